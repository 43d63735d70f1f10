import React from 'react';
import { useTranslation } from 'react-i18next';

import { Card } from '@/components/general/card.component';

import { ItemContainer } from '../spotlight/spotlight-item-list.component';

/** In fast-access mode, in place of the spotlight: the data shown is the kept copy. */
export const FastAccessModeCard = () => {
  const { t } = useTranslation();
  return (
    <ItemContainer testID="home.fastAccessModeCard">
      <Card smallTitle={t('spotlight.notification')} title={t('spotlight.appIsInFastAccessMode')} />
    </ItemContainer>
  );
};
