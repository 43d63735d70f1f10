/*
 * Draws one fact as a fixed-height row: a round icon tile, a bold title and, pushed to the far
 * end, the value. It keeps no state and shows the strings as given, so fallbacks and formatting
 * are up to the caller.
 */
import React, { type ComponentType } from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

export interface AboutThisAppInfoProps {
  Icon: ComponentType<IconProps>;
  title: string;
  value: string;
  /**
   * Also the base of the value's own test ID: "x" gives "x.value", and without it the value has
   * none.
   */
  testID?: string;
}

const TILE_SIZE = scaleForScreen(40);

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${scaleForScreen(56)}px;
  padding: 0px ${(props) => props.theme.margins.m16};
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/**
 * A radius of half the shared tile size makes the square a circle.
 */
const IconTile = styled.View`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  border-radius: ${TILE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.colors.c7};
`;

/**
 * Takes up the free width, and keeps at least 4px between title and value when there is none.
 */
const Gap = styled.View`
  flex: 1;
  min-width: 4px;
`;

/** One fact of the About screen: an icon, what it is and its value. */
export const AboutThisAppInfo = ({ Icon, title, value, testID }: AboutThisAppInfoProps) => {
  const theme = useTheme();
  // The row is a single accessibility element. The icon is hidden with two props because iOS and
  // Android each have their own.
  return (
    <Row accessible testID={testID}>
      <IconTile accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon width={18} height={18} color={theme.colors.c3} />
      </IconTile>
      <Spacer area={12} />
      <CustomText
        text={title}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s20}
        fontColor={theme.colors.c2}
      />
      <Gap />
      <CustomText
        text={value}
        fontWeight={FontType.MEDIUM}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s20}
        fontColor={theme.colors.c4}
        testID={testID ? `${testID}.value` : undefined}
      />
    </Row>
  );
};
