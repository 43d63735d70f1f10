/*
 * Defines the settings stack as a table of routes and renders that table into a native stack
 * navigator. An entry pairs a screen name with a `load` function, whose dynamic import keeps the
 * screen's module out of this one's static imports. `SettingsStackParamList` types both the stack
 * and the table, so names and params are checked against the same list.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * To add a screen, give it an entry here and a place in `SettingsStackParamList`;
 * `SettingsNavigator` needs no change, as it renders whatever the table holds.
 */
export const settingsRoutes = defineRoutes<SettingsStackParamList, NativeStackNavigationOptions>({
  [Screens.Settings]: {
    // The screens are named exports, so `then` picks the component out of the loaded module.
    // Renaming an export therefore means changing its line here too.
    load: () => import('./settings.screen').then((module) => module.SettingsScreen),
  },
  [Screens.NotificationSettings]: {
    load: () =>
      import('@/screens/settings/notification-settings/notification-settings.screen').then(
        (module) => module.NotificationSettingsScreen,
      ),
  },
  [Screens.FastAccessSettings]: {
    load: () =>
      import('./fast-access-settings.screen').then((module) => module.FastAccessSettingsScreen),
  },
  [Screens.AccountAccessSettings]: {
    // This screen and the three mandate screens after it live with the accounts screens, though
    // they are opened within the settings stack.
    load: () =>
      import('@/screens/accounts/account-access/account-access-settings.screen').then(
        (module) => module.AccountAccessSettingsScreen,
      ),
  },
  [Screens.SendMandateInvitation]: {
    load: () =>
      import('@/screens/accounts/account-access/send-mandate-invitation.screen').then(
        (module) => module.SendMandateInvitationScreen,
      ),
  },
  [Screens.AdaptPendingMandateInvitation]: {
    load: () =>
      import('@/screens/accounts/account-access/adapt-pending-mandate-invitation.screen').then(
        (module) => module.AdaptPendingMandateInvitationScreen,
      ),
  },
  [Screens.AdaptMandateAccess]: {
    load: () =>
      import('@/screens/accounts/account-access/adapt-mandate-access.screen').then(
        (module) => module.AdaptMandateAccessScreen,
      ),
  },
  [Screens.BlockedCaregivers]: {
    // Blocking caregivers belongs to the care team's folder; this entry and the search after it
    // make both reachable from settings.
    load: () =>
      import('@/screens/care-team/blocked-caregivers/blocked-caregivers.screen').then(
        (module) => module.BlockedCaregiversScreen,
      ),
  },
  [Screens.SearchCaregiverToBlock]: {
    load: () =>
      import('@/screens/care-team/blocked-caregivers/search-caregiver-to-block.screen').then(
        (module) => module.SearchCaregiverToBlockScreen,
      ),
  },
  [Screens.Consents]: {
    // The consent overview comes first, and the screens for single consents and for confirming
    // their removal follow as routes of their own, so they go on the same back stack.
    load: () =>
      import('@/screens/settings/consents/consents.screen').then((module) => module.ConsentsScreen),
  },
  [Screens.KovantisConsents]: {
    load: () =>
      import('@/screens/settings/consents/kovantis-consents.screen').then(
        (module) => module.KovantisConsentsScreen,
      ),
  },
  [Screens.ConfirmRemoveKovantisConsents]: {
    load: () =>
      import('@/screens/settings/consents/confirm-remove-kovantis-consents.screen').then(
        (module) => module.ConfirmRemoveKovantisConsentsScreen,
      ),
  },
  [Screens.RecipeManageConsent]: {
    load: () =>
      import('@/screens/settings/consents/recipe-manage-consent.screen').then(
        (module) => module.RecipeManageConsentScreen,
      ),
  },
  [Screens.ConfirmRemoveRecipeConsent]: {
    load: () =>
      import('@/screens/settings/consents/confirm-remove-recipe-consent.screen').then(
        (module) => module.ConfirmRemoveRecipeConsentScreen,
      ),
  },
});

/**
 * The initial route applies when settings opens without a nested state. A link that names a screen
 * in that state starts there instead, without the settings list beneath it unless the state
 * includes it.
 */
export const SettingsNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Settings} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, settingsRoutes)}
  </Stack.Navigator>
);
