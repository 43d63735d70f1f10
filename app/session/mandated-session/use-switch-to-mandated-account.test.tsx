/*
 * Checks how the store, the query cache and the app language change when the holder starts acting
 * for a patient, moves on to another one, or goes back. The tests preload a holder session or a
 * mandated one, call the hook's operations and compare the state before and after. A switch puts
 * the own user and patient in a stash, and clearing restores them from it, so that stash has to
 * survive every further switch. One unrelated cached query serves as a probe for whether the cache
 * was emptied.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Mandate } from '@/api/models/mandate.model';
import type { User } from '@/api/models/user.model';
import { changeLanguage, getCurrentLanguage } from '@/i18n';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { mandateHolder, mandatesOf, patientOf, sessionStateOf, userOf } from '@test/fixtures';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';

import { renderHookWithProviders } from '../sign-in/hooks.test-support';
import { mandatesQueryKey } from '../sign-in/use-fetch-mandates-of-user';
import { useSwitchToMandatedAccount } from './use-switch-to-mandated-account';

const server = startMswServer();

const OWN_USER = userOf(mandateHolder);
const OWN_PATIENT = patientOf(mandateHolder);
const HELD = mandatesOf(mandateHolder);
const BOB = HELD[0];
const LOU = HELD[1];
/** A mandate for patient 7, beside the fixture's. */
const SEVEN: Mandate = { ...BOB, patient: { ...BOB.patient, id: 7, firstname: 'Zeven' } };
/**
 * Patient 7 has to be in the list for the '7abc' case to mean something: a lenient parse would
 * read 7 and wrongly find this mandate.
 */
const MANDATES = [...HELD, SEVEN];
const MANDATES_PATH = api(`/user/${encodeURIComponent(OWN_USER.idpId ?? '')}/mandate`);

/**
 * The default also replaces an explicit undefined, so this helper cannot build a session without a
 * mandate list.
 */
const holderSession = (mandates: Mandate[] | undefined = MANDATES): Partial<RootState> =>
  sessionStateOf(mandateHolder, { mandates });

/** Acting for Bob: the own records in the stash. */
const mandatedSession = (user: Partial<User> = {}): Partial<RootState> => {
  // Mirrors what a switch leaves behind: the shown user has Bob's name but still the holder's
  // idpId, and a filled `mandatedUser` is what marks the session as mandated.
  const base = holderSession();
  return {
    ...base,
    user: {
      ...base.user,
      user: { ...OWN_USER, firstName: 'Bob', lastName: 'Peeters' },
      patient: BOB.patient,
      mandatedUser: { ...OWN_USER, ...user },
      mandatedPatient: OWN_PATIENT,
    },
  };
};

const renderSwitch = (preloadedState: Partial<RootState>) => {
  const rendered = renderHookWithProviders(useSwitchToMandatedAccount, { preloadedState });
  // Nothing in the hook touches this key by name, so it disappears only when the whole cache is
  // cleared.
  rendered.queryClient.setQueryData(['doFetchDocuments', 21], ['kept?']);
  const isCacheKept = () =>
    rendered.queryClient.getQueryData(['doFetchDocuments', 21]) !== undefined;
  return { ...rendered, isCacheKept };
};

/** What a switch must leave alone, whatever it does. */
const untouched = (state: RootState) => ({
  token: state.authorization.ehealthToken,
  status: state.user.status,
  mandates: state.user.mandates,
});

// The language is shared by the whole module and some tests change it, so it is put back before
// the next one starts.
afterEach(async () => {
  await changeLanguage('en');
});

