import type { DefaultTheme } from 'styled-components/native';

import { VelmarReservationStatus } from '@/api/models/reservation.model';

import type { StatusColors } from './recipe-status.util';

/** The translation key of a status; callers translate it themselves. */
export const getVelmarStatusTextKey = (status: VelmarReservationStatus | string): string =>
  `velmarReservationStatus.${status.toLowerCase()}`;

export const getTextColorForVelmarStatus = (
  status: VelmarReservationStatus | string | null | undefined,
  theme: DefaultTheme,
): string => {
  switch (status) {
    case VelmarReservationStatus.NEW:
      return theme.colors.c13;
    case VelmarReservationStatus.READY:
      return theme.colors.c12;
    case VelmarReservationStatus.DELIVERED:
      return theme.colors.c11;
    case VelmarReservationStatus.REJECTED:
      return theme.colors.c9;
    default:
      return theme.colors.c2;
  }
};

export const getSemiTransparentBackgroundColorForVelmarStatus = (
  status: VelmarReservationStatus | string | null | undefined,
  theme: DefaultTheme,
): string => {
  switch (status) {
    case VelmarReservationStatus.NEW:
      return theme.secondaryColors.rgba.dotTenMainC13;
    case VelmarReservationStatus.IN_PROGRESS:
      return theme.colors.c7;
    case VelmarReservationStatus.READY:
      return theme.secondaryColors.rgba.dotTenMainC12;
    case VelmarReservationStatus.DELIVERED:
      return theme.secondaryColors.white;
    case VelmarReservationStatus.REJECTED:
      return theme.secondaryColors.rgba.dotTenMainC9;
    default:
      return theme.colors.c6;
  }
};

/** A solid colour per status, for the dots of the reservation timeline. */
export const getNonTransparentBackgroundColorForVelmarStatus = (
  status: VelmarReservationStatus | string | null | undefined,
  theme: DefaultTheme,
): string => {
  switch (status) {
    case VelmarReservationStatus.NEW:
      return theme.colors.c13;
    case VelmarReservationStatus.IN_PROGRESS:
      return theme.colors.c7;
    case VelmarReservationStatus.READY:
      return theme.colors.c12;
    case VelmarReservationStatus.DELIVERED:
      return theme.colors.c11;
    case VelmarReservationStatus.REJECTED:
      return theme.colors.c9;
    default:
      return theme.colors.c6;
  }
};

export const getVelmarStatusColors = (
  status: VelmarReservationStatus | string | null | undefined,
  theme: DefaultTheme,
): StatusColors => ({
  backgroundColor: getSemiTransparentBackgroundColorForVelmarStatus(status, theme),
  titleFontColor: getTextColorForVelmarStatus(status, theme),
  borderColor:
    status === VelmarReservationStatus.DELIVERED ? theme.secondaryColors.grey.g1 : undefined,
});
