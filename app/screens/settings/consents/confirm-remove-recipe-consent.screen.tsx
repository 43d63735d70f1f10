/*
 * Connects the shared confirmation page to the recipe consent. A press stores `consent: false`
 * under the user's id, then leaves with the success pop-up or stays with the failure one. No
 * refetch is started from here, and the page is busy only while the update is pending.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useSelector } from 'react-redux';

import { CustomTransText } from '@/components/general/custom-trans-text.component';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import type { SettingsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useUpdateRecipeConsent } from '@/screens/registration';
import { getUser } from '@/store/user/user.selectors';

import { ConfirmRemoveConsent } from './confirm-remove-consent.component';

/** Withdraws the e-prescription consent, then returns to the consents overview. */
export const ConfirmRemoveRecipeConsentScreen = ({
  navigation,
}: SettingsStackScreenProps<Screens.ConfirmRemoveRecipeConsent>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined while the store holds no user; the optional chaining lets the page render in that
  // state.
  const idpId = useSelector(getUser)?.idpId;
  const { mutateAsync: updateRecipeConsentAsync, isPending } = useUpdateRecipeConsent();

  const onPressRevoke = async () => {
    try {
      // The promise form rejects on failure, which is what leads into the catch. Plain `mutate`
      // would return at once, and the screen would leave before the answer was known.
      await updateRecipeConsentAsync({ idpId, consent: false });
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    // Removes this page and the one beneath it; the return in the catch keeps a failed update from
    // getting here.
    navigation.pop(2);
    showPopUpNotification({
      type: 'success',
      message: t('recipeManageConsentScreen.successfullyUpdatedConsent'),
    });
  };

  return (
    <ConfirmRemoveConsent
      headerTitle={t('recipeManageConsentScreen.recipe')}
      title={t('confirmRemoveRecipeConsentScreen.title')}
      description={
        <CustomTransText
          i18nKey="confirmRemoveRecipeConsentScreen.description"
          fontSize={theme.sizes.s16}
          fontLineHeight={theme.sizes.s22}
          fontColor={theme.colors.c2}
        />
      }
      revokeTitle={t('confirmRemoveRecipeConsentScreen.revokeConsent')}
      isBusy={isPending}
      onPressRevoke={onPressRevoke}
      onPressCancel={() => navigation.goBack()}
      testID="confirmRemoveRecipeConsent"
    />
  );
};
