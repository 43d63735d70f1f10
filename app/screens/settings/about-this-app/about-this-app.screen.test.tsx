/*
 * Checks the build labels as plain functions first, then the About screen inside a small real
 * stack. Each screen test sets the device values it needs, renders through renderAbout and reads
 * rows, links and modals by test ID. Device values must be set before rendering, because the
 * screen reads them while it renders.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BuildType } from '@/config/build-type';
import { Screens } from '@/navigation/screens';
import { setDeviceDetails } from '@test/mocks/device-details';
import { setAppVersion } from '@test/mocks/device-info';
import { renderStack } from '@test/render-stack';

import { AboutThisAppScreen } from './about-this-app.screen';
import { exchangeMobileBuildTypeForMarduneEnvironment, versionLabel } from './build-environment';

// Jest hoists this above the imports, so the screen gets the fixed build number that the expected
// version labels contain.
jest.mock('@/platform/build-info', () => ({ getBuildNumber: () => '57' }));

const Stack = createNativeStackNavigator();
/**
 * A minimal tour route, enough to prove that the link navigates without rendering the real tour.
 */
const Tour = () => <Text testID="welcomeTour.placeholder">tour</Text>;
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.AboutThisApp} component={AboutThisAppScreen} />
    <Stack.Screen name={Screens.WelcomeTour} component={Tour} />
  </Stack.Navigator>
);

/**
 * The build type goes in through the settings state, where the screen's selector finds it; tests
 * that don't care about it get a store build.
 */
const renderAbout = async (buildType: BuildType = BuildType.STORE) => {
  const rendered = renderStack(Navigator, [{ name: Screens.AboutThisApp }], {
    settings: { buildType },
  });
  await screen.findByTestId('aboutThisApp.screen');
  // The last update time is read once the screen shows.
  await act(async () => undefined);
  // Handed back so that a test can inspect the navigation state.
  return rendered;
};

/**
 * The info row appends ".value" to its own test ID, which gives this address.
 */
const value = (row: string) => screen.getByTestId(`aboutThisApp.rows.${row}.value`);
/**
 * The query variant returns an empty list instead of throwing, so "no modal open" can be compared
 * with [].
 */
const shownModalTitles = () =>
  screen.queryAllByTestId('customModal.title').map((title) => title.props.children);

describe('exchangeMobileBuildTypeForMarduneEnvironment', () => {
  // The last case is no known build type and must fall through to the empty label.
  it.each([
    [BuildType.DEV, 'QA'],
    [BuildType.QA, 'ACPT'],
    [BuildType.PROD, 'PROD'],
    [BuildType.STORE, ''],
    ['SOMETHING_ELSE', ''],
  ])('labels %s as "%s"', (buildType, label) => {
    expect(exchangeMobileBuildTypeForMarduneEnvironment(buildType)).toBe(label);
  });

  // The store case also covers the trimming: "1.4.0" plus a space and an empty label must come out
  // as "1.4.0".
  it.each([
    [BuildType.STORE, '1.4.0'],
    [BuildType.PROD, 'v1.4.0 build 57 PROD'],
    [BuildType.QA, 'v1.4.0 build 57 ACPT'],
    [BuildType.DEV, 'v1.4.0 build 57 QA'],
  ])('writes the version of a %s build as "%s"', (buildType, expected) => {
    expect(versionLabel(buildType, '1.4.0', '57')).toBe(expected);
  });
});

describe('AboutThisAppScreen', () => {
  it('shows the app, publisher, version, update time and device', async () => {
    setAppVersion('1.4.0');
    await renderAbout(BuildType.DEV);
    expect(screen.getByText('About this app')).toBeTruthy();
    expect(value('application')).toHaveTextContent('Velmar');
    expect(value('publisher')).toHaveTextContent('Orvatek');
    expect(value('version')).toHaveTextContent('v1.4.0 build 57 QA');
    expect(value('lastUpdatedOn')).toHaveTextContent('5 Jan 2026');
    expect(value('deviceModel')).toHaveTextContent('Pixel 8');
    expect(value('osVersion')).toHaveTextContent('15');
  });

  it('shows the bare version in a store build', async () => {
    setAppVersion('1.4.0');
    await renderAbout(BuildType.STORE);
    // Compares the raw child exactly, so a leftover trailing space or a "v" prefix would fail.
    expect(value('version').props.children).toBe('1.4.0');
  });

  // Zero and -1 sit on the wrong side of the screen's "greater than 0" check, while the two empty
  // strings are falsy.
  it.each([
    ['a last update time of 0', { lastUpdateTime: 0 }, 'lastUpdatedOn'],
    ['a negative last update time', { lastUpdateTime: -1 }, 'lastUpdatedOn'],
    ['an empty model', { model: '' }, 'deviceModel'],
    ['an empty system version', { osVersion: '' }, 'osVersion'],
  ])('shows "Unknown" for %s', async (_name, details, row) => {
    setDeviceDetails(details);
    await renderAbout();
    expect(value(row)).toHaveTextContent('Unknown');
  });

  it('shows an empty application name as it is', async () => {
    setDeviceDetails({ applicationName: '' });
    await renderAbout();
    // The application name skips the "Unknown" fallback that the model and system version get.
    expect(value('application').props.children).toBe('');
  });

  // Closes the first modal before opening the second, and waits for the titles to vanish, so a
  // visibility flag left on would show up as an extra title.
  it('opens one modal at a time, and one hide closes both', async () => {
    await renderAbout();
    expect(shownModalTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('aboutThisApp.links.privacyPolicy'));
    await waitFor(() => expect(shownModalTitles()).toEqual(['Privacy statement']));
    fireEvent.press(screen.getByTestId('customModal.close'));
    await waitFor(() => expect(shownModalTitles()).toEqual([]));
    fireEvent.press(screen.getByTestId('aboutThisApp.links.termsAndConditions'));
    await waitFor(() => expect(shownModalTitles()).toEqual(['Terms of use']));
  });

  it('opens the welcome tour', async () => {
    const { navigation } = await renderAbout();
    fireEvent.press(screen.getByTestId('aboutThisApp.links.welcomeTour'));
    expect(await screen.findByTestId('welcomeTour.placeholder')).toBeTruthy();
    // The tour has to be opened without params.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
