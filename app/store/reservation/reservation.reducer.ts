/*
 * Reduces the reservation slice: each of its action types sets or removes one field, and any other
 * action returns the same state object.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { ReservationTypes } from './reservation.action-types';
import { INITIAL_STATE, type ReservationState } from './reservation.state';

export const reservationReducer = createFieldSetterReducer<ReservationState, ReservationTypes>(
  INITIAL_STATE,
  {
    [ReservationTypes.SET_PRODUCTS]: 'products',
    [ReservationTypes.SET_RESERVATION_MESSAGE]: 'message',
    [ReservationTypes.SET_RESERVATION_CONTACT]: 'contact',
  },
);
