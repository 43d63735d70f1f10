import type { NavigationState, PartialState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  LoginStackParamList,
  MainStackParamList,
  MiscellaneousStackParamList,
} from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

/** The fast-access screens sit on the login stack, the main stack and the third tab's stack. */
export type FastAccessParamList = LoginStackParamList &
  MainStackParamList &
  MiscellaneousStackParamList;

export type FastAccessNavigation = NativeStackNavigationProp<FastAccessParamList>;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The screen beneath the focused one is the fast-access settings: that screen itself, or the
 * settings stack showing it. A navigator's own state does not hold its children's states: a
 * settings stack without one counts, since only the fast-access settings open this screen from
 * there.
 */
export const isOpenedFromFastAccessSettings = (state: AnyState | undefined): boolean => {
  if (!state?.routes) {
    return false;
  }
  const index = state.index ?? state.routes.length - 1;
  const below = state.routes[index - 1];
  if (below?.name === Screens.FastAccessSettings) {
    return true;
  }
  if (below?.name !== Screens.SettingsNavigator) {
    return false;
  }
  const nested = below.state as AnyState | undefined;
  if (nested?.routes) {
    const focused = nested.routes[nested.index ?? nested.routes.length - 1];
    return focused?.name === Screens.FastAccessSettings;
  }
  return true;
};
