/*
 * Builds the authorization reducer from a table that pairs the action type with the state field it
 * sets.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { AuthorizationTypes } from './authorization.action-types';
import { type AuthorizationState, INITIAL_STATE } from './authorization.state';

export const authorizationReducer = createFieldSetterReducer<
  AuthorizationState,
  AuthorizationTypes
>(INITIAL_STATE, { [AuthorizationTypes.SET_E_HEALTH_TOKEN]: 'ehealthToken' });
