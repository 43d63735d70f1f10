/*
 * Defines the actions that change the fast-access set-up (PIN code hash, expiry, biometrics,
 * retention period, count of wrong PIN codes) and its offline copies of the user, the patient and
 * the documents. A creator puts its one optional argument into a plain action unchanged: it checks
 * nothing and fills in no default. Left out, the argument gives an action whose field is
 * undefined.
 */
import type { FastAccessDocuments } from '@/api/models/document.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';

import type { AnyRetentionPeriod, BiometricFactor } from './fast-access.types';

/**
 * Where slice reducers are combined, each of them sees every action, so these texts must not be
 * reused for another slice's actions.
 */
export enum FastAccessTypes {
  SET_PIN_CODE_HASH = 'SET_PIN_CODE_HASH',
  SET_FAST_ACCESS_EXPIRATION_DATE = 'SET_FAST_ACCESS_EXPIRATION_DATE',
  SET_BIOMETRIC_FACTOR = 'SET_BIOMETRIC_FACTOR',
  SET_RETENTION_PERIOD = 'SET_RETENTION_PERIOD',
  SET_BIOMETRIC_FACTOR_ENABLED = 'SET_BIOMETRIC_FACTOR_ENABLED',
  SET_INCORRECT_PIN_CODE_RETRIES = 'SET_INCORRECT_PIN_CODE_RETRIES',
  SET_FAST_ACCESS_USER = 'SET_FAST_ACCESS_USER',
  SET_FAST_ACCESS_PATIENT = 'SET_FAST_ACCESS_PATIENT',
  SET_FAST_ACCESS_DOCUMENTS = 'SET_FAST_ACCESS_DOCUMENTS',
}

export type SetPinCodeHashAction = {
  type: FastAccessTypes.SET_PIN_CODE_HASH;
  pinCodeHash?: string;
};

export type SetFastAccessExpirationDateAction = {
  type: FastAccessTypes.SET_FAST_ACCESS_EXPIRATION_DATE;
  fastAccessExpirationDate?: string;
};

export type SetBiometricFactorAction = {
  type: FastAccessTypes.SET_BIOMETRIC_FACTOR;
  biometricFactor?: BiometricFactor;
};

export type SetRetentionPeriodAction = {
  type: FastAccessTypes.SET_RETENTION_PERIOD;
  retentionPeriod?: AnyRetentionPeriod;
};

export type SetBiometricFactorEnabledAction = {
  type: FastAccessTypes.SET_BIOMETRIC_FACTOR_ENABLED;
  biometricFactorEnabled?: boolean;
};

export type SetIncorrectPinCodeRetriesAction = {
  type: FastAccessTypes.SET_INCORRECT_PIN_CODE_RETRIES;
  incorrectPinCodeRetries?: number;
};

export type SetFastAccessUserAction = {
  type: FastAccessTypes.SET_FAST_ACCESS_USER;
  fastAccessUser?: User;
};

export type SetFastAccessPatientAction = {
  type: FastAccessTypes.SET_FAST_ACCESS_PATIENT;
  fastAccessPatient?: Patient;
};

export type SetFastAccessDocumentsAction = {
  type: FastAccessTypes.SET_FAST_ACCESS_DOCUMENTS;
  fastAccessDocuments?: FastAccessDocuments;
};

/**
 * The literal `type` of each member lets a check on it narrow the action to the one payload field
 * that belongs to it.
 */
export type FastAccessAction =
  | SetPinCodeHashAction
  | SetFastAccessExpirationDateAction
  | SetBiometricFactorAction
  | SetRetentionPeriodAction
  | SetBiometricFactorEnabledAction
  | SetIncorrectPinCodeRetriesAction
  | SetFastAccessUserAction
  | SetFastAccessPatientAction
  | SetFastAccessDocumentsAction;

/**
 * Does no hashing: the caller must pass the hash and never the PIN code itself.
 */
export const setPinCodeHash = (pinCodeHash?: string): SetPinCodeHashAction => ({
  type: FastAccessTypes.SET_PIN_CODE_HASH,
  pinCodeHash,
});

/** `fastAccessExpirationDate` is ISO 8601 text. */
export const setFastAccessExpirationDate = (
  fastAccessExpirationDate?: string,
): SetFastAccessExpirationDateAction => ({
  type: FastAccessTypes.SET_FAST_ACCESS_EXPIRATION_DATE,
  fastAccessExpirationDate,
});

export const setBiometricFactor = (
  biometricFactor?: BiometricFactor,
): SetBiometricFactorAction => ({
  type: FastAccessTypes.SET_BIOMETRIC_FACTOR,
  biometricFactor,
});

/**
 * Does not compare the period with the build type. A period from the other table is still accepted
 * here, and its label then reads as the longest one, such as 60 minutes for ONE_WEEK in a DEV
 * build.
 */
export const setRetentionPeriod = (
  retentionPeriod?: AnyRetentionPeriod,
): SetRetentionPeriodAction => ({
  type: FastAccessTypes.SET_RETENTION_PERIOD,
  retentionPeriod,
});

export const setBiometricFactorEnabled = (
  biometricFactorEnabled?: boolean,
): SetBiometricFactorEnabledAction => ({
  type: FastAccessTypes.SET_BIOMETRIC_FACTOR_ENABLED,
  biometricFactorEnabled,
});

/**
 * Does no counting: the number goes into the action as given, so 0 and undefined stay different
 * payloads.
 */
export const setIncorrectPinCodeRetries = (
  incorrectPinCodeRetries?: number,
): SetIncorrectPinCodeRetriesAction => ({
  type: FastAccessTypes.SET_INCORRECT_PIN_CODE_RETRIES,
  incorrectPinCodeRetries,
});

/**
 * Keeps the person's user record for offline use. A record of another person (another `idpId`)
 * first clears the whole fast-access set-up and offline copy of the previous owner.
 */
export const setFastAccessUser = (fastAccessUser?: User): SetFastAccessUserAction => ({
  type: FastAccessTypes.SET_FAST_ACCESS_USER,
  fastAccessUser,
});

/**
 * Takes no owner and checks none. `isFastAccessWritableFor` is the check to make before
 * dispatching, so that one person's patient record does not land in another person's set-up.
 */
export const setFastAccessPatient = (fastAccessPatient?: Patient): SetFastAccessPatientAction => ({
  type: FastAccessTypes.SET_FAST_ACCESS_PATIENT,
  fastAccessPatient,
});

/**
 * The same owner check belongs before this one, as the documents are also a copy kept for one
 * person.
 */
export const setFastAccessDocuments = (
  fastAccessDocuments?: FastAccessDocuments,
): SetFastAccessDocumentsAction => ({
  type: FastAccessTypes.SET_FAST_ACCESS_DOCUMENTS,
  fastAccessDocuments,
});

/**
 * Groups the same functions for callers that import the default; a new creator has to be added
 * here as well to be reachable that way.
 */
const FastAccessActionCreators = {
  setPinCodeHash,
  setFastAccessExpirationDate,
  setBiometricFactor,
  setRetentionPeriod,
  setBiometricFactorEnabled,
  setIncorrectPinCodeRetries,
  setFastAccessUser,
  setFastAccessPatient,
  setFastAccessDocuments,
};

export default FastAccessActionCreators;
