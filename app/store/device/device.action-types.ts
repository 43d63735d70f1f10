/*
 * Defines the actions for the two fields of the device slice: the push token and the session
 * tokens still to be revoked.
 */
import type { PendingTokenRevocation } from './device.state';

export enum DeviceActions {
  SET_DEVICE_TOKEN = 'SET_DEVICE_TOKEN',
  SET_PENDING_TOKEN_REVOCATIONS = 'SET_PENDING_TOKEN_REVOCATIONS',
}

export type SetDeviceTokenAction = {
  type: DeviceActions.SET_DEVICE_TOKEN;
  deviceToken?: string;
};

export type SetPendingTokenRevocationsAction = {
  type: DeviceActions.SET_PENDING_TOKEN_REVOCATIONS;
  pendingTokenRevocations?: PendingTokenRevocation[];
};

export type DeviceAction = SetDeviceTokenAction | SetPendingTokenRevocationsAction;

export const setDeviceToken = (deviceToken?: string): SetDeviceTokenAction => ({
  type: DeviceActions.SET_DEVICE_TOKEN,
  deviceToken,
});

/**
 * The argument is the whole list, since the reducer ties this action to the field itself: to add
 * one token, pass the kept ones along with it.
 */
export const setPendingTokenRevocations = (
  pendingTokenRevocations?: PendingTokenRevocation[],
): SetPendingTokenRevocationsAction => ({
  type: DeviceActions.SET_PENDING_TOKEN_REVOCATIONS,
  pendingTokenRevocations,
});

const DeviceActionCreators = { setDeviceToken, setPendingTokenRevocations };

export default DeviceActionCreators;
