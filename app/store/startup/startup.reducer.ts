/*
 * Builds the startup slice's reducer from a table that pairs each action type with the one state
 * field its payload replaces.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { StartupTypes } from './startup.action-types';
import { INITIAL_STATE, type StartupState } from './startup.state';

export const startupReducer = createFieldSetterReducer<StartupState, StartupTypes>(INITIAL_STATE, {
  [StartupTypes.SET_DID_SELECT_MANDATE]: 'didSelectMandate',
  [StartupTypes.SET_IS_INITIAL_LOGIN]: 'isInitialLogin',
  [StartupTypes.SET_NAVIGATION_ACTION]: 'navigationAction',
});
