import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Directory, File, Paths } from 'expo-file-system';

import { FileUtil } from '@/utils/file.util';
import { RandomUtil } from '@/utils/random.util';

import type { CacheFolder } from './file-system-cache.types';

export type { CacheDownloadOptions, CacheFolder } from './file-system-cache.types';

const FOLDER_NAME = 'velmar-documents';

const folder = (): Directory => new Directory(Paths.cache, FOLDER_NAME);

const ensureFolder = (): Directory => {
  const directory = folder();
  if (!directory.exists) {
    directory.create({ intermediates: true, idempotent: true });
  }
  return directory;
};

const cacheFile = (fileName: string): File => {
  // Names can carry ids from outside: nothing may leave the cache folder.
  FileUtil.assertSafeFileName(fileName);
  return new File(ensureFolder(), fileName);
};

const deleteQuietly = (file: File): void => {
  try {
    if (file.exists) {
      file.delete();
    }
  } catch {
    // Cache files go at the next clearing anyway.
  }
};

/** A "file://" address as the native viewers want it: a plain path. */
const pathOf = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, ''));

export const cacheFolder: CacheFolder = {
  writeBase64File: async (fileName, base64) => {
    const file = cacheFile(fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  downloadFile: async (url, fileName, { headers, timeoutMs }) => {
    const target = cacheFile(fileName);
    // Into a file of its own first: a failed, cut off or late download never replaces the file
    // that is there, and only a complete one is moved into place.
    const partial = cacheFile(`${fileName}.part-${RandomUtil.getAlphabetic(8)}`);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await File.downloadFileAsync(url, partial, {
        headers,
        idempotent: true,
        signal: controller.signal,
      });
      partial.moveSync(target, { overwrite: true });
      return target.uri;
    } catch (error) {
      deleteQuietly(partial);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
  clear: async () => {
    const directory = folder();
    if (directory.exists) {
      directory.delete();
    }
  },
  openFile: async (uri, mimeType) => {
    if (Platform.OS === 'ios') {
      ReactNativeBlobUtil.ios.previewDocument(pathOf(uri));
      return;
    }
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(pathOf(uri), mimeType);
      return;
    }
    throw new Error('FileSystem :: No viewer on this platform');
  },
};
