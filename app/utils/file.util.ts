import { AppConstants } from '@/config/app-constants';

/** A plain file name: letters, digits, "-", "_" and dots, not starting with a dot; no folders. */
const SAFE_FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

export class FileUtil {
  /** The data URL with its first octet-stream prefix replaced by `prefix`. */
  static replaceOctetStreamDataTypeTo(dataUrl: string, prefix: string): string;
  static replaceOctetStreamDataTypeTo(
    dataUrl: string | null | undefined,
    prefix: string,
  ): string | undefined;
  static replaceOctetStreamDataTypeTo(
    dataUrl: string | null | undefined,
    prefix: string,
  ): string | undefined {
    return dataUrl?.replace(AppConstants.dataTypes.APPLICATION_OCTET_STREAM_BASE64, () => prefix);
  }

  /** True for a name that stays inside its directory ("velmar-document-42.pdf"). */
  static isSafeFileName(fileName: string | null | undefined): boolean {
    return !!fileName && SAFE_FILE_NAME.test(fileName) && !fileName.includes('..');
  }

  static assertSafeFileName(fileName: string | null | undefined): asserts fileName is string {
    if (!FileUtil.isSafeFileName(fileName)) {
      throw new Error('FileUtil :: Refused file name');
    }
  }
}
