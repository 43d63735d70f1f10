/** Files of the app's document directory, named by a plain file name (no folders). */
export interface AppFileSystem {
  /** Writes base64 content to the named file, replacing it; gives the file's address. */
  writeBase64File(fileName: string, base64: string): Promise<string>;
  /** Downloads into the named file, replacing it; gives the file's address. */
  downloadFile(url: string, fileName: string, headers?: Record<string, string>): Promise<string>;
}
