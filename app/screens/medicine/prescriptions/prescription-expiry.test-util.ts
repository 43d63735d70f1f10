import { getExpiryDate, getValidUntilDateText, isAlmostExpired } from './prescription-expiry';

/** The local calendar day `days` after the fake clock's day, as a date-only text. */
const localDayText = (days: number): string => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The almost-expired rule and the validity line, as they must hold in the zone of the run. */
export const describePrescriptionExpiry = (zone: string) =>
  describe(`prescription expiry in ${zone}`, () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The week ahead crosses the change to summer time in Europe.
      jest.setSystemTime(new Date(2026, 2, 25, 14, 30));
    });
    afterEach(() => jest.useRealTimers());

    it('runs in the zone it names', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      ['today', 0, '', true],
      ['yesterday', -1, '', false],
      ['in six days', 6, '', true],
      ['in seven days', 7, '', false],
      ['today, with a time of day already past', 0, 'T08:00:00', true],
      ['in seven days, at midnight', 7, 'T00:00:00', false],
    ])('an expiry %s is almost expired: %s', (_case, days, time, expected) => {
      const expiry = getExpiryDate(`${localDayText(days)}${time}`);
      expect(isAlmostExpired(expiry, Date.now())).toBe(expected);
    });

    it.each([undefined, null, '', 'soon'])(
      'a missing or unreadable expiry (%j) reads "Valid until unknown" with no mark',
      (expirationDate) => {
        const expiry = getExpiryDate(expirationDate);
        expect(getValidUntilDateText(expiry)).toBe('Valid until unknown');
        expect(isAlmostExpired(expiry, Date.now())).toBe(false);
      },
    );

    it('reads a date-only expiry as that local day', () => {
      expect(getValidUntilDateText(getExpiryDate(localDayText(0)))).toBe('Valid until 25 Mar 2026');
      expect(getExpiryDate('2026-03-31')).toEqual(new Date(2026, 2, 31, 23, 59, 59, 999));
    });
  });
