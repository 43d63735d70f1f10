/*
 * Describes which of a reservation's two optional statuses decides its title, and which colours it
 * gets when it has neither.
 */
import { RecipeStatus, VelmarReservationStatus } from '@/api/models/reservation.model';
import { AppTheme } from '@/theme/app-theme';

import { reservationItemLook } from './reservation-item-look';

describe('reservationItemLook', () => {
  // Each row holds a test name, a reservation and the expected title. The third has both statuses
  // and expects "New", which fixes their order.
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
    expect(reservationItemLook(reservation, AppTheme).title).toBe(title);
  });

  it('gives a reservation with neither status the default Recip-e colours', () => {
    expect(reservationItemLook({}, AppTheme).colors).toEqual(
      reservationItemLook({ recipeStatus: undefined }, AppTheme).colors,
    );
  });
});
