/*
 * Reads the startup fields, falling back to INITIAL_STATE when a field or the whole slice is
 * absent. The `as boolean` casts only drop the optional `undefined`, which holds while
 * INITIAL_STATE sets both flags.
 */
import { orInitial, orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import { INITIAL_STATE, type StartupAction, type StartupState } from './startup.state';

type State = SliceReader<'startup', StartupState>;

export const getDidSelectMandate = (state: State): boolean =>
  orInitial(state.startup?.didSelectMandate, INITIAL_STATE.didSelectMandate as boolean);

export const getIsInitialLogin = (state: State): boolean =>
  orInitial(state.startup?.isInitialLogin, INITIAL_STATE.isInitialLogin as boolean);

export const getNavigationAction = (state: State): StartupAction | undefined =>
  orInitialWhenEmpty(state.startup?.navigationAction, INITIAL_STATE.navigationAction);
