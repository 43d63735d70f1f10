import { createElement, type CSSProperties } from 'react';

export type { DatePickerProps } from './date-picker.types';

export interface DateInputProps {
  value: Date;
  /** Called with a complete day that the person set; a half-typed day reports nothing. */
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Language of the browser's month names where it follows the element's language. */
  locale?: string;
  accessibilityLabel?: string;
  style?: CSSProperties;
  testID?: string;
}

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

/** The local calendar day of a date as the element's "YYYY-MM-DD" text. */
export const toDateInputText = (date?: Date): string | undefined =>
  date && !Number.isNaN(date.getTime())
    ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : undefined;

/**
 * The day of the element's text on `base`, keeping the time of day of `base` as the phones'
 * pickers do; nothing for a text that is no whole existing day.
 */
export const fromDateInputText = (text: string, base: Date): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
};

/** The browser's own date field: its calendar and typing, bounded by the given days. */
export const DateInput = ({
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
  accessibilityLabel,
  style,
  testID,
}: DateInputProps) =>
  createElement('input', {
    type: 'date',
    value: toDateInputText(value) ?? '',
    min: toDateInputText(minimumDate),
    max: toDateInputText(maximumDate),
    lang: locale,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style,
    onChange: (event: { target: { value: string } }) => {
      const picked = fromDateInputText(event.target.value, value);
      if (picked) onChange(picked);
    },
  });
