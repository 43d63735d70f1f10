/*
 * Mounts the login hook in a probe component over a preloaded store, with the clock held at a
 * fixed moment, and calls the function it returns from outside rendering. One table checks that a
 * past, unreadable or absent end leaves the store as it was. The other follows an entry in its
 * order: token, success step, kept user and patient, status. It ends by showing that a request
 * made afterwards fails without being sent.
 */
import React from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/api/api-client';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { server, startMswServer } from '../../../../test/msw/server';
import { renderWithProviders } from '../../../../test/render-with-providers';

import { useLoginToFastAccess, type LoginToFastAccess } from './use-login-to-fast-access';

startMswServer();

/**
 * The hook compares the stored end with the current date, so the faked clock decides each case
 * below.
 */
const NOW = new Date('2026-03-20T09:00:00.000Z');
const OWNER: User = { idpId: 'idp-ann', firstName: 'Ann', enabledMailCategories: [] };
const OWN_PATIENT = { id: 11 } as Patient;
const ACTED_FOR: User = { idpId: 'idp-eva', firstName: 'Eva', enabledMailCategories: [] };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const renderLogin = (fastAccessExpirationDate: string | undefined) => {
  // Filled while the probe renders, which has happened by the time the function is read from it.
  let hook: LoginToFastAccess | undefined;
  const Probe = () => {
    hook = useLoginToFastAccess();
    return <Text>probe</Text>;
  };
  const view = renderWithProviders(<Probe />, {
    preloadedState: {
      // The person last acted for someone else: the kept copies are still their own.
      user: { user: ACTED_FOR, patient: { id: 99 } as Patient } as RootState['user'],
      fastAccess: {
        fastAccessExpirationDate,
        fastAccessUser: OWNER,
        fastAccessPatient: OWN_PATIENT,
      },
    },
  });
  return { ...view, loginToFastAccess: hook!.loginToFastAccess };
};

describe('loginToFastAccess', () => {
  // With now at 09:00:00.000, an end of 08:59:59.999 is already passed; the other two parse to NaN
  // and count as expired.
  it.each([
    ['1 ms in the past', '2026-03-20T08:59:59.999Z'],
    ['unreadable', 'next week'],
    ['absent', undefined],
  ])('refuses a copy whose end is %s and changes nothing', (_label, expiry) => {
    const { store, loginToFastAccess } = renderLogin(expiry);
    const before = store.getState();
    const onSuccess = jest.fn();
    const onExpired = jest.fn();
    loginToFastAccess(onSuccess, onExpired);
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // The very same state object, so no dispatch changed even one slice.
    expect(store.getState()).toBe(before);
  });

  // An end equal to now still opens the copy, because only a strictly later now is expired.
  it.each([
    ['equal to now', NOW.toISOString()],
    ['ahead', '2026-03-27T09:00:00.000Z'],
  ])(
    'enters with an end %s: token, success step, own records, then the status',
    async (_l, expiry) => {
      const { store, loginToFastAccess } = renderLogin(expiry);
      const seenAtSuccess: Partial<RootState['user']>[] = [];
      const onExpired = jest.fn();
      loginToFastAccess(() => seenAtSuccess.push({ ...store.getState().user }), onExpired);

      expect(onExpired).not.toHaveBeenCalled();
      // The success step runs once the token is in, before the records and the status change.
      expect(seenAtSuccess).toEqual([expect.objectContaining({ user: ACTED_FOR })]);
      const state = store.getState();
      expect(state.authorization.ehealthToken).toEqual({
        access_token: 'VELMAR_APP_FAST_ACCESS_MODE',
        jti: '',
        token_type: 'VELMAR_APP_FAST_ACCESS_MODE',
        expires_in: 0,
        scope: 'VELMAR_APP_FAST_ACCESS_MODE',
      });
      expect(state.user).toMatchObject({
        user: OWNER,
        patient: OWN_PATIENT,
        status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS,
      });

      // From now on nothing reaches the back end.
      const requests: string[] = [];
      // A rejection alone could also come from a failed call; the empty list shows that no request
      // started.
      server.events.on('request:start', ({ request }) => {
        requests.push(request.url);
      });
      await expect(apiClient.get('/user')).rejects.toBeDefined();
      expect(requests).toEqual([]);
      // Removed so that this listener does not go on recording in the next case.
      server.events.removeAllListeners();
    },
  );
});
