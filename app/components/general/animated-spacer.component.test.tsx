/*
 * Checks that the spacer takes its size from a shared value through a spring and stays out of the
 * accessibility tree.
 */
import React from 'react';
import * as Reanimated from 'react-native-reanimated';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render-with-providers';

import { AnimatedSpacer } from './animated-spacer.component';

const Owner = ({ size }: { size: number }) => {
  // The hook keeps its first value across renders, so the assignment below carries later sizes
  // over.
  const area = Reanimated.useSharedValue(size);
  area.value = size;
  return <AnimatedSpacer area={area} testID="spacer" />;
};

describe('AnimatedSpacer', () => {
  it('springs width and height to the shared value as given, hidden from accessibility', () => {
    // The component picks up withSpring while rendering, so the spy must be installed first.
    const spring = jest.spyOn(Reanimated, 'withSpring');
    renderWithProviders(<Owner size={40} />);
    const spacer = screen.getByTestId('spacer', { includeHiddenElements: true });
    expect(spacer).toHaveStyle({ width: 40, height: 40 });
    expect(spacer).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(spring).toHaveBeenCalledWith(40, { damping: 14 });
  });
});
