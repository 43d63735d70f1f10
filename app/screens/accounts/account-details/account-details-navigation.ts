import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountDetailsStackParamList, TabParamList } from '@/navigation/param-lists';

/** The navigation of a screen of the account-details stack: its stack and the tabs above. */
export type AccountDetailsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AccountDetailsStackParamList>,
  BottomTabNavigationProp<TabParamList>
>;

export const useAccountDetailsNavigation = () => useNavigation<AccountDetailsNavigation>();
