import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { plainPatient } from '@test/fixtures';
import { sessionStateOf } from '@test/fixtures/store-state';
import { renderStack } from '@test/render-stack';
import type { StandIn } from '../../../../stand-in/core/stand-in';

import { AccountDetailsNavigator } from './account-details.navigator';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const AccountsPlaceholder = () => <Text testID="accounts.placeholder">Accounts</Text>;

const Miscellaneous = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name={Screens.Accounts} component={AccountsPlaceholder} />
    <Inner.Screen name={Screens.AccountDetailsNavigator} component={AccountDetailsNavigator} />
  </Inner.Navigator>
);

/** The person's tab as far as the details need it: the accounts screen and the details stack. */
const Root = () => (
  <Outer.Navigator screenOptions={{ headerShown: false }}>
    <Outer.Screen name={Screens.MiscellaneousNavigator} component={Miscellaneous} />
  </Outer.Navigator>
);

/** The details stack above the accounts screen; `routes` are the stack's, the last one shown. */
export const renderAccountDetails = (
  state: Partial<RootState>,
  routes: { name: Screens; params?: object }[] = [{ name: Screens.AccountDetails }],
) => {
  // The preset state puts Accounts below the details stack from the start, so going back works
  // without first navigating there.
  const rendered = renderStack(
    Root,
    [
      {
        name: Screens.MiscellaneousNavigator,
        params: undefined,
        state: {
          routes: [
            { name: Screens.Accounts },
            { name: Screens.AccountDetailsNavigator, state: { routes } },
          ],
        },
      } as never,
    ],
    state,
  );
  // Reads the navigation state anew on each call, so call it after the navigation under test. The
  // result is undefined while the nested state does not exist.
  const inner = () => {
    const misc = rendered.navigation.getRootState()?.routes[0]?.state;
    return misc?.routes.map((route) => route.name);
  };
  // Looks the stack up by name, not position, and gives undefined once the details stack has been
  // popped.
  const details = () => {
    const misc = rendered.navigation.getRootState()?.routes[0]?.state;
    const stack = misc?.routes.find((route) => route.name === Screens.AccountDetailsNavigator);
    return stack?.state?.routes.map((route) => route.name);
  };
  return { ...rendered, inner, details };
};

export const ownState = () => sessionStateOf(plainPatient);

/** The requests the stand-in received with this method and path. */
export const received = (standIn: StandIn, method: string, path: string) =>
  standIn.control.requests().filter((entry) => entry.method === method && entry.path === path);

/**
 * Spying again on a spied method returns the same spy, so mockClear drops the calls of an earlier
 * test.
 */
export const spyOnAlert = () =>
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);

/**
 * Takes the buttons from the third argument of the latest alert. It throws when no alert was shown
 * or no button has this text.
 */
export const answerAlert = (alert: jest.SpyInstance, text: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
};
