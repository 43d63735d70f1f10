/*
 * Renders the settings card through the shared test providers and checks which texts it shows for
 * an empty, absent or filled subtext, and that a disabled card passes no press on to its handler.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { BellIcon } from '@/assets/icons/settings.icons';
import { renderWithProviders } from '@test/render-with-providers';

import { SettingsButton } from './settings-button.component';

describe('SettingsButton', () => {
  it.each([
    ['', ['Alerts']],
    [undefined, ['Alerts']],
    ['Set your preferences', ['Alerts', 'Set your preferences']],
  ])('with the subtext %p shows %p', (subtext, texts) => {
    renderWithProviders(
      <SettingsButton HighlightIcon={BellIcon} title="Alerts" subtext={subtext} testID="card" />,
    );
    // The card's texts are read as one run without separators, so the third row expects "AlertsSet
    // your preferences".
    expect(screen.getByTestId('card')).toHaveTextContent(texts.join(''));
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SettingsButton
        HighlightIcon={BellIcon}
        title="Alerts"
        disabled
        onPress={onPress}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card')).toBeDisabled();
  });
});
