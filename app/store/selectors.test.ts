/*
 * Checks the store's selectors against hand-written states, mainly through the table `CASES`: each
 * row names a selector, the state it reads and the value expected back. `select` finds the
 * selector by name and calls it, so one parametrised test runs all the rows. They cover missing
 * and empty slices, null and empty values, and stored values that must win over the fallback. A
 * separate test checks by identity which of two matching mandates is returned.
 */
import { AllConfigs } from '@/config/app-config';
import { BuildType, getOriginalBuildType } from '@/config/build-type';
import { MandateType } from '@/api/models/mandate.model';
import { UserStatus } from '@/utils/user-status.util';
import { FILLED_STATE, mandateHolder, mandatesOf, patientOf, userOf } from '@test/fixtures';

import { EMPTY_FAST_ACCESS_DOCUMENTS } from './fast-access/fast-access.state';
import * as selectors from './selectors';
import { StartupAction } from './startup/startup.state';

/**
 * Taken from the module's exports, so a row naming a selector that is not exported fails the type
 * check.
 */
type SelectorName = keyof typeof selectors;
// Selectors read states saved by any version: slices may be missing, partial or hold empty values.
type AnyState = Record<string, Record<string, unknown> | null | undefined>;

/**
 * The cast drops the selectors' own parameter types, because rows pass states those types would
 * reject, such as a null product list or an unknown build type.
 */
const SELECTORS = selectors as unknown as Record<SelectorName, (state: AnyState) => unknown>;

const select = (name: SelectorName, state: AnyState): unknown => SELECTORS[name](state);

/**
 * No slice exists at all, which exercises the optional access to the slice itself.
 */
const NO_SLICES: AnyState = {};
/**
 * Each slice exists but holds no field, which exercises the fallback of the single field. A key
 * `user` in `FILLED_STATE` becomes `user: {}` here.
 */
const EMPTY_SLICES: AnyState = Object.fromEntries(Object.keys(FILLED_STATE).map((s) => [s, {}]));

const TOKEN = mandateHolder.token;
const USER = userOf(mandateHolder);
const PATIENT = patientOf(mandateHolder);
const MANDATE = mandatesOf(mandateHolder)[0];
const MANDATED_PATIENT = MANDATE.patient;
// A second mandate for the same patient: the first one in the list counts.
const OTHER_MANDATE = { ...MANDATE, type: MandateType.READ_WRITE_ACCESS };
/**
 * A mandate on the holder's own patient. It stands first in one row's list, so a selector that
 * took the first entry without comparing patients would fail there.
 */
const OWN_MANDATE = { ...MANDATE, patient: PATIENT };
/**
 * `user` has its first name overridden so that the `getMainUser` row can tell it from
 * `mandatedUser`, whose value is the one expected. Rows about the active mandate spread this
 * record and add a list; without a list they expect undefined.
 */
const IN_MANDATED_SESSION = {
  user: { mandatedUser: USER, user: { ...USER, firstName: 'Mona' }, patient: MANDATED_PATIENT },
};

