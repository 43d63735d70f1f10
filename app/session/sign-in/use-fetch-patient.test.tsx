/*
 * Mounts the patient loader over a store whose fast access belongs to another person, to the same
 * person or to nobody. The fetched patient becomes the current one in each case, but replaces the
 * fast-access copy only when that does not belong to somebody else.
 */
import React from 'react';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { User } from '@/api/models/user.model';
import { api, patient, user } from '@/navigation/navigation.test-support';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { startMswServer } from '../../../test/msw/server';
import { renderWithProviders } from '../../../test/render-with-providers';

import { useFetchPatient } from './use-fetch-patient';

const server = startMswServer();

const otherPerson: User = { ...user, idpId: 'idp/other', firstName: 'Jan' };
const otherPatient = { id: 99, firstname: 'Jan', lastname: 'Claes' };

const Patient = () => {
  useFetchPatient();
  return null;
};

/**
 * Only the other person's set-up starts with a patient copy, so in the other two cases a copy
 * found later comes from the fetch.
 */
const signedInWith = (owner: User | undefined): Partial<RootState> => ({
  user: { status: UserStatus.LOGGED_IN, user },
  fastAccess: {
    pinCodeHash: 'owner-verifier',
    fastAccessExpirationDate: '2024-02-20T10:00:00.000Z',
    fastAccessUser: owner,
    fastAccessPatient: owner === otherPerson ? otherPatient : undefined,
  },
});

describe('useFetchPatient and the fast-access copy', () => {
  it.each([
    ["another person's set-up", otherPerson, otherPatient],
    ['the own set-up', user, patient],
    ['no set-up kept for anybody', undefined, patient],
  ])('after a full sign-in into %s', async (_name, owner, expectedCopy) => {
    server.use(
      http.get(api('/patient'), () =>
        HttpResponse.json({ id: 11, firstName: 'Ann', lastName: 'Peeters' }),
      ),
    );
    const { store } = renderWithProviders(<Patient />, { preloadedState: signedInWith(owner) });

    // `keepPatient` stores the patient and then writes the copy in the same call, so the copy can
    // be read once id 11 shows.
    await waitFor(() => expect(store.getState().user.patient?.id).toBe(11));
    expect(store.getState().fastAccess.fastAccessPatient).toEqual(
      expect.objectContaining({ id: expectedCopy.id }),
    );
    expect(store.getState().fastAccess.fastAccessUser).toBe(owner);
  });
});
