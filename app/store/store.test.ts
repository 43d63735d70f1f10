/*
 * Checks the assembled store from the outside: actions go in through the real creators, and the
 * resulting state is compared with a snapshot taken before. Most tests start from a filled store,
 * since a slice already at its initial value could not show whether it was reset or cleared. Two
 * matchers carry different meanings throughout: `toEqual` compares content, while `toBe` on a
 * slice proves that the reducer returned the very same object. The groups cover the reset, the
 * handle to the newest store, the plain field setters, and the one setter that does more than set
 * its field.
 */
import { QueryClient } from '@tanstack/react-query';
import type { Action } from '@reduxjs/toolkit';

import { getOriginalBuildType } from '@/config/build-type';
import { UserStatus } from '@/utils/user-status.util';
import {
  FILLED_STATE,
  mandateHolder,
  NON_SHIPPED_BUILD_TYPE,
  patientOf,
  plainPatient,
  userOf,
} from '@test/fixtures';

import { setEHealthToken } from './authorization/authorization.action-types';
import { currentStore } from './current-store';
import { setDeviceToken } from './device/device.action-types';
import FastAccessActionCreators from './fast-access/fast-access.action-types';
import { BiometricFactor, FastAccessRetentionPeriod } from './fast-access/fast-access.types';
import { setCurrentRoute } from './navigation/navigation.action-types';
import PreferencesActionCreators from './preferences/preferences.action-types';
import {
  setLastMainUserIdpId,
  setPushNotification,
  setPushNotificationIdpId,
} from './push-notifications/push-notifications.action-types';
import { setProducts } from './reservation/reservation.action-types';
import { onReset, reset } from './reset';
import type { RootState, SliceName } from './root-reducer';
import { rootReducer, SLICE_NAMES } from './root-reducer';
import { getActiveConfig, getBuildType, getIsOtherFastAccessOwner } from './selectors';
import { setupStore } from './setup-store';
import { setBuildType } from './settings/settings.action-types';
import StartupActionCreators from './startup/startup.action-types';
import { StartupAction } from './startup/startup.state';
import UserActionCreators from './user/user.action-types';

/**
 * USER and OTHER_USER must come from two different people, because the owner tests at the end
 * depend on their identities being unequal.
 */
const TOKEN = mandateHolder.token;
const USER = userOf(mandateHolder);
const PATIENT = patientOf(mandateHolder);
const OTHER_USER = userOf(plainPatient);

/**
 * Running the root reducer on an undefined state with an action type no slice handles makes each
 * slice return its own initial state, so the expected values are not repeated here by hand.
 */
const INITIAL: RootState = rootReducer(undefined, { type: 'test/init' });

/**
 * Makes a new store for each call, with persistence off. The default applies only when the
 * argument is left out: `makeStore({})` does not start from FILLED_STATE.
 */
const makeStore = (preloadedState: Partial<RootState> = FILLED_STATE) =>
  setupStore({ persistence: false, preloadedState }).store;

