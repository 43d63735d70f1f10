/*
 * Chooses the title and hint of a failed reservation through one shared check, so the two cannot
 * disagree. RECIPE_EMAIL_INVALID wins even beside other codes; a missing list counts as a general
 * error.
 */
import { ApiErrorCode } from '@/api/api-error.util';
import { translate } from '@/i18n/language.util';

const isRecipeEmailError = (errorCodes: readonly string[] | undefined): boolean =>
  errorCodes?.includes(ApiErrorCode.RECIPE_EMAIL_INVALID) ?? false;

/** The failure's title: the Recip-e e-mail error is told apart from every other. */
export const getErrorTitle = (errorCodes?: readonly string[]): string =>
  isRecipeEmailError(errorCodes)
    ? translate('reservationResultScreen.recipeEmailError')
    : translate('reservationResultScreen.error');

export const getErrorHint = (errorCodes?: readonly string[]): string =>
  isRecipeEmailError(errorCodes)
    ? translate('reservationResultScreen.recipeEmailErrorHint')
    : translate('reservationResultScreen.errorHint');
