/*
 * Turns one step of a request's history into a timeline entry, with the title and colour taken
 * from its status. It is a plain function that the details screen calls while mapping over the
 * history, so the theme, the translation and the way to open a prescription are handed in and no
 * hooks are used.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import {
  type RefillPrescriptionRequestHistory,
  RefillPrescriptionStatus,
} from '@/api/models/refill-prescription.model';
import { RoundedChevronButton } from '@/components/general/rounded-chevron-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TimelineItem } from '@/components/general/timeline-item.component';
import type { GeneralKey } from '@/i18n';
import type { AppTheme } from '@/theme/app-theme';

import { getColors } from '@/screens/medicine/refill-prescriptions/refill-prescription-status.colors';
import { refillStatusTextKey } from '@/screens/medicine/refill-prescriptions/refill-prescription-status.texts';

const FlexStartContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Takes unknown so that the declared type of the field is not relied on. 0 and 91 pass; null,
 * '91', -1, 1.5 and NaN do not.
 */
const isPrescriptionDocumentId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;

export interface HistoryItemOptions {
  /**
   * The length of the whole history, needed to tell whether a step is the last.
   */
  count: number;
  theme: typeof AppTheme;
  t: (key: GeneralKey) => string;
  onOpenPrescription: (documentId: number) => void;
}

/** One step of a request's timeline; only an accepted step with its prescription offers it. */
export const renderHistoryItem = (
  step: RefillPrescriptionRequestHistory,
  index: number,
  { count, theme, t, onOpenPrescription }: HistoryItemOptions,
) => {
  // Held in a const so that TypeScript carries the check in canOpen over to the press handler
  // below, where the id must be a number.
  const { documentId } = step;
  // The wire may carry null or another kind of value here: only a whole id opens a prescription.
  const canOpen =
    step.status === RefillPrescriptionStatus.ACCEPTED && isPrescriptionDocumentId(documentId);
  // The lines to the neighbours follow from the index: of three steps, index 0 has only a next
  // one, 1 has both and 2 only a previous one. For an error the step's own comment is dropped in
  // favour of a fixed text.
  return (
    <TimelineItem
      key={`${step.timestamp}${step.status}`}
      title={t(refillStatusTextKey(step.status, true))}
      message={
        step.status === RefillPrescriptionStatus.ERROR
          ? t('refillPrescriptionRequestDetailsScreen.errorStatusMessage')
          : step.comment
      }
      date={step.timestamp}
      backgroundColor={getColors(step.status, theme).nonTransparent}
      hasPreviousItem={index > 0}
      hasNextItem={index < count - 1}
    >
      {canOpen ? (
        <>
          <Spacer area={8} />
          <FlexStartContainer>
            <RoundedChevronButton
              text={t('refillPrescriptionRequestDetailsScreen.openPrescription').toUpperCase()}
              backgroundColor={theme.secondaryColors.rgba.dotTenMainC1}
              onPress={() => onOpenPrescription(documentId)}
              testID={`refillRequestDetails.openPrescription.${index}`}
            />
          </FlexStartContainer>
        </>
      ) : undefined}
    </TimelineItem>
  );
};
