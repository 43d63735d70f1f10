import { type Document, DocumentCategory } from '@/api/models/document.model';
import type { Pharmacy } from '@/api/models/pharmacy.model';
import {
  RecipeStatus,
  type Reservation,
  type ReservationProduct,
} from '@/api/models/reservation.model';
import { JSUtil } from '@/utils/js.util';

/** The categories of prescriptions that can be reserved. */
export const PHARMACEUTICAL_CATEGORIES: readonly DocumentCategory[] = [
  DocumentCategory.PHARMACEUTICAL_PRESCRIPTION,
];

/** The Recip-e statuses of prescriptions that can be reserved, in this order. */
export const RECIPE_STATUSES_TO_DISPLAY: readonly RecipeStatus[] = [
  RecipeStatus.NOT_DELIVERED,
  RecipeStatus.IN_PROCESS,
  RecipeStatus.NONE,
];

/** What the reservation block of a prescription offers. */
export enum PrescriptionReservationState {
  ONLY_VELMAR_RESERVATION = 'ONLY_VELMAR_RESERVATION',
  ONLY_RECIPE_RESERVATION = 'ONLY_RECIPE_RESERVATION',
  VELMAR_AND_RECIPE_RESERVATION = 'VELMAR_AND_RECIPE_RESERVATION',
  CREATE_RESERVATION = 'CREATE_RESERVATION',
  NONE = 'NONE',
}

/** The basket item of a prescription; its `rid` is copied as it is, also when empty or absent. */
export const mapPrescriptionDocumentToProduct = (document: Document): ReservationProduct => ({
  internalId: String(document.id),
  creationDate: document.publicationDate,
  title: document.title,
  documentId: document.id,
  rid: document.rid,
});

export const doesPrescriptionHaveReservation = (document: Document): boolean =>
  !!document.reservation || !!document.recipeReservation;

/** The basket with the items added, keeping the first item of each `internalId`, in order. */
export const mergeReservationProducts = (
  basket: readonly ReservationProduct[],
  added: readonly ReservationProduct[],
): ReservationProduct[] => JSUtil.uniqBy([...basket, ...added], 'internalId');

const CLOSED_STATUSES: readonly string[] = [
  RecipeStatus.DELIVERED,
  RecipeStatus.ARCHIVED,
  RecipeStatus.REVOKED,
  RecipeStatus.EXPIRED,
];
const OPEN_STATUSES: readonly string[] = [RecipeStatus.NOT_DELIVERED, RecipeStatus.IN_PROCESS];

/** Two reservations without a party count as made at the same pharmacy. */
const isSamePharmacy = (first: Reservation, second: Reservation): boolean =>
  first.hcParty?.idValue === second.hcParty?.idValue;

/** The first rule that applies decides. */
export const getPrescriptionReservationState = (
  prescription?: Document | null,
  homePharmacy?: Pharmacy | null,
): PrescriptionReservationState => {
  const { reservation, recipeReservation } = prescription ?? {};
  if (reservation && recipeReservation) {
    return isSamePharmacy(reservation, recipeReservation)
      ? PrescriptionReservationState.ONLY_VELMAR_RESERVATION
      : PrescriptionReservationState.VELMAR_AND_RECIPE_RESERVATION;
  }
  if (reservation) return PrescriptionReservationState.ONLY_VELMAR_RESERVATION;
  if (recipeReservation) return PrescriptionReservationState.ONLY_RECIPE_RESERVATION;
  if (!prescription || JSUtil.isEmpty(prescription.rid)) return PrescriptionReservationState.NONE;
  const status = prescription.recipeStatus as string | undefined;
  if (status && CLOSED_STATUSES.includes(status)) return PrescriptionReservationState.NONE;
  if (status && OPEN_STATUSES.includes(status)) {
    return PrescriptionReservationState.CREATE_RESERVATION;
  }
  if (status === RecipeStatus.NONE && homePharmacy?.isVelmarPharmacy === true) {
    return PrescriptionReservationState.CREATE_RESERVATION;
  }
  return PrescriptionReservationState.NONE;
};

/** The Recip-e status a reservation button shows: the first that is not empty. */
export const getShownRecipeStatus = (prescription: Document): RecipeStatus | undefined =>
  [
    prescription.recipeStatus,
    prescription.reservation?.recipeStatus,
    prescription.recipeReservation?.recipeStatus,
  ].find((status) => !JSUtil.isEmpty(status));