describe('RESET', () => {
  const SESSION_SLICES: SliceName[] = [
    'authorization',
    'user',
    'settings',
    'reservation',
    'navigation',
    'startup',
  ];
  // Derived rather than listed, so a slice added to SLICE_NAMES lands here by default. The literal
  // list at the end of the first test then fails until someone decides whether a reset should
  // clear the new slice.
  const DEVICE_SLICES = SLICE_NAMES.filter((slice) => !SESSION_SLICES.includes(slice));

  it('returns the six session slices to their initial state and leaves the other four alone', () => {
    const store = makeStore();
    // Reducers return new objects instead of changing old ones, so this reference remains a valid
    // snapshot after the dispatch.
    const before = store.getState();
    // Every slice starts away from its initial state, so a slice the reset missed shows.
    SLICE_NAMES.forEach((slice) => expect(before[slice]).not.toEqual(INITIAL[slice]));

    store.dispatch(reset());

    const after = store.getState();
    SESSION_SLICES.forEach((slice) => expect(after[slice]).toEqual(INITIAL[slice]));
    // Identity is stricter than equal content: a reset that rebuilt one of these slices with the
    // same values would fail here.
    DEVICE_SLICES.forEach((slice) => expect(after[slice]).toBe(before[slice]));
    expect(DEVICE_SLICES).toEqual(['preferences', 'device', 'pushNotifications', 'fastAccess']);
  });

  // The build type is read both directly and through the active config, so a config that kept
  // following the old build type after the reset would show.
  it('gives the shipped build type again after a reset', () => {
    const store = makeStore();
    expect(getBuildType(store.getState())).toBe(NON_SHIPPED_BUILD_TYPE);

    store.dispatch(reset());

    expect(getBuildType(store.getState())).toBe(getOriginalBuildType());
    expect(getActiveConfig(store.getState()).TYPE).toBe(getOriginalBuildType());
  });

  it('empties the server-state cache through the reset listeners, after the slices are reset', () => {
    const store = makeStore();
    // An infinite `gcTime` keeps the unobserved entry from being collected and schedules no
    // collection timer, so its disappearance below can only come from `clear()`.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    queryClient.setQueryData(['fetchUser'], USER);
    const statusSeen: string[] = [];
    const stopClearing = onReset(() => queryClient.clear());
    // Reads the store at the moment the listener runs. Seeing LOGGED_OUT proves that the slices
    // had already been reset; listeners called before the reducers would record the filled state's
    // status instead.
    const stopWatching = onReset(() => statusSeen.push(String(store.getState().user.status)));

    // An ordinary action must not reach the reset listeners. The cache is still full after it, and
    // the single entry expected in `statusSeen` further down confirms the same for the second
    // listener.
    store.dispatch(setCurrentRoute('Home'));
    expect(queryClient.getQueryData(['fetchUser'])).toEqual(USER);

    store.dispatch(reset());
    expect(queryClient.getQueryData(['fetchUser'])).toBeUndefined();
    expect(statusSeen).toEqual([UserStatus.LOGGED_OUT]);

    // `onReset` returns the function that removes its listener. With both removed, the second
    // reset leaves the refilled cache alone and `statusSeen` stays at one entry.
    stopClearing();
    stopWatching();
    queryClient.setQueryData(['fetchUser'], USER);
    store.dispatch(reset());
    expect(queryClient.getQueryData(['fetchUser'])).toEqual(USER);
    expect(statusSeen).toHaveLength(1);
  });
});

describe('currentStore', () => {
  it('follows the newest store from its making on and dispatches to it', () => {
    // Only makes an older store, so that the next call has something to replace; a handle that
    // stayed with the first store would fail both checks below.
    makeStore();
    const store = makeStore({});

    expect(currentStore.getState()).toBe(store.getState());
    currentStore.dispatch(setEHealthToken(TOKEN));
    expect(store.getState().authorization.ehealthToken).toEqual(TOKEN);
  });
});

