import React from 'react';
import { useTranslation } from 'react-i18next';

import { DatePicker, type DatePickerProps } from '@/platform/date-picker';

import { customDatePickerSettings } from './custom-date-picker.settings';

export type CustomDatePickerProps = DatePickerProps;

/** The platform date picker with the app's texts and look; the caller's settings win. */
export const CustomDatePicker = (props: CustomDatePickerProps) => {
  const { t } = useTranslation();
  return <DatePicker {...customDatePickerSettings(t)} {...props} />;
};
