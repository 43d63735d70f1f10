import { Platform, type TextInputProps } from 'react-native';

export interface FieldAccessibility {
  /** The spoken name of the field ("Text input for …"). */
  label: string;
  value?: string;
  disabled: boolean;
  /** The field shows its error state. */
  invalid?: boolean;
  /** The id of the hint shown under the field, while it is shown. */
  hintId?: string;
}

/**
 * The block of a titled field. On phones it is one adjustable element that speaks for the field.
 * A browser would draw that as a slider around the real text box, so there the block has no role
 * and the text box inside is the one control.
 */
export const fieldBlockAccessibility = ({ label, value, disabled }: FieldAccessibility) =>
  Platform.OS === 'web'
    ? {}
    : {
        accessible: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: label,
        accessibilityValue: { text: value },
        accessibilityState: { disabled },
      };

/**
 * What the text box of a titled field says in a browser: the field's name, its disabled and error
 * states and its hint. (Phones read these from the block.) The browser build reads aria-describedby
 * and aria-invalid, which the native types do not list.
 */
export const fieldBoxAccessibility = ({ label, disabled, invalid, hintId }: FieldAccessibility) =>
  (Platform.OS === 'web'
    ? {
        'aria-label': label,
        ...(disabled ? { 'aria-disabled': true } : undefined),
        ...(invalid ? { 'aria-invalid': true } : undefined),
        ...(hintId ? { 'aria-describedby': hintId } : undefined),
      }
    : {}) as TextInputProps;

/** The role of a bare text box: adjustable on phones; in a browser the input's own (a textbox). */
export const textBoxRole = (): 'adjustable' | undefined =>
  Platform.OS === 'web' ? undefined : 'adjustable';

/**
 * A titled field drawn inside a button that opens a picker (a date). In a browser the button is
 * the one control: it says the value it holds, and the text box drawn inside it is neither
 * focusable nor read a second time. Phones read the button's value and skip what is inside it.
 */
export const pickerButtonAccessibility = (title: string, shownValue: string | undefined) =>
  Platform.OS === 'web'
    ? {
        buttonLabel: shownValue ? `${title}, ${shownValue}` : title,
        drawnField: { 'aria-hidden': true } as const,
        fieldProps: { editable: false, showNonEditableState: false },
      }
    : { buttonLabel: title, drawnField: {}, fieldProps: {} };
