import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { EmptyMessageIcon } from '@/assets/icons/empty-message.icon';
import { FontType } from '@/theme/fonts';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { formatDayAndTime } from '@/utils/day-and-time';
import { JSUtil } from '@/utils/js.util';

import { AcceptDenyRow, SingleButtonRow } from './card-bottom-buttons.component';
import {
  CARD_HEIGHT,
  CardButtonLayout,
  getCardButtonLayout,
  mergeFont,
  type CardButtonTextProps,
  type CardFont,
} from './card.types';
import { CustomText } from './custom-text.component';
import { renderHighlightButtonShimmer } from './highlight-button-shimmer.component';
import { PrimaryLinearGradient } from './primary-linear-gradient.component';
import { RoundedChevronButton } from './rounded-chevron-button.component';
import { Spacer } from './spacer.component';

export { CARD_HEIGHT, CardButtonLayout } from './card.types';
export type { CardButtonTextProps, CardFont } from './card.types';

export interface CardProps {
  smallTitle?: string;
  smallTitleIcon?: ReactNode;
  smallTitleFont?: CardFont;
  title?: string;
  subtitle?: string;
  subtitleFont?: CardFont;
  secondSubtitle?: string;
  secondSubtitleFont?: CardFont;
  /** As the back end sends it; shown as day, short month, year, " - ", hour and minute. */
  date?: string;
  onPressOpen?: () => void;
  openButtonText?: string;
  /** Fixed px. */
  maxWidthOpenViewButton?: number;
  onPressReject?: () => void;
  onPressAccept?: () => void;
  rejectButtonProps?: CardButtonTextProps;
  acceptButtonProps?: CardButtonTextProps;
  bottomButtonText?: string;
  bottomButtonProps?: TouchableOpacityProps;
  isLoading?: boolean;
  isEmpty?: boolean;
  /** A solid background instead of the gradient. */
  backgroundColor?: string;
  /** The height follows the content. */
  autoHeight?: boolean;
  /** The content block takes its natural height. */
  noFlex?: boolean;
  /**
   * Makes the card one press area (with `testID`), laid beneath its texts and beside its open
   * button, not around it: a button in a button is invalid on the web and read twice.
   */
  onPress?: () => void;
  testID?: string;
}

const Container = styled.View.withConfig(withoutScProps)<{
  scAutoHeight: boolean;
  scBackgroundColor?: string;
}>`
  width: 100%;
  ${(props) => (props.scAutoHeight ? '' : `height: ${CARD_HEIGHT}px;`)}
  background-color: ${(props) => props.scBackgroundColor || 'transparent'};
  border-radius: ${scaleForScreen(8)}px;
`;

const EmptyDataContainer = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const SmallTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const OpenViewContainer = styled.View.withConfig(withoutScProps)<{ scMaxWidth: number }>`
  flex-direction: row;
  max-width: ${(props) => props.scMaxWidth}px;
`;

