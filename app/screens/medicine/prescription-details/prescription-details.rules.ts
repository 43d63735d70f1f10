import type { Document } from '@/api/models/document.model';
import { MandateType } from '@/api/models/mandate.model';
import type { Pharmacy } from '@/api/models/pharmacy.model';
import { RecipeStatus } from '@/api/models/reservation.model';
import { Screens } from '@/navigation/screens';
import { JSUtil } from '@/utils/js.util';

import { isControlVisibilityAvailable } from '@/api/models/recipe-visibility';
import type { RecipeConnectionIssueReason } from '@/screens/medicine/statuses/recipe-connection';

export interface PrescriptionDetailsInputs {
  prescription?: Document | null;
  /** The type of the mandate the person acts under; none in their own session. */
  mandateType?: MandateType;
  isInFastAccessMode: boolean;
  isRecipeEnabled: boolean;
  isRefillEnabled: boolean;
  homePharmacy?: Pharmacy | null;
  disconnectionReason?: RecipeConnectionIssueReason;
}

export interface PrescriptionDetailsBlocks {
  isReadOnly: boolean;
  isVisibilityOffered: boolean;
  isReservationBlocked: boolean;
  isCreateButtonHidden: boolean;
  showsReservationBlock: boolean;
  showsRefillButton: boolean;
  showsDeleteButton: boolean;
}

/** What the details of a prescription show, from the session, the flags and the home pharmacy. */
export const getPrescriptionDetailsBlocks = ({
  prescription,
  mandateType,
  isInFastAccessMode,
  isRecipeEnabled,
  isRefillEnabled,
  homePharmacy,
  disconnectionReason,
}: PrescriptionDetailsInputs): PrescriptionDetailsBlocks => {
  const isReadOnly = mandateType === MandateType.READ_ONLY_ACCESS;
  const canWrite = !isReadOnly && !isInFastAccessMode;
  return {
    isReadOnly,
    isVisibilityOffered:
      isControlVisibilityAvailable(prescription) &&
      mandateType === undefined &&
      isRecipeEnabled &&
      !isInFastAccessMode,
    isReservationBlocked: !!disconnectionReason && homePharmacy?.isVelmarPharmacy !== true,
    isCreateButtonHidden: !isRecipeEnabled && !homePharmacy,
    showsReservationBlock: canWrite,
    showsRefillButton: isRefillEnabled && !isInFastAccessMode,
    showsDeleteButton: canWrite,
  };
};

export type CreateReservationTarget =
  'NO_RECIPE_CONNECTION_MODAL' | Screens.ReserveMedication | Screens.SetupPharmacyReservation;

/** Where the create button leads: the reason it cannot, or the reservation with or without a pharmacy. */
export const getCreateReservationTarget = (
  isReservationBlocked: boolean,
  homePharmacy?: Pharmacy | null,
): CreateReservationTarget => {
  if (isReservationBlocked) return 'NO_RECIPE_CONNECTION_MODAL';
  return homePharmacy ? Screens.ReserveMedication : Screens.SetupPharmacyReservation;
};

const STILL_COLLECTABLE: readonly (RecipeStatus | undefined)[] = [
  RecipeStatus.NOT_DELIVERED,
  RecipeStatus.IN_PROCESS,
  RecipeStatus.NONE,
];

/**
 * Deleting a prescription that a pharmacy could still deliver also invalidates it at Recip-e; the
 * person is told so.
 */
export const isRemoveAndInvalidate = (prescription: Document): boolean =>
  !JSUtil.isEmpty(prescription.rid) && STILL_COLLECTABLE.includes(prescription.recipeStatus);

/** A prescription id that may be asked for: a positive whole number. */
export const isPrescriptionId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
