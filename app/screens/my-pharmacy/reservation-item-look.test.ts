import type { TFunction } from 'i18next';

import { RecipeStatus, VelmarReservationStatus } from '@/api/models/reservation.model';
import { translate } from '@/i18n';

import { reservationItemLook } from './reservation-item-look';

const t = ((key: string) => translate(key as never)) as unknown as TFunction;

describe('reservationItemLook', () => {
  it.each([
    ['a partner reservation by its status', { status: VelmarReservationStatus.READY }, 'Ready'],
    [
      'a Recip-e reservation by its status',
      { recipeStatus: RecipeStatus.IN_PROCESS },
      'In process',
    ],
    [
      'the status before the Recip-e status',
      { status: VelmarReservationStatus.NEW, recipeStatus: RecipeStatus.DELIVERED },
      'New',
    ],
    ['neither: "reservation"', {}, 'Reservation'],
  ])('titles %s', (_name, reservation, title) => {
    expect(reservationItemLook(reservation, t).title).toBe(title);
  });
});
