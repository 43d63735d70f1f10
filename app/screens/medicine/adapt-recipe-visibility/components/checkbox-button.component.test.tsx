/*
 * Checks the option card's height, when its extra content shows, and that it acts as a radio
 * button with its extra controls outside it.
 */
import React from 'react';
import { Text, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { CheckboxButton, MIN_HEIGHT } from './checkbox-button.component';

/**
 * The style may be a nested array, so it is flattened first. It is read right after rendering, so
 * the spring must already give its target value here.
 */
const minHeight = () =>
  StyleSheet.flatten(screen.getByTestId('option').props.style).minHeight as number;

describe('CheckboxButton', () => {
  // The columns after the name are extra content, selected, expanded, multiplier and expected
  // height. The last row is open without being selected.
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
    expect(minHeight()).toBeCloseTo(height);
    // Extra content needs both something to show and a card opened by selection or by expanded.
    expect(screen.queryByText('Extra') !== null).toBe(withExtra && (isSelected || expanded));
  });

  it('is a radio button checked when selected; its extra controls sit beside it, not inside', () => {
    const onPress = jest.fn();
    const onPressExtra = jest.fn();
    renderWithProviders(
      <CheckboxButton
        testID="option"
        title="Title"
        description="Description"
        isSelected
        onPress={onPress}
      >
        <Text onPress={onPressExtra} accessibilityRole="button">
          Pick
        </Text>
      </CheckboxButton>,
    );
    const radio = screen.getByRole('radio', { name: 'Title, Description' });
    expect(radio).toBeChecked();
    // Controls nested in a radio button can be out of reach for screen readers, so this one must
    // sit outside.
    expect(within(radio).queryByText('Pick')).toBeNull();
    fireEvent.press(radio);
    fireEvent.press(screen.getByText('Pick'));
    // One call each: pressing the extra control must not also select the option.
    expect([onPress.mock.calls.length, onPressExtra.mock.calls.length]).toEqual([1, 1]);
  });
});
