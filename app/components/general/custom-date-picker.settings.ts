import type { TFunction } from 'i18next';

import type { DatePickerProps } from '@/platform/date-picker.types';

/** The app's one look of the date picker: month names in Belgian English whatever the app language. */
export const CUSTOM_DATE_PICKER_LOCALE = 'en-BE';

/** The fixed settings under the caller's own; the buttons follow the app language. */
export const customDatePickerSettings = (t: TFunction): Partial<DatePickerProps> => ({
  style: { flex: 1 },
  title: null,
  confirmText: t('confirm'),
  cancelText: t('cancel'),
  theme: 'light',
  locale: CUSTOM_DATE_PICKER_LOCALE,
});
