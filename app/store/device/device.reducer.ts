/*
 * Builds the device reducer from a table in which an action type names the one field it sets.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { DeviceActions } from './device.action-types';
import { type DeviceState, INITIAL_STATE } from './device.state';

export const deviceReducer = createFieldSetterReducer<DeviceState, DeviceActions>(INITIAL_STATE, {
  [DeviceActions.SET_DEVICE_TOKEN]: 'deviceToken',
  [DeviceActions.SET_PENDING_TOKEN_REVOCATIONS]: 'pendingTokenRevocations',
});
