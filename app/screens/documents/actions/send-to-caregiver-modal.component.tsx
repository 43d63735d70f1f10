import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Document } from '@/api/models/document.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { SendDocumentIcon } from '@/assets/icons/send-document.icon';
import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { Spacer } from '@/components/general/spacer.component';
import { RowContainer, SquareButton } from '@/components/general/square-button.component';
import { Screens } from '@/navigation/screens';

import { useDocumentActionsNavigation } from './document-actions-navigation';

type Target = Screens.SelectCaregiverFromCareteam | Screens.SearchCaregiverForDocument;

export interface SendToCaregiverModalProps extends Omit<CustomModalProps, 'children' | 'title'> {
  document: Document;
}

/** Asks whether the document goes to a member of the care team or to another care giver. */
export const SendToCaregiverModal = ({
  document,
  onModalHide,
  ...modalProps
}: SendToCaregiverModalProps) => {
  const { t } = useTranslation();
  const navigation = useDocumentActionsNavigation();
  const pending = useRef<Target | undefined>(undefined);

  // The sheet reports its end of hiding through the same callback as a close: the chosen route
  // opens there, once, when the sheet is out of the way.
  const onHidden = () => {
    onModalHide();
    const target = pending.current;
    pending.current = undefined;
    if (target) navigation.navigate(target, { document });
  };
  const choose = (target: Target) => {
    pending.current = target;
    onModalHide();
  };

  return (
    <CustomModal
      {...modalProps}
      title={t('sendToCaregiverModalComponent.sendDocumentTo')}
      onModalHide={onHidden}
    >
      <RowContainer>
        <SquareButton
          testID="sendToCaregiverModal.careTeam"
          title={t('sendToCaregiverModalComponent.caregiverOfCareteam')}
          Icon={HealthCarePartyIcon}
          onPress={() => choose(Screens.SelectCaregiverFromCareteam)}
        />
        <Spacer area={12} />
        <SquareButton
          testID="sendToCaregiverModal.otherCaregiver"
          title={t('sendToCaregiverModalComponent.otherCaregiver')}
          Icon={SendDocumentIcon}
          onPress={() => choose(Screens.SearchCaregiverForDocument)}
        />
      </RowContainer>
    </CustomModal>
  );
};
