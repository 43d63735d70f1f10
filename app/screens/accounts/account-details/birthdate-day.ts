import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { subDays } from 'date-fns/subDays';

import { DateUtil } from '@/utils/date.util';

/**
 * The calendar day the person picked, as the back end takes it. The picker's value is an ISO
 * UTC text; its first ten characters would be the day before wherever local midnight is not
 * midnight UTC, so the day is read on the local calendar. Undefined for a text that is no date.
 */
export const localDayOf = (value: string | undefined): string | undefined => {
  const date = DateUtil.parseDateSafe(value);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'yyyy-MM-dd');
};

/** Whether two texts (a stored day, a picked ISO moment) name the same local calendar day. */
export const isSameLocalDay = (a: string | undefined, b: string | undefined): boolean => {
  const first = DateUtil.parseDateSafe(a);
  const second = DateUtil.parseDateSafe(b);
  return (
    !Number.isNaN(first.getTime()) && !Number.isNaN(second.getTime()) && isSameDay(first, second)
  );
};

/** The latest moment a birth date may be: the end of yesterday, counted from now. */
export const yesterday = (): Date => endOfDay(subDays(new Date(), 1));
