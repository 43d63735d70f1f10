/*
 * Holds the home screen cards that promote a feature or an app update. The cards share one
 * pattern: accepting opens a screen or a store page, and rejecting dispatches a preference that
 * records the refusal. Accepting leaves those preferences untouched, so a card does not dismiss
 * itself by being opened. Whether a card is shown at all is not decided here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Card } from '@/components/general/card.component';
import { getActiveConfig } from '@/config/app-config';
import { Screens } from '@/navigation/screens';
import {
  setDismissedAppUpdates,
  setHasFinishedWelcomeTour,
  setIsFastAccessSpotlightEnabled,
  setIsKovantisSpotlightEnabled,
} from '@/store/preferences/preferences.action-types';
import { getDismissedAppUpdates } from '@/store/preferences/preferences.selectors';
import { LinkingUtil } from '@/utils/linking.util';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo.util';

import { pushMainRoute, useHomeNavigation } from '../home-navigation';

/**
 * Translation key shared by the three feature cards, borrowed from the mandate invitation texts;
 * changing that text changes these buttons too.
 */
const START = 'mandateInvitationScreen.start';

/**
 * Rejecting clears the same preference that finishing the fast access set-up clears.
 */
export const FastAccessCommercialCard = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useHomeNavigation();
  return (
    <Card
      testID="home.spotlight.fastAccessCommercial"
      smallTitle={t('new')}
      title={t('fastAccessSpotlightCard.title')}
      subtitle={t('fastAccessSpotlightCard.subtitle')}
      acceptButtonProps={{ text: t(START) }}
      rejectButtonProps={{ text: t('dontShowAgain') }}
      onPressAccept={() =>
        navigation.navigate(Screens.ActivateFastAccess, {
          trackOrigin: MatomoCustomEventNames.FROM_SPOTLIGHT,
        })
      }
      onPressReject={() => dispatch(setIsFastAccessSpotlightEnabled(false))}
    />
  );
};

/**
 * Rejecting stores the tour as finished, so the flag goes to true here, where the other two
 * feature cards set theirs to false. The route is opened through pushMainRoute instead of a plain
 * navigate.
 */
export const WelcomeTourCommercialCard = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useHomeNavigation();
  return (
    <Card
      testID="home.spotlight.welcomeTourCommercial"
      smallTitle={t('registerScreen.title')}
      title={t('welcomeTourSpotlightCard.title')}
      subtitle={t('welcomeTourSpotlightCard.subtitle')}
      acceptButtonProps={{ text: t(START) }}
      rejectButtonProps={{ text: t('dontShowAgain') }}
      onPressAccept={() =>
        pushMainRoute(navigation, Screens.WelcomeTour, {
          trackOrigin: MatomoCustomEventNames.FROM_SPOTLIGHT,
        })
      }
      onPressReject={() => dispatch(setHasFinishedWelcomeTour(true))}
    />
  );
};

export interface KovantisCommercialCardProps {
  /**
   * May be left out while the answer is unknown; the card then passes false to the activation
   * screen.
   */
  didAcceptConsents?: boolean;
  hasInsurer: boolean;
}

/**
 * Both props are only forwarded to the activation screen and do not change what the card displays.
 */
export const KovantisCommercialCard = ({
  didAcceptConsents,
  hasInsurer,
}: KovantisCommercialCardProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useHomeNavigation();
  return (
    <Card
      testID="home.spotlight.kovantisCommercial"
      smallTitle={t('new')}
      title={t('kovantisSpotlightCard.title')}
      subtitle={t('kovantisSpotlightCard.subtitle')}
      acceptButtonProps={{ text: t(START) }}
      rejectButtonProps={{ text: t('dontShowAgain') }}
      onPressAccept={() =>
        navigation.navigate(Screens.ActivateKovantis, {
          didAcceptConsents: didAcceptConsents === true,
          hasInsurer,
        })
      }
      onPressReject={() => dispatch(setIsKovantisSpotlightEnabled(false))}
    />
  );
};

export interface AppUpdateAvailableCardProps {
  /**
   * The version that is recorded as dismissed when the user rejects the card; it does not appear
   * in the card's texts.
   */
  targetSemanticVersion: string;
}

/**
 * Refusal is kept per version, not as one switch: with '2.4.0' already dismissed, rejecting
 * '2.5.0' stores both, so a later version can still be told apart from the refused ones. The new
 * list is a copy, which leaves the array in the store unchanged.
 */
export const AppUpdateAvailableCard = ({ targetSemanticVersion }: AppUpdateAvailableCardProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const dismissed = useSelector(getDismissedAppUpdates);
  const { APPSTORE_APP_URL, PLAY_STORE_APP_URL } = useSelector(getActiveConfig);
  return (
    <Card
      testID="home.spotlight.appUpdate"
      smallTitle={t('appUpdateAvailableSpotlightCard.newVersion')}
      title={t('appUpdateAvailableSpotlightCard.title')}
      subtitle={t('appUpdateAvailableSpotlightCard.description')}
      acceptButtonProps={{ text: t('appUpdateAvailableSpotlightCard.installUpdate') }}
      rejectButtonProps={{ text: t('dontShowAgain') }}
      onPressAccept={() => {
        // Platforms other than iOS get the Play Store address. A link that cannot be opened is
        // ignored, so the press does not end in an unhandled rejection.
        LinkingUtil.defaultOpenUrl(
          Platform.OS === 'ios' ? APPSTORE_APP_URL : PLAY_STORE_APP_URL,
        ).catch(() => undefined);
      }}
      onPressReject={() => dispatch(setDismissedAppUpdates([...dismissed, targetSemanticVersion]))}
    />
  );
};
