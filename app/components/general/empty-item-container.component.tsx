import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { FontType } from '@/theme/fonts';
import { StyleUtil } from '@/theme/style.util';
import { TextAlignment } from '@/theme/text-alignment';

import { CustomText } from './custom-text.component';
import { cardShadow } from './card-shadow';
import { PRODUCT_BORDER_RADIUS, PRODUCT_MIN_HEIGHT } from './product.constants';
import { Spacer } from './spacer.component';

export interface EmptyItemContainerProps {
  /** An absent or empty text takes the basket's default. */
  text?: string;
}

/** A white card as tall and round as one product card: an empty basket keeps its look. */
export const EmptyProductsContainer = styled.View`
  min-height: ${PRODUCT_MIN_HEIGHT}px;
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, PRODUCT_BORDER_RADIUS)};
  background-color: ${(props) => props.theme.secondaryColors.white};
  align-items: center;
  justify-content: center;
  padding: 0px ${(props) => props.theme.margins.m16};
  ${(props) => cardShadow(props.theme)};
`;

/** The placeholder that stands where the product cards of an empty basket step would be. */
export const EmptyItemContainer = ({ text }: EmptyItemContainerProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <>
      <EmptyProductsContainer testID="emptyItemContainer">
        <CustomText
          text={text || t('reserveMedicationScreen.addAtLeastOneProduct')}
          fontWeight={FontType.MEDIUM}
          fontSize={theme.sizes.s14}
          fontLineHeight={theme.sizes.s20}
          fontColor={theme.colors.c5}
          textAlignment={TextAlignment.CENTER}
          numberOfLines={2}
        />
      </EmptyProductsContainer>
      <Spacer area={16} />
    </>
  );
};
