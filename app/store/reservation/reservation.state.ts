import type { ReservationProduct } from '@/api/models/reservation.model';

export interface ReservationState {
  /** The basket of the reservation being put together for the home pharmacy. */
  products?: ReservationProduct[];
  /** The message typed for that reservation, kept until it succeeded or was given up. */
  message?: string;
}

export const INITIAL_STATE: ReservationState = {
  products: [],
};
