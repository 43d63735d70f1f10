/*
 * Provides the two kinds of button row that close off a card: a reject and accept pair, or one
 * single button. Both draw a separator and then the same fixed-height container, so cards keep the
 * same foot whichever row they use. The rows hold no state; presses go straight to the handlers
 * the card passes in, and the pair also uses the presence of those handlers to decide which halves
 * to draw.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AppConstants } from '@/config/app-constants';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';

import { mergeFont, type CardButtonTextProps } from './card.types';
import { CustomText } from './custom-text.component';
import { HapticTouchableOpacity } from './haptic-touchable-opacity.component';
import { Separator } from './separator.component';
import { Spacer } from './spacer.component';

const BottomButtonContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: ${scaleForScreen(44)}px;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.BOTTOM, 8)};
`;

/**
 * Each half rounds only its own outer corner, so the edge where the two meet stays straight. The
 * shared flex of 1 splits the row evenly and lets a lone button fill it.
 */
const RejectHapticTouchableOpacity = styled(HapticTouchableOpacity)`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.BOTTOM_LEFT, 8)};
`;

const AcceptHapticTouchableOpacity = styled(HapticTouchableOpacity)`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.BOTTOM_RIGHT, 8)};
`;

/**
 * This one spans the whole row, so it rounds both bottom corners. It is a plain touchable, which
 * is why its pressed opacity is set where it is used.
 */
const SingleBottomButton = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.BOTTOM, 8)};
`;

export interface AcceptDenyRowProps {
  /**
   * Leaving a handler out removes its half. With neither handler, the separator and the empty row
   * are still drawn.
   */
  onPressReject?: () => void;
  onPressAccept?: () => void;
  rejectButtonProps?: CardButtonTextProps;
  acceptButtonProps?: CardButtonTextProps;
}

/** The reject and accept halves under a card; one alone takes the whole width. */
export const AcceptDenyRow = ({
  onPressReject,
  onPressAccept,
  rejectButtonProps,
  acceptButtonProps,
}: AcceptDenyRowProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The translated label and the theme colour are the defaults, handed over together with the
  // caller's optional text props.
  const reject = mergeFont<CardButtonTextProps>(
    { text: t('reject'), fontColor: theme.colors.c9, fontWeight: FontType.SEMI_BOLD },
    rejectButtonProps,
  );
  const accept = mergeFont<CardButtonTextProps>(
    { text: t('accept'), fontColor: theme.colors.c12, fontWeight: FontType.SEMI_BOLD },
    acceptButtonProps,
  );
  return (
    <>
      <Separator />
      <BottomButtonContainer>
        {onPressReject && (
          <RejectHapticTouchableOpacity onPress={onPressReject} testID="card.reject">
            <CustomText {...reject} />
          </RejectHapticTouchableOpacity>
        )}
        {onPressReject && onPressAccept && (
          <Spacer width={1} height="100%" color={theme.colors.c7} testID="card.buttonSeparator" />
        )}
        {onPressAccept && (
          <AcceptHapticTouchableOpacity onPress={onPressAccept} testID="card.accept">
            <CustomText {...accept} />
          </AcceptHapticTouchableOpacity>
        )}
      </BottomButtonContainer>
    </>
  );
};

export interface SingleButtonRowProps {
  text?: string;
  /**
   * Spread after the default opacity and test id, so the caller can replace those two, but before
   * the accessibility role, which stays "button".
   */
  buttonProps: TouchableOpacityProps;
}

/** One plain button across the bottom of a card. */
export const SingleButtonRow = ({ text, buttonProps }: SingleButtonRowProps) => {
  const theme = useTheme();
  return (
    <>
      <Separator />
      <BottomButtonContainer>
        <SingleBottomButton
          activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
          testID="card.bottomButton"
          {...buttonProps}
          accessibilityRole="button"
        >
          <CustomText text={text} fontColor={theme.colors.c1} fontWeight={FontType.SEMI_BOLD} />
        </SingleBottomButton>
      </BottomButtonContainer>
    </>
  );
};