describe('switchToMandatedUserAccount', () => {
  it.each([
    ['the number', 7, true],
    ['its decimal text', '7', true],
    ['a text that is no number', '7abc', false],
    ['an id without a mandate', 99, false],
    ['an id without a mandate, as text', '99', false],
  ])('finds the mandate by %s (%p): %p', (_name, patientId, switches) => {
    const { result, store, isCacheKept } = renderSwitch(holderSession());
    const before = store.getState();
    act(() => result.current.switchToMandatedUserAccount(patientId));
    const after = store.getState();
    if (switches) {
      expect(after.user.patient).toEqual(SEVEN.patient);
      expect(after.user.user).toMatchObject({ idpId: OWN_USER.idpId, firstName: 'Zeven' });
      expect(after.user.mandatedUser).toEqual(OWN_USER);
      expect(after.user.mandatedPatient).toEqual(OWN_PATIENT);
      expect(isCacheKept()).toBe(false);
    } else {
      // Identity, not equality: a lookup that finds nothing returns before any dispatch, so the
      // very same state object is still there.
      expect(after).toBe(before);
      expect(isCacheKept()).toBe(true);
    }
    expect(untouched(after)).toEqual(untouched(before));
  });

  it('changes nothing before any mandate list is loaded', () => {
    // Calls the fixture directly, since `holderSession(undefined)` would fall back to the full
    // list.
    const { result, store, isCacheKept } = renderSwitch(sessionStateOf(mandateHolder));
    const before = store.getState();
    act(() => result.current.switchToMandatedUserAccount(BOB.patient.id));
    expect(store.getState()).toBe(before);
    expect(isCacheKept()).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with keepCache %p keeps the cached queries: %p', (keepCache, kept) => {
    const { result, isCacheKept } = renderSwitch(holderSession());
    // An undefined `keepCache` takes the parameter's default of false, so the cache is cleared as
    // in a plain call.
    act(() => result.current.switchToMandatedUserAccount(BOB.patient.id, keepCache));
    expect(isCacheKept()).toBe(kept);
  });

  it('keeps the own records in the stash from one patient acted for to another', async () => {
    await changeLanguage('nl');
    const { result, store } = renderSwitch(holderSession());
    const before = store.getState();
    act(() => result.current.switchToMandatedUserAccount(BOB.patient.id));
    // At this point the shown user is the one derived for Bob. Filling the stash again would store
    // Bob as the own user, and the way back to the holder would be lost.
    act(() => result.current.switchToMandatedUserAccount(LOU.patient.id));
    const { user } = store.getState();
    expect(user.mandatedUser).toEqual(OWN_USER);
    expect(user.mandatedPatient).toEqual(OWN_PATIENT);
    expect(user.patient).toEqual(LOU.patient);
    // Identity, email and language still come from the holder; the name is the part taken from the
    // mandate's patient.
    expect(user.user).toMatchObject({
      idpId: OWN_USER.idpId,
      email: OWN_USER.email,
      language: OWN_USER.language,
      firstName: 'Lou',
      lastName: 'Maes',
    });
    expect(untouched(store.getState())).toEqual(untouched(before));
    // A switch leaves the app language alone; changing it is part of going back.
    expect(getCurrentLanguage()).toBe('nl');
  });
});

