/*
 * Checks the text clean-up helpers through tables of input and exact output. Each case calls a
 * static method directly, so the cases share no state and may run in any order. Missing input is
 * covered as well, since the methods differ there: some give an empty text, others undefined.
 */
import { StringUtil } from './string.util';

describe('StringUtil', () => {
  it.each([
    ['+32470123456', '+32*******56'],
    ['1234', '12334'],
    ['', ''],
    [undefined, ''],
  ])('scatterPhoneNumber(%p) is %p', (text, expected) => {
    // Twelve characters keep 3 and 2 and hide 12 - 5 = 7. For "1234" nothing is hidden and the two
    // kept slices overlap: "123" plus "34" gives "12334".
    expect(StringUtil.scatterPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['comma between two words gets a space', 'apples,pears', 'apples, pears'],
    ['comma followed by a space keeps one space', 'apples, pears', 'apples, pears'],
    ['two sentences start on separate lines', 'Take one.  Then rest.', 'Take one.\nThen rest.'],
    ['a run of stops ends the sentence once', 'Wait... Then go', 'Wait.\nThen go'],
    ['line breaks and tabs inside a sentence become spaces', 'one\ntwo\t\tthree', 'one two three'],
    ['runs of spaces do not glue words', 'take  two   tablets', 'take two tablets'],
    ['decimal numbers stay whole', 'Take 2.5 mg or 2,5 mg daily', 'Take 2.5 mg or 2,5 mg daily'],
    [
      'abbreviations and initials keep their stop',
      'Dr. Peeters and J. Janssens',
      'Dr. Peeters and J. Janssens',
    ],
    ['dotted abbreviations keep their stop', 'Use e.g. Dafalgan', 'Use e.g. Dafalgan'],
    ['web addresses stay whole', 'See www.example.be for more.', 'See www.example.be for more.'],
    [
      'a sentence ending in an address still ends',
      'Go to www.example.be. Thanks',
      'Go to www.example.be.\nThanks',
    ],
  ])('removeLineSeparators: %s', (_, text, expected) => {
    // White space is collapsed before sentences are split, so the only line feeds in a result are
    // those put between sentences. A stop splits only when a blank and a capital or digit follow,
    // which spares "2.5" and a final stop.
    expect(StringUtil.removeLineSeparators(text)).toBe(expected);
  });

  it('removeLineSeparators keeps a missing text missing', () => {
    expect(StringUtil.removeLineSeparators(undefined)).toBeUndefined();
  });

  it.each([
    ['text  \n\n', 'text'],
    ['text\n', 'text'],
    ['text \n', 'text'],
    ['a\nb', 'a\nb'],
  ])('removeTrailingNewlines(%p) is %p', (text, expected) => {
    // A single trailing line feed is too short for the first replacement and falls to the second;
    // "text \n" goes in the first.
    expect(StringUtil.removeTrailingNewlines(text)).toBe(expected);
  });

  it('removeSpaces replaces each run of white space', () => {
    expect(StringUtil.removeSpaces(' 0470 12\t34 ')).toBe('04701234');
    expect(StringUtil.removeSpaces('a  b c', '-')).toBe('a-b-c');
  });

  // `as const` keeps the method names literal, so that `StringUtil[method]` type-checks.
  it.each([
    ['toFirstLetterUppercase', 'hello World', 'Hello World'],
    ['toFirstLetterLowercase', 'Hello World', 'hello World'],
    ['toFirstLetterUppercase', undefined, ''],
    ['toFirstLetterLowercase', '', ''],
  ] as const)('%s(%p) is %p', (method, text, expected) => {
    expect(StringUtil[method](text)).toBe(expected);
  });

  it('safeGetInitialLetter gives the first character, or nothing', () => {
    expect(StringUtil.safeGetInitialLetter('Émile')).toBe('É');
    // Empty text gives undefined here, not an empty text.
    expect(StringUtil.safeGetInitialLetter('')).toBeUndefined();
  });
});
