import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import type { StandIn } from '../../../../stand-in/core/stand-in';
import { renderStack, type StackRoute } from '@test/render-stack';

import { AccountAccessSettingsScreen } from './account-access-settings.screen';
import { AdaptMandateAccessScreen } from './adapt-mandate-access.screen';
import { AdaptPendingMandateInvitationScreen } from './adapt-pending-mandate-invitation.screen';
import { SendMandateInvitationScreen } from './send-mandate-invitation.screen';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const Blank = ({ route }: { route: { name: string } }) => (
  <Text testID={`blank.${route.name}`}>{route.name}</Text>
);

/** The settings stack's mandate screens over a blank settings screen. */
export const AccessStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Settings} component={Blank} />
    <Stack.Screen name={Screens.AccountAccessSettings} component={AccountAccessSettingsScreen} />
    <Stack.Screen name={Screens.SendMandateInvitation} component={SendMandateInvitationScreen} />
    <Stack.Screen
      name={Screens.AdaptPendingMandateInvitation}
      component={AdaptPendingMandateInvitationScreen}
    />
    <Stack.Screen name={Screens.AdaptMandateAccess} component={AdaptMandateAccessScreen} />
  </Stack.Navigator>
);

const Outer = createNativeStackNavigator();
const Own = createNativeStackNavigator();

const OwnTab = () => (
  <Own.Navigator screenOptions={{ headerShown: false }}>
    <Own.Screen name={Screens.Accounts} component={Blank} />
    <Own.Screen name={Screens.SettingsNavigator} component={AccessStack} />
  </Own.Navigator>
);

/** The own tab: the accounts screen with the settings stack above it. */
const TabLike = () => (
  <Outer.Navigator screenOptions={{ headerShown: false }}>
    <Outer.Screen name={Screens.MiscellaneousNavigator} component={OwnTab} />
  </Outer.Navigator>
);

/** The access list opened from the settings screen. */
export const openAccessList = (state: Partial<RootState>) =>
  renderStack(
    AccessStack,
    [{ name: Screens.Settings }, { name: Screens.AccountAccessSettings }],
    state,
  );

/** The list inside the own tab, for the flows that end on the accounts screen. */
export const openAccessListInOwnTab = (state: Partial<RootState>) =>
  renderStack(
    TabLike,
    [
      {
        name: Screens.MiscellaneousNavigator,
        state: {
          routes: [
            { name: Screens.Accounts },
            {
              name: Screens.SettingsNavigator,
              state: {
                routes: [{ name: Screens.Settings }, { name: Screens.AccountAccessSettings }],
              },
            },
          ],
        } as PartialState<NavigationState>,
      } as StackRoute,
    ],
    state,
  );

/** Answers every confirmation alert with its destructive button, or its cancel button. */
export const answerAlerts = (choice: 'confirm' | 'cancel') =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons
      ?.find((button) => button.style === (choice === 'confirm' ? 'destructive' : 'cancel'))
      ?.onPress?.();
  });

/** The writes to the patient's mandate paths since `mark`, with their bodies. */
export const mandateWritesAfter = (standIn: StandIn, mark: number) =>
  standIn.control
    .requests()
    .slice(mark)
    .filter((entry) => entry.method !== 'GET' && /mandate/.test(entry.path))
    .map((entry) => ({
      call: `${entry.method} ${decodeURIComponent(entry.path)}`,
      body: entry.body,
    }));

/**
 * Chooses in a form's picker. The list's sheet stays mounted until its closing animation is over,
 * and a pop-up raised meanwhile would land in it, so the animation is run to its end.
 */
export const choose = async (picker: 'relation' | 'rights', value: string) => {
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId(`mandateForm.${picker}`));
    fireEvent.press(screen.getByTestId(`pickerView.item.${value}`));
    await act(() => jest.runOnlyPendingTimersAsync());
    await act(() => jest.runOnlyPendingTimersAsync());
  } finally {
    jest.useRealTimers();
  }
};
