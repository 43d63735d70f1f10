import { Directory, File, Paths } from 'expo-file-system';

import { FileUtil } from '@/utils/file.util';

import type { AppFileSystem, PrivateFolder } from './file-system.types';

export type { AppFileSystem, PrivateFolder } from './file-system.types';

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

/**
 * A folder of the app's own below the document directory (the app's private storage, kept across
 * updates), created on first write.
 */
export const privateFolder = (folderName: string): PrivateFolder => {
  FileUtil.assertSafeFileName(folderName);
  const folder = new Directory(Paths.document, folderName);
  const fileOf = (fileName: string): File => {
    FileUtil.assertSafeFileName(fileName);
    return new File(folder, fileName);
  };
  return {
    writeText: async (fileName, text) => {
      const file = fileOf(fileName);
      if (!folder.exists) {
        folder.create({ intermediates: true, idempotent: true });
      }
      file.create({ overwrite: true });
      file.write(text);
    },
    readText: async (fileName) => {
      const file = fileOf(fileName);
      return file.exists ? file.text() : undefined;
    },
    deleteFile: async (fileName) => {
      const file = fileOf(fileName);
      if (file.exists) {
        file.delete();
      }
    },
    listFileNames: async () =>
      folder.exists
        ? folder
            .list()
            .filter((entry) => entry instanceof File)
            .map((entry) => entry.name)
        : [],
  };
};
