/*
 * Renders CustomSafeAreaView under a SafeAreaProvider with fixed metrics and checks which insets
 * it honours and what it paints behind its content. The navigation cases mount the same small
 * stack either directly in a container or inside a tab navigator, because the component finds the
 * tabs by walking up its navigation context. The remaining cases render it with no navigator at
 * all, which it must also survive.
 */
import React from 'react';
import { processColor, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/render-with-providers';
import {
  CustomSafeAreaView,
  type CustomSafeAreaViewProps,
} from './custom-safe-area-view.component';

/**
 * Top and bottom differ, so an expected 47 or 34 shows which inset the component used.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
const METRICS = { insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } };

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const ScreenRoot = (props: CustomSafeAreaViewProps) => (
  <CustomSafeAreaView testID="screenRoot" {...props}>
    <Text>Content</Text>
  </CustomSafeAreaView>
);

/**
 * The render callback passes no navigation prop, so the screen can learn about its navigators only
 * through the context.
 */
const StackWithScreen = () => (
  <Stack.Navigator>
    <Stack.Screen name="Inner">{() => <ScreenRoot />}</Stack.Screen>
  </Stack.Navigator>
);

const renderInNavigation = (insideTabs: boolean) =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        {insideTabs ? (
          <Tab.Navigator>
            <Tab.Screen name="Home" component={StackWithScreen} />
          </Tab.Navigator>
        ) : (
          <StackWithScreen />
        )}
      </NavigationContainer>
    </SafeAreaProvider>,
  );

const renderAlone = (props: CustomSafeAreaViewProps) =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenRoot {...props} />
    </SafeAreaProvider>,
  );

describe('CustomSafeAreaView', () => {
  // The nearest navigator is the stack, so the check has to climb to its parent to meet the tab
  // type. It then sets the margin to minus the bottom inset, here -34.
  it('extends a screen of a stack inside the tabs down by the bottom inset', async () => {
    renderInNavigation(true);
    expect(await screen.findByTestId('screenRoot')).toHaveStyle({ marginBottom: -34 });
  });

  it('leaves a screen of a stack outside the tabs as it is', async () => {
    renderInNavigation(false);
    expect(await screen.findByTestId('screenRoot')).not.toHaveStyle({ marginBottom: -34 });
  });

  it.each([
    [{}, ['bottom', 'left', 'right', 'top']],
    [{ insetTopNever: true }, ['bottom', 'left', 'right']],
    [{ insetBottomNever: true }, ['left', 'right', 'top']],
    [{ insetTopNever: true, insetBottomNever: true }, ['left', 'right']],
  ])('given %p keeps clear of %p', (props, edges) => {
    renderAlone(props);
    // The component passes an array of edges, but the rendered element holds a mode per edge. An
    // edge left out of the array reads "off", so filtering those leaves the edges kept clear, and
    // sorting makes their order irrelevant.
    const modes: Record<string, string> = screen.getByTestId('screenRoot').props.edges;
    const keptClear = Object.keys(modes).filter((edge) => modes[edge] !== 'off');
    expect(keptClear.sort()).toEqual(edges);
  });

  // The strip takes its height from the top inset itself, so it stays 47 high even when the top
  // edge is not padded.
  it('paints a top-inset strip in the header colour, also with insetTopNever', () => {
    renderAlone({ insetTopNever: true, headerBackgroundColor: '#154256' });
    expect(screen.getByTestId('safeArea.headerBackground')).toHaveStyle({
      position: 'absolute',
      top: 0,
      height: 47,
      backgroundColor: '#154256',
    });
  });

  it('lays the gradient behind the content unless coloredBackground is false', () => {
    renderAlone({ headerBackgroundColor: '' });
    const gradient = screen.getByTestId('safeArea.background.gradient');
    // The gradient element holds processed colours, so the expected strings go through the same
    // conversion. The last two hex digits are the alpha: 1A is about 10%, 05 about 2%.
    expect(gradient.props.colors).toEqual([processColor('#5FBDB61A'), processColor('#5FBDB605')]);
    expect(screen.queryByTestId('safeArea.headerBackground')).toBeNull();
    screen.unmount();
    renderAlone({ coloredBackground: false });
    expect(screen.queryByTestId('safeArea.background.gradient')).toBeNull();
    expect(screen.getByText('Content')).toBeVisible();
  });
});
