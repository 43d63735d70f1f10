/*
 * Checks that the list of tokens to revoke is read correctly from saved slices that are old,
 * absent or malformed.
 */
import { getPendingTokenRevocations } from './device.selectors';

describe('getPendingTokenRevocations', () => {
  const kept = { accessToken: 'token-1', tries: 2 };

  it.each([
    ['a slice saved before the field existed', { deviceToken: 'push-token-1' }, []],
    ['no slice', undefined, []],
    ['a list of kept tokens', { pendingTokenRevocations: [kept] }, [kept]],
    [
      'entries that are no kept token',
      { pendingTokenRevocations: [kept, null, 'token', { accessToken: '' }, { tries: 1 }] },
      [kept],
    ],
    ['a value that is no list', { pendingTokenRevocations: { accessToken: 'x', tries: 1 } }, []],
  ])('reads %s', (_name, device, expected) => {
    // The cast lets the malformed slices past the type check, as saved data can differ from the
    // declared type at run time.
    expect(getPendingTokenRevocations({ device: device as never })).toEqual(expected);
  });
});
