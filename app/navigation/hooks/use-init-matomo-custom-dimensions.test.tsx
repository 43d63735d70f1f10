/*
 * Mounts the analytics hook over a real, unpersisted store and compares the calls recorded by the
 * Matomo mock. Tests change the store or the language, then read which calls followed; the
 * recording is cleared in between so that calls made on mount do not count. Each rerun of the
 * hook's effect first removes the three dimensions and then sets them again, and the expected
 * lists depend on that order.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type Mandate, MandateType } from '@/api/models/mandate.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { changeLanguage } from '@/i18n';
import { reset } from '@/store/reset';
import { setupStore } from '@/store/store';
import UserActionCreators from '@/store/user/user.action-types';
import { UserStatus } from '@/utils/user-status.util';
import { matomoRecording } from '@test/mocks/matomo-module';

import { useInitMatomoCustomDimensions } from './use-init-matomo-custom-dimensions';

// A fixed version makes the value of dimension 7 predictable. Jest hoists this call above the
// imports, so the hook already receives the replacement.
jest.mock('@/platform/device-info', () => ({ getAppVersion: () => '3.2.1' }));

// SHA-1 of "idp-123".
const HASHED_ID = '9a5e4cc690e374db0e51723bcd12f2cedc728d07';
/**
 * HASHED_ID belongs to this idpId; changing one means changing the other.
 */
const user: User = { idpId: 'idp-123', language: 'NL', enabledMailCategories: [] };
const ownPatient: Patient = { id: 1 };
const otherPatient: Patient = { id: 2 };
const mandate: Mandate = { type: MandateType.READ_ONLY_ACCESS, patient: otherPatient, user: {} };

/**
 * The order matters, since toEqual compares the recorded calls position by position: mandate type,
 * language, app version, as the hook sends them.
 */
const setDimensions = (mandateType: string, language: string) => [
  { call: 'setDimension', arg: { index: 5, value: mandateType } },
  { call: 'setDimension', arg: { index: 6, value: language } },
  { call: 'setDimension', arg: { index: 7, value: '3.2.1' } },
];
const removeDimensions = [5, 6, 7].map((index) => ({ call: 'removeDimension', arg: index }));

/**
 * The store is filled before rendering, so the effect's first run already finds a signed-in person
 * and a user record.
 */
const mount = (status?: UserStatus) => {
  const { store } = setupStore({ persistence: false });
  if (status) {
    store.dispatch(UserActionCreators.setStatus(status));
    store.dispatch(UserActionCreators.setUser(user));
    store.dispatch(UserActionCreators.setPatient(ownPatient));
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useInitMatomoCustomDimensions(), { wrapper });
  return { store, ...hook };
};

describe('useInitMatomoCustomDimensions', () => {
  beforeEach(async () => {
    // The language is set outside the store that each test creates, so the switch to French in one
    // test would otherwise carry over into the next.
    await changeLanguage('nl');
  });

  it.each([UserStatus.LOGGED_IN, UserStatus.LOGGED_IN_INTO_FAST_ACCESS])(
    'sets the hashed user id and the three dimensions while %s',
    (status) => {
      mount(status);
      expect(matomoRecording.calls).toEqual([
        { call: 'setUserId', arg: HASHED_ID },
        ...setDimensions('PATIENT', 'nl'),
      ]);
    },
  );

  // The self-registering case does store a user, which shows that a user record alone is not
  // enough without a signed-in status.
  it.each([undefined, UserStatus.SELF_REGISTERING])('sends nothing while %s', (status) => {
    const { store } = setupStore({ persistence: false });
    if (status) {
      store.dispatch(UserActionCreators.setStatus(status));
      store.dispatch(UserActionCreators.setUser(user));
    }
    renderHook(() => useInitMatomoCustomDimensions(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    expect(matomoRecording.calls).toEqual([]);
  });

  it('sets the mandate type when a mandated session starts and PATIENT when it ends', () => {
    const { store } = mount(UserStatus.LOGGED_IN);
    matomoRecording.clear();

    // All five changes share one act, so the effect is expected to clean up and run once, not once
    // per dispatch. The acted-for record is spread from user and keeps idp-123, hence the same
    // hashed id.
    act(() => {
      store.dispatch(UserActionCreators.setMandates([mandate]));
      store.dispatch(UserActionCreators.setMandatedUser(user));
      store.dispatch(UserActionCreators.setMandatedPatient(ownPatient));
      store.dispatch(UserActionCreators.setUser({ ...user, firstName: 'Acted for' }));
      store.dispatch(UserActionCreators.setPatient(otherPatient));
    });
    expect(matomoRecording.calls).toEqual([
      ...removeDimensions,
      { call: 'setUserId', arg: HASHED_ID },
      ...setDimensions(MandateType.READ_ONLY_ACCESS, 'nl'),
    ]);

    matomoRecording.clear();
    act(() => {
      store.dispatch(UserActionCreators.setUser(user));
      store.dispatch(UserActionCreators.setPatient(ownPatient));
      store.dispatch(UserActionCreators.setMandatedUser(undefined));
      store.dispatch(UserActionCreators.setMandatedPatient(undefined));
    });
    // The mandate type is the first dimension of each run, so the first entry after clearing shows
    // the value sent when the mandate ended.
    expect(matomoRecording.argsOf('setDimension')[0]).toEqual({ index: 5, value: 'PATIENT' });
  });

  it('sends a new language only with the next change of the user record', async () => {
    const { store } = mount(UserStatus.LOGGED_IN);
    matomoRecording.clear();

    // The language is not a dependency of the effect, so changing it alone sends nothing.
    await act(() => changeLanguage('fr'));
    expect(matomoRecording.calls).toEqual([]);

    act(() => {
      // An equal record newly stored counts as a change.
      store.dispatch(UserActionCreators.setUser({ ...user }));
    });
    expect(matomoRecording.argsOf('setDimension')).toContainEqual({ index: 6, value: 'fr' });
  });

  it('removes the dimensions on reset and on unmount, never the user id', () => {
    const { store, unmount } = mount(UserStatus.LOGGED_IN);
    matomoRecording.clear();

    // After the reset the cleanup removes the dimensions and the new run returns early, so nothing
    // is set again.
    act(() => {
      store.dispatch(reset());
    });
    expect(matomoRecording.calls).toEqual(removeDimensions);

    // Signing in again gives the effect a new cleanup; without it the unmount would have nothing
    // to remove and the second check would fail.
    act(() => {
      store.dispatch(UserActionCreators.setStatus(UserStatus.LOGGED_IN));
      store.dispatch(UserActionCreators.setUser(user));
    });
    matomoRecording.clear();
    unmount();
    expect(matomoRecording.calls).toEqual(removeDimensions);
  });
});
