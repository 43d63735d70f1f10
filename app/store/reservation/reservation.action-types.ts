import type { ReservationProduct } from '@/api/models/reservation.model';

export enum ReservationTypes {
  SET_PRODUCTS = 'SET_PRODUCTS',
  SET_RESERVATION_MESSAGE = 'SET_RESERVATION_MESSAGE',
}

export type SetProductsAction = {
  type: ReservationTypes.SET_PRODUCTS;
  products?: ReservationProduct[];
};

export type SetReservationMessageAction = {
  type: ReservationTypes.SET_RESERVATION_MESSAGE;
  message?: string;
};

export type ReservationAction = SetProductsAction | SetReservationMessageAction;

export const setProducts = (products?: ReservationProduct[]): SetProductsAction => ({
  type: ReservationTypes.SET_PRODUCTS,
  products,
});

/** An empty message is no message. */
export const setReservationMessage = (message?: string): SetReservationMessageAction => ({
  type: ReservationTypes.SET_RESERVATION_MESSAGE,
  message: message || undefined,
});

const ReservationActionCreators = { setProducts, setReservationMessage };

export default ReservationActionCreators;
