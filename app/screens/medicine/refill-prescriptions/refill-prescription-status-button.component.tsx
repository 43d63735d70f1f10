/*
 * Draws the renewal button of a prescription in one of two forms. Without a refill request it
 * shows just the title that offers one; with a request it adds the name of the professional party
 * among the authors and the short status pill. Press handling comes from the caller through the
 * shared button props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { RefillPrescriptionRequest } from '@/api/models/refill-prescription.model';
import {
  IconStatusButton,
  type IconStatusButtonProps,
} from '@/components/general/icon-status-button.component';
import { Spacer } from '@/components/general/spacer.component';

import { useAssignHealthCareParties } from '@/screens/care-team';

import { RefillPrescriptionRequestStatusLabel } from './refill-prescription-request-status-label.component';

/**
 * The title is left out because it follows from refillRequest.
 */
export interface RefillPrescriptionStatusButtonProps extends Omit<IconStatusButtonProps, 'title'> {
  refillRequest?: RefillPrescriptionRequest;
}

const ICON_SIZE = { width: 16, height: 16 };

/** Whether a renewal was asked for a prescription, with its status; or the offer to ask one. */
export const RefillPrescriptionStatusButton = ({
  refillRequest,
  ...buttonProps
}: RefillPrescriptionStatusButtonProps) => {
  const { t } = useTranslation();
  // Hooks may not be called conditionally, so this runs without a request too, with undefined
  // authors.
  const { professionalParty } = useAssignHealthCareParties(refillRequest?.prescription.authors);
  // Caller props can replace the icon size and test id above them, but not the title, description
  // and label below, which stay tied to the request.
  return (
    <IconStatusButton
      iconProps={ICON_SIZE}
      testID="refillPrescriptionStatusButton"
      {...buttonProps}
      title={t(
        refillRequest
          ? 'refillPrescriptionButton.requestedRefill'
          : 'refillPrescriptionButton.requestRefill',
      )}
      description={refillRequest ? professionalParty?.name : undefined}
      label={
        refillRequest ? (
          <>
            <Spacer area={12} />
            <RefillPrescriptionRequestStatusLabel
              status={refillRequest.latestStatus}
              descriptiveTranslations={false}
            />
            <Spacer area={8} />
          </>
        ) : undefined
      }
    />
  );
};
