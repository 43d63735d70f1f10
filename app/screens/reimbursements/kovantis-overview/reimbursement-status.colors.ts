/*
 * Maps the status of a request to theme colours. One private lookup picks the text, faint, solid
 * and border colours together, and the exported functions hand out the part a view needs, so a
 * pill, a row and a dot of the same status stay in step. Nothing is cached: the colours are read
 * from the theme passed in with each call.
 */
import type { DefaultTheme } from 'styled-components/native';

import { KovantisReimbursementStatus } from '@/api/models/kovantis.model';

interface StatusColors {
  text: string;
  semiTransparent: string;
  solid: string;
  border?: string;
}

const colorsOf = (status: string | undefined, theme: DefaultTheme): StatusColors => {
  // The comparison is exact, so a status written in other capitals ends in the default branch.
  switch (status) {
    case KovantisReimbursementStatus.NEW:
      return {
        text: theme.colors.c13,
        semiTransparent: theme.secondaryColors.rgba.dotTenMainC13,
        solid: theme.colors.c13,
      };
    case KovantisReimbursementStatus.IN_PROCESS:
      return { text: theme.colors.c2, semiTransparent: theme.colors.c7, solid: theme.colors.c7 };
    // The one status whose solid colour is neither its text colour nor its fill, and the one that
    // sets a border.
    case KovantisReimbursementStatus.COMPLETED:
      return {
        text: theme.colors.c11,
        semiTransparent: theme.secondaryColors.white,
        solid: theme.colors.c12,
        border: theme.secondaryColors.grey.g1,
      };
    case KovantisReimbursementStatus.REJECTED:
    case KovantisReimbursementStatus.DELETED:
      return {
        text: theme.colors.c9,
        semiTransparent: theme.secondaryColors.rgba.dotTenMainC9,
        solid: theme.colors.c9,
      };
    // Takes in a missing status as well as a value without a case above. A status added to the
    // enum therefore compiles without its own case and shows in these colours until it gets one.
    default:
      return { text: theme.colors.c2, semiTransparent: theme.colors.c6, solid: theme.colors.c6 };
  }
};

/** The text colour of a request's status. */
export const getTextColorForKovantisReimbursementStatus = (
  status: string | undefined,
  theme: DefaultTheme,
): string => colorsOf(status, theme).text;

/** The faint fill of a request's status. */
export const getSemiTransparentBackgroundColorForKovantisReimbursementStatus = (
  status: string | undefined,
  theme: DefaultTheme,
): string => colorsOf(status, theme).semiTransparent;

/** The solid colour of a status, as the dot of a timeline step. */
export const getNonTransparentBackgroundColorForKovantisReimbursementStatus = (
  status: string | undefined,
  theme: DefaultTheme,
): string => colorsOf(status, theme).solid;

export interface RequestReimbursementInfoItemColors {
  backgroundColor: string;
  titleFontColor: string;
  /** Only a completed request's row has a border. */
  borderColor?: string;
}

/** The colours of a request's row in a list. */
export const getRequestReimbursementInfoItemColors = (
  status: string | undefined,
  theme: DefaultTheme,
): RequestReimbursementInfoItemColors => {
  const colors = colorsOf(status, theme);
  return {
    backgroundColor: colors.semiTransparent,
    titleFontColor: colors.text,
    borderColor: colors.border,
  };
};
