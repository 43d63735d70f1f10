/*
 * Gathers what the home screen shows and does: the tile rows, the notification badge and the
 * handlers for a pressed tile or the bell. Session, flags and language decide the rows through
 * getHomeTileRows. A pressed tile comes back to onPressTile, which navigates, opens an outside
 * link or leaves the choice of route to decideKovantisPress. Notifications are fetched again
 * whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { I18nLanguage } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { useFetchKovantisConsent } from '@/session/gates/use-fetch-kovantis-consent';
import { useFetchKovantisPreferences } from '@/screens/reimbursements';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { countUnseenNotifications, useFetchPatientNotifications } from '@/screens/messages';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';
import { LinkingUtil } from '@/utils/linking.util';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { useHomeNavigation } from './home-navigation';
import {
  decideKovantisPress,
  getHomeTileRows,
  getMedicalReportsLink,
  HomeTile,
} from './home-tiles';

/** The home screen's inputs and actions. */
export const useHomeScreen = () => {
  const navigation = useHomeNavigation();
  const { i18n } = useTranslation();
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { isInMandatedSession } = useIsInMandatedSession();
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const notifications = useFetchPatientNotifications();
  const { data: consent } = useFetchKovantisConsent();
  const { data: preferences } = useFetchKovantisPreferences();
  // Influences both the tile rows and the address behind the medical reports tile.
  const isFrenchUi = i18n.language === I18nLanguage.FR;

  const { refetchNotifications, refetchMandates } = notifications;
  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // a new function on each render would refetch on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      refetchNotifications();
      refetchMandates();
    }, [refetchNotifications, refetchMandates]),
  );

  // The flag function is itself a dependency, so the rows follow a flag change only when the hook
  // hands out a new function.
  const rows = useMemo(
    () =>
      getHomeTileRows({
        isInFastAccessMode,
        isInMandatedSession,
        isFlagOn: isFeatureFlagEnabled,
        isFrenchUi,
      }),
    [isInFastAccessMode, isInMandatedSession, isFeatureFlagEnabled, isFrenchUi],
  );

  const onPressMedicalReports = () => {
    const link = getMedicalReportsLink(isFrenchUi);
    // Tracked before opening, so a press is counted even when the link fails to open.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.OUTLINK,
      MatomoCustomEventActions.OUTLINK,
      link,
    );
    MatomoUtil.trackOutlink(link);
    const open =
      Platform.OS === 'ios' ? LinkingUtil.defaultOpenUrl(link) : LinkingUtil.openURL(link);
    // A failed opening is ignored on purpose and shows nothing; without this catch it would
    // surface as an unhandled promise rejection.
    open.catch(() => undefined);
  };

  const onPressKovantis = () => {
    // Consent and preferences may still be undefined here if they have not been fetched; they are
    // passed on as they are.
    const press = decideKovantisPress(consent, preferences, isInMandatedSession);
    // No decision means the press does nothing.
    if (!press) return;
    // The decision comes in two shapes: one names a screen inside a navigator, the other a route
    // with its own params. Testing for the key also tells the compiler which shape it has.
    if ('screen' in press) navigation.navigate(press.route, { screen: press.screen });
    else navigation.navigate(press.route, press.params);
  };

  // Most tiles open a screen nested in the home navigator, so both names are given. Medication has
  // a navigator of its own, and reports and reimbursements go through their handlers above. A new
  // HomeTile needs a case here, or pressing it does nothing.
  const onPressTile = (tile: HomeTile) => {
    switch (tile) {
      case HomeTile.DOCUMENTS:
        return navigation.navigate(Screens.HomeNavigator, { screen: Screens.DocumentsOverview });
      case HomeTile.MEDICATION:
        return navigation.navigate(Screens.MedicineNavigator, { screen: Screens.Medicine });
      case HomeTile.COVID:
        return navigation.navigate(Screens.HomeNavigator, { screen: Screens.CovidCertificates });
      case HomeTile.VACCINATIONS:
        return navigation.navigate(Screens.HomeNavigator, { screen: Screens.VaccinationCards });
      case HomeTile.MEDICAL_FILE:
        return navigation.navigate(Screens.HomeNavigator, { screen: Screens.MedicalFile });
      case HomeTile.MESSAGES:
        return navigation.navigate(Screens.HomeNavigator, { screen: Screens.MessagesOverview });
      case HomeTile.CARE_TEAM:
        return navigation.navigate(Screens.HomeNavigator, { screen: Screens.CareTeamOverview });
      case HomeTile.PARAMETERS:
        return navigation.navigate(Screens.HomeNavigator, { screen: Screens.ParametersOverview });
      case HomeTile.REPORTS:
        return onPressMedicalReports();
      case HomeTile.REIMBURSEMENTS:
        return onPressKovantis();
    }
  };

  return {
    isInFastAccessMode,
    rows,
    badge: countUnseenNotifications(notifications.data),
    // Opens the notification screen, unlike the messages tile, which leads to the messages
    // overview.
    onPressBell: () => navigation.navigate(Screens.HomeNavigator, { screen: Screens.Notification }),
    onPressTile,
  };
};