/** The kit's information card on a light teal gradient, with one of three button rows. */
export const Card = (props: CardProps) => {
  const {
    smallTitle,
    smallTitleIcon,
    smallTitleFont,
    title,
    subtitle,
    subtitleFont,
    secondSubtitle,
    secondSubtitleFont,
    date,
    onPressOpen,
    openButtonText,
    maxWidthOpenViewButton,
    onPressReject,
    onPressAccept,
    rejectButtonProps,
    acceptButtonProps,
    bottomButtonText,
    bottomButtonProps,
    isLoading = false,
    isEmpty = false,
    backgroundColor,
    autoHeight = false,
    noFlex = false,
    onPress,
    testID,
  } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const layout = useMemo(
    () => getCardButtonLayout({ onPressOpen, onPressAccept, onPressReject, bottomButtonProps }),
    [onPressOpen, onPressAccept, onPressReject, bottomButtonProps],
  );
  const detailFont: CardFont = {
    fontSize: theme.sizes.s12,
    fontLineHeight: theme.sizes.s16,
    fontColor: theme.colors.c4,
  };

  const renderContent = () => (
    <>
      <GlobalStyles.P16ContentContainer
        scNoFlex={noFlex}
        style={onPress ? styles.passThrough : undefined}
      >
        {/* Touches on the texts and their gaps go to the card's press area beneath them. */}
        <View style={onPress ? styles.untouchable : undefined}>
          <Spacer area={16} />
          <SmallTitleRow>
            {smallTitleIcon}
            <CustomText
              text={smallTitle}
              {...mergeFont<CardFont>(
                {
                  fontWeight: FontType.BOLD,
                  fontSize: theme.sizes.s12,
                  fontLineHeight: theme.sizes.s18,
                  fontColor: theme.colors.c1,
                },
                smallTitleFont,
              )}
            />
          </SmallTitleRow>
          <GlobalStyles.InsertTitle text={title} numberOfLines={1} testID="card.title" />
          {!JSUtil.isEmpty(subtitle) && (
            <>
              <Spacer area={8} />
              <CustomText
                text={subtitle}
                {...mergeFont<CardFont>(
                  { ...detailFont, fontWeight: FontType.MEDIUM },
                  subtitleFont,
                )}
              />
            </>
          )}
          {!JSUtil.isEmpty(secondSubtitle) && (
            <>
              <Spacer area={2} />
              <CustomText
                text={secondSubtitle}
                {...mergeFont<CardFont>(
                  { ...detailFont, fontWeight: FontType.BOLD },
                  secondSubtitleFont,
                )}
              />
            </>
          )}
          {!!date && (
            <>
              <Spacer area={2} />
              <CustomText
                text={formatDayAndTime(date)}
                {...detailFont}
                fontWeight={FontType.MEDIUM}
                testID="card.date"
              />
            </>
          )}
          {layout === CardButtonLayout.OPEN_VIEW && <Spacer area={8} />}
        </View>
        {layout === CardButtonLayout.OPEN_VIEW && (
          <OpenViewContainer
            scMaxWidth={maxWidthOpenViewButton ?? 100}
            style={onPress ? styles.passThrough : undefined}
          >
            <RoundedChevronButton
              text={(openButtonText || t('open')).toUpperCase()}
              onPress={onPressOpen}
              testID="card.open"
            />
          </OpenViewContainer>
        )}
      </GlobalStyles.P16ContentContainer>
      {layout === CardButtonLayout.ACCEPT_DENY && (
        <AcceptDenyRow
          onPressReject={onPressReject}
          onPressAccept={onPressAccept}
          rejectButtonProps={rejectButtonProps}
          acceptButtonProps={acceptButtonProps}
        />
      )}
      {layout === CardButtonLayout.SINGLE_BUTTON && bottomButtonProps && (
        <SingleButtonRow text={bottomButtonText} buttonProps={bottomButtonProps} />
      )}
      {autoHeight && <Spacer area={16} />}
    </>
  );

  const renderBody = () => {
    if (isLoading) {
      return (
        <GlobalStyles.P16ContentContainer scNoFlex={noFlex}>
          <Spacer area={16} />
          {renderHighlightButtonShimmer()}
          <Spacer area={16} />
        </GlobalStyles.P16ContentContainer>
      );
    }
    if (isEmpty) {
      return (
        <EmptyDataContainer testID="card.empty">
          <EmptyMessageIcon width={36} height={28} color={theme.colors.c1} />
          <Spacer area={4} />
          <CustomText
            text={t('spotlight.youHaveNoNotifications')}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s14}
            fontColor={theme.colors.c2}
          />
        </EmptyDataContainer>
      );
    }
    return renderContent();
  };

  const pressLabel = [smallTitle, title, subtitle, secondSubtitle].filter(Boolean).join(', ');
  return (
    <Container
      scAutoHeight={autoHeight}
      scBackgroundColor={backgroundColor}
      testID={onPress ? `${testID ?? 'card'}.content` : (testID ?? 'card')}
      style={onPress ? styles.passThrough : undefined}
    >
      {JSUtil.isEmpty(backgroundColor) && <PrimaryLinearGradient />}
      {onPress ? (
        <HapticTouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={pressLabel}
          style={StyleSheet.absoluteFill}
          testID={testID ?? 'card'}
        />
      ) : null}
      {renderBody()}
    </Container>
  );
};

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
});
