import React, { isValidElement, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronDownIcon } from '@/assets/icons/chevron-down.icon';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { Spacer } from './spacer.component';

export interface TitledCustomModalPickerProps extends Omit<
  HapticTouchableOpacityProps,
  'children'
> {
  title: string;
  value?: string | null;
  frontal?: ReactNode;
  placeholder?: string;
  children?: ReactNode;
}

const Box = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{ scDisabled: boolean }>`
  height: ${scaleForScreen(44)}px;
  flex-direction: row;
  align-items: center;
  border-radius: ${scaleForScreen(6)}px;
  border-width: 1px;
  border-color: ${(props) => props.theme.secondaryColors.grey.g1};
  background-color: ${(props) =>
    props.scDisabled ? props.theme.colors.c7 : props.theme.secondaryColors.white};
  padding: 0 12px;
`;

const Grow = styled.View`
  flex: 1;
`;

/** A titled box that looks and acts like a picker; the caller opens its own chooser. */
export const TitledCustomModalPicker = ({
  title,
  value,
  frontal,
  placeholder = '',
  disabled,
  testID = 'titledCustomModalPicker',
  children: _children,
  ...pressableProps
}: TitledCustomModalPickerProps) => {
  const theme = useTheme();
  const shown = value ? value : placeholder;
  return (
    <>
      <CustomText
        text={title}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s18}
        fontColor={theme.colors.c2}
      />
      <Spacer area={8} />
      <Box
        {...pressableProps}
        disabled={disabled}
        scDisabled={!!disabled}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${shown}`}
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
      >
        {isValidElement(frontal) && frontal}
        <CustomText
          text={shown}
          fontWeight={FontType.MEDIUM}
          fontSize={theme.sizes.s16}
          fontLineHeight={theme.sizes.s20}
          fontColor={value ? theme.colors.c2 : theme.colors.c5}
          testID={`${testID}.value`}
        />
        <Grow importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
        <ChevronDownIcon width={16} height={16} color={theme.secondaryColors.grey.g3} />
      </Box>
    </>
  );
};
