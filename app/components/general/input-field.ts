import { JSUtil } from '@/utils/js.util';

/** The record that every input exchanges with its owner. */
export interface InputField {
  /** The typed text; a picked date's ISO-8601 text; a chosen country's two-letter code. */
  value?: string;
  isValid: boolean;
  /** Shown instead of `value` when not empty (a formatted date, a translated country name). */
  label?: string;
}

/** A check of a field's text. */
export type InputValidator = (text: string) => boolean;

/** The default check: some text is there (spaces count). */
export const isNotEmpty: InputValidator = (text) => !JSUtil.isEmpty(text);
