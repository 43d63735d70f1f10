/*
 * Draws up to two icon buttons in one card and leaves every decision to its parent: the props say
 * which buttons exist and how delete behaves, and presses go straight back through the two
 * callbacks. It keeps no state and starts no request itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { SendDocumentIcon } from '@/assets/icons/send-document.icon';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { IconButton } from '@/components/general/icon-button.component';
import { Separator } from '@/components/general/separator.component';
import { StyleUtil } from '@/theme/style.util';

export interface DocumentDetailsIconButtonsProps {
  showRemoveDocumentButton: boolean;
  showSendToCaregiverButton: boolean;
  /**
   * Blocks presses on delete while a deletion is running, so it cannot be started twice from here.
   */
  isRemoveDocumentLoading: boolean;
  /** Grey, yet pressable: the press explains why deleting is not possible. */
  removeDocumentButtonActAsDisabled: boolean;
  onPressSendToCaregiver: () => void;
  /**
   * Also called when delete only acts as disabled, so the caller must decide between deleting and
   * explaining.
   */
  onPressDeletePaymentReceipt: () => void;
}

/**
 * Clipping the overflow keeps the square corners of the buttons inside the rounded card.
 */
const Card = styled.View`
  border-radius: 8px;
  overflow: hidden;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)};
`;

/** The white block of a document's two actions: send to a care giver, and delete. */
export const DocumentDetailsIconButtons = ({
  showRemoveDocumentButton,
  showSendToCaregiverButton,
  isRemoveDocumentLoading,
  removeDocumentButtonActAsDisabled,
  onPressSendToCaregiver,
  onPressDeletePaymentReceipt,
}: DocumentDetailsIconButtonsProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Stands after the hooks, because React needs them to run in the same order on every render.
  // Returning null avoids an empty card with a shadow.
  if (!showRemoveDocumentButton && !showSendToCaregiverButton) return null;
  return (
    <Card testID="documentDetails.actions">
      {showSendToCaregiverButton && (
        <IconButton
          testID="documentDetails.actions.send"
          title={t('documentDetailsScreen.sendDocumentToCaregiver')}
          Icon={SendDocumentIcon}
          onPress={onPressSendToCaregiver}
        />
      )}
      {showSendToCaregiverButton && showRemoveDocumentButton && <Separator />}
      {showRemoveDocumentButton && (
        <IconButton
          testID="documentDetails.actions.delete"
          title={t('delete')}
          Icon={TrashIcon}
          iconColor={theme.colors.c9}
          textColor={theme.colors.c9}
          disabled={isRemoveDocumentLoading}
          actAsDisabled={removeDocumentButtonActAsDisabled}
          onPress={onPressDeletePaymentReceipt}
        />
      )}
    </Card>
  );
};
