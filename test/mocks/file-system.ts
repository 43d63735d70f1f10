import type { AppFileSystem, PrivateFolder } from '@/platform/file-system.types';
import { FileUtil } from '@/utils/file.util';

// An in-memory document directory: written and downloaded files by name, with the same file-name
// check as the real one.
export const writtenFiles = new Map<string, string>();

const uriOf = (fileName: string): string => `file:///document/${fileName}`;

export const appFileSystem = {
  writeBase64File: jest.fn(async (fileName: string, base64: string) => {
    FileUtil.assertSafeFileName(fileName);
    writtenFiles.set(fileName, base64);
    return uriOf(fileName);
  }),
  downloadFile: jest.fn(async (_url: string, fileName: string) => {
    FileUtil.assertSafeFileName(fileName);
    writtenFiles.set(fileName, '');
    return uriOf(fileName);
  }),
} satisfies AppFileSystem;

/** The private folders by folder name, each its files by name. */
export const privateFolders = new Map<string, Map<string, string>>();

export const privateFolder = (folderName: string): PrivateFolder => {
  FileUtil.assertSafeFileName(folderName);
  const files = (): Map<string, string> => {
    if (!privateFolders.has(folderName)) {
      privateFolders.set(folderName, new Map());
    }
    return privateFolders.get(folderName)!;
  };
  const checked = (fileName: string): string => {
    FileUtil.assertSafeFileName(fileName);
    return fileName;
  };
  return {
    writeText: async (fileName, text) => {
      files().set(checked(fileName), text);
    },
    readText: async (fileName) => files().get(checked(fileName)),
    deleteFile: async (fileName) => {
      files().delete(checked(fileName));
    },
    listFileNames: async () => [...files().keys()],
  };
};

export const resetFileSystemMock = (): void => {
  writtenFiles.clear();
  privateFolders.clear();
  appFileSystem.writeBase64File.mockClear();
  appFileSystem.downloadFile.mockClear();
};
