import React from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { scaleForScreen } from '@/theme/scale-for-screen';

import { DotIndicatorItem } from './dot-indicator-item.component';

export { DEFAULT_WIDTH, DotIndicatorItem, EXPANDED_WIDTH } from './dot-indicator-item.component';

export interface DotIndicatorProps {
  /** The page on screen. */
  selectedIndex: number;
  amount: number;
  /** The selected dot's width; carousels start it at `DEFAULT_WIDTH` and set `EXPANDED_WIDTH` on each page change. */
  width: SharedValue<number>;
  defaultWidth: number;
}

const DOTS_HEIGHT = scaleForScreen(40);

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${DOTS_HEIGHT}px;
  max-height: ${DOTS_HEIGHT}px;
`;

/** The row of page dots under a carousel. */
export const DotIndicator = ({ selectedIndex, amount, width, defaultWidth }: DotIndicatorProps) => (
  <Row testID="dotIndicator">
    {Array.from({ length: Math.max(0, amount) }, (_, index) => (
      <DotIndicatorItem
        key={index}
        isSelected={index === selectedIndex}
        width={width}
        defaultWidth={defaultWidth}
        testID={`dotIndicator.dot.${index}`}
      />
    ))}
  </Row>
);
