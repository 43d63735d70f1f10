import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { DateUtil } from '@/utils/date.util';

/**
 * Where the birth-date picker opens: the field's date, a date-only text being that local day; the
 * start of today when the field holds no date, since the phones' pickers cannot show an invalid one.
 */
export const birthdatePickerStartDate = (value: string | undefined, now: Date): Date => {
  if (!value) return startOfDay(now);
  const date = DateUtil.parseDateSafe(value);
  return isValid(date) ? date : startOfDay(now);
};
