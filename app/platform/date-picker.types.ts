import type { StyleProp, ViewStyle } from 'react-native';

/** A date picker shown on request; the caller closes it (sets `open` false) in both handlers. */
export interface DatePickerProps {
  /** The date the picker starts at. */
  date: Date;
  open: boolean;
  /** Shown as a dialog over the screen rather than in place. */
  modal?: boolean;
  mode?: 'date';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Month names and layout; the platform's own where it cannot be set. */
  locale?: string;
  /** A title of the dialog; none leaves the platform's default. */
  title?: string | null;
  /** What the date is ("Date of birth"): the spoken name of the dialog and its field. */
  accessibilityLabel?: string;
  confirmText?: string;
  cancelText?: string;
  theme?: 'light' | 'dark' | 'auto';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
