/*
 * Builds the user slice's reducer from a table of action type to field. Each setter touches one
 * field, so switching to a mandated session takes several dispatches.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { UserTypes } from './user.action-types';
import { INITIAL_STATE, type UserState } from './user.state';

export const userReducer = createFieldSetterReducer<UserState, UserTypes>(INITIAL_STATE, {
  [UserTypes.SET_USER]: 'user',
  [UserTypes.SET_STATUS]: 'status',
  [UserTypes.SET_PATIENT]: 'patient',
  [UserTypes.SET_MANDATED_USER]: 'mandatedUser',
  [UserTypes.SET_MANDATED_PATIENT]: 'mandatedPatient',
  [UserTypes.SET_MANDATES]: 'mandates',
});
