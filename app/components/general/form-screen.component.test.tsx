/*
 * Runs FormScreen inside a real native stack, so the back arrow is judged by where it leads. The
 * tests start on a first screen and press through to the form, because the arrow needs a screen to
 * return to. FormScreenBody is rendered without a navigator, since it draws no header.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { screen, userEvent, within } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders } from '@test/render-with-providers';

import { FormScreen, FormScreenBody, type FormScreenProps } from './form-screen.component';
import { PrimaryButton } from './primary-button.component';

const Stack = createNativeStackNavigator();

const First = () => {
  const navigation = useNavigation();
  // No param list is declared for this stack, so the cast lets the route name pass the type check.
  return <Text onPress={() => navigation.navigate('Form' as never)}>Open the form</Text>;
};

/**
 * The given props are spread last and replace a default whole. A case that passes its own header
 * must therefore repeat the title, because the two header objects are not merged.
 */
const renderForm = (props: Partial<FormScreenProps> = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Form">
          {() => (
            <FormScreen testID="form.screen" header={{ title: 'Your address' }} {...props}>
              <TextInput accessibilityLabel="Street" />
            </FormScreen>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Resolves once the form's root is found, so a test that awaits it can query the form at once. The
 * find queries wait for the navigator to draw each screen.
 */
const openForm = async (
  user: ReturnType<typeof userEvent.setup>,
  props?: Partial<FormScreenProps>,
) => {
  renderForm(props);
  await user.press(await screen.findByText('Open the form'));
  return screen.findByTestId('form.screen');
};

describe('FormScreen', () => {
  it('heads the form with its title and a back arrow that leaves it', async () => {
    const user = userEvent.setup();
    await openForm(user);
    expect(screen.getByRole('header', { name: 'Your address' })).toBeVisible();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Open the form')).toBeVisible();
    // Going back pops the form off the stack, so its root is gone from the tree and not merely
    // covered.
    expect(screen.queryByTestId('form.screen')).toBeNull();
  });

  it('hands the arrow to the screen when it decides where back leads', async () => {
    const user = userEvent.setup();
    const onPressBack = jest.fn();
    await openForm(user, { header: { title: 'Your address', onPressBack } });
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // A given onPressBack takes the place of the default step back: the handler ran, yet the form
    // is still shown.
    expect(screen.getByTestId('form.screen')).toBeVisible();
  });

  it('draws no top row for a step that brings its own heading', async () => {
    const user = userEvent.setup();
    // FormScreen skips the header when this is false and still draws the body, which is why the
    // field is checked as well.
    await openForm(user, { header: false });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByLabelText('Street')).toBeVisible();
  });

  it('sets the buttons at the foot, in a scroll that keeps taps', async () => {
    const user = userEvent.setup();
    const onSave = jest.fn();
    const onRemove = jest.fn();
    await openForm(user, {
      bodyTestID: 'form.body',
      footer: [
        <PrimaryButton key="remove" title="Remove" onPress={onRemove} testID="form.remove" />,
        <PrimaryButton key="save" title="Save" onPress={onSave} testID="form.save" />,
      ],
    });
    // The bodyTestID lands on the scroll view, while testID stays on the root around the header
    // and the body.
    const body = screen.getByTestId('form.body');
    expect(body).toHaveProp('keyboardShouldPersistTaps', 'handled');
    // The fields come first, then the buttons in the order given.
    const inBody = within(body);
    expect(inBody.getByLabelText('Street')).toBeVisible();
    const buttons = inBody.getAllByRole('button');
    // The query returns matches in tree order, so comparing the ids also pins the order of the
    // rows. The header's back arrow lies outside the scroll view and is not counted.
    expect(buttons.map((button) => button.props.testID)).toEqual(['form.remove', 'form.save']);

    await user.press(screen.getByTestId('form.save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Each row keeps its own handler, so pressing one button must leave its neighbour's alone.
    expect(onRemove).not.toHaveBeenCalled();
  });
});

describe('FormScreenBody', () => {
  // The footer here is one element and not an array. Children.toArray turns it into a list of one,
  // which gives a single row with no gap of 8 before it.
  it('frames a form that is one page of a larger screen, without a header', async () => {
    renderWithProviders(
      <FormScreenBody testID="scene.body" footer={<PrimaryButton title="Continue" />}>
        <TextInput accessibilityLabel="Street" />
      </FormScreenBody>,
    );
    const body = await screen.findByTestId('scene.body');
    expect(body).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(within(body).getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
