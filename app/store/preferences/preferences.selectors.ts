import { orInitial, orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import { INITIAL_STATE, type PreferencesState } from './preferences.state';

type State = SliceReader<'preferences', PreferencesState>;

// Non-null views of the initial values the boolean and list selectors fall back to.
const INITIAL = INITIAL_STATE as Required<Omit<PreferencesState, 'loginLanguage'>>;

/** Nothing for an empty text: the sign-in screen then starts in the device language. */
export const getLoginLanguage = (state: State): string | undefined =>
  orInitialWhenEmpty(state.preferences?.loginLanguage, INITIAL_STATE.loginLanguage);

export const getIsHapticFeedbackEnabled = (state: State): boolean =>
  orInitial(state.preferences?.isHapticFeedbackEnabled, INITIAL.isHapticFeedbackEnabled);

export const getIsFastAccessSpotlightEnabled = (state: State): boolean =>
  orInitial(state.preferences?.isFastAccessSpotlightEnabled, INITIAL.isFastAccessSpotlightEnabled);

export const getHasFinishedWelcomeTour = (state: State): boolean =>
  orInitial(state.preferences?.hasFinishedWelcomeTour, INITIAL.hasFinishedWelcomeTour);

export const getIsKovantisSpotlightEnabled = (state: State): boolean =>
  orInitial(state.preferences?.isKovantisSpotlightEnabled, INITIAL.isKovantisSpotlightEnabled);

export const getDismissedAppUpdates = (state: State): string[] =>
  orInitialWhenEmpty(state.preferences?.dismissedAppUpdates, INITIAL.dismissedAppUpdates);
