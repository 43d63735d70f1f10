import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomModal } from '@/components/general/custom-modal.component';

export interface EulaModalProps {
  isVisible: boolean;
  /** Runs when the sheet is closed. */
  onModalHide: () => void;
}

/** The terms of use in a bottom sheet. */
export const EulaModal = ({ isVisible, onModalHide }: EulaModalProps) => {
  const { t } = useTranslation();
  return (
    <CustomModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('aboutThisAppScreen.termsAndConditions')}
      testID="eulaModal"
    />
  );
};
