export interface NavigationState {
  /** Name of the focused route, recorded on every navigation change. */
  currentRoute?: string;
}

export const INITIAL_STATE: NavigationState = {
  currentRoute: '',
};
