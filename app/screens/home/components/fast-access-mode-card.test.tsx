/*
 * Mounts the card as the Home screen of a real native stack and follows one press through its two
 * effects: the store leaves fast-access status at once, and the LogIn screen opens a frame later.
 * The container holds the shared rootNavigationRef, because the card navigates through that ref
 * and not through a navigation prop.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/navigation/root-navigation';
import { Screens } from '@/navigation/screens';
import { UserStatus } from '@/utils/user-status.util';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { renderWithProviders } from '@test/render-with-providers';

import { FastAccessModeCard } from './fast-access-mode-card.component';

const Stack = createNativeStackNavigator();
const LogIn = () => <Text testID="logIn.placeholder">LogIn</Text>;

describe('FastAccessModeCard', () => {
  it('ends fast-access mode and starts the eHealth sign-in on the sign-in screen', async () => {
    const { store } = renderWithProviders(
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.Home} component={FastAccessModeCard} />
          <Stack.Screen name={Screens.LogIn} component={LogIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        preloadedState: sessionStateOf(plainPatient, {
          status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS,
        }),
      },
    );
    expect(await screen.findByText('You are viewing your data via quick access')).toBeTruthy();
    expect(
      screen.getByText(
        'Sign in via eHealth to renew your documents and to use all available functionalities.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Sign in via eHealth'));
    // Read before any frame has passed: the press handler dispatches the reset synchronously and
    // puts off only the navigation.
    expect(store.getState().user.status).not.toBe(UserStatus.LOGGED_IN_INTO_FAST_ACCESS);
    // The card asked for its frame first, so its callback runs before this one and the navigation
    // has been requested when the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    await screen.findByTestId('logIn.placeholder');
    // Reaching the screen is not enough: the flag that starts the sign-in must arrive with it.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({ startLogInFlow: true });
  });
});
