/** Options of a download into the cache folder. */
export interface CacheDownloadOptions {
  headers?: Record<string, string>;
  /** The download fails when it has not finished by then. */
  timeoutMs: number;
}

/**
 * Files the app keeps only for a while (downloaded and offline PDFs), in one cache folder of its
 * own that is emptied on logout, on a reset and at start, by plain file name.
 */
export interface CacheFolder {
  /** Writes base64 content to the named file, replacing it; gives the file's address. */
  writeBase64File(fileName: string, base64: string): Promise<string>;
  /**
   * Downloads into the named file; gives the file's address. An error answer, a time-out or a
   * failed transfer rejects and leaves an earlier file of that name as it was.
   */
  downloadFile(url: string, fileName: string, options: CacheDownloadOptions): Promise<string>;
  /** Removes every file of the folder. */
  clear(): Promise<void>;
  /**
   * Offers the file to the system viewer (iOS preview, an Android view intent, a browser tab);
   * resolves once it was handed over. Rejects when the platform cannot open it.
   */
  openFile(uri: string, mimeType: string): Promise<void>;
}
