/*
 * Covers the disabled states of `IconButton` and `SquareButton`, and the corner rounding of the
 * former. The point to keep apart is looking disabled and being disabled: `disabled` does both,
 * while `actAsDisabled` changes the look and leaves the press and its haptic working.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { CloseIcon } from '@/assets/icons/close.icon';
import { triggerHaptic } from '@/platform/haptics';
import { AppTheme } from '@/theme/app-theme';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '@test/render-with-providers';

import { IconButton } from './icon-button.component';
import { SquareButton } from './square-button.component';

/**
 * Finds a button by its full spoken label, so each lookup also checks that the title was put into
 * the translated text.
 */
const button = (title: string) => screen.getByRole('button', { name: `Button with text ${title}` });

describe('IconButton', () => {
  // The number is how many presses should get through, the last value whether assistive technology
  // is told the button is disabled.
  it.each([
    ['disabled', { disabled: true }, 0, true],
    ['acting as disabled', { actAsDisabled: true }, 1, false],
  ])('%s looks grey; presses reach the handler %p times', (_, props, presses, isDisabled) => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton title="Share" Icon={CloseIcon} onPress={onPress} {...props} />);
    expect(screen.getByText('Share')).toHaveStyle({ color: AppTheme.secondaryColors.grey.g5 });
    fireEvent.press(button('Share'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The haptic follows the handler's count: a blocked press must not give feedback either.
    expect(triggerHaptic).toHaveBeenCalledTimes(presses);
    if (isDisabled) expect(button('Share')).toBeDisabled();
    else expect(button('Share')).toBeEnabled();
  });

  it('has square corners without a configuration and rounds the named ones', () => {
    renderWithProviders(
      <>
        <IconButton title="Square" Icon={CloseIcon} borderRadius={8} />
        <IconButton
          title="Top"
          Icon={CloseIcon}
          borderRadius={8}
          borderRadiusConfiguration={BorderRadiusConfiguration.TOP}
        />
      </>,
    );
    // A radius of 8 without a configuration has no effect, since the component needs both before
    // it writes a radius style.
    expect(button('Square')).not.toHaveStyle({ borderTopLeftRadius: scaleForScreen(8) });
    expect(button('Top')).toHaveStyle({
      borderTopLeftRadius: scaleForScreen(8),
      borderTopRightRadius: scaleForScreen(8),
    });
    // Checks a bottom corner too, because rounding all four would also satisfy the check above.
    expect(button('Top')).not.toHaveStyle({ borderBottomLeftRadius: scaleForScreen(8) });
  });
});

describe('SquareButton', () => {
  it('ignores a press while disabled and says so', () => {
    const onPress = jest.fn();
    renderWithProviders(<SquareButton title="Send" Icon={CloseIcon} onPress={onPress} disabled />);
    const tile = screen.getByRole('button');
    fireEvent.press(tile);
    expect(onPress).not.toHaveBeenCalled();
    expect(tile).toBeDisabled();
    // The greyed title is the visible half of the disabled state; the check before it covers the
    // spoken half.
    expect(screen.getByText('Send')).toHaveStyle({ color: AppTheme.colors.c5 });
  });
});
