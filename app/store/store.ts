// The app's one store instance is made with its start-up step in navigation/root/app-store.ts.
export { setupStore } from './setup-store';
export type { AppStore, SetupStoreOptions, UnsavedStoreOptions } from './setup-store';
export type { RootState } from './root-reducer';
export type { AppDispatch } from './current-store';
