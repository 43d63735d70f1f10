/*
 * Lays out a scrollable list of buttons that each open a settings sub-screen. The active mandate,
 * the fast-access state in the Redux store and the feature flags are read on each render; together
 * they decide which buttons are disabled, whether the consents button is present and whether the
 * fast-access button carries a label. Most buttons navigate straight to one fixed route, while the
 * fast-access button picks between two routes at the moment it is pressed.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';

import { MandateType } from '@/api/models/mandate.model';
import { ProxyIcon } from '@/assets/icons/mandate-rights.icons';
import { FastAccessBadgeIcon } from '@/assets/icons/fast-access-badge.icon';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { BellIcon, ConsentShieldIcon } from '@/assets/icons/settings.icons';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { StatusLabel } from '@/components/general/status-label.component';
import type { SettingsStackParamList, TrackOriginParams } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getIsFastAccessConfigured } from '@/store/fast-access/fast-access.selectors';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';

import { SettingsButton } from './components/settings-button.component';

/**
 * With flexGrow 1 the content fills the scroll view when the rows are shorter than the screen, and
 * can still grow past it and scroll when they are longer.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

// The fast-access set-up is a route of the main stack, above the tabs.
type NavigateToActivation = (name: Screens.ActivateFastAccess, params: TrackOriginParams) => void;

/** The five settings areas; what acting for someone allows decides which of them respond. */
export const SettingsScreen = () => {
  const { t } = useTranslation();
  // The type parameters limit navigate to the routes of the settings stack, so a wrong route name
  // fails at compile time. The one route outside that stack needs the cast further down.
  const navigation =
    useNavigation<NativeStackNavigationProp<SettingsStackParamList, Screens.Settings>>();
  const theme = useTheme();
  // The two values have different reach: isInMandatedSession disables fast access and consents
  // under whichever mandate is active, while activeMandate is needed to tell the mandate types
  // apart for notifications.
  const { activeMandate, isInMandatedSession } = useIsInMandatedSession();
  const isFastAccessConfigured = useSelector(getIsFastAccessConfigured);
  // The flag test answers false until the flag list is loaded, so a row that depends on it appears
  // only afterwards.
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  // Without an active mandate the optional chain gives undefined, which equals no mandate type, so
  // notifications stay enabled. Under a mandate of another type they stay enabled too, even though
  // fast access and consents are then disabled.
  const isProxy = activeMandate?.type === MandateType.ACCESS_BY_PROXY;
  // One flag is enough, because the consents row is a single entry for both features. With only
  // MOBILE_RECIPE_CONSENT in the list this is false || true, so the row shows; with neither, the
  // row and the spacer above it are both left out.
  const showConsents =
    isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS) ||
    isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT);

  // Uses the configured state of the latest render, the same value that decides the label, so a
  // button labelled for activation leads to the set-up and one without configured fast access
  // never opens its settings.
  const onPressFastAccess = () => {
    if (isFastAccessConfigured) {
      // The return below matters: without it a configured user would be sent on to the activation
      // route as well.
      navigation.navigate(Screens.FastAccessSettings);
      return;
    }
    // The cast changes types only. At run time React Navigation hands a route that this stack does
    // not know to its parent navigator, which is how the main stack gets the request. The compiler
    // checks this call against NavigateToActivation alone, so that type has to follow any change
    // to the route's name or params.
    (navigation.navigate as unknown as NavigateToActivation)(Screens.ActivateFastAccess, {
      trackOrigin: MatomoCustomEventNames.FROM_SETTINGS,
    });
  };

  // The activation label needs both conditions: fast access not configured and no mandated
  // session. Configured, or not configured but acting for someone, gives undefined and so no
  // label. Account access and blocked caregivers get no disabled prop, so a mandate does not
  // affect them here.
  return (
    <GlobalStyles.CustomSafeAreaView testID="settings.screen">
      <CustomHeader title={t('settings')} />
      <ScrollView contentContainerStyle={styles.content}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={16} />
          <SettingsButton
            HighlightIcon={BellIcon}
            title={t('settingsScreen.notifications')}
            subtext={t('settingsScreen.notificationsDescription')}
            disabled={isProxy}
            onPress={() => navigation.navigate(Screens.NotificationSettings)}
            testID="settings.notifications"
          />
          <Spacer area={16} />
          <SettingsButton
            HighlightIcon={FastAccessBadgeIcon}
            title={t('activateFastAccessScreen.fastAccess')}
            subtext={t('settingsScreen.fastAccessDescription')}
            disabled={isInMandatedSession}
            label={
              !isFastAccessConfigured && !isInMandatedSession ? (
                <StatusLabel
                  title={t('activate').toUpperCase()}
                  fontColor={theme.colors.c12}
                  backgroundColor={theme.secondaryColors.rgba.dotTenMainC12}
                  testID="settings.fastAccess.enable"
                />
              ) : undefined
            }
            onPress={onPressFastAccess}
            testID="settings.fastAccess"
          />
          <Spacer area={16} />
          <SettingsButton
            HighlightIcon={ProxyIcon}
            title={t('settingsScreen.accountAccess')}
            subtext={t('settingsScreen.accountAccessDescription')}
            onPress={() => navigation.navigate(Screens.AccountAccessSettings)}
            testID="settings.accountAccess"
          />
          {showConsents && (
            <>
              <Spacer area={16} />
              <SettingsButton
                HighlightIcon={ConsentShieldIcon}
                title={t('settingsScreen.consents')}
                subtext={t('settingsScreen.consentsDescription')}
                disabled={isInMandatedSession}
                onPress={() => navigation.navigate(Screens.Consents)}
                testID="settings.consents"
              />
            </>
          )}
          <Spacer area={16} />
          <SettingsButton
            HighlightIcon={HealthCarePartyIcon}
            title={t('settingsScreen.blockedCaregivers')}
            subtext={t('settingsScreen.blockedCaregiversDescription')}
            onPress={() => navigation.navigate(Screens.BlockedCaregivers)}
            testID="settings.blockedCaregivers"
          />
          <Spacer area={32} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
