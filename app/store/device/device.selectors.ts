import { orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import { type DeviceState, INITIAL_STATE } from './device.state';

type State = SliceReader<'device', DeviceState>;

export const getDeviceToken = (state: State): string | undefined =>
  orInitialWhenEmpty(state.device?.deviceToken, INITIAL_STATE.deviceToken);
