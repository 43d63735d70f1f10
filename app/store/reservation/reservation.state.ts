import type { ReservationProduct } from '@/api/models/reservation.model';

/** The contact values a Recip-e reservation sends, as the person adjusted them. */
export interface ReservationContact {
  name: string;
  email?: string;
  phoneNumber?: string;
}

export interface ReservationState {
  /** The basket of the reservation being put together for the home pharmacy. */
  products?: ReservationProduct[];
  /** The message typed for that reservation, kept until it succeeded or was given up. */
  message?: string;
  /** Set once the person adjusted them; until then the profile's values go. */
  contact?: ReservationContact;
}

export const INITIAL_STATE: ReservationState = {
  products: [],
};
