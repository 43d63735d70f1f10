/*
 * Connects the shared confirmation page to the Kovantis withdrawal. A press sends the removal; on
 * success the preferences are fetched again before the screen leaves, and on failure the person
 * stays here with a pop-up and can try again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CustomTransText } from '@/components/general/custom-trans-text.component';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import type { SettingsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useFetchKovantisPreferences } from '@/screens/reimbursements';

import { ConfirmRemoveConsent } from './confirm-remove-consent.component';
import { useRemoveKovantisConsents } from './use-remove-kovantis-consents';

/** Withdraws the three Kovantis consents, then returns to the consents overview. */
export const ConfirmRemoveKovantisConsentsScreen = ({
  navigation,
}: SettingsStackScreenProps<Screens.ConfirmRemoveKovantisConsents>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { removeConsentsAsync, isLoading: isRemoving } = useRemoveKovantisConsents();
  // Its first load also counts as busy, so both buttons wait until the preferences have answered.
  const preferences = useFetchKovantisPreferences();

  const onPressRevoke = async () => {
    // Covers the removal alone. A failure returns before the refetch and the navigation, so
    // nothing is read again and the page stays open.
    try {
      await removeConsentsAsync();
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    // Its failure is not the person's concern: the consents are withdrawn.
    await preferences.refetch().catch(() => undefined);
    // Two levels, this page and the consent form beneath it: Settings, Consents, form,
    // confirmation becomes Settings, Consents. A single `goBack` would land on the form, whose
    // route parameter still holds the old state.
    navigation.pop(2);
    showPopUpNotification({
      type: 'success',
      message: t('kovantisConsentsScreen.successfullyUpdatedConsents'),
    });
  };

  return (
    <ConfirmRemoveConsent
      headerTitle={t('kovantisConsentsScreen.kovantis')}
      title={t('confirmRemoveKovantisConsentsScreen.title')}
      description={
        <CustomTransText
          i18nKey="confirmRemoveKovantisConsentsScreen.description"
          fontSize={theme.sizes.s16}
          fontLineHeight={theme.sizes.s22}
          fontColor={theme.colors.c2}
        />
      }
      revokeTitle={t('confirmRemoveKovantisConsentsScreen.revokeConsent')}
      isBusy={isRemoving || preferences.isLoading}
      onPressRevoke={onPressRevoke}
      onPressCancel={() => navigation.goBack()}
      testID="confirmRemoveKovantisConsents"
    />
  );
};
