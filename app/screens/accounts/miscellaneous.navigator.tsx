import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_SHOWN_FALSE } from '@/navigation/navigation-options';
import type { MiscellaneousStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { AboutThisAppScreen } from '@/screens/about-this-app/about-this-app.screen';
import { AccountDetailsNavigator } from '@/screens/account-details/account-details.navigator';
import { FaceIdScreen } from '@/screens/fast-access/face-id.screen';
import { FingerprintScreen } from '@/screens/fast-access/fingerprint.screen';
import { PinCodeScreen } from '@/screens/fast-access/pin-code.screen';
import { SettingsNavigator } from '@/screens/settings/settings.navigator';

import { AccountsScreen } from './accounts.screen';

const Stack = createNativeStackNavigator<MiscellaneousStackParamList>();

/** The person's own tab. */
export const MiscellaneousNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Accounts} screenOptions={HEADER_SHOWN_FALSE}>
    <Stack.Screen name={Screens.Accounts} component={AccountsScreen} />
    <Stack.Screen name={Screens.AboutThisApp} component={AboutThisAppScreen} />
    <Stack.Screen name={Screens.PinCode} component={PinCodeScreen} />
    <Stack.Screen name={Screens.Fingerprint} component={FingerprintScreen} />
    <Stack.Screen name={Screens.FaceId} component={FaceIdScreen} />
    <Stack.Screen name={Screens.AccountDetailsNavigator} component={AccountDetailsNavigator} />
    <Stack.Screen name={Screens.SettingsNavigator} component={SettingsNavigator} />
  </Stack.Navigator>
);
