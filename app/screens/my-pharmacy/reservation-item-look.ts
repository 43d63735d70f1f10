import type { TFunction } from 'i18next';

import type { Reservation } from '@/api/models/reservation.model';
import type { GeneralKey } from '@/i18n';
import { AppTheme } from '@/theme/app-theme';

export interface StatusColors {
  background: string;
  text: string;
  border: string;
}

const DEFAULT_COLORS: StatusColors = {
  background: AppTheme.secondaryColors.white,
  text: AppTheme.colors.c2,
  border: AppTheme.colors.c7,
};

/**
 * A partner-pharmacy reservation reads by its status, any other by its Recip-e status, and one
 * with neither as a plain "reservation".
 */
export const reservationItemLook = (
  reservation: Reservation,
  t: TFunction,
): { title: string; colors: StatusColors } => {
  if (reservation.status) {
    return {
      title: t(`velmarReservationStatus.${reservation.status.toLowerCase()}` as GeneralKey),
      colors: DEFAULT_COLORS,
    };
  }
  return {
    title: reservation.recipeStatus
      ? t(`recipeStatus.${reservation.recipeStatus.toLowerCase()}` as GeneralKey)
      : t('reservation'),
    colors: DEFAULT_COLORS,
  };
};