// [selector, state, expected]: each slice's fallbacks, a stored false or empty list honoured,
// and the computed selectors.
const CASES: [SelectorName, AnyState, unknown][] = [
  ['getEHealthToken', NO_SLICES, undefined],
  ['getEHealthToken', { authorization: { ehealthToken: TOKEN } }, TOKEN],

  ['getStatus', NO_SLICES, UserStatus.LOGGED_OUT],
  ['getStatus', { user: null }, UserStatus.LOGGED_OUT],
  ['getStatus', { user: { status: '' } }, UserStatus.LOGGED_OUT],
  ['getStatus', { user: { status: UserStatus.LOGGED_IN } }, UserStatus.LOGGED_IN],
  ['getUserStatus', EMPTY_SLICES, UserStatus.LOGGED_OUT],
  ['getUser', EMPTY_SLICES, undefined],
  ['getPatient', { user: { patient: PATIENT } }, PATIENT],
  ['getMandatedUser', EMPTY_SLICES, undefined],
  ['getMandatedPatient', EMPTY_SLICES, undefined],
  ['getMandates', EMPTY_SLICES, undefined],
  ['getMandates', { user: { mandates: [] } }, []],
  ['getMainUser', { user: { user: USER } }, USER],
  ['getMainUser', IN_MANDATED_SESSION, USER],
  ['getMainUser', NO_SLICES, undefined],
  [
    'getCurrentActiveMandate',
    { user: { patient: MANDATED_PATIENT, mandates: [MANDATE] } },
    undefined,
  ],
  ['getCurrentActiveMandate', { user: { ...IN_MANDATED_SESSION.user } }, undefined],
  [
    'getCurrentActiveMandate',
    {
      user: {
        ...IN_MANDATED_SESSION.user,
        mandates: [OWN_MANDATE, MANDATE, OTHER_MANDATE],
      },
    },
    MANDATE,
  ],
  [
    'getCurrentActiveMandate',
    { user: { ...IN_MANDATED_SESSION.user, mandates: [{ ...MANDATE, patient: { id: '22' } }] } },
    undefined,
  ],
  ['getIsInFastAccessMode', NO_SLICES, false],
  ['getIsInFastAccessMode', { user: { status: UserStatus.LOGGED_IN } }, false],
  ['getIsInFastAccessMode', { user: { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS } }, true],

  ['getBuildType', NO_SLICES, getOriginalBuildType()],
  ['getBuildType', { settings: { buildType: 'NOT_A_BUILD_TYPE' } }, getOriginalBuildType()],
  ['getActiveConfig', EMPTY_SLICES, AllConfigs[getOriginalBuildType()]],
  ['getActiveConfig', { settings: { buildType: BuildType.QA } }, AllConfigs.QA],

  ['getLoginLanguage', EMPTY_SLICES, undefined],
  ['getLoginLanguage', { preferences: { loginLanguage: '' } }, undefined],
  ['getLoginLanguage', { preferences: { loginLanguage: 'fr' } }, 'fr'],
  ['getIsHapticFeedbackEnabled', EMPTY_SLICES, true],
  ['getIsHapticFeedbackEnabled', { preferences: { isHapticFeedbackEnabled: false } }, false],
  ['getIsFastAccessSpotlightEnabled', NO_SLICES, true],
  [
    'getIsFastAccessSpotlightEnabled',
    { preferences: { isFastAccessSpotlightEnabled: false } },
    false,
  ],
  ['getHasFinishedWelcomeTour', NO_SLICES, false],
  ['getHasFinishedWelcomeTour', { preferences: { hasFinishedWelcomeTour: true } }, true],
  ['getIsKovantisSpotlightEnabled', EMPTY_SLICES, true],
  ['getIsKovantisSpotlightEnabled', { preferences: { isKovantisSpotlightEnabled: false } }, false],
  ['getDismissedAppUpdates', NO_SLICES, []],
  ['getDismissedAppUpdates', { preferences: { dismissedAppUpdates: ['2.4.0'] } }, ['2.4.0']],

  ['getProducts', NO_SLICES, []],
  ['getProducts', { reservation: { products: null } }, []],

  ['getDeviceToken', EMPTY_SLICES, undefined],
  ['getDeviceToken', { device: { deviceToken: '' } }, undefined],
  ['getDeviceToken', { device: { deviceToken: 'REJECTED' } }, 'REJECTED'],

  ['getPushNotification', EMPTY_SLICES, undefined],
  [
    'getPushNotification',
    { pushNotifications: { pushNotification: { messageId: 'm' } } },
    { messageId: 'm' },
  ],

  ['getCurrentRoute', NO_SLICES, ''],
  ['getCurrentRoute', { navigation: { currentRoute: 'Log in' } }, 'Log in'],

  ['getDidSelectMandate', EMPTY_SLICES, false],
  ['getDidSelectMandate', { startup: { didSelectMandate: true } }, true],
  ['getIsInitialLogin', NO_SLICES, false],
  ['getNavigationAction', { startup: { navigationAction: '' } }, undefined],
  [
    'getNavigationAction',
    { startup: { navigationAction: StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN } },
    StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN,
  ],

  ['getPinCodeHash', NO_SLICES, ''],
  ['getPinCodeHash', { fastAccess: { pinCodeHash: null } }, ''],
  ['getFastAccessExpirationDate', EMPTY_SLICES, undefined],
  ['getBiometricFactor', EMPTY_SLICES, undefined],
  ['getBiometricFactorEnabled', EMPTY_SLICES, false],
  ['getBiometricFactorEnabled', { fastAccess: { biometricFactorEnabled: true } }, true],
  ['getRetentionPeriod', { fastAccess: { retentionPeriod: '' } }, undefined],
  ['getIncorrectPinCodeRetries', NO_SLICES, 0],
  ['getIncorrectPinCodeRetries', { fastAccess: { incorrectPinCodeRetries: 2 } }, 2],
  ['getFastAccessUser', EMPTY_SLICES, undefined],
  ['getFastAccessPatient', EMPTY_SLICES, undefined],
  ['getFastAccessDocuments', NO_SLICES, EMPTY_FAST_ACCESS_DOCUMENTS],
  ['getFastAccessDocuments', { fastAccess: { pinCodeHash: 'x' } }, EMPTY_FAST_ACCESS_DOCUMENTS],
  ['getIsFastAccessConfigured', NO_SLICES, false],
  ['getIsFastAccessConfigured', { fastAccess: { pinCodeHash: 'x' } }, false],
  [
    'getIsFastAccessConfigured',
    { fastAccess: { fastAccessExpirationDate: '2026-04-01T08:00:00.000Z' } },
    true,
  ],
  ['getIsFastAccessConfigured', FILLED_STATE as unknown as AnyState, true],
  ['getIsPinCodeBlocked', NO_SLICES, false],
  ['getIsPinCodeBlocked', { fastAccess: { incorrectPinCodeRetries: 2 } }, false],
  ['getIsPinCodeBlocked', { fastAccess: { incorrectPinCodeRetries: 3 } }, true],
  ['getIsPinCodeBlocked', { fastAccess: { incorrectPinCodeRetries: 4 } }, true],
];

describe('selectors', () => {
  // Each row is spread into the three parameters; the title prints the name as text and the other
  // two as JSON. The rows also fix limits: `getIsPinCodeBlocked` is expected to be false at 2
  // incorrect retries and true at 3 and 4.
  it.each(CASES)('%s of %j gives %j', (name, state, expected) => {
    // Compares by content: a fallback [] is a different array object from the [] written in the
    // row, so an identity check would fail.
    expect(select(name, state)).toEqual(expected);
  });

  // Both entries here match the current patient, so only their order decides.
  it('gives the first of two mandates for the current patient', () => {
    const state = { user: { ...IN_MANDATED_SESSION.user, mandates: [MANDATE, OTHER_MANDATE] } };
    // Identity rather than equality: even an equal copy of `MANDATE` would not pass. The selector
    // is called directly, not through `select`, so the state is also checked against its real
    // parameter type.
    expect(selectors.getCurrentActiveMandate(state)).toBe(MANDATE);
  });
});
