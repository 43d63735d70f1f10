/**
 * Defines the setter actions of the preferences slice: each creator puts one optional value under
 * a key named like the state field it sets. The preferences reducer maps the action type to that
 * key, reads the value there and replaces the field, so type mapping, payload key and state field
 * have to change together. A creator called with no value makes its field be removed, and the
 * selector then gives the initial value.
 */
export enum PreferencesActions {
  SET_LOGIN_LANGUAGE = 'SET_LOGIN_LANGUAGE',
  SET_IS_HAPTIC_FEEDBACK_ENABLED = 'SET_IS_HAPTIC_FEEDBACK_ENABLED',
  SET_IS_FAST_ACCESS_SPOTLIGHT_ENABLED = 'SET_IS_FAST_ACCESS_SPOTLIGHT_ENABLED',
  SET_HAS_FINISHED_WELCOME_TOUR = 'SET_HAS_FINISHED_WELCOME_TOUR',
  SET_IS_KOVANTIS_SPOTLIGHT_ENABLED = 'SET_IS_KOVANTIS_SPOTLIGHT_ENABLED',
  SET_DISMISSED_APP_UPDATES = 'SET_DISMISSED_APP_UPDATES',
}

export type SetLoginLanguageAction = {
  type: PreferencesActions.SET_LOGIN_LANGUAGE;
  /**
   * An empty text is stored as it stands, but `getLoginLanguage` reads it back as undefined.
   */
  loginLanguage?: string;
};

export type SetIsHapticFeedbackEnabledAction = {
  type: PreferencesActions.SET_IS_HAPTIC_FEEDBACK_ENABLED;
  /**
   * False is a stored choice; undefined removes the field, after which
   * `getIsHapticFeedbackEnabled` gives the initial true.
   */
  isHapticFeedbackEnabled?: boolean;
};

export type SetIsFastAccessSpotlightEnabledAction = {
  type: PreferencesActions.SET_IS_FAST_ACCESS_SPOTLIGHT_ENABLED;
  isFastAccessSpotlightEnabled?: boolean;
};

export type SetHasFinishedWelcomeTourAction = {
  type: PreferencesActions.SET_HAS_FINISHED_WELCOME_TOUR;
  /**
   * Left out, the tour counts as unfinished again, since the initial value is false.
   */
  hasFinishedWelcomeTour?: boolean;
};

export type SetIsKovantisSpotlightEnabledAction = {
  type: PreferencesActions.SET_IS_KOVANTIS_SPOTLIGHT_ENABLED;
  isKovantisSpotlightEnabled?: boolean;
};

export type SetDismissedAppUpdatesAction = {
  type: PreferencesActions.SET_DISMISSED_APP_UPDATES;
  /**
   * The whole list, not an addition: with ['2.4.0'] stored, setting ['2.5.0'] leaves only
   * ['2.5.0']. The caller passes the versions to keep as well, oldest first.
   */
  dismissedAppUpdates?: string[];
};

export type PreferencesAction =
  | SetLoginLanguageAction
  | SetIsHapticFeedbackEnabledAction
  | SetIsFastAccessSpotlightEnabledAction
  | SetHasFinishedWelcomeTourAction
  | SetIsKovantisSpotlightEnabledAction
  | SetDismissedAppUpdatesAction;

export const setLoginLanguage = (loginLanguage?: string): SetLoginLanguageAction => ({
  type: PreferencesActions.SET_LOGIN_LANGUAGE,
  loginLanguage,
});

export const setIsHapticFeedbackEnabled = (
  isHapticFeedbackEnabled?: boolean,
): SetIsHapticFeedbackEnabledAction => ({
  type: PreferencesActions.SET_IS_HAPTIC_FEEDBACK_ENABLED,
  isHapticFeedbackEnabled,
});

export const setIsFastAccessSpotlightEnabled = (
  isFastAccessSpotlightEnabled?: boolean,
): SetIsFastAccessSpotlightEnabledAction => ({
  type: PreferencesActions.SET_IS_FAST_ACCESS_SPOTLIGHT_ENABLED,
  isFastAccessSpotlightEnabled,
});

export const setHasFinishedWelcomeTour = (
  hasFinishedWelcomeTour?: boolean,
): SetHasFinishedWelcomeTourAction => ({
  type: PreferencesActions.SET_HAS_FINISHED_WELCOME_TOUR,
  hasFinishedWelcomeTour,
});

export const setIsKovantisSpotlightEnabled = (
  isKovantisSpotlightEnabled?: boolean,
): SetIsKovantisSpotlightEnabledAction => ({
  type: PreferencesActions.SET_IS_KOVANTIS_SPOTLIGHT_ENABLED,
  isKovantisSpotlightEnabled,
});

export const setDismissedAppUpdates = (
  dismissedAppUpdates?: string[],
): SetDismissedAppUpdatesAction => ({
  type: PreferencesActions.SET_DISMISSED_APP_UPDATES,
  dismissedAppUpdates,
});

const PreferencesActionCreators = {
  setLoginLanguage,
  setIsHapticFeedbackEnabled,
  setIsFastAccessSpotlightEnabled,
  setHasFinishedWelcomeTour,
  setIsKovantisSpotlightEnabled,
  setDismissedAppUpdates,
};

export default PreferencesActionCreators;
