/*
 * Checks the colour and width of each page dot through a small host component that plays the
 * carousel's part and supplies the shared width.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { screen } from '@testing-library/react-native';

import { AppTheme } from '@/theme/app-theme';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '@test/render-with-providers';

import { DEFAULT_WIDTH, DotIndicator, EXPANDED_WIDTH } from './dot-indicator.component';

/**
 * useSharedValue is a hook, so the width has to be created inside a component. It starts at the
 * expanded width, which the selected dot should take at once.
 */
const Carousel = ({ selectedIndex, amount }: { selectedIndex: number; amount: number }) => {
  const width = useSharedValue(EXPANDED_WIDTH);
  return (
    <DotIndicator
      selectedIndex={selectedIndex}
      amount={amount}
      width={width}
      defaultWidth={DEFAULT_WIDTH}
    />
  );
};

/**
 * A dot's style is an array of fixed, selected and animated parts; flattening gives the values
 * that win.
 */
const dot = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`dotIndicator.dot.${index}`).props.style);

describe('DotIndicator', () => {
  it('colours the selected dot and widens it to the shared width', () => {
    renderWithProviders(<Carousel selectedIndex={1} amount={3} />);
    expect(dot(1)).toMatchObject({ backgroundColor: AppTheme.colors.c1, width: EXPANDED_WIDTH });
    expect(dot(0)).toMatchObject({ backgroundColor: AppTheme.colors.c6, width: DEFAULT_WIDTH });
    expect(dot(2).height).toBe(scaleForScreen(8));
  });

  // With no dots the loop below checks nothing and only the row's height counts. With three dots,
  // page 5 lies beyond indexes 0 to 2, so none matches.
  it.each([
    [0, 0],
    [3, 5],
  ])('with %p dots and page %p has no selected dot', (amount, selectedIndex) => {
    renderWithProviders(<Carousel selectedIndex={selectedIndex} amount={amount} />);
    expect(screen.getByTestId('dotIndicator')).toHaveStyle({ height: scaleForScreen(40) });
    for (let index = 0; index < amount; index += 1) {
      expect(dot(index).backgroundColor).toBe(AppTheme.colors.c6);
    }
  });
});
