/*
 * Reduces the preferences slice by pairing each of its action types with the one field it sets;
 * the shared factory does the copying, replacing and removing.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { PreferencesActions } from './preferences.action-types';
import { INITIAL_STATE, type PreferencesState } from './preferences.state';

/**
 * The factory's record type demands an entry per enum member, so a new action type does not
 * compile until it is mapped here.
 */
export const preferencesReducer = createFieldSetterReducer<PreferencesState, PreferencesActions>(
  INITIAL_STATE,
  {
    [PreferencesActions.SET_LOGIN_LANGUAGE]: 'loginLanguage',
    [PreferencesActions.SET_IS_HAPTIC_FEEDBACK_ENABLED]: 'isHapticFeedbackEnabled',
    [PreferencesActions.SET_IS_FAST_ACCESS_SPOTLIGHT_ENABLED]: 'isFastAccessSpotlightEnabled',
    [PreferencesActions.SET_HAS_FINISHED_WELCOME_TOUR]: 'hasFinishedWelcomeTour',
    [PreferencesActions.SET_IS_KOVANTIS_SPOTLIGHT_ENABLED]: 'isKovantisSpotlightEnabled',
    [PreferencesActions.SET_DISMISSED_APP_UPDATES]: 'dismissedAppUpdates',
  },
);
