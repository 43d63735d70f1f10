/*
 * Draws a pressable card with a small type line, a bold title and an optional subtitle beside a
 * chevron. It keeps no state: the texts come from the caller and a press goes straight back to it.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { cardShadow } from '@/components/general/card-shadow';
import { CustomText } from '@/components/general/custom-text.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

export interface ParameterDisplayButtonProps {
  /**
   * Text for display, not a key: it goes into the accessibility label as it stands.
   */
  type: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The fixed height keeps cards equal with or without a subtitle.
 */
const Card = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: ${scaleForScreen(74)}px;
  padding: ${(props) => props.theme.margins.m12} ${(props) => props.theme.margins.m16};
  border-radius: 8px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => cardShadow(props.theme)};
`;

/**
 * Stretching overrides the card's centring, so the column has spare height for Grow to fill.
 */
const Column = styled.View`
  flex: 1;
  align-self: stretch;
`;

/**
 * Takes the free height and so pushes the subtitle to the bottom edge.
 */
const Grow = styled.View`
  flex: 1;
`;

/** The card of one set: its name, its newest value and when it was logged. */
export const ParameterDisplayButton = ({
  type,
  title,
  subtitle,
  onPress,
  testID,
}: ParameterDisplayButtonProps) => {
  const theme = useTheme();
  // The label drops absent parts: "Blood pressure" and "120/80" without a subtitle read "Blood
  // pressure, 120/80", with no trailing comma.
  return (
    <Card
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[type, title, subtitle].filter(Boolean).join(', ')}
      testID={testID}
    >
      <Column>
        <CustomText text={type} fontSize={theme.sizes.s12} fontColor={theme.colors.c1} />
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
          testID={testID ? `${testID}.title` : undefined}
        />
        <Grow />
        {subtitle ? (
          <CustomText
            text={subtitle}
            fontSize={theme.sizes.s12}
            fontColor={theme.colors.c4}
            testID={testID ? `${testID}.subtitle` : undefined}
          />
        ) : null}
      </Column>
      <ChevronRightIcon width={16} height={16} color={theme.colors.c4} />
    </Card>
  );
};
