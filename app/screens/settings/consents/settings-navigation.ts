import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MiscellaneousStackParamList, SettingsStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

/** A settings screen's navigation, with the stack that holds the settings stack above it. */
export type SettingsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SettingsStackParamList>,
  NativeStackNavigationProp<MiscellaneousStackParamList>
>;

/** Pushes a confirmation onto the settings stack through the stack that holds it. */
export const openSettingsConfirmation = (
  navigation: SettingsNavigation,
  screen: Screens.ConfirmRemoveKovantisConsents | Screens.ConfirmRemoveRecipeConsent,
) => navigation.navigate(Screens.SettingsNavigator, { screen });
