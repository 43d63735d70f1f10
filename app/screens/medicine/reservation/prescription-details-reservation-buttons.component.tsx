/*
 * Picks which reservation buttons a prescription shows. It first fetches the patient's home
 * pharmacy, then passes it with the prescription to getPrescriptionReservationState, and the state
 * that comes back selects one button, two, or nothing. Each button has its own press callback, so
 * the caller decides what a press does.
 */
import React from 'react';

import type { Document } from '@/api/models/document.model';
import { Spacer } from '@/components/general/spacer.component';
import { useFetchPatientHomePharmacy } from '@/screens/pharmacy';

import {
  getPrescriptionReservationState,
  PrescriptionReservationState,
} from './prescription-reservation';
import { PrescriptionReservationButton } from './prescription-reservation-button.component';

export interface PrescriptionDetailsReservationButtonsProps {
  prescription: Document;
  onPressVelmarReservation?: () => void;
  onPressRecipeReservation?: () => void;
  onPressCreateReservation?: () => void;
  /**
   * Affects the create case alone; existing reservations stay visible when it is set.
   */
  hideCreateReservationButton?: boolean;
}

/** The reservation block of a prescription: its reservations, or the button that makes one. */
export const PrescriptionDetailsReservationButtons = ({
  prescription,
  onPressVelmarReservation,
  onPressRecipeReservation,
  onPressCreateReservation,
  hideCreateReservationButton = false,
}: PrescriptionDetailsReservationButtonsProps) => {
  const { data: homePharmacy, isLoading } = useFetchPatientHomePharmacy();
  // Nothing is drawn until the pharmacy query has settled, because the state can depend on its
  // answer and a button might otherwise appear and vanish again. After a failed fetch homePharmacy
  // may be undefined, which the state function accepts.
  if (isLoading) return null;

  // Both elements are created up front so that the combined case can reuse them; React renders
  // only what the switch returns.
  const velmarButton = (
    <PrescriptionReservationButton
      testID="prescriptionDetails.reservation.velmar"
      prescription={prescription}
      reservation={prescription.reservation}
      onPress={onPressVelmarReservation}
    />
  );
  const recipeButton = (
    <PrescriptionReservationButton
      testID="prescriptionDetails.reservation.recipe"
      prescription={prescription}
      reservation={prescription.recipeReservation}
      onPress={onPressRecipeReservation}
    />
  );

  switch (getPrescriptionReservationState(prescription, homePharmacy)) {
    case PrescriptionReservationState.ONLY_VELMAR_RESERVATION:
      return velmarButton;
    case PrescriptionReservationState.ONLY_RECIPE_RESERVATION:
      return recipeButton;
    case PrescriptionReservationState.VELMAR_AND_RECIPE_RESERVATION:
      return (
        <>
          {velmarButton}
          <Spacer area={16} />
          {recipeButton}
        </>
      );
    // No reservation is passed here, which is what makes the button show its reserve title instead
    // of the reserved one.
    case PrescriptionReservationState.CREATE_RESERVATION:
      return hideCreateReservationButton ? null : (
        <PrescriptionReservationButton
          testID="prescriptionDetails.reservation.create"
          prescription={prescription}
          onPress={onPressCreateReservation}
        />
      );
    default:
      return null;
  }
};
