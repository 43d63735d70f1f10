/*
 * Pins down which PINs are accepted, first by counting over all possible codes, then by single
 * cases, and checks the error text for each result.
 */
import { getPinCodeErrorText, getPinCodeValidity, PinCodeValidity } from './pin-code-validity';

describe('getPinCodeValidity', () => {
  it('refuses exactly the ten repeated digits and the seven rising runs of all 10,000 codes', () => {
    // Padding turns 7 into '0007', so codes with leading zeros are covered too.
    const refused = Array.from({ length: 10_000 }, (_, n) => String(n).padStart(4, '0')).filter(
      (code) => getPinCodeValidity(code) !== PinCodeValidity.VALID,
    );
    // Ten repeated digits plus seven runs starting at 0 to 6 make 17; a run from 7 would need a
    // digit after 9.
    expect(refused).toHaveLength(17);
    expect(refused).toEqual(
      expect.arrayContaining(['0000', '7777', '0123', '3456', '6789', '9999']),
    );
  });

  // '4321' falls and '8901' wraps from 9 to 0, so both pass. '12a4' has four characters, yet a
  // non-digit is reported as a length error.
  it.each([
    ['0000', PinCodeValidity.INVALID_COMPLEXITY],
    ['7777', PinCodeValidity.INVALID_COMPLEXITY],
    ['0123', PinCodeValidity.INVALID_COMPLEXITY],
    ['3456', PinCodeValidity.INVALID_COMPLEXITY],
    ['6789', PinCodeValidity.INVALID_COMPLEXITY],
    ['4321', PinCodeValidity.VALID],
    ['8901', PinCodeValidity.VALID],
    ['1235', PinCodeValidity.VALID],
    ['1123', PinCodeValidity.VALID],
    ['', PinCodeValidity.INVALID_LENGTH],
    ['123', PinCodeValidity.INVALID_LENGTH],
    ['12345', PinCodeValidity.INVALID_LENGTH],
    ['12a4', PinCodeValidity.INVALID_LENGTH],
  ])('%p is %s', (code, validity) => {
    expect(getPinCodeValidity(code)).toBe(validity);
  });

  it.each([
    [PinCodeValidity.INVALID_COMPLEXITY, 'Enter a more complex pin code'],
    [PinCodeValidity.INVALID_LENGTH, 'Enter a 4-digit pin code'],
    [PinCodeValidity.VALID, undefined],
  ])('error text of %s', (validity, text) => {
    expect(getPinCodeErrorText(validity)).toBe(text);
  });
});
