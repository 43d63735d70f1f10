import React, { type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { CheckIcon } from '@/assets/icons/check.icon';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

const CHECK_SIZE = scaleForScreen(22);

/** The selection frame: keeps its 2 px border in both states, so the card never moves. */
export const Container = styled.View.withConfig(withoutScProps)<{ scIsSelected: boolean }>`
  border-radius: ${scaleForScreen(8)}px;
  border-width: 2px;
  border-color: ${(props) => (props.scIsSelected ? props.theme.colors.c1 : 'transparent')};
`;

/** The round check badge over the card's top right corner. */
export const CheckIconContainer = styled.View.withConfig(withoutScProps)<{
  scIsSelected: boolean;
}>`
  position: absolute;
  pointer-events: none;
  top: 16px;
  right: 16px;
  width: ${CHECK_SIZE}px;
  height: ${CHECK_SIZE}px;
  border-radius: ${CHECK_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) =>
    props.scIsSelected ? props.theme.colors.c1 : props.theme.secondaryColors.white};
  ${(props) =>
    props.scIsSelected
      ? ''
      : `border-width: 1px; border-color: ${props.theme.secondaryColors.grey.g1};`}
`;

export interface SelectableCardFrameProps {
  isSelected: boolean;
  /** The card; it receives every touch, the badge included. */
  children: ReactNode;
  testID?: string;
}

/** Frames a card for a selection list and lays the check badge over it. */
export const SelectableCardFrame = ({
  isSelected,
  children,
  testID = 'selectableCard',
}: SelectableCardFrameProps) => {
  const theme = useTheme();
  return (
    <Container scIsSelected={isSelected} testID={testID}>
      {children}
      {/* Touches pass through the badge to the card beneath it. */}
      <CheckIconContainer
        scIsSelected={isSelected}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}.check`}
      >
        {isSelected && <CheckIcon width={24} height={24} color={theme.secondaryColors.white} />}
      </CheckIconContainer>
    </Container>
  );
};
