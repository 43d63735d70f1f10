/*
 * Draws the bottom tab bar with its three navigators and, while mounted, runs the session's data
 * fetching, push set-up and fast-access upkeep. The route table says how each navigator is loaded;
 * the component adds the options that depend on theme, language and user, and `renderRoutes` joins
 * the two by route name. A tab's icon function receives the focus from the library and passes it
 * to `TabIcon`, which picks picture and colour.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { HomeIcon } from '@/assets/icons/home.icon';
import { HomeSelectedIcon } from '@/assets/icons/home-selected.icon';
import { MedicineIcon } from '@/assets/icons/medicine.icon';
import { AppConstants } from '@/config/app-constants';
import { useFetchCareTeamOfPatient } from '@/session/use-fetch-care-team-of-patient';
import { useFetchPatient } from '@/session/sign-in/use-fetch-patient';
import { getIsInFastAccessMode, getUser } from '@/store/user/user.selectors';

import { useAutoLogoutFastAccessModeWhenIdle } from './hooks/use-auto-logout-fast-access-mode-when-idle';
import { useHandleStartupHooks } from './hooks/use-handle-startup-hooks';
import { useInitializeFCMPushNotifications } from './hooks/use-initialize-fcm-push-notifications';
import { useRefreshFastAccessExpiry } from './hooks/use-refresh-fast-access-expiry';
import type { TabParamList } from './param-lists';
import { defineRoutes, renderRoutes } from './route-table';
import { Screens } from './screens';
import { TabIcon } from './tab-icon';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Each loader picks the named export out of its module, so renaming an exported navigator means
 * changing its entry here as well.
 */
export const tabRoutes = defineRoutes<TabParamList, BottomTabNavigationOptions>({
  [Screens.HomeNavigator]: {
    load: () => import('./home.navigator').then((module) => module.HomeNavigator),
  },
  [Screens.MedicineNavigator]: {
    load: () =>
      import('@/screens/medicine/medicine.navigator').then((module) => module.MedicineNavigator),
  },
  [Screens.MiscellaneousNavigator]: {
    load: () =>
      import('@/screens/accounts/miscellaneous.navigator').then(
        (module) => module.MiscellaneousNavigator,
      ),
  },
});

// A landmark that draws no box of its own, so the tab bar lays out as before.
const styles = StyleSheet.create({ landmark: { display: 'contents' } });

/** In a browser the tab bar is the page's navigation landmark. */
const renderTabBar = (props: BottomTabBarProps) =>
  Platform.OS === 'web' ? (
    <View role="navigation" style={styles.landmark} testID="tab.bar">
      <BottomTabBar {...props} />
    </View>
  ) : (
    <BottomTabBar {...props} />
  );

/** The three tabs; mounting it runs what must happen once the person is in the app proper. */
export const TabScreen = () => {
  // These run for as long as the tabs stay mounted, whichever tab is focused. As hooks they must
  // be called on each render in the same order, so none may be put behind a condition.
  useFetchPatient();
  useFetchCareTeamOfPatient();
  useInitializeFCMPushNotifications();
  useRefreshFastAccessExpiry();
  useAutoLogoutFastAccessModeWhenIdle();
  useHandleStartupHooks();

  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const firstName = useSelector(getUser)?.firstName;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);

  // Rebuilt when the bottom inset or the theme changes. With a bottom inset of 34, the bar on iOS
  // is `IOS_HEIGHT` + 34 high; other platforms, the browser included, use `ANDROID_HEIGHT` without
  // the inset. The library's own label is off because `TabIcon` draws the text itself, and `lazy`
  // delays a tab's content until its first visit.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarShowLabel: false,
      tabBarHideOnKeyboard: Platform.OS === 'android',
      tabBarStyle: {
        height:
          Platform.OS === 'ios'
            ? AppConstants.tabBar.IOS_HEIGHT + insets.bottom
            : AppConstants.tabBar.ANDROID_HEIGHT,
        borderTopWidth: 1,
        borderTopColor: theme.secondaryColors.grey.g1,
        backgroundColor: theme.secondaryColors.white,
      },
    }),
    [insets.bottom, theme],
  );

  // Made anew on each render, so the texts follow the language, the first name and fast-access
  // mode. The `Record` type makes a tab without options a type error.
  const tabOptions: Record<keyof TabParamList, BottomTabNavigationOptions> = {
    [Screens.HomeNavigator]: {
      tabBarAccessibilityLabel: 'Home tab',
      tabBarButtonTestID: 'tab.home',
      tabBarIcon: ({ focused }) => (
        <TabIcon
          SVGIcon={HomeIcon}
          SVGSelectedIcon={HomeSelectedIcon}
          focused={focused}
          text={t('home')}
        />
      ),
    },
    [Screens.MedicineNavigator]: {
      tabBarAccessibilityLabel: 'Medicine tab',
      tabBarButtonTestID: 'tab.medicine',
      // The same picture serves both states, so focus shows in colour and spacing. Both props are
      // still needed: `TabIcon` draws initials when either is missing.
      tabBarIcon: ({ focused }) => (
        <TabIcon
          SVGIcon={MedicineIcon}
          SVGSelectedIcon={MedicineIcon}
          focused={focused}
          text={t('medicine')}
        />
      ),
    },
    [Screens.MiscellaneousNavigator]: {
      tabBarAccessibilityLabel: 'Miscellaneous tab',
      tabBarButtonTestID: 'tab.miscellaneous',
      // Without pictures `TabIcon` falls back to the person's initials. `||` instead of `??` lets
      // an empty first name give the general text too.
      tabBarIcon: ({ focused }) => (
        <TabIcon
          focused={focused}
          text={firstName || t('user')}
          showFastAccessIcon={isInFastAccessMode}
        />
      ),
    },
  };

  // With `history`, going back returns to the tab visited before, not straight to the first one.
  return (
    <Tab.Navigator
      initialRouteName={Screens.HomeNavigator}
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      {renderRoutes(Tab, tabRoutes, { optionsOf: (name) => tabOptions[name] })}
    </Tab.Navigator>
  );
};
