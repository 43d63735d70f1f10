import type { Mandate } from '@/api/models/mandate.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';
import { type UserStatus, UserStatusUtil } from '@/utils/user-status.util';

import { INITIAL_STATE, type UserState } from './user.state';

type State = SliceReader<'user', UserState>;

export const getStatus = (state: State): UserStatus =>
  orInitialWhenEmpty(state.user?.status, INITIAL_STATE.status as UserStatus);

export const getUser = (state: State): User | undefined =>
  orInitialWhenEmpty(state.user?.user, INITIAL_STATE.user);

export const getPatient = (state: State): Patient | undefined =>
  orInitialWhenEmpty(state.user?.patient, INITIAL_STATE.patient);

export const getMandatedUser = (state: State): User | undefined =>
  orInitialWhenEmpty(state.user?.mandatedUser, INITIAL_STATE.mandatedUser);

export const getMandatedPatient = (state: State): Patient | undefined =>
  orInitialWhenEmpty(state.user?.mandatedPatient, INITIAL_STATE.mandatedPatient);

/** Absent until fetched; an empty list means the person holds no mandates. */
export const getMandates = (state: State): Mandate[] | undefined =>
  orInitialWhenEmpty(state.user?.mandates, INITIAL_STATE.mandates);

/** The signed-in person's own user record, also inside a mandated session. */
export const getMainUser = (state: State): User | undefined =>
  getMandatedUser(state) ?? getUser(state);

/**
 * The mandate under which the person acts now: only in a mandated session (own user set aside),
 * the first mandate whose patient is the current patient.
 */
export const getCurrentActiveMandate = (state: State): Mandate | undefined => {
  if (!getMandatedUser(state)) {
    return undefined;
  }
  const patientId = getPatient(state)?.id;
  if (patientId === undefined || patientId === null) {
    return undefined;
  }
  return getMandates(state)?.find((mandate) => mandate.patient?.id === patientId);
};

export const getIsInFastAccessMode = (state: State): boolean =>
  UserStatusUtil.isUserSignedInIntoFastAccess(getStatus(state));

/** Another name of `getStatus`. */
export const getUserStatus = getStatus;
