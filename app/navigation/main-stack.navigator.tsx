/*
 * Describes the app's root stack as a table from screen name to a `load` function and hands that
 * table to `renderRoutes`, which fills the navigator. Each `load` wraps a dynamic import and
 * resolves to one named component, so a screen's module is requested when its `load` runs and not
 * when the table is read. Entries that spread `noSwipeBack` carry screen options of their own next
 * to `load`. The tab screen is the initial route, and the other routes open over it.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE, HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from './navigation-options';
import type { MainStackParamList } from './param-lists';
import { defineRoutes, renderRoutes } from './route-table';
import { Screens } from './screens';

/**
 * Created once, at module level: a stack made during render would be a new component type on every
 * render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Flows pushed over the tabs that must not be left with the back-swipe gesture.
const noSwipeBack = { options: HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED };

/**
 * Exported as well as rendered below, so the names and loaders have one source. A new flow that
 * must not be left by a back swipe needs the `noSwipeBack` spread; without it the entry has no
 * options of its own.
 */
export const mainStackRoutes = defineRoutes<MainStackParamList, NativeStackNavigationOptions>({
  [Screens.Tab]: { load: () => import('./tab.screen').then((module) => module.TabScreen) },
  [Screens.NotFound]: {
    load: () => import('./screens/not-found.screen').then((module) => module.NotFoundScreen),
  },
  [Screens.AddCareTeamMember]: {
    load: () =>
      import('@/screens/care-team/add-care-team-member.screen').then(
        (module) => module.AddCareTeamMemberScreen,
      ),
  },
  [Screens.MandateInvitation]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/accounts/mandate-invitation/mandate-invitation.screen').then(
        (module) => module.MandateInvitationScreen,
      ),
  },
  [Screens.ActivateFastAccess]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/activate-fast-access.screen').then(
        (module) => module.ActivateFastAccessScreen,
      ),
  },
  [Screens.PinCode]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/pin-code.screen').then((module) => module.PinCodeScreen),
  },
  [Screens.Fingerprint]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/biometric.screen').then((module) => module.FingerprintScreen),
  },
  [Screens.FaceId]: {
    ...noSwipeBack,
    // Takes a different export from the same module as the fingerprint route, so whichever of the
    // two loads second reuses the module already fetched.
    load: () =>
      import('@/screens/fast-access/biometric.screen').then((module) => module.FaceIdScreen),
  },
  [Screens.SelectRetentionPeriod]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/fast-access/select-retention-period.screen').then(
        (module) => module.SelectRetentionPeriodScreen,
      ),
  },
  [Screens.WelcomeTour]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/registration/welcome-tour/welcome-tour.screen').then(
        (module) => module.WelcomeTourScreen,
      ),
  },
  [Screens.ActivateKovantis]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/reimbursements/activate-kovantis/activate-kovantis.screen').then(
        (module) => module.ActivateKovantisScreen,
      ),
  },
  [Screens.SetupKovantis]: {
    ...noSwipeBack,
    load: () =>
      import('@/screens/reimbursements/setup-kovantis/setup-kovantis.screen').then(
        (module) => module.SetupKovantisScreen,
      ),
  },
});

/** The root once every gate is passed: the tabs, and the flows that cover the tab bar. */
export const MainStackNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Tab} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, mainStackRoutes)}
  </Stack.Navigator>
);
