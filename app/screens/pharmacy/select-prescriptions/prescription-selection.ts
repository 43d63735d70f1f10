import type { Document } from '@/api/models/document.model';
import type { ReservationProduct } from '@/api/models/reservation.model';
import { DateUtil } from '@/utils/date.util';
import { JSUtil } from '@/utils/js.util';

import {
  doesPrescriptionHaveReservation,
  mapPrescriptionDocumentToProduct,
  mergeReservationProducts,
} from '@/screens/medicine';

/** The last moment of the expiry's local day; NaN when the text holds no date. */
const endOfExpiryDay = (text: string): number => {
  const date = DateUtil.parseDateSafe(text);
  date.setHours(23, 59, 59, 999);
  return date.getTime();
};

/**
 * Still valid ones first (soonest end first), then expired ones (earliest first), then the
 * undated ones and those whose date cannot be read, in their incoming order.
 */
export const sortDocumentsByExpiryDate = (
  documents: readonly Document[],
  now: number = Date.now(),
): Document[] => {
  const dated = documents
    .map((document) => ({
      document,
      end: document.prescriptionExpirationDate
        ? endOfExpiryDay(document.prescriptionExpirationDate)
        : Number.NaN,
    }))
    .filter((entry) => !Number.isNaN(entry.end))
    .sort((a, b) => a.end - b.end);
  const datedDocuments = new Set(dated.map((entry) => entry.document));
  return [
    ...dated.filter((entry) => entry.end > now).map((entry) => entry.document),
    ...dated.filter((entry) => entry.end <= now).map((entry) => entry.document),
    ...documents.filter((document) => !datedDocuments.has(document)),
  ];
};

/** The prescriptions offered: none already reserved, for Recip-e only those with a Recip-e id. */
export const shownPrescriptions = (
  documents: readonly Document[] | undefined,
  isRecipeReservation: boolean,
  now?: number,
): Document[] =>
  sortDocumentsByExpiryDate(
    (documents ?? []).filter(
      (document) =>
        !doesPrescriptionHaveReservation(document) &&
        (!isRecipeReservation || !JSUtil.isEmpty(document.rid)),
    ),
    now,
  );

const hasId = (list: readonly Document[], id: number) => list.some((item) => item.id === id);

/**
 * The selection taken over from the basket: its prescriptions, in loaded order, that the list
 * shows. One the list no longer offers (reserved since, or without Recip-e id) stays out, so that
 * it cannot be sent again unseen.
 */
export const takenOverSelection = (
  loaded: readonly Document[],
  shown: readonly Document[],
  basket: readonly ReservationProduct[],
): Document[] =>
  loaded.filter(
    (document) =>
      hasId(shown, document.id) && basket.some((item) => item.documentId === document.id),
  );

export const toggleSelection = (selection: readonly Document[], document: Document): Document[] =>
  hasId(selection, document.id)
    ? selection.filter((item) => item.id !== document.id)
    : [...selection, document];

/** Every shown document is selected (and there is at least one). */
export const areAllShownSelected = (
  selection: readonly Document[],
  shown: readonly Document[],
): boolean =>
  shown.length > 0 &&
  selection.length > 0 &&
  shown.every((document) => hasId(selection, document.id));

export const pressSelectAll = (
  selection: readonly Document[],
  shown: readonly Document[],
): Document[] => (areAllShownSelected(selection, shown) ? [] : [...shown]);

/** The basket after Continue: its photos, then the selection in selection order. */
export const basketAfterSelection = (
  basket: readonly ReservationProduct[],
  selection: readonly Document[],
): ReservationProduct[] =>
  mergeReservationProducts(
    basket.filter((item) => !JSUtil.isEmpty(item.photo)),
    selection.map(mapPrescriptionDocumentToProduct),
  );
