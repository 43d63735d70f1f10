/*
 * Checks how `CheckboxButton` grows with its extra content and how it presents itself to assistive
 * technology.
 */
import React from 'react';
import { Text, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { CheckboxButton, MIN_HEIGHT } from './checkbox-button.component';

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const minHeight = () =>
  StyleSheet.flatten(screen.getByTestId('option').props.style).minHeight as number;

describe('CheckboxButton', () => {
  // Extra content alone does not add height: it takes selection, which gives 2.5 times the minimum
  // by default, or `expanded`. The last row is expanded but not selected, and its own multiplier
  // of 2.125 replaces the default.
  it.each([
    ['without extra content, selected', false, true, false, undefined, MIN_HEIGHT],
    ['with extra content, not selected', true, false, false, undefined, MIN_HEIGHT],
    ['with extra content, selected', true, true, false, undefined, 2.5 * MIN_HEIGHT],
    ['expanded with its multiplier', true, false, true, 2.125, 2.125 * MIN_HEIGHT],
  ])('%s', (_case, withExtra, isSelected, expanded, multiplier, height) => {
    renderWithProviders(
      <CheckboxButton
        testID="option"
        title="Title"
        description="Description"
        isSelected={isSelected}
        expanded={expanded}
        expandedSizeMultiplier={multiplier}
      >
        {withExtra ? <Text>Extra</Text> : undefined}
      </CheckboxButton>,
    );
    // Compared loosely because the heights are products of fractions.
    expect(minHeight()).toBeCloseTo(height);
    expect(screen.queryByText('Extra') !== null).toBe(withExtra && (isSelected || expanded));
  });

  it('is a button with its selection as its state, pressed as a whole', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckboxButton
        testID="option"
        title="Title"
        description="Description"
        isSelected
        onPress={onPress}
      />,
    );
    // The accessible name joins title and description, so both are announced as one button.
    const button = screen.getByRole('button', { name: 'Title, Description' });
    expect(button).toBeSelected();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
