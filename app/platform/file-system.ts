import { Directory, File, Paths } from 'expo-file-system';

import { FileUtil } from '@/utils/file.util';
import { RandomUtil } from '@/utils/random.util';

import type { AppFileSystem, PrivateFolder } from './file-system.types';

export type { AppFileSystem, FileDownloadOptions, PrivateFolder } from './file-system.types';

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
  downloadFile: async (url, fileName, headers, options = {}) => {
    const file = documentFile(fileName);
    // Into a file of its own first: a failed, cut off or late download never replaces the file
    // that is there, and only a complete one is moved into place.
    const partial = documentFile(`${fileName}.part-${RandomUtil.getAlphabetic(8)}`);
    const controller = new AbortController();
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      await File.downloadFileAsync(url, partial, {
        headers,
        idempotent: true,
        signal: controller.signal,
      });
      partial.moveSync(file, { overwrite: true });
      return file.uri;
    } catch (error) {
      try {
        if (partial.exists) partial.delete();
      } catch {
        // A left-over part file is never read; it only takes room.
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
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
