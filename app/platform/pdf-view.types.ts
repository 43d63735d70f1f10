import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF shown in place, from a local file address, an object URL or a PDF data URL. */
export interface PdfViewProps {
  source: string;
  /** The document is drawn. */
  onLoadComplete?: () => void;
  /** The document cannot be shown (not a PDF, unreadable file). */
  onError?: (error: unknown) => void;
  /** Its title for a screen reader. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
