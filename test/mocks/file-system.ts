import type { AppFileSystem } from '@/platform/file-system.types';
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

export const resetFileSystemMock = (): void => {
  writtenFiles.clear();
  appFileSystem.writeBase64File.mockClear();
  appFileSystem.downloadFile.mockClear();
};
