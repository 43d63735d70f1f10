/*
 * Draws a small pressable row, an icon beside a footnote text, for callers that supply the icon
 * component, the text and the press handler. One tint is worked out per render and handed to both,
 * so icon and text share their colour.
 */
import React, { type ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { GlobalStyles } from '@/components/general/global-styles';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';

export interface IconFootnoteProps {
  text: string;
  onPress: () => void;
  Icon: ComponentType<IconProps>;
  /** The main colour c1 when absent. */
  color?: string;
  testID?: string;
}

const Line = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
`;

/** A pressable line of an icon and a footnote text, in one colour. */
export const IconFootnote = ({ text, onPress, Icon, color, testID }: IconFootnoteProps) => {
  const theme = useTheme();
  // Only null or undefined falls back to the theme colour; an empty string passed as color is kept
  // as the tint.
  const tint = color ?? theme.colors.c1;
  return (
    <Line onPress={onPress} accessibilityLabel={text} testID={testID ?? 'iconFootnote'}>
      <Icon width={16} height={16} color={tint} />
      <Spacer width={8} />
      <GlobalStyles.Footnote text={text} fontColor={tint} fontSize={theme.sizes.s14} />
    </Line>
  );
};
