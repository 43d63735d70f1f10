import type { CacheDownloadOptions, CacheFolder } from '@/platform/file-system-cache.types';
import { FileUtil } from '@/utils/file.util';

// The PDF cache folder in memory: files by name as base64. Downloads really go out, so MSW
// answers them (and an error answer or a time-out fails them as on a phone); opened files are
// recorded.
export const cachedFiles = new Map<string, string>();
export const openedFiles: { uri: string; mimeType: string }[] = [];

export const cacheUriOf = (fileName: string): string =>
  `file:///cache/velmar-documents/${fileName}`;

export const cacheFolder = {
  writeBase64File: jest.fn(async (fileName: string, base64: string) => {
    FileUtil.assertSafeFileName(fileName);
    cachedFiles.set(fileName, base64);
    return cacheUriOf(fileName);
  }),
  downloadFile: jest.fn(
    async (url: string, fileName: string, { headers, timeoutMs }: CacheDownloadOptions) => {
      FileUtil.assertSafeFileName(fileName);
      // Loaded on first use: a jsdom test that never downloads has no TextEncoder for axios.
      const { default: axios } = await import('axios');
      const { data } = await axios.get<ArrayBuffer>(url, {
        headers,
        timeout: timeoutMs,
        responseType: 'arraybuffer',
      });
      cachedFiles.set(fileName, Buffer.from(data).toString('base64'));
      return cacheUriOf(fileName);
    },
  ),
  clear: jest.fn(async () => {
    cachedFiles.clear();
  }),
  openFile: jest.fn(async (uri: string, mimeType: string) => {
    openedFiles.push({ uri, mimeType });
  }),
} satisfies CacheFolder;

export const resetFileSystemCacheMock = (): void => {
  cachedFiles.clear();
  openedFiles.length = 0;
  Object.values(cacheFolder).forEach((fn) => fn.mockClear());
};
