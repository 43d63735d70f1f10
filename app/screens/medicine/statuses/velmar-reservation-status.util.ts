/*
 * Maps a reservation status to its translation key and to colours taken from the theme that the
 * caller passes in. Text and solid colours come from one shared table read through a guarded
 * lookup, whereas the semi-transparent backgrounds come from a switch. The last function joins
 * background, text and border into one StatusColors object. Nothing is kept between calls, and an
 * absent or unknown status ends in a fallback background and text colour.
 */
import type { DefaultTheme } from 'styled-components/native';

import { VelmarReservationStatus } from '@/api/models/reservation.model';

import type { StatusColors } from './recipe-status.util';

/** The translation key of a status; callers translate it themselves. */
export const getVelmarStatusTextKey = (status: VelmarReservationStatus | string): string =>
  `velmarReservationStatus.${status.toLowerCase()}`;

/**
 * Partial, because a table may leave out a status: the shared one has no entry for IN_PROGRESS.
 */
type StatusColorTable = Partial<Record<VelmarReservationStatus, string>>;

/** The solid colour of each settled status; a status missing here takes the caller's fallback. */
const solidStatusColors = (theme: DefaultTheme): StatusColorTable => ({
  [VelmarReservationStatus.NEW]: theme.colors.c13,
  [VelmarReservationStatus.READY]: theme.colors.c12,
  [VelmarReservationStatus.DELIVERED]: theme.colors.c11,
  [VelmarReservationStatus.REJECTED]: theme.colors.c9,
});

/**
 * The own-property check keeps a string such as "toString" from finding a member inherited from
 * Object.prototype; null and undefined already fail the typeof test.
 */
const colorFromTable = (
  status: VelmarReservationStatus | string | null | undefined,
  table: StatusColorTable,
  fallback: string,
): string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status)
    ? (table[status as VelmarReservationStatus] ?? fallback)
    : fallback;

/**
 * IN_PROGRESS has no entry in the table, so its text gets c2, just like an unknown or absent
 * status.
 */
export const getTextColorForVelmarStatus = (
  status: VelmarReservationStatus | string | null | undefined,
  theme: DefaultTheme,
): string => colorFromTable(status, solidStatusColors(theme), theme.colors.c2);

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
    // Reached by null, undefined and any string that is not a listed status.
    default:
      return theme.colors.c6;
  }
};

/** A solid colour per status, for the dots of the reservation timeline. */
export const getNonTransparentBackgroundColorForVelmarStatus = (
  status: VelmarReservationStatus | string | null | undefined,
  theme: DefaultTheme,
): string =>
  colorFromTable(
    status,
    { ...solidStatusColors(theme), [VelmarReservationStatus.IN_PROGRESS]: theme.colors.c7 },
    theme.colors.c6,
  );

/**
 * Only a delivered reservation gets a border, as its background is plain white; for the others
 * borderColor stays undefined.
 */
export const getVelmarStatusColors = (
  status: VelmarReservationStatus | string | null | undefined,
  theme: DefaultTheme,
): StatusColors => ({
  backgroundColor: getSemiTransparentBackgroundColorForVelmarStatus(status, theme),
  titleFontColor: getTextColorForVelmarStatus(status, theme),
  borderColor:
    status === VelmarReservationStatus.DELIVERED ? theme.secondaryColors.grey.g1 : undefined,
});
