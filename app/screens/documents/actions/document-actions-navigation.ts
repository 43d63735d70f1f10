/*
 * Types the navigation object that the document actions use, so that `navigate` checks route names
 * and params against the home stack, the tabs and the main stack.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  HomeStackParamList,
  MainStackParamList,
  TabParamList,
} from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

/** The document details' navigation: the home stack, the tabs, and the main stack above them. */
export type DocumentActionsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, Screens.DocumentDetails>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    NativeStackNavigationProp<MainStackParamList>
  >
>;

/**
 * The type is a compile-time claim only; a route registered conditionally can still be absent at
 * run time.
 */
export const useDocumentActionsNavigation = () => useNavigation<DocumentActionsNavigation>();
