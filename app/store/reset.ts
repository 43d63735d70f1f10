import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** Ends a session: the six session slices go back to their initial state. */
export const RESET = 'RESET';

// A type alias, not an interface, so it fits wherever an UnknownAction is expected.
export type ResetAction = {
  type: typeof RESET;
};

export const reset = (): ResetAction => ({ type: RESET });

export const isResetAction = (action: unknown): action is ResetAction =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === RESET;

type ResetListener = () => void;

const resetListeners = new Set<ResetListener>();

/**
 * Runs `listener` after every `RESET` has been applied, so that caches outside the store (the
 * server-state cache) are emptied with the session. Returns the function that removes it.
 */
export const onReset = (listener: ResetListener): (() => void) => {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
};

/** Called by the store's middleware once a `RESET` has passed the reducers. */
export const notifyResetListeners = (): void => {
  [...resetListeners].forEach((listener) => listener());
};

/** Wraps a slice reducer so that `RESET` gives its initial state, computed once here. */
export const resetOnReset = <S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> => {
  const initialState = reducer(undefined, { type: '@@velmar/INITIAL_STATE' });
  return (state, action) => (isResetAction(action) ? initialState : reducer(state, action));
};
