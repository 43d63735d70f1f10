import type { FastAccessDocuments } from '@/api/models/document.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { AppConstants } from '@/config/app-constants';
import { orInitial, orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import { getMainUser } from '@/store/user/user.selectors';
import type { UserState } from '@/store/user/user.state';

import { isFastAccessWritableFor, isOtherFastAccessOwner } from './fast-access.owner';
import {
  EMPTY_FAST_ACCESS_DOCUMENTS,
  type FastAccessState,
  INITIAL_STATE,
} from './fast-access.state';
import type { AnyRetentionPeriod, BiometricFactor } from './fast-access.types';

type State = SliceReader<'fastAccess', FastAccessState>;

export const getPinCodeHash = (state: State): string =>
  orInitialWhenEmpty(state.fastAccess?.pinCodeHash, INITIAL_STATE.pinCodeHash as string);

export const getFastAccessExpirationDate = (state: State): string | undefined =>
  orInitialWhenEmpty(
    state.fastAccess?.fastAccessExpirationDate,
    INITIAL_STATE.fastAccessExpirationDate,
  );

export const getBiometricFactor = (state: State): BiometricFactor | undefined =>
  orInitialWhenEmpty(state.fastAccess?.biometricFactor, INITIAL_STATE.biometricFactor);

export const getBiometricFactorEnabled = (state: State): boolean =>
  orInitial(
    state.fastAccess?.biometricFactorEnabled,
    INITIAL_STATE.biometricFactorEnabled as boolean,
  );

export const getRetentionPeriod = (state: State): AnyRetentionPeriod | undefined =>
  orInitialWhenEmpty(state.fastAccess?.retentionPeriod, INITIAL_STATE.retentionPeriod);

export const getIncorrectPinCodeRetries = (state: State): number =>
  orInitialWhenEmpty(
    state.fastAccess?.incorrectPinCodeRetries,
    INITIAL_STATE.incorrectPinCodeRetries as number,
  );

export const getFastAccessUser = (state: State): User | undefined =>
  orInitialWhenEmpty(state.fastAccess?.fastAccessUser, INITIAL_STATE.fastAccessUser);

export const getFastAccessPatient = (state: State): Patient | undefined =>
  orInitialWhenEmpty(state.fastAccess?.fastAccessPatient, INITIAL_STATE.fastAccessPatient);

export const getFastAccessDocuments = (state: State): FastAccessDocuments =>
  orInitialWhenEmpty(state.fastAccess?.fastAccessDocuments, EMPTY_FAST_ACCESS_DOCUMENTS);

/**
 * Set up once an expiry date is stored. The PIN digest always reads as present (its initial value
 * is the empty text), so the expiry decides.
 */
export const getIsFastAccessConfigured = (state: State): boolean =>
  getFastAccessExpirationDate(state) !== undefined && getPinCodeHash(state) !== undefined;

/** Blocked from the third wrong PIN on; a count above the maximum stays blocked. */
export const getIsPinCodeBlocked = (state: State): boolean =>
  getIncorrectPinCodeRetries(state) >= AppConstants.pinCode.MAX_INCORRECT_RETRIES;

/**
 * True when fast access is kept for someone other than `user`: storing `user` as the fast-access
 * user will clear the previous owner's set-up, so their kept files should be removed first.
 */
export const getIsOtherFastAccessOwner = (state: State, user: User | undefined): boolean =>
  isOtherFastAccessOwner(state.fastAccess?.fastAccessUser, user);

/** The owner check of `isFastAccessWritableFor` for the signed-in person of the store. */
export const getIsFastAccessWritable = (state: State & SliceReader<'user', UserState>): boolean =>
  isFastAccessWritableFor(state.fastAccess?.fastAccessUser, getMainUser(state));
