import { FileUtil } from '@/utils/file.util';

import type { CacheFolder } from './file-system-cache.types';

export type { CacheDownloadOptions, CacheFolder } from './file-system-cache.types';

// A browser has no cache folder: a file is an object URL of its bytes, kept until the folder is
// cleared, when every URL is revoked so nothing of it stays reachable.
const objectUrls = new Map<string, string>();

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf' };

const mimeTypeOf = (fileName: string): string =>
  MIME_TYPES[fileName.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

const keep = (fileName: string, blob: Blob): string => {
  const earlier = objectUrls.get(fileName);
  const url = URL.createObjectURL(blob);
  objectUrls.set(fileName, url);
  if (earlier) {
    URL.revokeObjectURL(earlier);
  }
  return url;
};

const bytesOf = (base64: string): Uint8Array<ArrayBuffer> => {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) {
    bytes[index] = text.charCodeAt(index);
  }
  return bytes;
};

export const cacheFolder: CacheFolder = {
  writeBase64File: async (fileName, base64) => {
    FileUtil.assertSafeFileName(fileName);
    return keep(fileName, new Blob([bytesOf(base64)], { type: mimeTypeOf(fileName) }));
  },
  downloadFile: async (url, fileName, { headers, timeoutMs }) => {
    FileUtil.assertSafeFileName(fileName);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { headers, signal: controller.signal });
      // An error page is no file: fail as the native download does.
      if (!response.ok) {
        throw new Error(`FileSystem :: Download failed with status ${response.status}`);
      }
      const body = await response.blob();
      return keep(fileName, new Blob([body], { type: mimeTypeOf(fileName) }));
    } finally {
      clearTimeout(timer);
    }
  },
  clear: async () => {
    objectUrls.forEach((url) => URL.revokeObjectURL(url));
    objectUrls.clear();
  },
  // The browser's own PDF viewer, in a tab of its own.
  openFile: async (uri) => {
    window.open(uri, '_blank', 'noopener');
  },
};
