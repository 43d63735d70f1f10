import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import type { GeneralKey } from '@/i18n';
import { getUser } from '@/store/user/user.selectors';

import type { RecipeConnectionIssueReason } from './recipe-connection';

export interface NoRecipeConnectionModalProps extends Omit<CustomModalProps, 'title' | 'children'> {
  reason: RecipeConnectionIssueReason;
}

const Content = styled.View`
  padding: 0px ${(props) => props.theme.margins.m16};
`;

/** Why no reservation through Recip-e can be made now, and what the person can do instead. */
export const NoRecipeConnectionModal = ({
  reason,
  ...modalProps
}: NoRecipeConnectionModalProps) => {
  const { t } = useTranslation();
  // In a mandated session the user record is that of the person acted for.
  const name = useSelector(getUser)?.firstName ?? '';
  return (
    <CustomModal {...modalProps} title={t('noRecipeReservationsModal.title')}>
      <Content testID="noRecipeConnectionModal">
        <Spacer area={32} />
        <GlobalStyles.Description
          text={t(`noRecipeReservationsModal.reason_${reason}` as GeneralKey, {
            name,
            interpolation: { escapeValue: false },
          })}
        />
        <Spacer area={32} />
      </Content>
    </CustomModal>
  );
};
