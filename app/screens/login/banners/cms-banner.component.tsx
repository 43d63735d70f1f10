import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CMSBannerType } from '@/api/models/cms-banner.model';
import { CMSTransformerUtil } from '@/api/transformers/cms.transformer-util';
import { CustomText } from '@/components/general/custom-text.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { FontType } from '@/theme/fonts';
import { StyleUtil } from '@/theme/style.util';
import { TextAlignment } from '@/theme/text-alignment';
import { withoutScProps } from '@/theme/styled-config';

import { LazyBannerMoreInfoModal } from './lazy-banner-more-info-modal.component';
import { useFetchCMSHomeBanner } from './use-fetch-cms-banners';

const Button = styled.TouchableOpacity.withConfig(withoutScProps)<{ scBackgroundColor: string }>`
  align-items: center;
  justify-content: center;
  padding: 8px ${(props) => props.theme.margins.m16};
  background-color: ${(props) => props.scBackgroundColor};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 2px ${props.theme.shadows.s2}`)};
`;

const Gap = styled.View`
  height: 4px;
`;

/** The content service's banner on the sign-in screen, with its more-info modal. */
export const CMSBanner = () => {
  const { i18n } = useTranslation();
  const theme = useTheme();
  const { data } = useFetchCMSHomeBanner();
  const [isModalVisible, setIsModalVisible] = useState(false);

  if (!data || data.status === 'inactive') return null;
  const translation = CMSTransformerUtil.chooseTranslation(data.translations, i18n.language);
  if (!translation) return null;
  const backgroundColor = data.type === CMSBannerType.DANGER ? theme.colors.c9 : theme.colors.c11;
  const textStyle = {
    fontColor: theme.secondaryColors.white,
    fontWeight: FontType.SEMI_BOLD as FontType,
    fontSize: '14px',
    fontLineHeight: '16px',
    textAlignment: TextAlignment.CENTER,
  };

  return (
    <>
      <Button
        testID="login.banner.button"
        accessibilityRole="button"
        accessibilityLabel={translation.content}
        scBackgroundColor={backgroundColor}
        onPress={() => setIsModalVisible(true)}
      >
        <CustomText {...textStyle} numberOfLines={4} text={translation.content} />
        <CustomTransText {...textStyle} i18nKey="moreInfo" />
      </Button>
      <Gap />
      <LazyBannerMoreInfoModal
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
        title={translation.content}
        moreInfo={translation.moreInfo}
      />
    </>
  );
};
