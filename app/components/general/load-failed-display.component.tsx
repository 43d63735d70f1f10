import React from 'react';
import { useTranslation } from 'react-i18next';

import { FailureIcon } from '@/assets/icons/failure.icon';

import { EnhancedEmptyDataDisplay } from './enhanced-empty-data-display.component';

export interface LoadFailedDisplayProps {
  testID?: string;
}

/** In place of a screen's content when loading it failed: unlike an empty state, it asks to retry later. */
export const LoadFailedDisplay = ({ testID }: LoadFailedDisplayProps) => {
  const { t } = useTranslation();
  return (
    <EnhancedEmptyDataDisplay
      Icon={FailureIcon}
      title={t('somethingWentWrong')}
      description={t('pleaseTryAgainLater')}
      testID={testID ?? 'loadFailedDisplay'}
    />
  );
};
