/*
 * Draws one reservation button in two guises: with a reservation it reads as reserved and names
 * the pharmacy, without one it invites the user to reserve. A status pill is added when the
 * reservation or the prescription supplies a status.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { Document } from '@/api/models/document.model';
import type { Reservation } from '@/api/models/reservation.model';
import { MedicineIcon } from '@/assets/icons/medicine.icon';
import {
  IconStatusButton,
  type IconStatusButtonProps,
} from '@/components/general/icon-status-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { JSUtil } from '@/utils/js.util';

import { RecipeStatusLabel, VelmarStatusLabel } from '../statuses/status-labels.component';
import { getShownRecipeStatus } from './prescription-reservation';

/**
 * The three omitted props are worked out from the reservation and prescription, so a caller cannot
 * set them.
 */
export interface PrescriptionReservationButtonProps extends Omit<
  IconStatusButtonProps,
  'title' | 'description' | 'label'
> {
  prescription: Document;
  /** The reservation the button stands for; none for the button that makes one. */
  reservation?: Reservation;
}

/** One button of a prescription's reservation block. */
export const PrescriptionReservationButton = ({
  prescription,
  reservation,
  ...buttonProps
}: PrescriptionReservationButtonProps) => {
  const { t } = useTranslation();
  const recipeStatus = getShownRecipeStatus(prescription);
  // The reservation's own status comes first. Only when it is empty does the recipe status stand
  // in, and with neither there is no pill. The non-null assertions rely on the emptiness check
  // just before them.
  const pill = !JSUtil.isEmpty(reservation?.status) ? (
    <VelmarStatusLabel status={reservation!.status!} />
  ) : recipeStatus ? (
    <RecipeStatusLabel status={recipeStatus} />
  ) : undefined;
  const title = reservation ? t('reserved') : t('prescriptionDetailsScreen.reservePrescription');
  // The order of props matters: the spread follows the icon and accessibility label, so a caller
  // may replace those, but precedes title, description and label, which always win.
  return (
    <IconStatusButton
      Icon={MedicineIcon}
      accessibilityLabel={[title, reservation?.hcParty?.name].filter(Boolean).join(', ')}
      {...buttonProps}
      title={title}
      description={reservation?.hcParty?.name}
      label={
        pill && (
          <>
            <Spacer area={12} />
            {pill}
            <Spacer area={8} />
          </>
        )
      }
    />
  );
};
