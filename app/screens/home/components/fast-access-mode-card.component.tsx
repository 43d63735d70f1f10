import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { CloudIcon } from '@/assets/icons/cloud.icon';
import { Card } from '@/components/general/card.component';
import { rootNavigationRef } from '@/navigation/root-navigation';
import { Screens } from '@/navigation/screens';
import { reset } from '@/store/reset';

import { ItemContainer } from '../spotlight/spotlight-item-list.component';

/**
 * In fast-access mode: the data shown is the kept copy, and a full eHealth sign-in renews it. The
 * button ends fast-access mode, then starts the sign-in from the sign-in screen at once.
 */
export const FastAccessModeCard = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useDispatch();

  const bottomButtonProps = useMemo(
    () => ({
      onPress: () => {
        dispatch(reset());
        // By the next frame the sign-in stack stands in the place of the tabs.
        requestAnimationFrame(() => {
          if (rootNavigationRef.isReady()) {
            rootNavigationRef.navigate(Screens.LogIn, { startLogInFlow: true });
          }
        });
      },
      testID: 'home.fastAccessModeCard.signIn',
    }),
    [dispatch],
  );

  return (
    <ItemContainer testID="home.fastAccessModeCard">
      <Card
        smallTitle={t('activateFastAccessScreen.fastAccess')}
        smallTitleIcon={<CloudIcon width={16} height={16} color={theme.colors.c1} />}
        title={t('spotlight.appIsInFastAccessMode')}
        subtitle={t('spotlight.signInToFetchData')}
        bottomButtonText={t('spotlight.signIn')}
        bottomButtonProps={bottomButtonProps}
      />
    </ItemContainer>
  );
};
