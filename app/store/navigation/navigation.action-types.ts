/**
 * Defines the single navigation action: its creator puts a route name under `currentRoute`, the
 * same key the reducer's table names for this type.
 */
export enum NavigationTypes {
  SET_CURRENT_ROUTE = 'SET_CURRENT_ROUTE',
}

export type SetCurrentRouteAction = {
  type: NavigationTypes.SET_CURRENT_ROUTE;
  currentRoute?: string;
};

export type NavigationAction = SetCurrentRouteAction;

export const setCurrentRoute = (currentRoute?: string): SetCurrentRouteAction => ({
  type: NavigationTypes.SET_CURRENT_ROUTE,
  currentRoute,
});

const NavigationActionCreators = { setCurrentRoute };

export default NavigationActionCreators;