describe('switchToMandatedUserAccountAsync', () => {
  const EIGHT: Mandate = { ...LOU, patient: { ...LOU.patient, id: 8, firstname: 'Acht' } };
  // The back end spells the names `firstName` and `lastName`, the app's model `firstname` and
  // `lastname`, so a mandate must be turned back into the wire form before it is served.
  const wireOf = (mandate: Mandate) => ({
    type: mandate.type,
    relation: mandate.relation,
    user: mandate.user,
    patient: {
      id: mandate.patient.id,
      firstName: mandate.patient.firstname,
      lastName: mandate.patient.lastname,
    },
  });

  it('switches with the reloaded list and keeps it in the store, the cache cleared after it', async () => {
    server.use(http.get(MANDATES_PATH, () => HttpResponse.json([wireOf(EIGHT)])));
    const { result, store, queryClient, isCacheKept } = renderSwitch(holderSession());
    // Patient 8 is missing from the preloaded list, so the switch can succeed only with the
    // reloaded one.
    await act(() => result.current.switchToMandatedUserAccountAsync(8));
    const { user } = store.getState();
    expect(user.patient?.id).toBe(8);
    expect(user.user?.firstName).toBe('Acht');
    expect(user.mandates?.map((mandate) => mandate.patient.id)).toEqual([8]);
    expect(isCacheKept()).toBe(false);
    // The reload first writes the list into the cache and the switch then clears everything, so
    // even the fresh list is gone from there and remains in the store alone.
    expect(queryClient.getQueryData(mandatesQueryKey(OWN_USER.idpId))).toBeUndefined();
  });

  it('switches to the patient already shown with the reloaded record, the stash kept', async () => {
    server.use(
      http.get(MANDATES_PATH, () =>
        HttpResponse.json([wireOf({ ...BOB, patient: { ...BOB.patient, firstname: 'Bobby' } })]),
      ),
    );
    // Starts with the stash filled and Bob already shown: the switch is not skipped for the same
    // patient, which is how a changed name gets through.
    const { result, store } = renderSwitch(mandatedSession());
    await act(() => result.current.switchToMandatedUserAccountAsync(BOB.patient.id));
    const { user } = store.getState();
    expect(user.user?.firstName).toBe('Bobby');
    expect(user.patient?.firstname).toBe('Bobby');
    expect(user.mandatedUser).toEqual(OWN_USER);
  });

  it('uses the cached list when the reload fails', async () => {
    server.use(http.get(MANDATES_PATH, () => HttpResponse.error()));
    // The store's list is empty, so patient 8 can be found only through the cache.
    const { result, store, queryClient } = renderSwitch(holderSession([]));
    // The key has to match the one the hook builds from the idpId. The entry is brand new, yet the
    // hook asks with a stale time of 0, so the reload is still attempted before this list is used.
    queryClient.setQueryData(mandatesQueryKey(OWN_USER.idpId), [EIGHT]);
    await act(() => result.current.switchToMandatedUserAccountAsync('8'));
    expect(store.getState().user.patient?.id).toBe(8);
    // The failed reload stores nothing.
    expect(store.getState().user.mandates).toEqual([]);
  });

  it('changes nothing when the reload fails and no list is cached', async () => {
    server.use(http.get(MANDATES_PATH, () => HttpResponse.json({}, { status: 503 })));
    const { result, store, isCacheKept } = renderSwitch(holderSession());
    const before = store.getState().user;
    // Bob is in the store's own list, but the asynchronous switch does not fall back to it: with
    // no cached list there is no mandate, and it stops before clearing the cache.
    await act(() => result.current.switchToMandatedUserAccountAsync(BOB.patient.id));
    expect(store.getState().user).toEqual(before);
    expect(isCacheKept()).toBe(true);
  });
});

describe('clearMandatedSession', () => {
  it('restores the own records, removes the stash, clears the cache and the language', async () => {
    // Starts in another language than the own user's, so the change at the end can be seen.
    await changeLanguage('nl');
    const { result, store, isCacheKept } = renderSwitch(mandatedSession({ language: 'FR-be' }));
    await act(() => result.current.clearMandatedSession());
    const { user } = store.getState();
    // The stored user keeps the language text as it came, while the app itself gets the normalised
    // form: 'FR-be' becomes 'fr'.
    expect(user.user).toEqual({ ...OWN_USER, language: 'FR-be' });
    expect(user.patient).toEqual(OWN_PATIENT);
    expect(user.mandatedUser).toBeUndefined();
    expect(user.mandatedPatient).toBeUndefined();
    expect(user.status).toBe(UserStatus.LOGGED_IN);
    expect(isCacheKept()).toBe(false);
    expect(getCurrentLanguage()).toBe('fr');
  });

  it('does nothing outside a mandated session', async () => {
    const { result, store, isCacheKept } = renderSwitch(holderSession());
    const before = store.getState();
    await act(() => result.current.clearMandatedSession());
    // With an empty stash the restore would write undefined over the shown user and patient, so
    // the early return has to come before the first dispatch.
    expect(store.getState()).toBe(before);
    expect(isCacheKept()).toBe(true);
  });
});
