/*
 * Mounts the user, patient and mandates loaders together in one probe component against a mocked
 * back end and checks what reaches the store. A preloaded token starts the user query, the stored
 * user then enables the mandates query, and user and patient are also copied into fast access. The
 * tests wait for the probe's text to turn idle before they read the store. The second suite fills
 * a query cache by hand with one person's records and mounts the sign-in screen over it, to show
 * that only a cleared cache keeps them out of the store.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Mandate } from '@/api/models/mandate.model';
import { MandateType } from '@/api/models/mandate.model';
import type { User } from '@/api/models/user.model';
import { onReset, reset } from '@/store/reset';
import type { RootState } from '@/store/root-reducer';
import { setMandatedUser } from '@/store/user/user.action-types';
import { UserStatus } from '@/utils/user-status.util';
import { startMswServer } from '../../../test/msw/server';
import {
  createTestQueryClient,
  createTestStore,
  renderWithProviders,
} from '../../../test/render-with-providers';
import {
  ann,
  answerSignIn,
  api,
  renderLoginStack,
  tokenOf,
} from '@/screens/login/login.test-support';

import { useFetchMandatesOfUser } from './use-fetch-mandates-of-user';
import { PATIENT_QUERY_KEY, useFetchPatient } from './use-fetch-patient';
import { useFetchPrincipal } from './use-fetch-principal';
import { USER_QUERY_KEY, useFetchUser } from './use-fetch-user';
import { useIsInMandatedSession } from '../mandated-session/use-is-in-mandated-session';

const server = startMswServer();

/**
 * Enough to start the whole chain: the user query waits for a token, the mandates query for a
 * stored user, and the patient query looks at its `enabled` argument alone.
 */
const token: Partial<RootState> = { authorization: { ehealthToken: tokenOf(ann) } };
const ownUser: User = { idpId: 'idp-ann', firstName: 'Ann', enabledMailCategories: [] };
const mandate: Mandate = {
  type: MandateType.READ_ONLY_ACCESS,
  patient: { id: 22, firstname: 'Bob' },
  user: { idpId: 'idp-ann' },
};

/**
 * The same mandate as the back end sends it: the patient's `firstName` here becomes `firstname` in
 * the app's record above.
 */
const wireMandate = {
  type: MandateType.READ_ONLY_ACCESS,
  patient: { id: 22, firstName: 'Bob' },
  user: { idpId: 'idp-ann' },
};

const Loaders = ({ patientEnabled = true }: { patientEnabled?: boolean }) => {
  const user = useFetchUser();
  const patient = useFetchPatient(patientEnabled);
  const mandates = useFetchMandatesOfUser();
  useFetchPrincipal(false);
  const { isInMandatedSession } = useIsInMandatedSession();
  return (
    <Text testID="loaders">
      {[user.isLoading, patient.isLoading, mandates.isLoading].some(Boolean) ? 'busy' : 'idle'}
      {isInMandatedSession ? ' mandated' : ''}
    </Text>
  );
};

/**
 * Anchored at the start only, because the text may go on with " mandated".
 */
const idle = () => waitFor(() => expect(screen.getByTestId('loaders')).toHaveTextContent(/^idle/));

