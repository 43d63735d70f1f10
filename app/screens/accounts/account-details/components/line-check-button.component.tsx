import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { CheckIcon } from '@/assets/icons/check.icon';
import { CustomText } from '@/components/general/custom-text.component';
import type { HapticTouchableOpacityProps } from '@/components/general/haptic-touchable-opacity.component';
import { withoutScProps } from '@/theme/styled-config';

import { HapticButton } from './account-details-rows.component';

export interface LineCheckButtonProps extends HapticTouchableOpacityProps {
  text: string;
  isSelected: boolean;
}

const Grow = styled.View`
  flex: 1;
`;

export const CheckboxContainer = styled.View.withConfig(withoutScProps)<{ scSelected: boolean }>`
  width: 26px;
  height: 26px;
  border-radius: 13px;
  align-items: center;
  justify-content: center;
  ${(props) =>
    props.scSelected
      ? `background-color: ${props.theme.colors.c1};`
      : `border-width: 2px; border-color: ${props.theme.secondaryColors.grey.g2};`}
`;

/** One choice of a single-choice list, with its check mark at the right. */
export const LineCheckButton = ({ text, isSelected, ...touchableProps }: LineCheckButtonProps) => {
  const theme = useTheme();
  return (
    <HapticButton
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      {...touchableProps}
    >
      <CustomText text={text} fontSize={theme.sizes.s16} fontColor={theme.colors.c2} />
      <Grow />
      <CheckboxContainer scSelected={isSelected}>
        {isSelected && <CheckIcon width={18} height={18} color={theme.secondaryColors.white} />}
      </CheckboxContainer>
    </HapticButton>
  );
};
