import type { ReservationProduct } from '@/api/models/reservation.model';

export interface ReservationState {
  /** The basket of the reservation being put together for the home pharmacy. */
  products?: ReservationProduct[];
}

export const INITIAL_STATE: ReservationState = {
  products: [],
};
