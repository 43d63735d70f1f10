import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type CompositeNavigationProp,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  HomeStackParamList,
  MainStackParamList,
  TabParamList,
} from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

/** The home screen's navigation: its own stack, the tabs, and the main stack above them. */
export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, Screens.Home>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    NativeStackNavigationProp<MainStackParamList>
  >
>;

export const useHomeNavigation = () => useNavigation<HomeNavigation>();

/** Pushes a route of the main stack (the home stack does not hold it, so the action goes up). */
export const pushMainRoute = <R extends keyof MainStackParamList>(
  navigation: HomeNavigation,
  route: R,
  params: MainStackParamList[R],
) => navigation.dispatch(StackActions.push(route, params as object | undefined));
