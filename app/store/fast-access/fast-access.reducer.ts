import type { UnknownAction } from '@reduxjs/toolkit';

import { createFieldSetterReducer } from '@/store/slice-utils';

import { FastAccessTypes, type SetFastAccessUserAction } from './fast-access.action-types';
import { isOtherFastAccessOwner } from './fast-access.owner';
import { type FastAccessState, INITIAL_STATE } from './fast-access.state';

const setFields = createFieldSetterReducer<FastAccessState, FastAccessTypes>(INITIAL_STATE, {
  [FastAccessTypes.SET_PIN_CODE_HASH]: 'pinCodeHash',
  [FastAccessTypes.SET_FAST_ACCESS_EXPIRATION_DATE]: 'fastAccessExpirationDate',
  [FastAccessTypes.SET_BIOMETRIC_FACTOR]: 'biometricFactor',
  [FastAccessTypes.SET_RETENTION_PERIOD]: 'retentionPeriod',
  [FastAccessTypes.SET_BIOMETRIC_FACTOR_ENABLED]: 'biometricFactorEnabled',
  [FastAccessTypes.SET_INCORRECT_PIN_CODE_RETRIES]: 'incorrectPinCodeRetries',
  [FastAccessTypes.SET_FAST_ACCESS_USER]: 'fastAccessUser',
  [FastAccessTypes.SET_FAST_ACCESS_PATIENT]: 'fastAccessPatient',
  [FastAccessTypes.SET_FAST_ACCESS_DOCUMENTS]: 'fastAccessDocuments',
});

const isSetFastAccessUser = (
  action: UnknownAction,
): action is UnknownAction & SetFastAccessUserAction =>
  action.type === FastAccessTypes.SET_FAST_ACCESS_USER;

/**
 * One-field setters, with one rule on top: fast access belongs to the person who set it up. When
 * the kept user record is replaced by another person's, the PIN, biometrics, expiry, wrong-try
 * count, patient and offline copy of the previous owner go before the new record is kept.
 */
export const fastAccessReducer = (
  state: FastAccessState = INITIAL_STATE,
  action: UnknownAction,
): FastAccessState => {
  if (
    isSetFastAccessUser(action) &&
    isOtherFastAccessOwner(state.fastAccessUser, action.fastAccessUser)
  ) {
    return setFields(INITIAL_STATE, action);
  }
  return setFields(state, action);
};
