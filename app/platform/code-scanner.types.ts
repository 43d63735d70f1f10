import type { StyleProp, ViewStyle } from 'react-native';

/** The one code format the app reads. */
export type CodeFormat = 'FORMAT_QR_CODE';

export interface CodeScannedEvent {
  nativeEvent: { code: string };
}

export interface CodeScannerErrorEvent {
  nativeEvent: { message?: string };
}

/** The camera view that reads codes and reports them against a prefix. */
export interface CodeScannerProps {
  codeFormat: CodeFormat;
  /** A code is reported as scanned only when its text starts with this, letter case included. */
  codePrefix?: string;
  /** A read code that starts with `codePrefix`. */
  onCodeScanned?: (event: CodeScannedEvent) => void;
  /** A read code that does not start with `codePrefix`. */
  onWrongCodeScanned?: () => void;
  onError?: (event: CodeScannerErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Exact and case-sensitive: a scanner without prefix accepts nothing. */
export const matchesCodePrefix = (code: string, prefix: string | undefined): boolean =>
  !!prefix && code.startsWith(prefix);
