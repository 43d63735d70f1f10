/** Options of a download into the document directory. */
export interface FileDownloadOptions {
  /** The download fails when it has not finished by then; without it, no limit of its own. */
  timeoutMs?: number;
}

/** Files of the app's document directory, named by a plain file name (no folders). */
export interface AppFileSystem {
  /** Writes base64 content to the named file, replacing it; gives the file's address. */
  writeBase64File(fileName: string, base64: string): Promise<string>;
  /**
   * Downloads into the named file, replacing it; gives the file's address. An error answer, a
   * failed transfer or one still running after `options.timeoutMs` rejects and leaves an earlier
   * file of that name as it was.
   */
  downloadFile(
    url: string,
    fileName: string,
    headers?: Record<string, string>,
    options?: FileDownloadOptions,
  ): Promise<string>;
}

/**
 * Files of one folder of the app's own that nothing else reads (not the person's documents), by
 * plain file name. A name that could leave the folder is refused before anything is touched.
 */
export interface PrivateFolder {
  /** Writes the text to the named file, replacing it. */
  writeText(fileName: string, text: string): Promise<void>;
  /** The text of the named file, or undefined when there is no such file. */
  readText(fileName: string): Promise<string | undefined>;
  /** Deletes the named file; nothing happens when there is none. */
  deleteFile(fileName: string): Promise<void>;
  /** The names of the files in the folder. */
  listFileNames(): Promise<string[]>;
}
