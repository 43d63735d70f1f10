import { FileUtil } from '@/utils/file.util';

import type { AppFileSystem, PrivateFolder } from './file-system.types';

export type { AppFileSystem, FileDownloadOptions, PrivateFolder } from './file-system.types';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
};

const mimeTypeOf = (fileName: string): string =>
  MIME_TYPES[fileName.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

// A browser has no document directory: a written file becomes a data URL, a download an object
// URL of the answer, both shown or opened by the browser itself.
export const appFileSystem: AppFileSystem = {
  writeBase64File: async (fileName, base64) => {
    FileUtil.assertSafeFileName(fileName);
    return `data:${mimeTypeOf(fileName)};base64,${base64}`;
  },
  downloadFile: async (url, fileName, headers, options = {}) => {
    FileUtil.assertSafeFileName(fileName);
    const controller = options.timeoutMs === undefined ? undefined : new AbortController();
    const timer = controller && setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      const response = await fetch(
        url,
        controller ? { headers, signal: controller.signal } : { headers },
      );
      // An error page is no file: fail as the native download does.
      if (!response.ok) {
        throw new Error(`FileSystem :: Download failed with status ${response.status}`);
      }
      return URL.createObjectURL(await response.blob());
    } finally {
      clearTimeout(timer);
    }
  },
};

const noFolders = async (): Promise<never> => {
  throw new Error('FileSystem :: A browser has no private folders');
};

/** A browser has no folders of the app's own: what a phone keeps in one, the web keeps elsewhere. */
export const privateFolder = (folderName: string): PrivateFolder => {
  FileUtil.assertSafeFileName(folderName);
  return {
    writeText: noFolders,
    readText: noFolders,
    deleteFile: noFolders,
    listFileNames: noFolders,
  };
};
