import { addWeeks } from 'date-fns/addWeeks';
import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';

import { translate } from '@/i18n';
import { DateUtil } from '@/utils/date.util';

/**
 * The last moment a prescription can be collected: the end of the local day of its expiry (a
 * date-only text is that local day). Nothing when the text is absent; an invalid date when it
 * holds none.
 */
export const getExpiryDate = (expirationDate?: string | null): Date | undefined =>
  expirationDate ? endOfDay(DateUtil.parseDateSafe(expirationDate)) : undefined;

/**
 * Almost expired: the expiry lies between the moment the card was first drawn and one week later,
 * both ends included. An already expired or unknown expiry is not.
 */
export const isAlmostExpired = (expiry: Date | undefined, firstDrawnAt: Date | number): boolean => {
  if (!expiry || !isValid(expiry)) return false;
  const from = new Date(firstDrawnAt);
  const time = expiry.getTime();
  return time >= from.getTime() && time <= addWeeks(from, 1).getTime();
};

/** "Valid until" the date, or until "unknown" when the date is missing or not a date. */
export const getValidUntilDateText = (date?: Date | null): string =>
  translate('validUntilX', {
    date:
      date && isValid(date)
        ? DateUtil.format_DD_MMM_YYYY(date)
        : translate('unknown').toLowerCase(),
    interpolation: { escapeValue: false },
  });
