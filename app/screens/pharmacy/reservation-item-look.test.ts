/*
 * Checks the title and the colours that a reservation gets from its two status fields. The title
 * cases cover each status alone, both together and neither. The colour cases cover the fallback,
 * where a missing Recip-e status and an explicit NONE must look alike.
 */
import { RecipeStatus, VelmarReservationStatus } from '@/api/models/reservation.model';
import { AppTheme } from '@/theme/app-theme';

import { reservationItemLook } from './reservation-item-look';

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
    expect(reservationItemLook(reservation, AppTheme).title).toBe(title);
  });

  it.each([
    ['neither status', {}],
    ['the Recip-e status NONE', { recipeStatus: RecipeStatus.NONE }],
  ])('gives a reservation with %s the NONE colours', (_name, reservation) => {
    const { colors } = reservationItemLook(reservation, AppTheme);
    expect(colors.titleFontColor).toBe(AppTheme.colors.c2);
    expect(colors.backgroundColor).toBe(AppTheme.secondaryColors.rgba.dotFortyGrey);
    // That look has no border colour at all, so the field must be undefined, not merely some
    // neutral colour.
    expect(colors.borderColor).toBeUndefined();
  });
});
