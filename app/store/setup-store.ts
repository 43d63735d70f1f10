import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  configureStore,
  type Reducer,
  type Store,
  Tuple,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';

import { secureStore } from '@/platform/secure-store';

import { type AppDispatch, updateStore } from './current-store';
import {
  createEncryptedPersistConfig,
  type PersistenceOptions,
} from './persistence/encrypted-persist-config';
import { registerSavedStateFlush } from './persistence/flush-saved-state';
import { rootReducer, type RootState } from './root-reducer';

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export interface SetupStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Where the state is saved; by default async-storage with the key in the secure store. */
  persistence?: PersistenceOptions;
  /**
   * Runs on the new store before its restore starts: what it dispatches always lands before the
   * saved state, which then replaces the slices it saved.
   */
  beforeRestore?: (store: AppStore) => void;
}

export interface UnsavedStoreOptions {
  preloadedState?: Partial<RootState>;
  /** A store that neither restores nor saves (tests). */
  persistence: false;
}

// Dispatched by a store without persistence, so that `currentStore` holds it from the start
// (a saved store's first action is the start of its restore).
const STORE_CREATED = '@@velmar/STORE_CREATED';

const appPersistence = (): PersistenceOptions => ({ storage: AsyncStorage, secureStore });

/**
 * Makes a store over the ten slices with `updateStore` as its only middleware. With persistence
 * (the default) the reducer is wrapped in the encrypted saved state and the restore starts at
 * once; the persistor reports when it has ended.
 */
export function setupStore(options: UnsavedStoreOptions): { store: AppStore; persistor: undefined };
export function setupStore(options?: SetupStoreOptions): { store: AppStore; persistor: Persistor };
export function setupStore(options: SetupStoreOptions | UnsavedStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor | undefined;
} {
  const { preloadedState, persistence = appPersistence() } = options;
  const beforeRestore = 'beforeRestore' in options ? options.beforeRestore : undefined;
  // The saved store's state also carries redux-persist's own `_persist` marker; nothing reads it.
  const reducer =
    persistence === false
      ? rootReducer
      : (persistReducer(
          createEncryptedPersistConfig(persistence),
          rootReducer,
        ) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>);
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: () => new Tuple(updateStore),
  }) as unknown as AppStore;
  if (persistence === false) {
    store.dispatch({ type: STORE_CREATED });
    return { store, persistor: undefined };
  }
  beforeRestore?.(store);
  const persistor = persistStore(store);
  registerSavedStateFlush(() => persistor.flush());
  return { store, persistor };
}
