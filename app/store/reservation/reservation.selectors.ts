/*
 * Reads the reservation slice, with an empty list or text where no products or message are stored;
 * the contact comes back as unknown, for the caller to narrow.
 */
import type { ReservationProduct } from '@/api/models/reservation.model';
import { orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import { INITIAL_STATE, type ReservationState } from './reservation.state';

type State = SliceReader<'reservation', ReservationState>;

/**
 * One shared array, so repeated reads of an absent basket give the same reference and do not look
 * like a change.
 */
const INITIAL_PRODUCTS = INITIAL_STATE.products as ReservationProduct[];

export const getProducts = (state: State): ReservationProduct[] =>
  orInitialWhenEmpty(state.reservation?.products, INITIAL_PRODUCTS);

/**
 * Anything but a text, null or a number for instance, reads as ''.
 */
export const getReservationMessage = (state: State): string =>
  typeof state.reservation?.message === 'string' ? state.reservation.message : '';

/** The contact values as the person adjusted them for this reservation, as saved. */
export const getAdjustedReservationContact = (state: State): unknown => state.reservation?.contact;
