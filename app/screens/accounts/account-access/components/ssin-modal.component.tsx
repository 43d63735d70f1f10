/*
 * Explains in a modal where the national registry number stands on new, legacy and ISI cards, each
 * text followed by its picture. Visibility and closing belong to the caller, whose props go
 * straight to CustomModal.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import {
  INSZ_CARD_LEGACY,
  INSZ_CARD_NEW,
  ISI_CARD,
} from '@/assets/illustrations/medical-cards/medical-cards';
import { CustomImage } from '@/components/general/custom-image.component';
import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { CustomText } from '@/components/general/custom-text.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { getFrameWidth } from '@/theme/screen-frame';

/**
 * The height of the box, not of the picture: with "contain" a card is scaled to fit whole, leaving
 * bands where its proportions differ. The width is the frame less 32, so a frame of 390 gives a
 * box of 358 by 216.
 */
const CARD_HEIGHT = 216;

/** A card picture as wide as the window less its margins. */
export const CardImage = ({ source, testID }: { source: ImageSourcePropType; testID?: string }) => (
  <CustomImage
    source={source}
    resizeMode="contain"
    style={{ width: getFrameWidth() - 32, height: CARD_HEIGHT, borderRadius: 8 }}
    accessibilityIgnoresInvertColors
    testID={testID}
  />
);

/** Where to find the national registry number, with a picture of each kind of card. */
export const SSINModal = (props: CustomModalProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Shared by the translated introduction and the plain paragraphs, so all the texts look alike.
  const textLook = {
    fontWeight: FontType.REGULAR,
    fontSize: theme.sizes.s16,
    fontColor: theme.colors.c4,
    fontLineHeight: theme.sizes.s20,
  };
  // Called as a plain function during the render. Used as a component it would be a new type at
  // each render, and React would remount the text every time.
  const paragraph = (text: string) => <CustomText text={text} {...textLook} />;
  // The caller's props come after the title, so a title among them would replace this one.
  return (
    <CustomModal title={t('ssinModal.title')} {...props}>
      <GlobalStyles.P16ContentContainer scNoFlex testID="ssinModal.content">
        <CustomTransText i18nKey="ssinModal.description" {...textLook} />
        <Spacer height={16} />
        {paragraph(t('ssinModal.newCardsDescription'))}
        <Spacer height={8} />
        <CardImage source={INSZ_CARD_NEW} testID="ssinModal.newCard" />
        <Spacer height={16} />
        {paragraph(t('ssinModal.legacyCardsDescription'))}
        <Spacer height={8} />
        <CardImage source={INSZ_CARD_LEGACY} testID="ssinModal.legacyCard" />
        <Spacer height={16} />
        {paragraph(t('ssinModal.iciCardsDescription'))}
        <Spacer height={8} />
        <CardImage source={ISI_CARD} testID="ssinModal.isiCard" />
        <Spacer height={32} />
      </GlobalStyles.P16ContentContainer>
    </CustomModal>
  );
};
