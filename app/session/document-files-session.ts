import { cacheFolder } from '@/platform/file-system-cache';
import { onReset } from '@/store/reset';

// Apart from the document files' naming and download code, which the start does not need.

const ignore = () => undefined;

/**
 * PDFs are kept only for the session: the cache folder is emptied now (at start) and after every
 * reset, logout included. Gives the function that stops the emptying on reset.
 */
export const keepDocumentFilesForTheSession = (): (() => void) => {
  cacheFolder.clear().catch(ignore);
  return onReset(() => {
    cacheFolder.clear().catch(ignore);
  });
};
