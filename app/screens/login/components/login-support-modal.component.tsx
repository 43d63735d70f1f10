import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppState } from '@/navigation/startup/use-app-state';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';

import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useFetchFeatureFlags } from '@/session/feature-flags/use-fetch-feature-flags';
import { lazyModal } from './lazy-modal';
import { loadSignedIn } from '@/navigation/load-signed-in';

// The notice itself loads only when it first shows; the count of trips runs from the start.
const NoticeModal = lazyModal(() => loadSignedIn().then((module) => module.NoticeModal));

/** The notice shows after exactly this many trips to the background. */
const TRIPS_BEFORE_NOTICE = 2;

export interface LoginSupportModalProps {
  /** False keeps the notice closed (another modal is open). */
  canOpenModal: boolean;
  onPressSupportLink: () => void;
}

/**
 * Help with sign-in problems on iOS: a person who left the app twice during sign-in may be stuck
 * in a private browser tab. Only closing the notice starts the count again.
 */
export const LoginSupportModal = ({ canOpenModal, onPressSupportLink }: LoginSupportModalProps) => {
  const { t } = useTranslation();
  const appState = useAppState();
  const { data: flags } = useFetchFeatureFlags();
  const [tripsToBackground, setTripsToBackground] = useState(0);
  // Counted while drawing, the moment the app state changes to "background".
  const [countedAppState, setCountedAppState] = useState(() => appState);
  if (appState !== countedAppState) {
    setCountedAppState(appState);
    if (appState === 'background') {
      setTripsToBackground(tripsToBackground + 1);
    }
  }

  const isVisible =
    canOpenModal &&
    Platform.OS === 'ios' &&
    (flags?.includes(FeatureFlags.MOBILE_IOS_LOGIN_WARNING) ?? false) &&
    tripsToBackground === TRIPS_BEFORE_NOTICE;

  useEffect(() => {
    if (isVisible) {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.LOGIN,
        MatomoCustomEventActions.LOGIN_SUPPORT_MODAL_DISPLAYED,
      );
    }
  }, [isVisible]);

  // Tapping outside or the back button closes it while shown; the end of a hide animation that
  // something else caused (one more trip away) is no close and keeps the count.
  const clearAwakenedState = () => {
    if (isVisible) {
      setTripsToBackground(0);
    }
  };

  return (
    <NoticeModal
      isVisible={isVisible}
      onModalHide={clearAwakenedState}
      title={t('loginScreen.havingLogInIssues')}
      description={t('loginScreen.loginIssuesFix')}
      onPressLink={onPressSupportLink}
    />
  );
};
