export interface PreferencesState {
  /** Language code of the sign-in screen; absent until that screen first takes a language. */
  loginLanguage?: string;
  isHapticFeedbackEnabled?: boolean;
  /** The home card that advertises fast access may be shown. */
  isFastAccessSpotlightEnabled?: boolean;
  hasFinishedWelcomeTour?: boolean;
  /** The home card that advertises the Kovantis service may be shown. */
  isKovantisSpotlightEnabled?: boolean;
  /** Target versions whose update card the person dismissed, oldest first. */
  dismissedAppUpdates?: string[];
}

export const INITIAL_STATE: PreferencesState = {
  isHapticFeedbackEnabled: true,
  isFastAccessSpotlightEnabled: true,
  hasFinishedWelcomeTour: false,
  isKovantisSpotlightEnabled: true,
  dismissedAppUpdates: [],
};
