/*
 * Mounts the expiry hook over a prepared store with the clock fixed, then reads the wrong-PIN
 * count, the expiry date and the calls to a mocked synchronisation. Each test varies one part of
 * the state: sign-in status, count, retention period, build type or owner of the set-up. Together
 * they pin down which of the three effects may happen in which situation.
 */
import React from 'react';
import { act } from '@testing-library/react-native';

import { BuildType } from '@/config/build-type';
import {
  FastAccessDevRetentionPeriod,
  FastAccessRetentionPeriod,
} from '@/store/fast-access/fast-access.types';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { renderWithProviders } from '@test/render-with-providers';

import type { User } from '@/api/models/user.model';

import { mandatedPatient, patient, user } from '../navigation.test-support';
import { useRefreshFastAccessExpiry } from './use-refresh-fast-access-expiry';

/**
 * Jest lets a hoisted mock factory refer to this variable because its name starts with "mock". It
 * is read only when synchronize is requested, after it has been initialised.
 */
const mockSynchronize = jest.fn(async () => undefined);
jest.mock('@/session/offline-copy/use-sync-fast-access-documents', () => ({
  useSyncFastAccessDocuments: () => ({ synchronize: mockSynchronize, isSyncing: false }),
}));

const NOW = new Date('2024-03-01T10:00:00Z');
/**
 * Already past at NOW, so a renewed date cannot be mistaken for the earlier one, and a full
 * sign-in is seen to renew even a lapsed expiry.
 */
const EARLIER_EXPIRY = '2024-02-20T10:00:00.000Z';

const TabScreenHooks = () => {
  useRefreshFastAccessExpiry();
  return null;
};

/**
 * The defaults describe a full sign-in with one wrong PIN and no recorded owner. To leave out the
 * expiry a test passes null, because undefined would bring back the default; null is turned into
 * undefined below. The casts let tests pass values beyond the default's own type, such as a DEV
 * period.
 */
const stateWith = ({
  status = UserStatus.LOGGED_IN,
  retries = 1,
  expiry = EARLIER_EXPIRY as string | null,
  retentionPeriod = FastAccessRetentionPeriod.TWO_WEEKS as string,
  buildType = BuildType.PROD,
  owner = undefined as User | undefined,
  userSlice = { user, patient } as Partial<RootState['user']>,
}): Partial<RootState> =>
  ({
    user: { status, ...userSlice },
    settings: { buildType },
    fastAccess: {
      pinCodeHash: 'salted-verifier',
      fastAccessExpirationDate: expiry ?? undefined,
      retentionPeriod,
      incorrectPinCodeRetries: retries,
      fastAccessUser: owner,
    },
  }) as Partial<RootState>;

const mount = async (state: Partial<RootState>) => {
  const view = renderWithProviders(<TabScreenHooks />, { preloadedState: state });
  // Lets the asynchronous work started on mount finish. The expiry and retries returned are a
  // snapshot from this moment, not live values.
  await act(async () => undefined);
  const { fastAccess } = view.store.getState();
  return {
    ...view,
    expiry: fastAccess.fastAccessExpirationDate,
    retries: fastAccess.incorrectPinCodeRetries,
  };
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock function is shared by the whole module, so calls from an earlier test would otherwise
  // be counted here.
  mockSynchronize.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useRefreshFastAccessExpiry', () => {
  it('after a full sign-in clears the wrong PINs, renews the expiry and synchronises', async () => {
    const { expiry, retries } = await mount(stateWith({}));
    expect(retries).toBe(0);
    // Two weeks counted from the fixed now, 1 March, and not from the earlier expiry of 20
    // February, which would give 5 March.
    expect(expiry).toBe('2024-03-15T10:00:00.000Z');
    expect(mockSynchronize).toHaveBeenCalledTimes(1);
  });

  it('renews by minutes in the DEV build', async () => {
    const { expiry } = await mount(
      stateWith({
        buildType: BuildType.DEV,
        retentionPeriod: FastAccessDevRetentionPeriod.TWO_MINUTES,
      }),
    );
    expect(expiry).toBe('2024-03-01T10:02:00.000Z');
  });

  it('with a blocked PIN renews the expiry but keeps the count and does not synchronise', async () => {
    // A count of 3 stands for a blocked PIN, which a full sign-in does not unblock, although the
    // expiry still moves.
    const { expiry, retries } = await mount(stateWith({ retries: 3 }));
    expect(retries).toBe(3);
    expect(expiry).toBe('2024-03-15T10:00:00.000Z');
    expect(mockSynchronize).not.toHaveBeenCalled();
  });

  it('in fast-access mode only clears the wrong PINs', async () => {
    const { expiry, retries } = await mount(
      stateWith({ status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }),
    );
    expect(retries).toBe(0);
    expect(expiry).toBe(EARLIER_EXPIRY);
    expect(mockSynchronize).not.toHaveBeenCalled();
  });

  it('does nothing without fast access set up', async () => {
    // The PIN hash stays in the state; the absent expiry date alone makes the hook leave
    // everything untouched.
    const { expiry, retries } = await mount(stateWith({ expiry: null }));
    expect(retries).toBe(1);
    expect(expiry).toBeUndefined();
    expect(mockSynchronize).not.toHaveBeenCalled();
  });

  const otherPerson: User = { ...user, idpId: 'idp/other', firstName: 'Jan' };

  // While acting for someone else, user holds the person acted for and mandatedUser the one who
  // signed in. The last row has an owner equal to user and still expects no renewal, so ownership
  // has to be judged by the signed-in person.
  it.each([
    ["another person's set-up", otherPerson, { user, patient }, false],
    ['the own set-up', user, { user, patient }, true],
    [
      'the own set-up, acting for someone else',
      user,
      { user: otherPerson, patient: mandatedPatient, mandatedUser: user, mandatedPatient: patient },
      true,
    ],
    [
      "another person's set-up, the signed-in person acting for its owner",
      otherPerson,
      { user: otherPerson, patient: mandatedPatient, mandatedUser: user, mandatedPatient: patient },
      false,
    ],
  ])(
    'after a full sign-in into %s renews only what is theirs',
    async (_name, owner, userSlice, renews) => {
      const { expiry, retries } = await mount(stateWith({ owner, userSlice }));
      expect(expiry).toBe(renews ? '2024-03-15T10:00:00.000Z' : EARLIER_EXPIRY);
      expect(retries).toBe(renews ? 0 : 1);
      expect(mockSynchronize).toHaveBeenCalledTimes(renews ? 1 : 0);
    },
  );

  it('runs once per mount of the tab screen', async () => {
    const view = await mount(stateWith({}));
    // A rerender keeps the same mount, so the total must stay at the one call made when it first
    // appeared.
    view.rerender(<TabScreenHooks />);
    await act(async () => undefined);
    expect(mockSynchronize).toHaveBeenCalledTimes(1);
  });
});
