import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  MainStackParamList,
  MedicineStackParamList,
  TabParamList,
} from '@/navigation/param-lists';

/** The navigation of a screen of the medicine stack: its stack, the tabs, the main stack. */
export type MedicineNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MedicineStackParamList>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    NativeStackNavigationProp<MainStackParamList>
  >
>;

export const useMedicineNavigation = () => useNavigation<MedicineNavigation>();
