import type { HealthCareParty } from '@/api/models/health-care.model';
import type { Pharmacy } from '@/api/models/pharmacy.model';
import {
  VelmarReservationStatus,
  type Reservation,
  type ReservationTimelineItem,
} from '@/api/models/reservation.model';
import { toDecimalDigits } from '@/utils/decimal-id';
import { JSUtil } from '@/utils/js.util';

export enum ReservationDetailsBody {
  LOADING = 'LOADING',
  /** An app reservation at a partner pharmacy. */
  VELMAR = 'VELMAR',
  /** A Recip-e reservation drawn from the back end's record. */
  RECIPE_FROM_RECORD = 'RECIPE_FROM_RECORD',
  /** A Recip-e reservation drawn from what the opener passed. */
  RECIPE_FROM_ROUTE = 'RECIPE_FROM_ROUTE',
  NO_DATA = 'NO_DATA',
}

export interface ReservationDetailsState {
  isLoading: boolean;
  reservation?: Reservation;
  pharmacy?: Pharmacy;
}

/** Which body the screen shows for what the two requests brought so far. */
export const chooseReservationDetailsBody = ({
  isLoading,
  reservation,
  pharmacy,
}: ReservationDetailsState): ReservationDetailsBody => {
  if (isLoading && !reservation) {
    return ReservationDetailsBody.LOADING;
  }
  if (reservation) {
    return pharmacy?.isVelmarPharmacy === true
      ? ReservationDetailsBody.VELMAR
      : ReservationDetailsBody.RECIPE_FROM_RECORD;
  }
  return pharmacy && pharmacy.isVelmarPharmacy !== true
    ? ReservationDetailsBody.RECIPE_FROM_ROUTE
    : ReservationDetailsBody.NO_DATA;
};

/** The coloured background goes with every body that shows a reservation. */
export const hasColouredBackground = (body: ReservationDetailsBody): boolean =>
  body === ReservationDetailsBody.VELMAR ||
  body === ReservationDetailsBody.RECIPE_FROM_RECORD ||
  body === ReservationDetailsBody.RECIPE_FROM_ROUTE;

/**
 * The pharmacy id of the requests: the party's `idValue` when it is a text, else the route's
 * `pharmacyIdValue` when it is decimal digits (it may come from a link or a push message).
 */
export const pharmacyIdOf = (
  hcParty: HealthCareParty | undefined,
  pharmacyIdValue: unknown,
): string | undefined =>
  typeof hcParty?.idValue === 'string' && hcParty.idValue !== ''
    ? hcParty.idValue
    : toDecimalDigits(pharmacyIdValue);

export interface TimelineEntry {
  item: ReservationTimelineItem;
  isMessageFromPharmacy: boolean;
  hasPreviousItem: boolean;
  hasNextItem: boolean;
}

/**
 * The timeline as drawn: a NEW entry without a message shows the person's own message; an entry
 * is the pharmacy's message when it has a status and a message other than the person's.
 */
export const toTimelineEntries = (reservation: Reservation): TimelineEntry[] => {
  const timeline = reservation.timeline ?? [];
  const ownMessage = reservation.message;
  return timeline.map((entry, index) => {
    const item =
      JSUtil.isEmpty(entry.message) && entry.status === VelmarReservationStatus.NEW
        ? { ...entry, message: ownMessage }
        : entry;
    return {
      item,
      isMessageFromPharmacy:
        !JSUtil.isEmpty(item.message) &&
        !JSUtil.isEmpty(item.status) &&
        item.message !== ownMessage,
      hasPreviousItem: index > 0,
      hasNextItem: index < timeline.length - 1,
    };
  });
};
