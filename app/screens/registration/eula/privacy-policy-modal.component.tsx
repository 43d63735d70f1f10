/*
 * Fetches the privacy text and shows the first record's content in a modal with a translated
 * title.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { Spacer } from '@/components/general/spacer.component';

import { CmsItemBody } from './cms-item-body.component';
import { cmsTextOf } from '@/api/models/cms-eula.model';
import { useFetchPrivacyPolicy } from '@/session/gates/use-fetch-eula';

/**
 * Callers can't set title or children, because the modal fills both itself.
 */
export type PrivacyPolicyModalProps = Omit<CustomModalProps, 'title' | 'children'>;

/** The privacy statement in a bottom sheet. */
export const PrivacyPolicyModal = ({
  isVisible,
  onModalHide,
  ...modalProps
}: PrivacyPolicyModalProps) => {
  const { t } = useTranslation();
  // Until an answer is there, data is undefined and data?.[0] passes undefined on, so the sheet
  // can open before the text; an empty list gives the same.
  const { data } = useFetchPrivacyPolicy();
  return (
    <CustomModal
      {...modalProps}
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('aboutThisAppScreen.privacyPolicy')}
      testID="privacyPolicyModal"
    >
      <CmsItemBody html={cmsTextOf(data?.[0], 'content')} testID="privacyPolicyModal.content" />
      <Spacer area={16} />
    </CustomModal>
  );
};
