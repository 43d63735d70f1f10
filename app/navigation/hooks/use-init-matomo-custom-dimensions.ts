import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getActiveConfig } from '@/config/app-config';
import { getCurrentLanguage, getPlatformIndependentLanguage } from '@/i18n';
import { getAppVersion } from '@/platform/device-info';
import { getCurrentActiveMandate, getStatus, getUser } from '@/store/user/user.selectors';
import { UserStatusUtil } from '@/utils/user-status.util';

import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { getMatomoUserId } from '@/utils/matomo/matomo-user-id';

/** The mandate-type dimension outside a mandated session. */
export const NO_MANDATE_DIMENSION_VALUE = 'PATIENT';

/**
 * Ties the analytics user id and the mandate-type, language and app-version dimensions to the
 * signed-in person. Runs again when the signed-in flag, the user record or the active mandate
 * changes; the language is read at that moment, so a language change alone is sent with the next
 * run. The user id stays set after sign-out.
 */
export const useInitMatomoCustomDimensions = (): void => {
  const isSignedIn = UserStatusUtil.isUserSignedIn(useSelector(getStatus));
  const user = useSelector(getUser);
  const activeMandate = useSelector(getCurrentActiveMandate);
  const { MATOMO } = useSelector(getActiveConfig);
  const {
    DIMENSION_MANDATE_TYPE_INDEX: mandateTypeIndex,
    DIMENSION_LANGUAGE_INDEX: languageIndex,
    DIMENSION_APP_VERSION_INDEX: appVersionIndex,
  } = MATOMO;

  useEffect(() => {
    if (!isSignedIn || !user) {
      return undefined;
    }
    const userId = getMatomoUserId(user.idpId);
    if (userId) {
      MatomoUtil.setUserId(userId);
    }
    MatomoUtil.setDimension(mandateTypeIndex, activeMandate?.type ?? NO_MANDATE_DIMENSION_VALUE);
    // No language is set before the sign-in screen or the main navigator sets one.
    const language = getPlatformIndependentLanguage(getCurrentLanguage());
    if (language) {
      MatomoUtil.setDimension(languageIndex, language);
    }
    MatomoUtil.setDimension(appVersionIndex, getAppVersion());
    return () => {
      MatomoUtil.removeDimension(mandateTypeIndex);
      MatomoUtil.removeDimension(languageIndex);
      MatomoUtil.removeDimension(appVersionIndex);
    };
  }, [isSignedIn, user, activeMandate, mandateTypeIndex, languageIndex, appVersionIndex]);
};
