import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActivateKovantisScreen } from '@/screens/activate-kovantis/activate-kovantis.screen';
import { AddCareTeamMemberScreen } from '@/screens/care-team/add-care-team-member.screen';
import { ActivateFastAccessScreen } from '@/screens/fast-access/activate-fast-access.screen';
import { FaceIdScreen } from '@/screens/fast-access/face-id.screen';
import { FingerprintScreen } from '@/screens/fast-access/fingerprint.screen';
import { PinCodeScreen } from '@/screens/fast-access/pin-code.screen';
import { SelectRetentionPeriodScreen } from '@/screens/fast-access/select-retention-period.screen';
import { MandateInvitationScreen } from '@/screens/mandate-invitation/mandate-invitation.screen';
import { SetupKovantisScreen } from '@/screens/setup-kovantis/setup-kovantis.screen';
import { WelcomeTourScreen } from '@/screens/welcome-tour/welcome-tour.screen';

import { HEADER_SHOWN_FALSE, HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED } from './navigation-options';
import type { MainStackParamList } from './param-lists';
import { Screens } from './screens';
import { NotFoundScreen } from './screens/not-found.screen';
import { TabScreen } from './tab-screen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The root once every gate is passed: the tabs, and the flows that cover the tab bar. */
export const MainStackNavigator = () => (
  <Stack.Navigator initialRouteName={Screens.Tab}>
    <Stack.Group screenOptions={HEADER_SHOWN_FALSE}>
      <Stack.Screen name={Screens.Tab} component={TabScreen} />
      <Stack.Screen name={Screens.NotFound} component={NotFoundScreen} />
      <Stack.Screen name={Screens.AddCareTeamMember} component={AddCareTeamMemberScreen} />
    </Stack.Group>
    <Stack.Group screenOptions={HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED}>
      <Stack.Screen name={Screens.MandateInvitation} component={MandateInvitationScreen} />
      <Stack.Screen name={Screens.ActivateFastAccess} component={ActivateFastAccessScreen} />
      <Stack.Screen name={Screens.PinCode} component={PinCodeScreen} />
      <Stack.Screen name={Screens.Fingerprint} component={FingerprintScreen} />
      <Stack.Screen name={Screens.FaceId} component={FaceIdScreen} />
      <Stack.Screen name={Screens.SelectRetentionPeriod} component={SelectRetentionPeriodScreen} />
      <Stack.Screen name={Screens.WelcomeTour} component={WelcomeTourScreen} />
      <Stack.Screen name={Screens.ActivateKovantis} component={ActivateKovantisScreen} />
      <Stack.Screen name={Screens.SetupKovantis} component={SetupKovantisScreen} />
    </Stack.Group>
  </Stack.Navigator>
);
