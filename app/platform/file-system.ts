import { File, Paths } from 'expo-file-system';

import { FileUtil } from '@/utils/file.util';

import type { AppFileSystem } from './file-system.types';

export type { AppFileSystem } from './file-system.types';

const documentFile = (fileName: string): File => {
  // Names can carry ids from outside: nothing may leave the document directory.
  FileUtil.assertSafeFileName(fileName);
  return new File(Paths.document, fileName);
};

export const appFileSystem: AppFileSystem = {
  writeBase64File: async (fileName, base64) => {
    const file = documentFile(fileName);
    if (file.exists) {
      file.delete();
    }
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  downloadFile: async (url, fileName, headers) => {
    const file = documentFile(fileName);
    const downloaded = await File.downloadFileAsync(url, file, { headers, idempotent: true });
    return downloaded.uri;
  },
};
