import type { SecureKeyValueStore } from './secure-store';

export type { SecureKeyValueStore } from './secure-store';

// A browser has no keychain: the web build keeps its secrets in localStorage, which protects them
// no better than the page's other data. A browser without localStorage rejects, and callers treat
// the secret as unavailable.
const PREFIX = 'velmar-secure.';

const storage = (): Storage => {
  if (typeof localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return localStorage;
};

export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  deleteItem: async (key) => storage().removeItem(PREFIX + key),
};
