/*
 * Checks how purchases are grouped into month sections and when a purchase may open its product
 * information. The section cases run through a helper that reduces a section to its title and the
 * descriptions in it, so one deep comparison covers the grouping, the order of the months and the
 * order within a month. The second table hands a code, a code type and the feature flag straight
 * to the predicate.
 */
import { IdentifierCodeType, type Purchase } from '@/api/models/pharmacy.model';

import { canOpenProductInformation, toPurchaseSections } from './purchase-sections';

/**
 * The description falls back to the date text, which tells purchases apart in the expected lists;
 * the two of May 2024 get their own.
 */
const purchase = (handOverDate: string, description = handOverDate): Purchase => ({
  handOverDate,
  description,
});

/** Title and descriptions of each section. */
const shape = (purchases: Purchase[]) =>
  toPurchaseSections(purchases).map((section) => [
    section.title,
    section.data.map((item) => item.description),
  ]);

describe('toPurchaseSections', () => {
  // In May 2024 the 20th is delivered before the 3rd and stays first: the months are sorted, the
  // purchases inside one are not.
  it.each<[string, Purchase[], [string, string[]][]]>([
    [
      'three months over two years, newest first',
      [purchase('2023-12-18'), purchase('2024-03-04T10:30:00'), purchase('2024-01-09')],
      [
        ['March 2024', ['2024-03-04T10:30:00']],
        ['January 2024', ['2024-01-09']],
        ['December 2023', ['2023-12-18']],
      ],
    ],
    [
      'two in one month in the delivered order',
      [purchase('2024-05-20', 'the 20th'), purchase('2024-05-03', 'the 3rd')],
      [['May 2024', ['the 20th', 'the 3rd']]],
    ],
    [
      'the same month in two years',
      [purchase('2023-06-01'), purchase('2024-06-02')],
      [
        ['June 2024', ['2024-06-02']],
        ['June 2023', ['2023-06-01']],
      ],
    ],
    ['nothing', [], []],
    ['a purchase without a readable date', [{ description: 'x' }, purchase('not a date')], []],
  ])('%s', (_name, purchases, expected) => {
    expect(shape(purchases)).toEqual(expected);
  });

  it('keeps a date-only day in its month in the phone zone', () => {
    expect(shape([purchase('2024-03-01')])).toEqual([['March 2024', ['2024-03-01']]]);
  });
});

describe('canOpenProductInformation', () => {
  // The first row passes the plain text 'CNK' and expects true, so the enum's value has to stay
  // exactly that text.
  it.each([
    ['a CNK purchase with the feature on', { code: '0061358', codeType: 'CNK' }, true, true],
    ['without the feature', { code: '0061358', codeType: IdentifierCodeType.CNK }, false, false],
    ['an empty code', { code: '', codeType: IdentifierCodeType.CNK }, true, false],
    ['no code', { codeType: IdentifierCodeType.CNK }, true, false],
    ['another code type', { code: '5410000000001', codeType: 'GTIN' }, true, false],
    ['no code type', { code: '0061358' }, true, false],
  ])('%s', (_name, item, offered, expected) => {
    expect(canOpenProductInformation(item, offered)).toBe(expected);
  });
});
