/*
 * Table test of how a permission response becomes the app's result. The rows pair each combination
 * of flags with one outcome, including the two ways a granted response still ends as "limited".
 */
import type * as PermissionsModule from './permissions';

/**
 * `requireActual` bypasses any Jest mock of the module, so the real mapping runs here; the import
 * above brings types only.
 */
const { toPermissionResult } = jest.requireActual<typeof PermissionsModule>('./permissions');

describe('toPermissionResult', () => {
  it.each([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [
      'a limited photo library',
      { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const },
      'limited',
    ],
    [
      'coarse location only',
      {
        granted: true,
        status: 'granted',
        canAskAgain: true,
        android: { accuracy: 'coarse' as const },
      },
      'limited',
    ],
    ['not asked yet', { granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, can ask again', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%s gives %s', (_, response, expected) => {
    expect(toPermissionResult(response)).toBe(expected);
  });
});
