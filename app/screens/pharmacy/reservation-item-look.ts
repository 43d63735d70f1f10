import type { DefaultTheme } from 'styled-components/native';

import type { Reservation } from '@/api/models/reservation.model';
import { type GeneralKey, translate } from '@/i18n';
import {
  getRecipeStatusColors,
  getTranslationForRecipeStatus,
  type StatusColors,
  getVelmarStatusColors,
  getVelmarStatusTextKey,
} from '@/screens/medicine';

/**
 * A partner-pharmacy reservation reads by its status, any other by its Recip-e status, and one
 * with neither as a plain "reservation" in the Recip-e default colours.
 */
export const reservationItemLook = (
  reservation: Reservation,
  theme: DefaultTheme,
): { title: string; colors: StatusColors } => {
  if (reservation.status) {
    return {
      title: translate(getVelmarStatusTextKey(reservation.status) as GeneralKey),
      colors: getVelmarStatusColors(reservation.status, theme),
    };
  }
  return {
    title: reservation.recipeStatus
      ? getTranslationForRecipeStatus(reservation.recipeStatus)
      : translate('reservation'),
    colors: getRecipeStatusColors(reservation.recipeStatus, theme),
  };
};