describe('session loaders', () => {
  it('load user, patient and mandates once a token is stored, with their copies', async () => {
    const { log } = answerSignIn();
    const { store } = renderWithProviders(<Loaders />, { preloadedState: token });
    await idle();
    const state = store.getState();
    expect(state.user.user).toMatchObject({ idpId: 'idp-ann', enabledMailCategories: [] });
    expect(state.user.patient?.id).toBe(11);
    // An empty array is truthy, so the effect of `useFetchMandatesOfUser` stores it like any other
    // list.
    expect(state.user.mandates).toEqual([]);
    expect(state.fastAccess.fastAccessUser).toEqual(state.user.user);
    expect(state.fastAccess.fastAccessPatient).toEqual(state.user.patient);
    // The principal query is created disabled.
    expect(log).not.toContain('GET /principal');
  });

  it('write nothing while the own records are kept aside for a mandated session', async () => {
    answerSignIn({ persons: [{ ...ann, mandates: [wireMandate] }] });
    // During a mandated session `user` and `patient` hold the person acted for, while
    // `mandatedUser` and `mandatedPatient` hold the own records. Those two being set is what makes
    // `useKeepUser` and `useKeepPatient` return before they write.
    const { store, queryClient } = renderWithProviders(<Loaders />, {
      preloadedState: {
        ...token,
        user: {
          status: UserStatus.LOGGED_IN,
          user: { idpId: 'idp-ann', firstName: 'Bob', enabledMailCategories: [] },
          patient: mandate.patient,
          mandatedUser: ownUser,
          mandatedPatient: { id: 11 },
          mandates: [mandate],
        },
      },
    });
    await idle();
    expect(screen.getByTestId('loaders')).toHaveTextContent(/mandated/);
    expect(store.getState().user.user?.firstName).toBe('Bob');
    expect(store.getState().user.patient?.id).toBe(22);
    // The early return skips the fast-access copy as well as the store's current user.
    expect(store.getState().fastAccess.fastAccessUser).toBeUndefined();

    // Back in the own account, the next change of the answer is written again.
    act(() => {
      store.dispatch(setMandatedUser(undefined));
    });
    // The new answer has to differ from the cached one: React Query keeps the old `data` reference
    // for an equal answer, and the effect that calls `keepUser` would then not run again.
    server.use(
      http.get(api('/user'), () => HttpResponse.json({ idpId: 'idp-ann', firstName: 'Ann 2' })),
    );
    await act(() => queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY }));
    await waitFor(() => expect(store.getState().user.user?.firstName).toBe('Ann 2'));
    expect(store.getState().fastAccess.fastAccessUser?.firstName).toBe('Ann 2');
  });

  // Axios resolves a 200 whatever its body, so the shape of the body alone has to stop these
  // answers from replacing the list.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html>Bad gateway</html>')],
    ['a record', () => HttpResponse.json({ content: [] })],
  ])('keep the mandates held when the list answers %s with 200', async (_case, answer) => {
    answerSignIn();
    let asked = false;
    server.use(
      http.get(api('/user/:idpId/mandate'), () => {
        asked = true;
        return answer();
      }),
    );
    // No user is preloaded, so the mandates query starts only after the user query has stored one.
    const { store } = renderWithProviders(<Loaders />, {
      preloadedState: { ...token, user: { mandates: [mandate] } as RootState['user'] },
    });
    // The list held at the start equals the one expected at the end, so the last check would also
    // pass if nothing had been asked; the flag rules that out.
    await waitFor(() => expect(asked).toBe(true));
    await idle();
    expect(store.getState().user.mandates).toEqual([mandate]);
  });

  it('store an empty mandate list without a request for a user without idpId', async () => {
    const { log } = answerSignIn();
    // A user without idpId is still a stored user: the mandates query runs, and
    // `fetchMandatesOfUser` returns its empty list before it reaches the client.
    server.use(http.get(api('/user'), () => HttpResponse.json({ firstName: 'Nobody' })));
    const { store } = renderWithProviders(<Loaders />, { preloadedState: token });
    await idle();
    expect(store.getState().user.mandates).toEqual([]);
    expect(log.some((entry) => entry.includes('/mandate'))).toBe(false);
  });

  it('fetch the patient of a disabled query only on refetch', async () => {
    const { log } = answerSignIn();
    renderWithProviders(<Loaders patientEnabled={false} />, { preloadedState: token });
    await idle();
    expect(log).not.toContain('GET /patient');
  });

  it('encode the idpId as one path segment', async () => {
    const { log } = answerSignIn();
    // Left unencoded, `/user/../admin/mandate` would resolve to `/admin/mandate`. With the slash
    // as `%2F` the dots are part of a longer segment and stay where they are.
    server.use(http.get(api('/user'), () => HttpResponse.json({ idpId: '../admin' })));
    renderWithProviders(<Loaders />, { preloadedState: token });
    await idle();
    expect(log).toContain('GET /user/..%2Fadmin/mandate');
  });
});

describe('the sign-in screen after a session ended', () => {
  const OWNER: User = { idpId: 'idp-owner', enabledMailCategories: [] };

  it.each([
    ['writes nothing of the person who left once RESET emptied the cache', true],
    ['would write them back from a cache left as it was', false],
  ])('%s', async (_case, isCacheClearedOnReset) => {
    answerSignIn();
    const queryClient = createTestQueryClient();
    // The person who left: their records are in the server-state cache.
    queryClient.setQueryData(USER_QUERY_KEY, { idpId: 'idp-ann', enabledMailCategories: [] });
    queryClient.setQueryData(PATIENT_QUERY_KEY, { id: 11 });
    // As the root does: RESET empties the cache.
    const removeListener = isCacheClearedOnReset
      ? onReset(() => queryClient.clear())
      : () => undefined;
    try {
      // `onReset` is not tied to a store: a reset on this throwaway store runs the listener and
      // leaves the store rendered below alone.
      createTestStore().dispatch(reset());
      // `useFetchUser` asks nothing without a token, and this state names none. A disabled query
      // still returns cached data, though, and its effect writes that to the store.
      const { store } = renderLoginStack({
        queryClient,
        preloadedState: { fastAccess: { fastAccessUser: OWNER } },
      });
      await waitFor(() =>
        expect(
          screen.getByTestId('login.screen.menu', { includeHiddenElements: true }),
        ).toBeEnabled(),
      );
      const state = store.getState();
      if (isCacheClearedOnReset) {
        expect(state.user.user).toBeUndefined();
        expect(state.user.patient).toBeUndefined();
        expect(state.fastAccess.fastAccessUser).toEqual(OWNER);
        expect(state.fastAccess.fastAccessPatient).toBeUndefined();
      } else {
        // The counterpart of the first case: it shows that the leftover records do reach the store
        // when the cache is not cleared.
        expect(state.user.user?.idpId).toBe('idp-ann');
        // Another person's user loaded: the previous owner's fast access is wiped, never mixed.
        expect(state.fastAccess.fastAccessUser?.idpId).toBe('idp-ann');
      }
    } finally {
      // In `finally`, so that a failed check does not leave the listener behind for later resets.
      removeListener();
    }
  });
});
