import React, { useState } from 'react';
import { Platform, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { animationKit } from '@/components/animation/animation-kit';
import type { Prescription } from '@/api/models/prescription.model';
import { Code128Barcode } from '@/components/general/code128-barcode.component';
import { CustomText } from '@/components/general/custom-text.component';
import { Focusable } from '@/components/general/focusable.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryLinearGradient } from '@/components/general/primary-linear-gradient.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { FontType } from '@/theme/fonts';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { useHealthCarePartyName } from '@/screens/documents';

import {
  BARCODE_HEIGHT,
  BarcodeContainer,
  CARD_SPRING,
  CardButton,
  FOCUSED_BARCODE_HEIGHT,
  getBarcodeBoxWidth,
  StatusRow,
} from './prescription-card.layout';
import { getExpiryDate, getValidUntilDateText, isAlmostExpired } from './prescription-expiry';

export interface AnimatedPrescriptionCardProps {
  prescription: Prescription;
  /** The box height of a card that is not expanded. */
  defaultHeight: number;
  /** Given only to the expanded card: its box springs to it. */
  animatedHeight?: SharedValue<number>;
  /** The card is disabled without it. */
  onPress?: () => void;
  testID?: string;
}

/**
 * One prescription of the stack: its content at full height, in a box whose height decides where
 * the next card, drawn over it, begins.
 */
export const AnimatedPrescriptionCard = ({
  prescription,
  defaultHeight,
  animatedHeight,
  onPress,
  testID = 'prescriptions.card',
}: AnimatedPrescriptionCardProps) => {
  const { default: Animated, useAnimatedStyle, withSpring } = animationKit();
  const { t } = useTranslation();
  const theme = useTheme();
  // Judged against the moment the card first showed, for as long as it stays.
  const [firstDrawnAt] = useState(() => Date.now());
  const isExpanded = animatedHeight !== undefined;
  // Pressing the open card changes nothing, and it holds a control of its own (the barcode): in a
  // browser, where a control may not sit inside another, it is a plain group, not a button.
  const isOpenInBrowser = isExpanded && Platform.OS === 'web';
  const boxStyle = useAnimatedStyle(() => {
    'worklet';
    return {
      height: withSpring(animatedHeight ? animatedHeight.value : defaultHeight, CARD_SPRING),
    };
  });

  const prescriber = useHealthCarePartyName(
    prescription.author
      ? [HealthCareTransformerUtil.transformHealthCareParty(prescription.author)]
      : [],
  );
  const rid = prescription.rid ?? '';
  const expiry = getExpiryDate(prescription.expirationDate);
  const almostExpired = isAlmostExpired(expiry, firstDrawnAt);
  const barcodeWidth = getBarcodeBoxWidth();
  const barcode = (height: number, id: string) => (
    <Code128Barcode
      value={rid}
      height={height}
      barWidth={AppConstants.barcode.BAR_WIDTH}
      maxWidth={barcodeWidth}
      testID={id}
    />
  );

  return (
    <Animated.View style={[{ overflow: 'visible' }, boxStyle]} testID={`${testID}.box`}>
      <CardButton
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
        // Not disabled (that would say the barcode inside is too), only out of the tab order.
        focusable={!isOpenInBrowser}
        activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
        accessibilityRole={isOpenInBrowser ? undefined : 'button'}
        role={isOpenInBrowser ? 'group' : undefined}
        accessibilityState={{ expanded: isExpanded, disabled: !onPress }}
        // The browser build reads the expanded state from here only (a group may carry it too).
        aria-expanded={isExpanded}
      >
        <PrimaryLinearGradient />
        <StatusRow>
          <CustomText
            text={t('recipeStatus.not_delivered')}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s12}
            fontColor={theme.colors.c2}
          />
          {almostExpired && (
            <CustomText
              testID={`${testID}.almostExpired`}
              text={` \u2022 ${t('almostExpired')}`}
              fontWeight={FontType.BOLD}
              fontSize={theme.sizes.s12}
              fontColor={theme.colors.c10}
            />
          )}
        </StatusRow>
        <Spacer area={2} />
        <GlobalStyles.InsertTitle text={prescription.title} numberOfLines={1} />
        <Spacer area={8} />
        <CustomText
          text={prescriber}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s12}
          fontColor={theme.colors.c2}
        />
        <Spacer area={4} />
        <CustomText
          text={getValidUntilDateText(expiry)}
          fontSize={theme.sizes.s12}
          fontColor={theme.colors.c4}
        />
        <Spacer area={16} />
        {/* Below the fold of a collapsed card: the next card covers it, and so does the screen reader. */}
        <View
          accessibilityElementsHidden={!isExpanded}
          importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}
        >
          <BarcodeContainer testID={`${testID}.barcodeBox`}>
            <Focusable
              testID={`${testID}.barcode`}
              accessibilityLabel={rid}
              disabled={!isExpanded}
              focusedChildren={barcode(FOCUSED_BARCODE_HEIGHT, `${testID}.barcode.enlarged`)}
            >
              {barcode(BARCODE_HEIGHT, `${testID}.barcode.code`)}
            </Focusable>
          </BarcodeContainer>
        </View>
        <Spacer area={4} />
      </CardButton>
    </Animated.View>
  );
};
