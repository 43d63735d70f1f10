/*
 * Checks the status pill alone and then as the label inside an icon button. The expected colours
 * are read from AppTheme, so a changed theme value does not break the tests, but a component that
 * picks another theme key does.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { triggerHaptic } from '@/platform/haptics';
import { AppTheme } from '@/theme/app-theme';

import { renderWithProviders } from '@test/render-with-providers';

import { IconStatusButton } from './icon-status-button.component';
import {
  StatusLabel,
  getDefaultBackgroundColor,
  getDefaultFontColor,
} from './status-label.component';

describe('StatusLabel', () => {
  it('has no fill and c1 text by default, and is the neutral pill with the default colours', () => {
    const { rerender } = renderWithProviders(<StatusLabel title="READY" />);
    // expect.anything() matches whatever is neither null nor undefined, so the negated check fails
    // as soon as some fill is set.
    expect(screen.getByTestId('statusLabel')).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
    expect(screen.getByText('READY')).toHaveStyle({ color: AppTheme.colors.c1, fontSize: 8 });

    // The pill does not fall back to the neutral colours by itself; a caller has to pass what the
    // two getters return.
    rerender(
      <StatusLabel
        title="READY"
        backgroundColor={getDefaultBackgroundColor(AppTheme)}
        fontColor={getDefaultFontColor(AppTheme)}
      />,
    );
    expect(screen.getByTestId('statusLabel')).toHaveStyle({
      backgroundColor: AppTheme.secondaryColors.rgba.dotFortyGrey,
    });
    expect(screen.getByText('READY')).toHaveStyle({ color: AppTheme.colors.c2 });
  });
});

describe('IconStatusButton', () => {
  it('shows its texts and label, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconStatusButton
        title="Reservation"
        description="Pharmacy Centrum"
        label={<StatusLabel title="NEW" />}
        onPress={onPress}
        disabled
      />,
    );
    expect(screen.getByText('Pharmacy Centrum')).toHaveStyle({ color: AppTheme.colors.c1 });
    expect(screen.getByText('NEW')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // A disabled button must stay silent as well: vibrating without acting would suggest that the
    // press had worked.
    expect(triggerHaptic).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
