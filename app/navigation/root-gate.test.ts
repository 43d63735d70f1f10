/*
 * Checks the choice of the root gate with two tables that start from opposite ends. The first
 * starts with a person who passes every gate and changes only what a row names, which shows what
 * each input does alone. The second starts with the gates closed and opens them from the front,
 * which shows which of several closed gates wins. Together they pin both the conditions and their
 * order, so moving a check in chooseRootGate should fail a row here.
 */
import { UserStatus } from '@/utils/user-status.util';

import { chooseRootGate, RootGate, type RootGateInputs } from './root-gate';

/** A signed-in person through every gate. */
const THROUGH: RootGateInputs = {
  status: UserStatus.LOGGED_IN,
  isLegalAgeLoading: false,
  isOfLegalAge: true,
  isLatestEulaLoading: false,
  hasAcceptedLatestEula: true,
  isRecipeConsentRegistered: true,
  isSelectingMandate: false,
  shouldSelectMandate: false,
};

/** Every gate closed at once: only the order decides. */
const ALL_CLOSED: RootGateInputs = {
  status: UserStatus.LOGGED_IN,
  isLegalAgeLoading: true,
  isOfLegalAge: false,
  isLatestEulaLoading: true,
  hasAcceptedLatestEula: false,
  isRecipeConsentRegistered: false,
  isSelectingMandate: true,
  shouldSelectMandate: true,
};

describe('chooseRootGate', () => {
  // The type argument ties each row to a name, a partial set of inputs and a gate, so a misspelled
  // input fails to compile.
  it.each<[string, Partial<RootGateInputs>, RootGate]>([
    ['signed out', { status: UserStatus.LOGGED_OUT }, RootGate.LOGIN],
    [
      'signed out, whatever else holds',
      { ...ALL_CLOSED, status: UserStatus.LOGGED_OUT },
      RootGate.LOGIN,
    ],
    ['the legal-age check running', { isLegalAgeLoading: true }, RootGate.LOADER],
    ['under age', { isOfLegalAge: false }, RootGate.LEGAL_AGE],
    [
      'a legal-age check that failed',
      { isOfLegalAge: false, hasLegalAgeCheckFailed: true },
      RootGate.LEGAL_AGE_CHECK_FAILED,
    ],
    ['self-registering', { status: UserStatus.SELF_REGISTERING }, RootGate.SELF_REGISTRATION],
    ['terms never accepted', { status: UserStatus.NEVER_ACCEPTED_EULA }, RootGate.EULA],
    ['the latest terms loading', { isLatestEulaLoading: true }, RootGate.LOADER],
    ['newer terms not accepted', { hasAcceptedLatestEula: false }, RootGate.LATEST_EULA],
    ['acceptance of newer terms unknown', { hasAcceptedLatestEula: undefined }, RootGate.MAIN],
    ['no e-prescription consent', { isRecipeConsentRegistered: false }, RootGate.RECIPE_CONSENT],
    [
      'an incomplete account',
      { status: UserStatus.INCOMPLETE_ACCOUNT_REGISTERING },
      RootGate.INCOMPLETE_REGISTRATION_PHONE_NUMBER,
    ],
    ['an account switch running', { isSelectingMandate: true }, RootGate.LOADER],
    ['an account to choose', { shouldSelectMandate: true }, RootGate.SELECT_MANDATE],
    ['every gate passed', {}, RootGate.MAIN],
    [
      'every gate passed, in fast-access mode',
      { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS },
      RootGate.MAIN,
    ],
  ])('%s', (_name, inputs, expected) => {
    // The row is spread last and so wins over the base. An explicit undefined also replaces the
    // base value: with hasAcceptedLatestEula undefined, the strict comparison with false does not
    // hold and the result is MAIN.
    expect(chooseRootGate({ ...THROUGH, ...inputs })).toBe(expected);
  });

  // One status cannot close several gates at once, so ALL_CLOSED is merely logged in and a row
  // sets the status itself where a registration gate is meant.
  it.each<[string, Partial<RootGateInputs>, RootGate]>([
    ['legal-age check before the age', {}, RootGate.LOADER],
    [
      'age before registration',
      { isLegalAgeLoading: false, status: UserStatus.SELF_REGISTERING },
      RootGate.LEGAL_AGE,
    ],
    [
      'registration before the terms',
      { isLegalAgeLoading: false, isOfLegalAge: true, status: UserStatus.SELF_REGISTERING },
      RootGate.SELF_REGISTRATION,
    ],
    [
      'loading terms before unaccepted ones',
      { isLegalAgeLoading: false, isOfLegalAge: true },
      RootGate.LOADER,
    ],
    [
      'newer terms before the consent',
      { isLegalAgeLoading: false, isOfLegalAge: true, isLatestEulaLoading: false },
      RootGate.LATEST_EULA,
    ],
    [
      'the consent before the incomplete account',
      {
        isLegalAgeLoading: false,
        isOfLegalAge: true,
        isLatestEulaLoading: false,
        hasAcceptedLatestEula: true,
        status: UserStatus.INCOMPLETE_ACCOUNT_REGISTERING,
      },
      RootGate.RECIPE_CONSENT,
    ],
    [
      'a running switch before the choice',
      {
        isLegalAgeLoading: false,
        isOfLegalAge: true,
        isLatestEulaLoading: false,
        hasAcceptedLatestEula: true,
        isRecipeConsentRegistered: true,
      },
      RootGate.LOADER,
    ],
  ])('takes the first gate that holds: %s', (_name, opened, expected) => {
    // In the last row only isSelectingMandate and shouldSelectMandate are still true. The running
    // switch is checked first, so the result is LOADER and not SELECT_MANDATE.
    expect(chooseRootGate({ ...ALL_CLOSED, ...opened })).toBe(expected);
  });
});
