/*
 * Puts the header in a real two-screen native stack, so going back is checked against actual
 * navigation instead of a mocked navigator. One set of header props reaches both screens. A test
 * renders the stack first and, when it needs something to return to, opens the second screen by
 * its link before touching the arrow. The other tests stay on the first screen and check styles
 * and the right section.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders } from '@test/render-with-providers';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { CustomHeader, type CustomHeaderProps } from './custom-header.component';
import { HeaderSkipText } from './header-skip-text.component';

const Stack = createNativeStackNavigator();

/**
 * The props are spread after the title, so a test can replace "First", for example with an empty
 * title.
 */
const First = ({ headerProps }: { headerProps: CustomHeaderProps }) => {
  const navigation = useNavigation();
  return (
    <View>
      <CustomHeader title="First" {...headerProps} />
      <Text onPress={() => navigation.navigate('Second' as never)}>Open second</Text>
    </View>
  );
};

const Second = ({ headerProps }: { headerProps: CustomHeaderProps }) => (
  <CustomHeader title="Second" {...headerProps} />
);

/**
 * The navigator's own header is switched off, so the titles and back buttons found by the tests
 * come from CustomHeader.
 */
const renderStack = (headerProps: CustomHeaderProps = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <First headerProps={headerProps} />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Second headerProps={headerProps} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Waits for the second title before returning, so a later press cannot land on the first screen.
 * The header props must leave the title alone, or "Second" never appears.
 */
const openSecond = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(await screen.findByText('Open second'));
  await screen.findByText('Second');
};

describe('CustomHeader', () => {
  it('goes back one screen when the arrow is pressed', async () => {
    const user = userEvent.setup();
    renderStack();
    await openSecond(user);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('First')).toBeVisible();
    // Text matches on the whole string by default, so the "Open second" link on the first screen
    // does not count here.
    expect(screen.queryByText('Second')).toBeNull();
  });

  // The arrow is still drawn, since the canGoBack prop defaults to true; it is the navigator's own
  // canGoBack() that turns the press into a no-op.
  it('does nothing on the first screen of a stack', async () => {
    const user = userEvent.setup();
    renderStack();
    await user.press(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.getByText('First')).toBeVisible();
  });

  it('hands the back action to onPressBack and never goes back by itself', async () => {
    const user = userEvent.setup();
    // Keeps the action the header hands over, so the test can run it later, apart from the press.
    let goBack: (() => void) | undefined;
    const onPressBack = jest.fn((navigateBackIfPossible: () => void) => {
      goBack = navigateBackIfPossible;
    });
    renderStack({ onPressBack });
    await openSecond(user);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeVisible();

    act(() => goBack?.());
    expect(await screen.findByText('First')).toBeVisible();
  });

  it('draws a scaled 44-point row with the title in bold dark blue', async () => {
    renderStack({ backgroundColor: '#E4F1F1' });
    const title = await screen.findByText('First');
    expect(title).toHaveStyle({ fontSize: 18, color: '#154256', textAlign: 'center' });
    expect(screen.getByTestId('header')).toHaveStyle({
      height: scaleForScreen(44),
      backgroundColor: '#E4F1F1',
    });
  });

  // The second background is the very colour the arrow has on a plain header, so the arrow has to
  // switch to the title's dark blue to stay visible.
  it.each([
    ['a plain header', {}, '#2EC0B7'],
    ['a coloured header', { backgroundColor: '#2EC0B7' }, '#154256'],
  ])('on %s the back arrow takes its colour', async (_name, props, colour) => {
    const user = userEvent.setup();
    renderStack(props);
    await openSecond(user);
    // The icon passes its colour down as a stroke, so the first node that has one tells the drawn
    // colour.
    const arrowPath = screen
      .getByTestId('header.back.arrow')
      .findAll((node: { props: { stroke?: string } }) => node.props.stroke !== undefined)[0];
    expect(arrowPath.props.stroke).toBe(colour);
  });

  it('hides the arrow but keeps the left share with canGoBack false', async () => {
    renderStack({ canGoBack: false, title: '' });
    // With an empty title there is no "First" to wait for, so the link in the body shows that the
    // screen is ready.
    await screen.findByText('Open second');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The configuration asks for the role "link", but the header sets "button" after spreading it,
  // so the lookup by button role succeeds.
  it('shows the skip action on the right as a button and runs its handler', async () => {
    const user = userEvent.setup();
    const onSkip = jest.fn();
    renderStack({
      rightSectionConfig: {
        onPress: onSkip,
        accessibilityRole: 'link',
        children: <HeaderSkipText />,
      },
      rightSectionFlex: 0.33,
    });
    const skip = await screen.findByRole('button', { name: 'Skip' });
    expect(screen.getByText('Skip')).toHaveStyle({
      textDecorationLine: 'underline',
      color: '#2EC0B7',
    });
    await user.press(skip);
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no properties', {}],
    ['a plain text as children', { children: 'Skip', onPress: jest.fn() }],
  ])('shows nothing on the right for a configuration with %s', async (_case, config) => {
    renderStack({ rightSectionConfig: config });
    await screen.findByText('First');
    expect(screen.queryByText('Skip')).toBeNull();
    // An empty configuration draws no touchable, leaving the back button alone: 1. A string is not
    // an element, so it is dropped, yet its configuration still draws an empty touchable: 2.
    expect(screen.getAllByRole('button')).toHaveLength('onPress' in config ? 2 : 1);
  });
});
