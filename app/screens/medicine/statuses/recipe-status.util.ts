import type { DefaultTheme } from 'styled-components/native';

import { RecipeStatus } from '@/api/models/reservation.model';
import { type GeneralKey, translate } from '@/i18n';

/** The colours of a list row of a status; no border when `borderColor` is absent. */
export interface StatusColors {
  backgroundColor: string;
  titleFontColor: string;
  borderColor?: string;
}

// ARCHIVED reads as DELIVERED everywhere, although the tables hold a key of its own.
const RECIPE_STATUS_KEYS: Partial<Record<string, GeneralKey>> = {
  [RecipeStatus.NOT_DELIVERED]: 'recipeStatus.not_delivered',
  [RecipeStatus.IN_PROCESS]: 'recipeStatus.in_process',
  [RecipeStatus.DELIVERED]: 'recipeStatus.delivered',
  [RecipeStatus.ARCHIVED]: 'recipeStatus.delivered',
  [RecipeStatus.EXPIRED]: 'recipeStatus.expired',
  [RecipeStatus.REVOKED]: 'recipeStatus.revoked',
};

const isPickedUp = (status?: string | null): boolean =>
  status === RecipeStatus.DELIVERED || status === RecipeStatus.ARCHIVED;

/** The status text in the present language; the empty text for NONE and unknown values. */
export const getTranslationForRecipeStatus = (status?: RecipeStatus | string | null): string => {
  const key = status ? RECIPE_STATUS_KEYS[status] : undefined;
  return key ? translate(key) : '';
};

export const getTextColorForRecipeStatus = (
  status: RecipeStatus | string | null | undefined,
  theme: DefaultTheme,
): string => {
  switch (status) {
    case RecipeStatus.NOT_DELIVERED:
      return theme.colors.c13;
    case RecipeStatus.DELIVERED:
    case RecipeStatus.ARCHIVED:
      return theme.colors.c11;
    case RecipeStatus.EXPIRED:
    case RecipeStatus.REVOKED:
      return theme.colors.c9;
    default:
      return theme.colors.c2;
  }
};

export const getSemiTransparentBackgroundColorForRecipeStatus = (
  status: RecipeStatus | string | null | undefined,
  theme: DefaultTheme,
): string => {
  switch (status) {
    case RecipeStatus.NOT_DELIVERED:
      return theme.secondaryColors.rgba.dotTenMainC13;
    case RecipeStatus.DELIVERED:
    case RecipeStatus.ARCHIVED:
      return theme.secondaryColors.white;
    case RecipeStatus.EXPIRED:
    case RecipeStatus.REVOKED:
      return theme.secondaryColors.rgba.dotTenMainC9;
    default:
      return theme.secondaryColors.rgba.dotFortyGrey;
  }
};

/** The pill's fill: picked-up prescriptions get a green tint rather than the white of their row. */
export const getLabelBackgroundColorForRecipeStatus = (
  status: RecipeStatus | string | null | undefined,
  theme: DefaultTheme,
): string =>
  isPickedUp(status)
    ? theme.secondaryColors.rgba.dotTwentyMainC12
    : getSemiTransparentBackgroundColorForRecipeStatus(status, theme);

export const getRecipeStatusColors = (
  status: RecipeStatus | string | null | undefined,
  theme: DefaultTheme,
): StatusColors => ({
  backgroundColor: getSemiTransparentBackgroundColorForRecipeStatus(status, theme),
  titleFontColor: getTextColorForRecipeStatus(status, theme),
  borderColor: isPickedUp(status) ? theme.secondaryColors.grey.g1 : undefined,
});
