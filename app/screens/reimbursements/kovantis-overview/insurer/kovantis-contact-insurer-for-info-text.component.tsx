import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { GlobalStyles } from '@/components/general/global-styles';

/** The footnote that sends the person to their insurer with questions about a reimbursement. */
export const KovantisContactInsurerForInfoText = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <GlobalStyles.Footnote
      text={t('kovantis.contactInsurerIfYouHaveQuestions')}
      fontLineHeight={theme.sizes.s16}
      testID="kovantis.contactInsurerForInfo"
    />
  );
};
