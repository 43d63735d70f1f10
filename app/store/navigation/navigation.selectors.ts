/*
 * Reads the current route from the navigation slice, accepting an absent slice and passing the
 * initial route as fallback.
 */
import { orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import { INITIAL_STATE, type NavigationState } from './navigation.state';

type State = SliceReader<'navigation', NavigationState>;

export const getCurrentRoute = (state: State): string =>
  orInitialWhenEmpty(state.navigation?.currentRoute, INITIAL_STATE.currentRoute as string);
