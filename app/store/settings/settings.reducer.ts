/*
 * Reduces the settings slice, whose single action type replaces or removes the build type.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { SettingsTypes } from './settings.action-types';
import { INITIAL_STATE, type SettingsState } from './settings.state';

export const settingsReducer = createFieldSetterReducer<SettingsState, SettingsTypes>(
  INITIAL_STATE,
  { [SettingsTypes.SET_BUILD_TYPE]: 'buildType' },
);
