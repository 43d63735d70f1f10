/*
 * Checks the input field validators against tables of accepted and rejected texts. The validators
 * treat a missing text differently: the alphabetic check passes it, while the e-mail, phone and
 * data-URI checks reject it. The rows also fix how shallow some checks are, such as a date judged
 * by its form alone.
 */
import { TextValidator } from './text-validator.util';

describe('TextValidator', () => {
  it.each([
    ['jan.peeters@example.be', true],
    ['Mail me jan@example.be', false],
    ['my mail a@b.de', false],
    ['jan@example.be and more', false],
    ['  jan@example.be ', true],
    ['jan@example', false],
    ['jan@example.b', false],
    ['jan@@example.be', false],
    ['jan@ex@ample.be', false],
    ['jan@example.be.', false],
    [undefined, false],
  ])('validateIsEmail(%p) is %p', (text, expected) => {
    // The whole text has to be the address: blanks around it are tolerated, words beside it are
    // not.
    expect(TextValidator.validateIsEmail(text)).toBe(expected);
  });

  it.each([
    ['a Belgian mobile', '+32 470 12 34 56', 'BE', true],
    ['a Belgian mobile without region', '+32470123456', undefined, true],
    ['a foreign mobile with a Belgian region', '+33 6 12 34 56 78', 'BE', true],
    ['a Belgian landline: not mobile', '+32 2 123 45 67', 'BE', false],
    ['a Belgian mobile without "+"', '0470 12 34 56', 'BE', false],
    ['an invalid number', '+32 470', 'BE', false],
    ['an unknown region code', '+32470123456', 'ZZ', true],
    ['nothing', undefined, 'BE', false],
  ])('validateIsMobilePhoneNumber: %s', (_, text, region, expected) => {
    // The rows expecting true need a loaded parser, as without one every number is refused. An
    // unsupported region such as "ZZ" is dropped and the number's own "+32" decides; the "+" is
    // demanded even where the region would make a national number valid.
    expect(TextValidator.validateIsMobilePhoneNumber(text, region)).toBe(expected);
  });

  it.each([
    ['05/03/2024', true],
    ['31/02/2020', true],
    ['99/99/0000', true],
    ['5/03/2024', false],
    ['05/3/2024', false],
    ['05/03/24', false],
    ['05-03-2024', false],
  ])('validateIsDDMMYYYYDate(%p) is %p', (text, expected) => {
    // A true result does not promise a real day: 31/02/2020 passes, so a caller that needs a
    // calendar date must check further.
    expect(TextValidator.validateIsDDMMYYYYDate(text)).toBe(expected);
  });

  it.each([
    ["D'Hondt", true],
    ['Van den Broeck-Peeters', true],
    ['Élodie Müller-Þórsdóttir', true],
    ['N’Diaye', true],
    [undefined, true],
    ['Jan2', false],
    ['Jan!', false],
    ['Jan.', false],
    ['<script>', false],
  ])('validateAlphabetic(%p) is %p', (text, expected) => {
    expect(TextValidator.validateAlphabetic(text)).toBe(expected);
  });

  // The space stays too, so "D'Hondt-2 (b.v.)" becomes two words.
  it('replaceNonAlphabetic removes signs, apostrophes and hyphens but keeps digits', () => {
    expect(TextValidator.replaceNonAlphabetic("D'Hondt-2 (b.v.)")).toBe('DHondt2 bv');
    expect(TextValidator.replaceNonAlphabetic(undefined)).toBe('');
  });

  // Only the start of the text is compared; what follows the prefix is not decoded.
  it('recognises the data-URI prefixes of PNG images and PDF files', () => {
    expect(TextValidator.validateIsDataPNGImageBase64String('data:image/png;base64,AA')).toBe(true);
    expect(TextValidator.validateIsDataPNGImageBase64String('data:application/pdf;base64,AA')).toBe(
      false,
    );
    expect(
      TextValidator.validateIsDataApplicationPDFBase64String('data:application/pdf;base64,AA'),
    ).toBe(true);
    expect(TextValidator.validateIsDataApplicationPDFBase64String(undefined)).toBe(false);
  });
});
