import { setupStore } from './setup-store';

/** The app's one store, made when this module loads; its restore starts at once. */
export const { store, persistor } = setupStore();

export { setupStore } from './setup-store';
export type { AppStore, SetupStoreOptions, UnsavedStoreOptions } from './setup-store';
export type { RootState } from './root-reducer';
export type { AppDispatch } from './current-store';
