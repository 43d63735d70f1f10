/*
 * Picks the face recognition screen's title and description by mode, looking the translation up on
 * each call rather than once at load.
 */
import { translate } from '@/i18n';

export const getHighlightTitle = (isAuthenticateMode: boolean): string =>
  isAuthenticateMode
    ? translate('activateFastAccessScreen.fastAccess')
    : translate('activateFaceIdScreen.configureFaceId');

export const getHighlightDescription = (isAuthenticateMode: boolean): string =>
  isAuthenticateMode
    ? translate('activateFaceIdScreen.useFaceId')
    : translate('activateFaceIdScreen.configureFaceIdDescription');
