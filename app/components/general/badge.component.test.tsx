/*
 * Checks the badge's text, fixed box and distance from the top edge by rendering it with the test
 * providers and reading the resulting styles.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { scaleForScreen } from '@/theme/scale-for-screen';

import { renderWithProviders } from '../../../test/render-with-providers';

import { Badge } from './badge.component';

describe('Badge', () => {
  // The box stays the same for one digit and for three, and zero is still drawn.
  it.each([
    [0, '0'],
    [7, '7'],
    [150, '150'],
  ])('draws %p in full as "%s" in the same 16-scaled red box', (count, text) => {
    renderWithProviders(<Badge badge={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveStyle({
      width: scaleForScreen(16),
      height: scaleForScreen(16),
      backgroundColor: 'rgba(223, 52, 46, 1)',
      position: 'absolute',
      right: scaleForScreen(10),
    });
  });

  // Only null and undefined fall back to the scaled 6. A top of 0 must survive as 0, and a given 3
  // is used unscaled.
  it.each([
    ['absent', undefined, scaleForScreen(6)],
    ['null', null, scaleForScreen(6)],
    ['0', 0, 0],
    ['3', 3, 3],
  ])('with top %s sits %p from the top edge', (_, top, expected) => {
    renderWithProviders(<Badge badge={2} top={top} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ top: expected, marginTop: 2 });
  });
});