// Drives all the setters from one table. Creators take different argument types, so the cast gives
// them a `never` parameter, which lets them share one array type; the price is that the compiler
// no longer checks a row's value against its creator. The `map` then calls each creator once and
// takes the test title from `creator.name`, so renaming a creator also renames its cases.
describe('slice reducers', () => {
  // Each creator, the one slice and field it sets, and the value it is given.
  const SETTERS: [string, SliceName, string, Action, unknown][] = (
    [
      [setEHealthToken, 'authorization', 'ehealthToken', TOKEN],
      [UserActionCreators.setUser, 'user', 'user', OTHER_USER],
      [UserActionCreators.setStatus, 'user', 'status', UserStatus.LOGGED_IN_INTO_FAST_ACCESS],
      [UserActionCreators.setPatient, 'user', 'patient', { id: 99 }],
      [UserActionCreators.setMandatedUser, 'user', 'mandatedUser', USER],
      [UserActionCreators.setMandatedPatient, 'user', 'mandatedPatient', PATIENT],
      [UserActionCreators.setMandates, 'user', 'mandates', []],
      [setBuildType, 'settings', 'buildType', getOriginalBuildType()],
      [PreferencesActionCreators.setLoginLanguage, 'preferences', 'loginLanguage', 'nl'],
      [
        PreferencesActionCreators.setIsHapticFeedbackEnabled,
        'preferences',
        'isHapticFeedbackEnabled',
        false,
      ],
      [
        PreferencesActionCreators.setIsFastAccessSpotlightEnabled,
        'preferences',
        'isFastAccessSpotlightEnabled',
        true,
      ],
      [
        PreferencesActionCreators.setHasFinishedWelcomeTour,
        'preferences',
        'hasFinishedWelcomeTour',
        false,
      ],
      [
        PreferencesActionCreators.setIsKovantisSpotlightEnabled,
        'preferences',
        'isKovantisSpotlightEnabled',
        true,
      ],
      [
        PreferencesActionCreators.setDismissedAppUpdates,
        'preferences',
        'dismissedAppUpdates',
        ['2.4.0', '2.5.0'],
      ],
      [setProducts, 'reservation', 'products', []],
      [setDeviceToken, 'device', 'deviceToken', 'REJECTED'],
      [setPushNotification, 'pushNotifications', 'pushNotification', { messageId: 'm-2' }],
      [setPushNotificationIdpId, 'pushNotifications', 'pushNotificationIdpId', 'idp-other'],
      [setLastMainUserIdpId, 'pushNotifications', 'lastMainUserIdpId', 'idp-other'],
      [setCurrentRoute, 'navigation', 'currentRoute', 'Home'],
      [StartupActionCreators.setDidSelectMandate, 'startup', 'didSelectMandate', false],
      [StartupActionCreators.setIsInitialLogin, 'startup', 'isInitialLogin', false],
      [
        StartupActionCreators.setNavigationAction,
        'startup',
        'navigationAction',
        StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN,
      ],
      [FastAccessActionCreators.setPinCodeHash, 'fastAccess', 'pinCodeHash', 'b'.repeat(40)],
      [
        FastAccessActionCreators.setFastAccessExpirationDate,
        'fastAccess',
        'fastAccessExpirationDate',
        '2026-05-01T08:00:00.000Z',
      ],
      [
        FastAccessActionCreators.setBiometricFactor,
        'fastAccess',
        'biometricFactor',
        BiometricFactor.FACE_ID,
      ],
      [
        FastAccessActionCreators.setRetentionPeriod,
        'fastAccess',
        'retentionPeriod',
        FastAccessRetentionPeriod.ONE_WEEK,
      ],
      [
        FastAccessActionCreators.setBiometricFactorEnabled,
        'fastAccess',
        'biometricFactorEnabled',
        false,
      ],
      [
        FastAccessActionCreators.setIncorrectPinCodeRetries,
        'fastAccess',
        'incorrectPinCodeRetries',
        3,
      ],
      [
        FastAccessActionCreators.setFastAccessUser,
        'fastAccess',
        'fastAccessUser',
        { ...USER, language: 'fr' },
      ],
      [
        FastAccessActionCreators.setFastAccessPatient,
        'fastAccess',
        'fastAccessPatient',
        { id: 99 },
      ],
      [
        FastAccessActionCreators.setFastAccessDocuments,
        'fastAccess',
        'fastAccessDocuments',
        { documents: {}, covid19Attestations: [] },
      ],
    ] as [(value: never) => Action, SliceName, string, unknown][]
  ).map(([creator, slice, field, value]) => [
    creator.name,
    slice,
    field,
    creator(value as never),
    value,
  ]);

  // The expected slice is the old one with a single field replaced, so a reducer that dropped or
  // changed a neighbouring field fails. The other slices are compared by identity, which also
  // catches two slices reacting to the same action type.
  it.each(SETTERS)(
    '%s replaces only %s.%s and leaves every other slice the same record',
    (_name, slice, field, action, value) => {
      const store = makeStore();
      const before = store.getState();

      store.dispatch(action);

      const after = store.getState();
      expect(after[slice]).toEqual({ ...before[slice], [field]: value });
      SLICE_NAMES.filter((other) => other !== slice).forEach((other) =>
        expect(after[other]).toBe(before[other]),
      );
    },
  );

  // Clearing the kept user also clears the set-up it owned: see the fast-access owner tests.
  const CLEARABLE = SETTERS.filter(([name]) => name !== 'setFastAccessUser');

  // Clearing is expected to remove the key, not to leave it holding undefined.
  it.each(CLEARABLE)('%s with no value clears %s.%s', (_name, slice, field, action) => {
    const store = makeStore();
    const { [field]: _cleared, ...rest } = store.getState()[slice] as Record<string, unknown>;

    // Overwrites the payload under the field's own name. This works because an action carries its
    // value under the same key as the state field it sets, for example `mandates` in both.
    store.dispatch({ ...action, [field]: undefined });

    expect(store.getState()[slice]).toEqual(rest);
    // Needed besides the line above, because `toEqual` treats a key holding undefined as if it
    // were missing.
    expect(Object.keys(store.getState()[slice])).not.toContain(field);
  });

  // The action carries a `user` key on purpose: a reducer must go by the type, not by a payload
  // that happens to match one of its fields.
  it('keeps the same record for an action no slice knows', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', user: OTHER_USER });
    SLICE_NAMES.forEach((slice) => expect(store.getState()[slice]).toBe(before[slice]));
  });
});

