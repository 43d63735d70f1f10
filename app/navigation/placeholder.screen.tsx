import React from 'react';
import { useTranslation } from 'react-i18next';

import { Spacer } from '@/components/general/spacer.component';
import type { GeneralKey } from '@/i18n';
import { GlobalStyles } from '@/components/general/global-styles';

export interface PlaceholderScreenProps {
  testID: string;
  titleKey?: GeneralKey;
}

/**
 * The frame of a screen whose feature is not built yet: its safe-area root and, where it has one,
 * its title, so that navigation and links can already reach it.
 */
export const PlaceholderScreen = ({ testID, titleKey }: PlaceholderScreenProps) => {
  const { t } = useTranslation();
  return (
    <GlobalStyles.CustomSafeAreaView testID={testID}>
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        {titleKey && <GlobalStyles.Title text={t(titleKey)} testID={`${testID}.title`} />}
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
