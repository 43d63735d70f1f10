import * as ExpoSecureStore from 'expo-secure-store';

jest.unmock('@/platform/secure-store');
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => 'value'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { secureStore } = jest.requireActual<typeof import('./secure-store')>('./secure-store');

// The saved state's key must stay on this device (no backup migration) yet be readable when a
// push message starts the app in the background.
const DEVICE_ONLY = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' };

describe('secure store (native)', () => {
  it('keeps every entry readable after the first unlock, on this device only', async () => {
    await expect(secureStore.getItem('k')).resolves.toBe('value');
    await secureStore.setItem('k', 'v');
    await secureStore.deleteItem('k');

    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('k', DEVICE_ONLY);
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', DEVICE_ONLY);
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('k', DEVICE_ONLY);
  });
});
