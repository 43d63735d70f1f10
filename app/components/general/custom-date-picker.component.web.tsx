import React from 'react';
import { useTranslation } from 'react-i18next';

import type { DatePickerProps } from '@/platform/date-picker.types';

import { customDatePickerSettings } from './custom-date-picker.settings';
import { WebDatePickerDialog } from './web-date-picker-dialog.component';

export type CustomDatePickerProps = DatePickerProps;

/** Browsers have no date dialog of their own: the kit's dialog over the browser's date field. */
export const CustomDatePicker = (props: CustomDatePickerProps) => {
  const { t } = useTranslation();
  return <WebDatePickerDialog {...customDatePickerSettings(t)} {...props} />;
};
