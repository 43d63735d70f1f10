import type {
  AppFileSystem,
  FileDownloadOptions,
  PrivateFolder,
} from '@/platform/file-system.types';
import { FileUtil } from '@/utils/file.util';

// An in-memory document directory: written and downloaded files by name (as base64), with the
// same file-name check as the real one. Downloads really go out, so MSW answers them, and an
// error answer or a time-out fails them as on a phone.
export const writtenFiles = new Map<string, string>();

export const documentUriOf = (fileName: string): string => `file:///document/${fileName}`;

export const appFileSystem = {
  writeBase64File: jest.fn(async (fileName: string, base64: string) => {
    FileUtil.assertSafeFileName(fileName);
    writtenFiles.set(fileName, base64);
    return documentUriOf(fileName);
  }),
  downloadFile: jest.fn(
    async (
      url: string,
      fileName: string,
      headers?: Record<string, string>,
      options: FileDownloadOptions = {},
    ) => {
      FileUtil.assertSafeFileName(fileName);
      // Loaded on first use: a jsdom test that never downloads has no TextEncoder for axios.
      const { default: axios } = await import('axios');
      const { data } = await axios.get<ArrayBuffer>(url, {
        headers,
        timeout: options.timeoutMs,
        responseType: 'arraybuffer',
      });
      writtenFiles.set(fileName, Buffer.from(data).toString('base64'));
      return documentUriOf(fileName);
    },
  ),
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
