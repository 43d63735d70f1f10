import type { ReservationProduct } from '@/api/models/reservation.model';

export enum ReservationTypes {
  SET_PRODUCTS = 'SET_PRODUCTS',
}

export type SetProductsAction = {
  type: ReservationTypes.SET_PRODUCTS;
  products?: ReservationProduct[];
};

export type ReservationAction = SetProductsAction;

export const setProducts = (products?: ReservationProduct[]): SetProductsAction => ({
  type: ReservationTypes.SET_PRODUCTS,
  products,
});

const ReservationActionCreators = { setProducts };

export default ReservationActionCreators;
