/*
 * Renders the button inside the app's providers and checks its look, its accessibility state and
 * what a press sets off. The first group covers the props that change colours, content and
 * pressability. The second covers the hold that keeps a press from starting a write while an
 * earlier one is running, using promises the test settles itself. That hold is tested on both the
 * button and the touchable beneath it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMutation } from '@tanstack/react-query';

import { triggerHaptic } from '@/platform/haptics';
import { INITIAL_STATE as PREFERENCES } from '@/store/preferences/preferences.state';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '@test/render-with-providers';

import { HapticTouchableOpacity } from './haptic-touchable-opacity.component';
import { PrimaryButton, ButtonMode } from './primary-button.component';

const { colors, secondaryColors } = AppTheme;
/**
 * A function rather than a stored element, so each check reads the button as last drawn. The name
 * is the translated accessibility label, not the visible title, so it is found even while the
 * spinner hides the title.
 */
const button = () => screen.getByRole('button', { name: 'Button with text Save' });

describe('PrimaryButton', () => {
  it('announces itself with its title and gives a soft haptic before calling onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Save" onPress={onPress} />);
    fireEvent.press(button());
    expect(triggerHaptic).toHaveBeenCalledWith('soft', {
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: false,
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).toHaveStyle({ backgroundColor: colors.c1 });
    expect(screen.getByText('Save')).toHaveStyle({ color: secondaryColors.white });
  });

  // Loading counts as disabled too, but a merely disabled button must not report itself as busy.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { isLoading: true }, true],
  ])('ignores a press while %s and says so', (_, props, busy) => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Save" onPress={onPress} {...props} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(triggerHaptic).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    if (busy) expect(button()).toBeBusy();
    else expect(button()).not.toBeBusy();
  });

  it('shows only the spinner while loading', () => {
    // The badge is given on purpose: its absence below then shows that the spinner replaces the
    // whole content, not just the title.
    renderWithProviders(<PrimaryButton title="Save" badge="2" isLoading />);
    expect(screen.getByTestId('primaryButton.spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('primaryButton.badge')).toBeNull();
  });

  // `actAsDisabled` feeds only the choice of colours and never the `disabled` prop, so the press
  // goes through as usual.
  it('acting as disabled looks disabled yet still gives the haptic and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Save" onPress={onPress} actAsDisabled />);
    expect(button()).toHaveStyle({ backgroundColor: colors.c7 });
    expect(screen.getByText('Save')).toHaveStyle({ color: colors.c5 });
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A SECONDARY button keeps its outline when disabled. An undefined border means that no border
  // width is written either, which is what the last check relies on.
  it.each([
    [ButtonMode.PRIMARY, false, colors.c1, undefined],
    [ButtonMode.SECONDARY, false, secondaryColors.white, secondaryColors.grey.g1],
    [ButtonMode.PRIMARY, true, colors.c7, undefined],
    [ButtonMode.SECONDARY, true, colors.c7, secondaryColors.grey.g1],
  ])('%s disabled=%p has background %s and border %s', (mode, disabled, background, border) => {
    renderWithProviders(<PrimaryButton title="Save" mode={mode} disabled={disabled} />);
    expect(button()).toHaveStyle({ backgroundColor: background });
    if (border) expect(button()).toHaveStyle({ borderColor: border, borderWidth: 1 });
    else expect(button()).not.toHaveStyle({ borderWidth: 1 });
  });

  // Background and title follow different conditions. With `showDisabledState` false the
  // background stays c1, while the title still turns grey because the button is disabled. A given
  // `textColor` comes before that grey.
  it('keeps c1 without the disabled state, greys the title, and keeps a given text colour', () => {
    renderWithProviders(
      <>
        <PrimaryButton title="Save" disabled showDisabledState={false} />
        <PrimaryButton title="Keep" disabled textColor="#123456" />
      </>,
    );
    expect(button()).toHaveStyle({ backgroundColor: colors.c1 });
    expect(screen.getByText('Save')).toHaveStyle({ color: colors.c5 });
    expect(screen.getByText('Keep')).toHaveStyle({ color: '#123456' });
  });

  // An own background drops the outline only while the button does not look disabled; the disabled
  // look would bring the outline back.
  it('draws a SECONDARY button with its own background without border', () => {
    renderWithProviders(
      <PrimaryButton title="Save" mode={ButtonMode.SECONDARY} backgroundColor="#abcdef" />,
    );
    expect(button()).toHaveStyle({ backgroundColor: '#abcdef' });
    expect(button()).not.toHaveStyle({ borderWidth: 1 });
  });

  // The text '0' is a real badge, so the test is for emptiness and not for a zero value.
  it.each([
    ['0', true],
    ['', false],
    [undefined, false],
  ])('shows the badge %p: %p', (badge, shown) => {
    renderWithProviders(<PrimaryButton title="Save" badge={badge} />);
    expect(!!screen.queryByTestId('primaryButton.badge')).toBe(shown);
  });

  it('gives no haptic when the person switched haptic feedback off, but still calls onPress', () => {
    const onPress = jest.fn();
    // The initial preferences are spread first so that the haptic flag is the only one that
    // differs.
    renderWithProviders(<PrimaryButton title="Save" onPress={onPress} />, {
      preloadedState: { preferences: { ...PREFERENCES, isHapticFeedbackEnabled: false } },
    });
    fireEvent.press(button());
    expect(triggerHaptic).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('one press at a time', () => {
  // A promise the test ends by hand. The executor runs at once, so `resolve` already holds the
  // real function when the object is returned.
  const deferred = () => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };

  it.each([
    [
      'the kit button',
      (onPress: () => unknown) => <PrimaryButton title="Save" onPress={onPress} />,
    ],
    [
      'the touchable under every button',
      (onPress: () => unknown) => (
        <HapticTouchableOpacity accessibilityLabel="Button with text Save" onPress={onPress} />
      ),
    ],
  ])('%s: a burst of presses starts one write, busy until it ends', async (_name, draw) => {
    let write = deferred();
    // Reads `write` at the time of the press, so assigning a new deferred later gives the next
    // press its own promise.
    const onPress = jest.fn(() => write.promise);
    renderWithProviders(draw(onPress));
    // Presses before the next draw, as a double click on a slow machine gives them.
    act(() => {
      // Both presses fall in one `act`, before `disabled` can be drawn, so the hold cannot rest on
      // that prop alone.
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // This press comes after the redraw, when the button is already disabled.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).toBeBusy();
    // The async `act` lets the promise's callbacks run, so the release is drawn before the next
    // check.
    await act(async () => write.resolve());
    expect(button()).not.toBeBusy();
    // A second round shows that the hold is lifted and not just hidden.
    write = deferred();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => write.resolve());
  });

  it.each([
    [
      'the kit button',
      (onPress: () => unknown) => <PrimaryButton title="Save" onPress={onPress} />,
    ],
    [
      'the touchable under every button',
      (onPress: () => unknown) => (
        <HapticTouchableOpacity accessibilityLabel="Button with text Save" onPress={onPress} />
      ),
    ],
  ])('%s: a press that only starts a mutation holds until it ends', async (_name, draw) => {
    let write = deferred();
    const send = jest.fn(() => write.promise);
    const Writer = () => {
      const { mutate } = useMutation({ mutationFn: send });
      // `mutate` returns nothing, unlike the promise in the test above, so the hold cannot come
      // from the handler's return value.
      return draw(() => mutate());
    };
    renderWithProviders(<Writer />);
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    // The mutation function is not called synchronously by `mutate`, hence the wait.
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(button()).toBeBusy();
    await act(async () => write.resolve());
    // Counted after the write has ended, so a second send queued behind the first would show up
    // too.
    expect(send).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button()).not.toBeBusy());
    write = deferred();
    fireEvent.press(button());
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    await act(async () => write.resolve());
  });

  it('a failed write frees the button as well', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('refused')));
    renderWithProviders(<PrimaryButton title="Save" onPress={onPress} />);
    fireEvent.press(button());
    // Lets the rejection settle and the button come free; without it the second press would meet
    // the hold.
    await act(async () => undefined);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    // Settles the second rejection before the test ends.
    await act(async () => undefined);
  });

  // The handler returns undefined, so there is nothing to wait for. The second press follows with
  // no await in between and must still count.
  it('a press that starts no work leaves the button free at once', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Save" onPress={onPress} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button()).not.toBeBusy();
  });
});
