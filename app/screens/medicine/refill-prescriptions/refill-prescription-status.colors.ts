/*
 * Maps a refill status to theme colours through three independent functions, which getColors
 * combines into one object. A status without a case of its own gets a default instead of an error,
 * so an unknown value still has a white background and a readable text colour.
 */
import type { DefaultTheme } from 'styled-components/native';

import { RefillPrescriptionStatus } from '@/api/models/refill-prescription.model';

export interface RefillPrescriptionStatusColors {
  /** The pill's and the list item's background. */
  semiTransparent: string;
  /** The pill's text, the list item's title and the timeline dot. */
  nonTransparent: string;
  /** The list item's border; none for most statuses. */
  borderColor?: string;
}

/**
 * ACCEPTED and ADJUSTED have no case here: they share the default white with unknown strings and
 * differ from them in text and border colour.
 */
export const getSemiTransparentBackgroundColorForRefillPrescriptionStatus = (
  theme: DefaultTheme,
  status?: RefillPrescriptionStatus | string,
): string => {
  switch (status) {
    case RefillPrescriptionStatus.NEW:
      return theme.secondaryColors.rgba.dotTenMainC13;
    case RefillPrescriptionStatus.REJECTED:
    case RefillPrescriptionStatus.ERROR:
      return theme.secondaryColors.rgba.dotTenMainC9;
    default:
      return theme.secondaryColors.white;
  }
};

/**
 * ACCEPTED looks like ADJUSTED and REJECTED like ERROR, so within each pair only the wording tells
 * the two apart.
 */
export const getTextColorForRefillPrescriptionStatus = (
  theme: DefaultTheme,
  status?: RefillPrescriptionStatus | string,
): string => {
  switch (status) {
    case RefillPrescriptionStatus.NEW:
      return theme.colors.c13;
    case RefillPrescriptionStatus.ACCEPTED:
    case RefillPrescriptionStatus.ADJUSTED:
      return theme.colors.c11;
    case RefillPrescriptionStatus.REJECTED:
    case RefillPrescriptionStatus.ERROR:
      return theme.colors.c9;
    default:
      return theme.colors.c2;
  }
};

export const getBorderColor = (
  theme: DefaultTheme,
  status?: RefillPrescriptionStatus | string,
): string | undefined => {
  // A missing status gets the same grey border as an accepted one. The null check covers a value
  // that the type rules out but that can still arrive at runtime.
  if (
    status === undefined ||
    status === null ||
    status === RefillPrescriptionStatus.ACCEPTED ||
    status === RefillPrescriptionStatus.ADJUSTED
  ) {
    return theme.secondaryColors.grey.g1;
  }
  // NEW, REJECTED and ERROR end here, and so does an unknown string, which thus has a white
  // background without a border.
  return undefined;
};

/** The colours of a refill status; an unknown value gets the neutral ones. */
export const getColors = (
  status: RefillPrescriptionStatus | string | undefined,
  theme: DefaultTheme,
): RefillPrescriptionStatusColors => ({
  semiTransparent: getSemiTransparentBackgroundColorForRefillPrescriptionStatus(theme, status),
  nonTransparent: getTextColorForRefillPrescriptionStatus(theme, status),
  borderColor: getBorderColor(theme, status),
});
