import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomModal } from '@/components/general/custom-modal.component';

export interface PrivacyPolicyModalProps {
  isVisible: boolean;
  /** Runs when the sheet is closed. */
  onModalHide: () => void;
}

/** The privacy statement in a bottom sheet. */
export const PrivacyPolicyModal = ({ isVisible, onModalHide }: PrivacyPolicyModalProps) => {
  const { t } = useTranslation();
  return (
    <CustomModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('aboutThisAppScreen.privacyPolicy')}
      testID="privacyPolicyModal"
    />
  );
};
