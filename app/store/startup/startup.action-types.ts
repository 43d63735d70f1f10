/*
 * Defines the actions of the startup slice, each carrying one optional value under its own key.
 * `StartupAction` is the navigation value carried as a payload, whereas `StartupSliceAction` is
 * the union of the store actions themselves, so the two cannot stand in for each other.
 */
import type { StartupAction } from './startup.state';

export enum StartupTypes {
  SET_DID_SELECT_MANDATE = 'SET_DID_SELECT_MANDATE',
  SET_IS_INITIAL_LOGIN = 'SET_IS_INITIAL_LOGIN',
  SET_NAVIGATION_ACTION = 'SET_NAVIGATION_ACTION',
}

export type SetDidSelectMandateAction = {
  type: StartupTypes.SET_DID_SELECT_MANDATE;
  /**
   * An absent value reads as false through `getDidSelectMandate`.
   */
  didSelectMandate?: boolean;
};

export type SetIsInitialLoginAction = {
  type: StartupTypes.SET_IS_INITIAL_LOGIN;
  isInitialLogin?: boolean;
};

export type SetNavigationActionAction = {
  type: StartupTypes.SET_NAVIGATION_ACTION;
  /**
   * Left out when no navigation is waiting; `getNavigationAction` then gives undefined, as it does
   * for an empty text.
   */
  navigationAction?: StartupAction;
};

export type StartupSliceAction =
  SetDidSelectMandateAction | SetIsInitialLoginAction | SetNavigationActionAction;

export const setDidSelectMandate = (didSelectMandate?: boolean): SetDidSelectMandateAction => ({
  type: StartupTypes.SET_DID_SELECT_MANDATE,
  didSelectMandate,
});

export const setIsInitialLogin = (isInitialLogin?: boolean): SetIsInitialLoginAction => ({
  type: StartupTypes.SET_IS_INITIAL_LOGIN,
  isInitialLogin,
});

export const setNavigationAction = (
  navigationAction?: StartupAction,
): SetNavigationActionAction => ({
  type: StartupTypes.SET_NAVIGATION_ACTION,
  navigationAction,
});

const StartupActionCreators = { setDidSelectMandate, setIsInitialLogin, setNavigationAction };

export default StartupActionCreators;
