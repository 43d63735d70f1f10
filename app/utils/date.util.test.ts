import i18next from 'i18next';

import { DateUtil } from './date.util';

const setLanguage = (language: string | undefined): void => {
  (i18next as { language?: string }).language = language;
};

// 14:07 UTC on 5 March 2024 is 15:07 in Brussels (winter time).
const INSTANT = '2024-03-05T14:07:00Z';

describe('DateUtil', () => {
  afterEach(() => setLanguage(undefined));

  it.each([
    ['nl', 'nl-BE', '5 mrt 2024', '05 maart 2024', 'mrt'],
    ['fr', 'fr-BE', '5 mars 2024', '05 mars 2024', 'mars'],
    ['en', 'en-BE', '5 Mar 2024', '05 March 2024', 'Mar'],
    ['de', 'en-BE', '5 Mar 2024', '05 March 2024', 'Mar'],
  ])('in %s formats in %s', (language, locale, shortDate, longDate, month) => {
    setLanguage(language);
    expect(DateUtil.languageToLocale()).toBe(locale);
    expect(DateUtil.format_DD_MMM_YYYY(INSTANT)).toBe(shortDate);
    expect(DateUtil.format_DD_MMstringLong_YYYY(INSTANT)).toBe(longDate);
    expect(DateUtil.getMonthInString(INSTANT)).toBe(month);
    expect(DateUtil.format_DD_MM_YYYY(INSTANT)).toBe('05/03/2024');
    expect(DateUtil.format_HH_MM(INSTANT)).toBe('15:07');
    expect(DateUtil.formatValidDateTime(INSTANT)).toBe(`${shortDate} - 15:07`);
  });

  it.each([
    ['format_DD_MMstring_YYYY', '05 mrt 2024', '05 mars 2024', '05 Mar 2024'],
    ['format_MM_YY', '03/24', '03/24', '03/24'],
    ['format_DD_MM', '05/03', '05/03', '05/03'],
    ['getDayInNumbers', '05', '05', '05'],
    ['getYearInNumbers', '2024', '2024', '2024'],
    ['getMonthInNumbers', '3', '3', '3'],
    ['getMonthInLongString', 'maart', 'mars', 'March'],
  ] as const)('%s gives %p in nl, %p in fr and %p in en', (method, nl, fr, en) => {
    setLanguage('nl');
    expect(DateUtil[method](INSTANT)).toBe(nl);
    setLanguage('fr');
    expect(DateUtil[method](INSTANT)).toBe(fr);
    setLanguage('en');
    expect(DateUtil[method](INSTANT)).toBe(en);
  });

  it.each(['', 'unknown', '2024-13-45'])('shows a text without a date (%p) as nothing', (text) => {
    expect(DateUtil.format_DD_MMM_YYYY(text)).toBe('');
    expect(DateUtil.format_HH_MM(text)).toBe('');
    expect(DateUtil.formatValidDateTime(text)).toBe('');
  });

  it('shows 00:05 after midnight, not 24:05', () => {
    expect(DateUtil.format_HH_MM('2024-03-05T00:05:00')).toBe('00:05');
  });

  it.each([
    ['a date-time with an offset is read at that offset', '2024-07-01T10:00:00+02:00', 10, 0],
    ['a date-time without offset is local time', '2024-07-01T10:30:00', 10, 30],
    ['a date-time with fractions and Z', '2024-01-01T10:30:00.123Z', 11, 30],
  ])('parseDateSafe: %s', (_, text, hours, minutes) => {
    const date = DateUtil.parseDateSafe(text);
    expect([date.getHours(), date.getMinutes()]).toEqual([hours, minutes]);
  });

  it('takes a date as it is', () => {
    const date = new Date(2024, 2, 5, 8, 0);
    expect(DateUtil.parseDateSafe(date).getTime()).toBe(date.getTime());
  });

  it.each<[string, unknown]>([
    ['30 February with a time', '2024-02-30T10:00:00'],
    ['31 April late in the day, in UTC', '2024-04-31T23:00Z'],
    ['hour 24', '2024-03-05T24:00'],
    ['minute 60', '2024-03-05T10:60'],
    ['month 13', '2024-13-01T10:00'],
    ['null', null],
    ['true', true],
    ['0', 0],
    ['milliseconds', 1709647620000],
    ['a record', { date: '2024-03-05' }],
    ['a list', ['2024-03-05']],
  ])('%s is no date: shown as nothing and sorted with the undated', (_, value) => {
    const input = value as string;
    expect(DateUtil.format_DD_MM_YYYY(input)).toBe('');
    expect(DateUtil.formatValidDateTime(input)).toBe('');
    expect(DateUtil.format_HH_MM(input)).toBe('');
    expect(Number.isNaN(DateUtil.parseDateSafe(value).getTime())).toBe(true);
    expect(DateUtil.isDateText(value)).toBe(false);
  });

  it.each(['2024-02-29T10:00:00', '2024-04-30T23:00Z', '2024-03-05T23:59:59', '2024-03-05'])(
    '%s is a real date',
    (text) => {
      expect(DateUtil.isDateText(text)).toBe(true);
      expect(DateUtil.format_DD_MM_YYYY(text)).not.toBe('');
    },
  );

  describe('a date without time is a calendar day', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each(['Europe/Brussels', 'America/New_York', 'Pacific/Kiritimati'])(
      'keeps its day and shows no time in %s',
      (timeZone) => {
        process.env.TZ = timeZone;
        const date = DateUtil.parseDateSafe('2024-07-05');
        expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 6, 5]);
        expect(DateUtil.formatValidDateTime('2024-07-05')).toBe('5 Jul 2024');
        expect(DateUtil.format_DD_MM_YYYY('2024-01-01')).toBe('01/01/2024');
      },
    );

    it('gives an invalid date for a day that does not exist', () => {
      expect(Number.isNaN(DateUtil.parseDateSafe('2023-02-29').getTime())).toBe(true);
    });
  });

  it('getDateFNSLocale follows the interface language', () => {
    setLanguage('nl-BE');
    expect(DateUtil.getDateFNSLocale().code).toBe('nl-BE');
    setLanguage('fr');
    expect(DateUtil.getDateFNSLocale().code).toBe('fr');
    setLanguage('en');
    expect(DateUtil.getDateFNSLocale().code).toBe('en-GB');
  });
});
