import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../param-lists';
import type { Screens } from '../screens';

/** The navigation of the tab screen, a route of the main stack, which opens push messages. */
export type PushNavigation = NativeStackNavigationProp<MainStackParamList, Screens.Tab>;
