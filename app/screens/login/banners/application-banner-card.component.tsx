/*
 * Shows an application banner as a card whose bottom button opens a modal with more information.
 * The banner comes in as a prop, and one translation, chosen by the app's current language, feeds
 * both the card and the modal. The only local state is whether that modal is open.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { CMSApplicationBanner } from '@/api/models/cms-banner.model';
import { CMSBannerType } from '@/api/models/cms-banner.model';
import { CMSTransformerUtil } from '@/api/transformers/cms.transformer-util';
import { Card } from '@/components/general/card.component';

import { CloudIcon } from '@/assets/icons/home-icons';
import { LazyBannerMoreInfoModal } from './lazy-banner-more-info-modal.component';

export interface ApplicationBannerCardProps {
  /**
   * The card doesn't hide itself when this is absent, nor does it read the banner's status;
   * whether to show it is the parent's decision.
   */
  data?: CMSApplicationBanner;
}

/** The content service's application banner as a card, with its more-info modal. */
export const ApplicationBannerCard = ({ data }: ApplicationBannerCardProps) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const translation = CMSTransformerUtil.chooseTranslation(data?.translations, i18n.language);
  // DANGER gives c9; another type or a missing banner gives c1. The icon and the small title share
  // the result.
  const color = data?.type === CMSBannerType.DANGER ? theme.colors.c9 : theme.colors.c1;

  return (
    <>
      <Card
        testID="home.spotlight.applicationBanner"
        smallTitle={t('applicationBanner.attention')}
        smallTitleIcon={<CloudIcon width={16} height={16} color={color} />}
        smallTitleFont={{ fontColor: color }}
        title={translation?.title}
        subtitle={translation?.content}
        bottomButtonText={t('applicationBanner.moreInfo')}
        bottomButtonProps={{ onPress: () => setIsModalVisible(true) }}
      />
      <LazyBannerMoreInfoModal
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
        title={translation?.title}
        moreInfo={translation?.moreInfo}
      />
    </>
  );
};
