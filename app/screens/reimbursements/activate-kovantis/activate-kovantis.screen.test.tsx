/*
 * Opens either activation screen on top of a blank home and checks where its buttons lead. The
 * wizard is a blank view as well, so the tests look at the route stack and its parameters, not at
 * what the wizard shows. The about link is checked through the in-app browser mock.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { mandateHolder } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { renderStack } from '@test/render-stack';

import { ActivateKovantisInsurerOnlyScreen } from './activate-kovantis-insurer-only.screen';
import { ActivateKovantisScreen } from './activate-kovantis.screen';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Home} component={Blank} />
    <Stack.Screen name={Screens.ActivateKovantis} component={ActivateKovantisScreen as never} />
    <Stack.Screen
      name={Screens.ActivateKovantisInsurerOnly}
      component={ActivateKovantisInsurerOnlyScreen as never}
    />
    <Stack.Screen name={Screens.SetupKovantis} component={Blank} />
  </Stack.Navigator>
);

/**
 * Two different values, so parameters that were swapped or dropped would show.
 */
const PARAMS = { didAcceptConsents: true, hasInsurer: false };

/**
 * Home lies beneath the opened screen, which gives the back button and the pop somewhere to land.
 */
const open = (name: Screens) =>
  renderStack(
    Navigator,
    [{ name: Screens.Home }, { name, params: PARAMS }],
    sessionStateOf(mandateHolder),
  );

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('ActivateKovantisScreen', () => {
  it.each([
    ['en', 'Find out more about Kovantis.'],
    ['fr', 'En savoir plus sur Kovantis.'],
  ])('opens the about page in the UI language (%s)', async (language, closing) => {
    await act(() => changeLanguage(language));
    // Opened after the language change, so the first render already builds its link in the new
    // language.
    open(Screens.ActivateKovantis);
    const description = await screen.findByTestId('activateKovantis.description');
    expect(description).toBeTruthy();
    fireEvent.press(screen.getByText(closing));
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalled());
    // The latest call is taken, so one left over from an earlier row does not decide the match.
    // The pattern is anchored at the end and its question mark escaped: for fr the address must
    // end in /about?lng=fr.
    expect(inAppBrowser.open.mock.calls.at(-1)?.[0]).toMatch(
      new RegExp(`/about\\?lng=${language}$`),
    );
  });

  it('hands its parameters to the wizard', async () => {
    const { stack, params } = open(Screens.ActivateKovantis);
    fireEvent.press(await screen.findByTestId('activateKovantis.activate'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.SetupKovantis));
    expect(params()).toEqual(PARAMS);
  });

  it('leaves with "Back"', async () => {
    const { stack } = open(Screens.ActivateKovantis);
    fireEvent.press(await screen.findByTestId('activateKovantis.back'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.Home));
  });
});

describe('ActivateKovantisInsurerOnlyScreen', () => {
  it('removes itself, then opens the wizard with its parameters', async () => {
    const { stack, params } = open(Screens.ActivateKovantisInsurerOnly);
    fireEvent.press(await screen.findByTestId('activateKovantisInsurerOnly.activate'));
    // Compares the whole stack: checking the top alone would also pass if this screen had stayed
    // beneath the wizard.
    await waitFor(() => expect(stack()).toEqual([Screens.Home, Screens.SetupKovantis]));
    expect(params()).toEqual(PARAMS);
  });
});
