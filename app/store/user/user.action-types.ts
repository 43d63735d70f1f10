/*
 * Defines the messages that change the user slice and the functions that build them. Each action
 * carries its value under the name of the state field it sets, and the reducer's table maps the
 * type to that same field. The payloads are optional: calling a creator with no argument clears
 * the field.
 */
import type { Mandate } from '@/api/models/mandate.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import type { UserStatus } from '@/utils/user-status.util';

/**
 * The values carry no slice prefix, and every slice reducer sees every action, so a value must not
 * be reused by another slice.
 */
export enum UserTypes {
  SET_USER = 'SET_USER',
  SET_STATUS = 'SET_STATUS',
  SET_PATIENT = 'SET_PATIENT',
  SET_MANDATED_USER = 'SET_MANDATED_USER',
  SET_MANDATED_PATIENT = 'SET_MANDATED_PATIENT',
  SET_MANDATES = 'SET_MANDATES',
}

export type SetUserAction = {
  type: UserTypes.SET_USER;
  user?: User;
};

export type SetStatusAction = {
  type: UserTypes.SET_STATUS;
  status?: UserStatus;
};

export type SetPatientAction = {
  type: UserTypes.SET_PATIENT;
  patient?: Patient;
};

export type SetMandatedUserAction = {
  type: UserTypes.SET_MANDATED_USER;
  mandatedUser?: User;
};

export type SetMandatedPatientAction = {
  type: UserTypes.SET_MANDATED_PATIENT;
  mandatedPatient?: Patient;
};

export type SetMandatesAction = {
  type: UserTypes.SET_MANDATES;
  mandates?: Mandate[];
};

/**
 * Checking `type` narrows this union to one member and thereby to its payload.
 */
export type UserAction =
  | SetUserAction
  | SetStatusAction
  | SetPatientAction
  | SetMandatedUserAction
  | SetMandatedPatientAction
  | SetMandatesAction;

export const setUser = (user?: User): SetUserAction => ({ type: UserTypes.SET_USER, user });

export const setStatus = (status?: UserStatus): SetStatusAction => ({
  type: UserTypes.SET_STATUS,
  status,
});

export const setPatient = (patient?: Patient): SetPatientAction => ({
  type: UserTypes.SET_PATIENT,
  patient,
});

export const setMandatedUser = (mandatedUser?: User): SetMandatedUserAction => ({
  type: UserTypes.SET_MANDATED_USER,
  mandatedUser,
});

export const setMandatedPatient = (mandatedPatient?: Patient): SetMandatedPatientAction => ({
  type: UserTypes.SET_MANDATED_PATIENT,
  mandatedPatient,
});

export const setMandates = (mandates?: Mandate[]): SetMandatesAction => ({
  type: UserTypes.SET_MANDATES,
  mandates,
});

/**
 * Groups the same functions that are exported singly, so both import styles dispatch identical
 * actions. A new creator must be added here too.
 */
const UserActionCreators = {
  setUser,
  setStatus,
  setPatient,
  setMandatedUser,
  setMandatedPatient,
  setMandates,
};

export default UserActionCreators;
