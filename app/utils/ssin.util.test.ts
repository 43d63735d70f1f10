/*
 * Exercises SSINUtil on eleven-digit numbers made of a two-digit year, month and day, a
 * three-digit code and two check digits. The year does not tell the century, so the check digits
 * do: each sample fits the rule for only one of them. Validation, birth date and formatting are
 * then tested on these same samples, plain and masked.
 */
import { SSINUtil } from './ssin.util';

// Check digits computed with the modulo-97 rule: born 30/07/1985 and born 01/01/2005.
const BORN_1985 = '85073003328';
/**
 * From 2000 on, a 2 goes before the first nine digits: 2050101123 leaves 12 modulo 97, and 97 - 12
 * = 85. Without the 2, as for 1985, 850730033 leaves 69, and 97 - 69 = 28.
 */
const BORN_2005 = '05010112385';

describe('SSINUtil', () => {
  // 850101016 divides evenly by 97, so its check number is 97 - 0 = 97 and not 00. The dotted form
  // fails here although its digits are right, because isValid takes bare digits only.
  it.each([
    ['born before 2000', BORN_1985, true],
    ['born from 2000 on', BORN_2005, true],
    ['first nine digits a multiple of 97, check 97', '85010101697', true],
    ['a wrong check digit', '85073003329', false],
    ['ten digits', '8507300332', false],
    ['twelve digits', '850730033280', false],
    ['the dotted form', '85.07.30-033.28', false],
    ['letters', '8507300332a', false],
    ['nothing', undefined, false],
  ])('isValid: %s', (_, text, expected) => {
    expect(SSINUtil.isValid(text)).toBe(expected);
  });

  // Unlike isValid, this accepts separators, in both the short and the complete mask, as well as
  // bare digits.
  it.each(['850730-033-28', '85.07.30-033.28', BORN_2005])(
    'isValidNonNumeric accepts the masked input %s',
    (text) => {
      expect(SSINUtil.isValidNonNumeric(text)).toBe(true);
    },
  );

  it('each number fits exactly one century rule', () => {
    expect([SSINUtil.isValidPre2000(BORN_1985), SSINUtil.isValidPost2000(BORN_1985)]).toEqual([
      true,
      false,
    ]);
    expect([SSINUtil.isValidPre2000(BORN_2005), SSINUtil.isValidPost2000(BORN_2005)]).toEqual([
      false,
      true,
    ]);
  });

  // Months count from zero as in the Date constructor, so 6 stands for July.
  it.each([
    [BORN_1985, [1985, 6, 30]],
    [BORN_2005, [2005, 0, 1]],
    ['85.07.30-033.28', [1985, 6, 30]],
  ])('parseBirthdateFromSSIN(%s) is local midnight of the birth day', (text, [y, m, d]) => {
    const date = SSINUtil.parseBirthdateFromSSIN(text);
    expect(date.getTime()).toBe(new Date(y, m, d).getTime());
  });

  // These hold month 00, day 30 of February and month 13. The Date constructor would roll such
  // values over to a neighbouring month, so an invalid date has to be given on purpose.
  it.each(['85003003328', '85023003328', '85130103328'])(
    'parseBirthdateFromSSIN(%s) without a calendar date is invalid',
    (text) => {
      expect(Number.isNaN(SSINUtil.parseBirthdateFromSSIN(text).getTime())).toBe(true);
    },
  );

  it('parseSSIN splits the digits and keeps the input', () => {
    expect(SSINUtil.parseSSIN('85.07.30-033.28')).toEqual({
      year: '85',
      month: '07',
      day: '30',
      code: '033',
      checkNumber: '28',
      ssin: '85.07.30-033.28',
    });
  });

  it.each([BORN_1985, '85.07.30-033.28'])(
    'formatToCompleteSSIN(%s) gives the three forms',
    (text) => {
      expect(SSINUtil.formatToCompleteSSIN(text)).toEqual({
        masked: '85.07.30-033.28',
        unmasked: BORN_1985,
        obfuscated: '85.07.30-***.**',
      });
    },
  );

  it('formatToCompleteSSIN of nothing is empty', () => {
    expect(SSINUtil.formatToCompleteSSIN(undefined)).toEqual({
      masked: '',
      unmasked: '',
      obfuscated: '',
    });
  });

  // Eleven digits plus two hyphens make 13 positions; with two dots in the date, a hyphen and a
  // dot after it they make 15.
  it('the masks have 13 and 15 positions', () => {
    expect(SSINUtil.SSIN_MINIMAL_MASK).toHaveLength(13);
    expect(SSINUtil.SSIN_COMPLETE_MASK).toHaveLength(15);
  });

  // An empty text counts as numeric, so isNumeric alone does not show that anything was entered.
  it.each([
    ['0123', true],
    ['', true],
    ['12.3', false],
  ])('isNumeric(%p) is %p; normalizeToNumeric drops dots and hyphens', (text, expected) => {
    expect(SSINUtil.isNumeric(text)).toBe(expected);
    expect(SSINUtil.normalizeToNumeric('85.07.30-033.28')).toBe(BORN_1985);
  });
});
