/*
 * Wraps the general modal around a single description text and passes every other property, the
 * title included, straight on to it.
 */
import React from 'react';

import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { GlobalStyles } from '@/components/general/global-styles';

export interface InfoModalProps extends Omit<CustomModalProps, 'children'> {
  /**
   * Required here; it reaches the modal through the rest properties.
   */
  title: string;
  description: string;
}

/** A bottom sheet with a title and one paragraph. */
export const InfoModal = ({ description, ...modalProps }: InfoModalProps) => (
  <CustomModal {...modalProps}>
    <GlobalStyles.Description text={description} testID="infoModal.description" />
  </CustomModal>
);
