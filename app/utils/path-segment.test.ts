/*
 * Checks that an outside value becomes exactly one encoded path segment or is refused with
 * InvalidPathSegmentError.
 */
import { apiPath, InvalidPathSegmentError, pathSegment } from './path-segment';

describe('pathSegment', () => {
  // Text that is already encoded is encoded again: the "%" of "%2e" turns into "%25", so a server
  // decoding once gets the original text back.
  it.each([
    ['123', '123'],
    [123, '123'],
    ['a/b', 'a%2Fb'],
    ['%2e%2e', '%252e%252e'],
    ['é', '%C3%A9'],
    ['...', '...'],
    ['idp/ann?x=1#y', 'idp%2Fann%3Fx%3D1%23y'],
  ])('puts %p in as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // The list ['1'] is refused, not turned into the text "1".
  it.each([[''], ['.'], ['..'], [undefined], [null], [Number.NaN], [{}], [['1']]])(
    'refuses %p',
    (value) => {
      expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
    },
  );
});

describe('apiPath', () => {
  it('encodes every value and keeps the literal parts', () => {
    expect(apiPath`/user/${'idp/ann'}/push-subscription/${7}`).toBe(
      '/user/idp%2Fann/push-subscription/7',
    );
    expect(apiPath`/patient`).toBe('/patient');
  });

  it('refuses the whole path when one value is refused', () => {
    expect(() => apiPath`/patient/${11}/document/${'..'}`).toThrow(InvalidPathSegmentError);
  });
});
