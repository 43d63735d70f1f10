import type { Pharmacy } from '@/api/models/pharmacy.model';
import type {
  AddReservationRequest,
  RecipeReservationRequest,
  ReservationProduct,
} from '@/api/models/reservation.model';
import { AppConstants } from '@/config/app-constants';
import { Screens } from '@/navigation/screens';

const PNG_PREFIX = AppConstants.dataTypes.IMAGE_PNG_BASE64;

/**
 * The request body of a basket item, before the message and the Recip-e part: the item without
 * its basket fields, the photo as bare base64, a `rid` only when there is no `documentId`.
 */
export const mapInternalProductToRequestBody = (
  item: ReservationProduct,
): Omit<AddReservationRequest, 'message'> => {
  const { internalId: _internalId, creationDate: _creationDate, photo, rid, ...rest } = item;
  const picture = photo ? photo.replace(PNG_PREFIX, '') : '';
  const hasDocument = rest.documentId !== undefined && rest.documentId !== null;
  return {
    ...rest,
    ...(!hasDocument && rid !== undefined ? { rid } : {}),
    ...(picture ? { photo: picture } : {}),
  };
};

/** The contact values a Recip-e reservation carries. */
export interface ReservationContact {
  email?: string;
  phoneNumber?: string;
}

/** A partner pharmacy of the app takes an app reservation; any other (or none yet) Recip-e. */
export const isAppReservation = (pharmacy: Pharmacy | undefined): boolean =>
  pharmacy?.isVelmarPharmacy === true;

const recipeRequestOf = (nihii: string, contact: ReservationContact): RecipeReservationRequest => ({
  nihii,
  ...(contact.email ? { emailAddress: contact.email } : {}),
  ...(contact.phoneNumber ? { telephoneNumber: contact.phoneNumber } : {}),
});

export interface ReservationTarget {
  nihii: string;
  isAppReservation: boolean;
  /** The typed message; a Recip-e reservation always sends the empty one. */
  message: string;
  contact: ReservationContact;
}

/** The whole body of one item's request. */
export const reservationRequestBodyOf = (
  item: ReservationProduct,
  target: ReservationTarget,
): AddReservationRequest => ({
  ...mapInternalProductToRequestBody(item),
  message: target.isAppReservation ? target.message : '',
  ...(target.isAppReservation
    ? {}
    : { recipeReservationRequest: recipeRequestOf(target.nihii, target.contact) }),
});

/** One batch of requests: the items it sent and the answers so far. */
export interface ReservationBatch {
  id: number;
  items: ReservationProduct[];
  answered: number;
  succeeded: ReservationProduct[];
  /** Unique by `internalId`, the first failure kept. */
  failed: ReservationProduct[];
  errorCodes: string[];
}

export type BatchAnswer =
  | { kind: 'succeeded'; item: ReservationProduct }
  | { kind: 'failed'; item: ReservationProduct; errorCodes?: string[] };

export const startBatch = (id: number, items: readonly ReservationProduct[]): ReservationBatch => ({
  id,
  items: [...items],
  answered: 0,
  succeeded: [],
  failed: [],
  errorCodes: [],
});

/** The batch after one answer; a failure without codes keeps the codes of an earlier one. */
export const withAnswer = (batch: ReservationBatch, answer: BatchAnswer): ReservationBatch => {
  const answered = batch.answered + 1;
  if (answer.kind === 'succeeded') {
    return { ...batch, answered, succeeded: [...batch.succeeded, answer.item] };
  }
  const known = batch.failed.some((item) => item.internalId === answer.item.internalId);
  return {
    ...batch,
    answered,
    failed: known ? batch.failed : [...batch.failed, answer.item],
    errorCodes: answer.errorCodes ?? batch.errorCodes,
  };
};

export type BatchOutcome =
  | { kind: 'running' }
  | { kind: 'failed'; failed: ReservationProduct[]; errorCodes: string[] }
  | { kind: 'succeeded' };

/**
 * Judged on the items the batch sent, so a basket changed meanwhile neither hangs it nor ends it
 * early.
 */
export const judgeBatch = (batch: ReservationBatch): BatchOutcome => {
  if (batch.answered < batch.items.length) return { kind: 'running' };
  if (batch.failed.length > 0) {
    return { kind: 'failed', failed: [...batch.failed], errorCodes: [...batch.errorCodes] };
  }
  return { kind: 'succeeded' };
};

export type ReserveMedicationLeave = 'backToSelection' | 'toMyPharmacy';

/** Back to the prescription list when it lies just below, else to my pharmacy. */
export const reserveMedicationLeaveTarget = (
  routes: readonly { name: string }[],
  index: number,
): ReserveMedicationLeave =>
  routes[index - 1]?.name === Screens.SelectPrescriptions ? 'backToSelection' : 'toMyPharmacy';
