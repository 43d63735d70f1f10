/*
 * Decides which root navigator a person sees, from the user status and the results of the age,
 * terms, consent and account checks. The choice is a pure function: a chain of early returns over
 * one inputs object, so the order of the lines is the priority of the gates. MAIN is what remains
 * when no gate holds.
 */
import { UserStatus, UserStatusUtil } from '@/utils/user-status.util';

/** The root navigators the gates choose between. */
export enum RootGate {
  LOGIN = 'LOGIN',
  LOADER = 'LOADER',
  LEGAL_AGE = 'LEGAL_AGE',
  /** The legal-age check could not be made: the person stays out, with a retry. */
  LEGAL_AGE_CHECK_FAILED = 'LEGAL_AGE_CHECK_FAILED',
  SELF_REGISTRATION = 'SELF_REGISTRATION',
  EULA = 'EULA',
  LATEST_EULA = 'LATEST_EULA',
  RECIPE_CONSENT = 'RECIPE_CONSENT',
  INCOMPLETE_REGISTRATION_PHONE_NUMBER = 'INCOMPLETE_REGISTRATION_PHONE_NUMBER',
  SELECT_MANDATE = 'SELECT_MANDATE',
  MAIN = 'MAIN',
}

export interface RootGateInputs {
  status: UserStatus;
  isLegalAgeLoading: boolean;
  isOfLegalAge: boolean;
  /**
   * Read only when isOfLegalAge is false; it tells a failed check from a person under age.
   */
  hasLegalAgeCheckFailed?: boolean;
  isLatestEulaLoading: boolean;
  /**
   * Undefined means not known, which does not hold the person back.
   */
  hasAcceptedLatestEula?: boolean;
  isRecipeConsentRegistered: boolean;
  isSelectingMandate: boolean;
  shouldSelectMandate: boolean;
}

/** The first gate that holds, in this order; later gates are not looked at. */
export const chooseRootGate = (inputs: RootGateInputs): RootGate => {
  const { status } = inputs;
  if (status === UserStatus.LOGGED_OUT) return RootGate.LOGIN;
  // Comes before the age itself, so an age that is still being checked does not show the under-age
  // gate.
  if (inputs.isLegalAgeLoading) return RootGate.LOADER;
  if (!inputs.isOfLegalAge) {
    return inputs.hasLegalAgeCheckFailed ? RootGate.LEGAL_AGE_CHECK_FAILED : RootGate.LEGAL_AGE;
  }
  if (UserStatusUtil.isUserSelfRegistering(status)) return RootGate.SELF_REGISTRATION;
  if (UserStatusUtil.hasUserNeverAcceptedEula(status)) return RootGate.EULA;
  if (inputs.isLatestEulaLoading) return RootGate.LOADER;
  // Compares with false on purpose: a plain negation would also stop people whose acceptance is
  // unknown.
  if (inputs.hasAcceptedLatestEula === false) return RootGate.LATEST_EULA;
  if (!inputs.isRecipeConsentRegistered) return RootGate.RECIPE_CONSENT;
  if (UserStatusUtil.isUserRegisteringIncompleteAccount(status)) {
    return RootGate.INCOMPLETE_REGISTRATION_PHONE_NUMBER;
  }
  // While a switch runs the loader hides the account choice, even if shouldSelectMandate is true
  // as well.
  if (inputs.isSelectingMandate) return RootGate.LOADER;
  if (inputs.shouldSelectMandate) return RootGate.SELECT_MANDATE;
  return RootGate.MAIN;
};
