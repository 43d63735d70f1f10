/*
 * Draws a pressable row with a title on the left and a chevron on the right, on top of the shared
 * haptic touchable. The caller supplies the action and may adjust the touchable through
 * generalProps.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { CustomText } from '@/components/general/custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { scaleForScreen } from '@/theme/scale-for-screen';

export interface AboutThisAppLinkButtonProps {
  title: string;
  onPress: () => void;
  /** Further touchable settings, passed on unchanged. */
  generalProps?: HapticTouchableOpacityProps;
}

const Touchable = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: ${scaleForScreen(56)}px;
  padding: 0px ${(props) => props.theme.margins.m16};
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/**
 * Takes up the free width and so pushes the chevron to the far end.
 */
const Gap = styled.View`
  flex: 1;
`;

/** One link row of the About screen. */
export const AboutThisAppLinkButton = ({
  title,
  onPress,
  generalProps,
}: AboutThisAppLinkButtonProps) => {
  const theme = useTheme();
  // The order of the props matters: generalProps may replace the role and the label, but onPress
  // comes after the spread, so the required handler wins over one passed in there.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...generalProps}
      onPress={onPress}
    >
      <CustomText
        text={title}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s20}
        fontColor={theme.colors.c2}
      />
      <Gap />
      <ChevronRightIcon width={16} height={16} color={theme.colors.c5} />
    </Touchable>
  );
};
