/*
 * Checks the swap of a data URL's prefix and the rule for plain file names.
 */
import { FileUtil } from './file.util';

const OCTET = 'data:application/octet-stream;base64,';
const PNG = 'data:image/png;base64,';

describe('FileUtil', () => {
  // The second prefix stays, and a URL without the octet-stream prefix comes back unchanged.
  it('replaceOctetStreamDataTypeTo changes only the first octet-stream prefix', () => {
    expect(FileUtil.replaceOctetStreamDataTypeTo(`${OCTET}AAA${OCTET}`, PNG)).toBe(
      `${PNG}AAA${OCTET}`,
    );
    expect(FileUtil.replaceOctetStreamDataTypeTo(`${PNG}AAA`, 'x')).toBe(`${PNG}AAA`);
    expect(FileUtil.replaceOctetStreamDataTypeTo(undefined, PNG)).toBeUndefined();
  });

  // "velmar-document-..pdf" consists of permitted characters only, so it is the separate test for
  // ".." that refuses it.
  it.each([
    ['velmar-document-42.pdf', true],
    ['velmar-eula-a1_b.pdf', true],
    ['../secrets.pdf', false],
    ['velmar-document-1/2.pdf', false],
    ['velmar-document-..pdf', false],
    ['.hidden', false],
    ['', false],
    [undefined, false],
  ])('isSafeFileName(%p) is %p', (name, expected) => {
    expect(FileUtil.isSafeFileName(name)).toBe(expected);
  });

  it('assertSafeFileName throws for a name that leaves its directory', () => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => FileUtil.assertSafeFileName('../../x')).toThrow('Refused file name');
  });
});
