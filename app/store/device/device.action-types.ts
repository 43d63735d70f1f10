export enum DeviceActions {
  SET_DEVICE_TOKEN = 'SET_DEVICE_TOKEN',
}

export type SetDeviceTokenAction = {
  type: DeviceActions.SET_DEVICE_TOKEN;
  deviceToken?: string;
};

export type DeviceAction = SetDeviceTokenAction;

export const setDeviceToken = (deviceToken?: string): SetDeviceTokenAction => ({
  type: DeviceActions.SET_DEVICE_TOKEN,
  deviceToken,
});

const DeviceActionCreators = { setDeviceToken };

export default DeviceActionCreators;
