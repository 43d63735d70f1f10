/**
 * @jest-environment ./test/time-zone.environment.js
 * @time-zone America/New_York
 */
import '@/i18n';
import { isCertificateValid } from '@/screens/documents/covid-certificates/covid-certificate.rules';
import { DateUtil } from '@/utils/date.util';

import { getHealthCareElementDescription } from './medical-file.rules';

describe('medical-file and certificate dates west of UTC', () => {
  it('keep the calendar day of a date-only text', () => {
    // getTimezoneOffset is positive only west of UTC, so this fails first when the time zone
    // setting did not take effect.
    expect(new Date(2020, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
    // A date-only text parses as UTC midnight, which is 19:00 on 31 January in New York;
    // formatting that instant in local time would give 31 Jan instead of 1 Feb.
    expect(
      getHealthCareElementDescription({ startDate: '2015-02-01', endDate: '2015-04-01' }),
    ).toBe('1 Feb 2015 - 1 Apr 2015');
    expect(DateUtil.format_DD_MM_YYYY('2021-06-01')).toBe('01/06/2021');
    // Suspended until the local start of 10 March, so still suspended late on 9 March.
    expect(isCertificateValid('2026-03-10', new Date(2026, 2, 9, 23, 0))).toBe(false);
    expect(isCertificateValid('2026-03-10', new Date(2026, 2, 10, 0, 30))).toBe(true);
  });
});
