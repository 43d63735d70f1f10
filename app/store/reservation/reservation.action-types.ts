/*
 * Defines the actions that fill the reservation slice: products, message and adjusted contact,
 * each set on its own. The reducer looks the value up under the payload key, which therefore has
 * to equal the state field's name.
 */
import type { ReservationProduct } from '@/api/models/reservation.model';

import type { ReservationContact } from './reservation.state';

export enum ReservationTypes {
  SET_PRODUCTS = 'SET_PRODUCTS',
  SET_RESERVATION_MESSAGE = 'SET_RESERVATION_MESSAGE',
  SET_RESERVATION_CONTACT = 'SET_RESERVATION_CONTACT',
}

export type SetProductsAction = {
  type: ReservationTypes.SET_PRODUCTS;
  products?: ReservationProduct[];
};

export type SetReservationMessageAction = {
  type: ReservationTypes.SET_RESERVATION_MESSAGE;
  message?: string;
};

export type SetReservationContactAction = {
  type: ReservationTypes.SET_RESERVATION_CONTACT;
  contact?: ReservationContact;
};

export type ReservationAction =
  SetProductsAction | SetReservationMessageAction | SetReservationContactAction;

/**
 * Replaces the basket as a whole. An empty list stays a list and no value removes the field, but
 * `getProducts` gives an empty list for both.
 */
export const setProducts = (products?: ReservationProduct[]): SetProductsAction => ({
  type: ReservationTypes.SET_PRODUCTS,
  products,
});

/** An empty message is no message. */
export const setReservationMessage = (message?: string): SetReservationMessageAction => ({
  type: ReservationTypes.SET_RESERVATION_MESSAGE,
  message: message || undefined,
});

/**
 * Replaces the whole record: a contact passed without `email` drops the email stored before.
 */
export const setReservationContact = (
  contact?: ReservationContact,
): SetReservationContactAction => ({
  type: ReservationTypes.SET_RESERVATION_CONTACT,
  contact,
});

const ReservationActionCreators = { setProducts, setReservationMessage, setReservationContact };

export default ReservationActionCreators;
