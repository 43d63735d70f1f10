import type { Action, Dispatch, Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { isResetAction, notifyResetListeners } from './reset';
import { rootReducer, type RootState } from './root-reducer';

/** Takes any action with a `type`: the action-type modules' creators give plain typed records. */
export type AppDispatch = Dispatch<Action>;

/** The store as code outside the screens (the HTTP client) reads and dispatches to it. */
export interface CurrentStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

let recorded: MiddlewareAPI<AppDispatch, RootState> | undefined;
let emptyState: RootState | undefined;

/**
 * Follows the store that last dispatched an action. Before any store exists it reads as the
 * initial state (nobody signed in) and dispatches nowhere.
 */
export const currentStore: CurrentStore = {
  getState: () => {
    if (recorded) {
      return recorded.getState();
    }
    emptyState ??= rootReducer(undefined, { type: '@@velmar/NO_STORE' });
    return emptyState;
  },
  dispatch: <T extends Action>(action: T): T => (recorded ? recorded.dispatch(action) : action),
};

/**
 * The store's one middleware: records the store in `currentStore` for every action and passes the
 * action on unchanged. Once a `RESET` has been applied it tells the reset listeners.
 */
export const updateStore: Middleware<object, RootState, AppDispatch> =
  (api) => (next) => (action) => {
    recorded = api;
    const result = next(action);
    if (isResetAction(action)) {
      notifyResetListeners();
    }
    return result;
  };
