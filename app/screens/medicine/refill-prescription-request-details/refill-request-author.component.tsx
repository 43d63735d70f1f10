/*
 * Draws the author as a pressable row together with a modal for the same person; one local flag
 * joins them, set by a press and cleared once the modal reports that it is hidden.
 */
import React, { useState } from 'react';
import { styled } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';

import { DetailsCareGiverModal, HealthCarePartyInfoDisplay } from '@/screens/care-team';

export interface RefillRequestAuthorProps {
  /**
   * Undefined when the prescription has no authors; it is handed on unchanged to both children.
   */
  author?: HealthCareParty;
}

const Block = styled.View`
  padding: ${(props) => props.theme.margins.m16};
`;

/** The prescription's first author; a press shows the care giver's details. */
export const RefillRequestAuthor = ({ author }: RefillRequestAuthorProps) => {
  const [isModalVisible, setIsModalVisible] = useState(false);
  return (
    <Block>
      <HealthCarePartyInfoDisplay
        healthCareParty={author}
        onPress={() => setIsModalVisible(true)}
        testID="refillRequestDetails.author"
      />
      <DetailsCareGiverModal
        party={author}
        isVisible={isModalVisible}
        onModalHide={() => setIsModalVisible(false)}
      />
    </Block>
  );
};
