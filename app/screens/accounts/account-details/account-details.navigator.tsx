/*
 * Declares the stack of account-detail screens as a table from route name to loader, then turns
 * that table into the stack's screens. The loaders use dynamic imports, so a screen's module is
 * requested when its loader runs and not when this module is evaluated. The table is exported
 * apart from the navigator, and its keys are typed against the stack's parameter list.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { AccountDetailsStackParamList } from '@/navigation/param-lists';
import { defineRoutes, renderRoutes } from '@/navigation/route-table';
import { Screens } from '@/navigation/screens';
import { withPhoneNumberParser } from '@/utils/phone-number-parser';

const Stack = createNativeStackNavigator<AccountDetailsStackParamList>();

export const accountDetailsRoutes = defineRoutes<
  AccountDetailsStackParamList,
  NativeStackNavigationOptions
>({
  [Screens.AccountDetails]: {
    // A dynamic import resolves to the whole module object, so the then step picks out the named
    // component.
    load: () => import('./account-details.screen').then((module) => module.AccountDetailsScreen),
  },
  [Screens.AccountDetailsSSIN]: {
    load: () =>
      import('./account-details-ssin.screen').then((module) => module.AccountDetailsSSINScreen),
  },
  [Screens.AccountDetailsLanguage]: {
    load: () =>
      import('./account-details-language.screen').then(
        (module) => module.AccountDetailsLanguageScreen,
      ),
  },
  [Screens.AccountDetailsBirthdate]: {
    load: () =>
      import('./account-details-birthdate.screen').then(
        (module) => module.AccountDetailsBirthdateScreen,
      ),
  },
  [Screens.AccountDetailsAddress]: {
    load: () =>
      import('./account-details-address.screen').then(
        (module) => module.AccountDetailsAddressScreen,
      ),
  },
  [Screens.AccountDetailsEmail]: {
    load: () =>
      import('./account-details-email.screen').then((module) => module.AccountDetailsEmailScreen),
  },
  [Screens.AccountDetailsPhoneNumber]: {
    load: withPhoneNumberParser(() =>
      import('./account-details-phone-number.screen').then(
        (module) => module.AccountDetailsPhoneNumberScreen,
      ),
    ),
  },
  [Screens.AccountDetailsVerifyPhoneNumber]: {
    // Unlike the number entry above, this loader is not wrapped in withPhoneNumberParser.
    load: () =>
      import('./account-details-verify-phone-number.screen').then(
        (module) => module.AccountDetailsVerifyPhoneNumberScreen,
      ),
  },
  [Screens.ConfirmRemoveAccount]: {
    load: () =>
      import('./confirm-remove-account.screen').then((module) => module.ConfirmRemoveAccountScreen),
  },
});

/**
 * The table is expanded by a plain function call because a React Navigation navigator accepts just
 * screens, groups and fragments as children, not a wrapping component. The initial route is named,
 * so it does not depend on the order of the table.
 */
export const AccountDetailsNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.AccountDetails} screenOptions={HEADER_SHOWN_FALSE}>
    {renderRoutes(Stack, accountDetailsRoutes)}
  </Stack.Navigator>
);