// Setting the fast-access user depends on who owns the current set-up. The same identity only
// refreshes the record, a different or missing one first returns the slice to its initial state,
// and a slice without an owner keeps what it has.
describe('fast-access owner', () => {
  it('keeps the set-up when the same person is loaded again', () => {
    const store = makeStore();
    expect(getIsOtherFastAccessOwner(store.getState(), USER)).toBe(false);
    // Only the language differs, so the identity still matches and the PIN hash, documents and
    // other fields must survive.
    store.dispatch(FastAccessActionCreators.setFastAccessUser({ ...USER, language: 'fr-BE' }));
    expect(store.getState().fastAccess).toEqual({
      ...FILLED_STATE.fastAccess,
      fastAccessUser: { ...USER, language: 'fr-BE' },
    });
  });

  // A record without `idpId` cannot be shown to be the same person, so it counts as another owner,
  // just as undefined does.
  it.each([
    ['another person', OTHER_USER],
    ['a record without identity', { ...OTHER_USER, idpId: undefined }],
    ['no record at all', undefined],
  ])('clears the previous owner set-up and copy before keeping %s', (_label, incoming) => {
    const store = makeStore();
    expect(getIsOtherFastAccessOwner(store.getState(), incoming)).toBe(true);

    store.dispatch(FastAccessActionCreators.setFastAccessUser(incoming));

    // With a record, the result is the initial slice plus that user; with undefined, it is the
    // initial slice alone, so nothing of the previous owner remains in either case.
    expect(store.getState().fastAccess).toEqual(
      incoming ? { ...INITIAL.fastAccess, fastAccessUser: incoming } : INITIAL.fastAccess,
    );
  });

  // Here the set-up exists before any owner is recorded, so there is no previous person whose data
  // must go. The PIN hash has to survive the first assignment.
  it('takes the first person as owner without clearing anything', () => {
    const store = makeStore({
      fastAccess: { ...FILLED_STATE.fastAccess, fastAccessUser: undefined },
    });
    store.dispatch(FastAccessActionCreators.setFastAccessUser(OTHER_USER));
    expect(store.getState().fastAccess.pinCodeHash).toBe(FILLED_STATE.fastAccess.pinCodeHash);
  });
});
