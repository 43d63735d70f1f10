/*
 * Shows the recorded e-prescription consent as a checkbox and saves a change to it. The fetched
 * status and the person's own choice are kept apart, and Save is enabled only while they differ.
 * Giving the consent writes it first and then sets two flags together, one that starts the
 * document sync and one that closes the screen. Withdrawing is left to the confirmation screen.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { isRecipeConsentGranted } from '@/api/models/kovantis-consent';
import { Checkbox } from '@/components/general/checkbox.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { SettingsStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDocumentSync } from '@/screens/home';
import { useFetchRecipeConsent } from '@/session/gates/use-fetch-recipe-consent';
import { useUpdateRecipeConsent } from '@/screens/registration';
import { getUser } from '@/store/user/user.selectors';
import { LinkingUtil } from '@/utils/linking.util';

import { openSettingsConfirmation, type SettingsNavigation } from './settings-navigation';

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

/** The e-prescription consent: ticked and saved it is given and the prescriptions are fetched. */
export const RecipeManageConsentScreen = ({
  navigation,
}: SettingsStackScreenProps<Screens.RecipeManageConsent>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const idpId = useSelector(getUser)?.idpId;
  const { data: status } = useFetchRecipeConsent();
  const { mutateAsync: updateRecipeConsentAsync, isPending } = useUpdateRecipeConsent();
  const given = isRecipeConsentGranted(status);
  const [checked, setChecked] = useState(false);
  // Becomes true only after a successful save and isn't reset, as the screen leaves straight
  // afterwards.
  const [syncPrescriptions, setSyncPrescriptions] = useState(false);
  const [isLeaving, setIsLeaving] = useState(false);

  // A status that turns "GIVEN" ticks the box; nothing unticks it but the person.
  const [wasGiven, setWasGiven] = useState(false);
  // State is adjusted during rendering, so React draws again with the new tick before showing the
  // old one. The comparison ends the loop: when the status becomes "GIVEN", `given` is true and
  // `wasGiven` false, both are set, and the next pass finds them equal. A change back to false
  // updates only `wasGiven`.
  if (given !== wasGiven) {
    setWasGiven(given);
    if (given) setChecked(true);
  }

  // Only with the consent recorded are the prescriptions fetched from Recip-e.
  useDocumentSync(syncPrescriptions, false);

  // Declared after the sync, so its start has run in the same commit before the screen goes.
  useEffect(() => {
    // The effect also runs when the screen first appears, and must do nothing then.
    if (!isLeaving) return;
    navigation.goBack();
    showPopUpNotification({
      type: 'success',
      message: t('recipeManageConsentScreen.successfullyUpdatedConsent'),
    });
  }, [isLeaving, navigation, t]);

  const onPressSave = async () => {
    // Save is disabled while the box matches the recorded status, so an unticked box here means a
    // given consent is to be withdrawn.
    if (!checked) {
      openSettingsConfirmation(
        navigation as unknown as SettingsNavigation,
        Screens.ConfirmRemoveRecipeConsent,
      );
      return;
    }
    try {
      // A failure returns before either flag is set, so no sync starts and the screen stays open
      // with its tick.
      await updateRecipeConsentAsync({ idpId, consent: true });
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    // React batches these two updates into one commit, which the order of the two effects above
    // relies on. An await between them could split the commit.
    setSyncPrescriptions(true);
    setIsLeaving(true);
  };

  // Besides the comparison of tick and status, `isLeaving` keeps Save disabled from the successful
  // write until the screen has gone, so a second press can't send the consent twice.
  return (
    <GlobalStyles.CustomSafeAreaView testID="recipeManageConsent.screen">
      <CustomHeader title={t('recipeManageConsentScreen.recipe')} />
      <ScrollView contentContainerStyle={styles.grow}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={16} />
          <CustomTransText
            i18nKey="recipeManageConsentScreen.description"
            fontSize={theme.sizes.s16}
            fontLineHeight={theme.sizes.s24}
            onPressC1={() => {
              // The address is itself a translation, so it follows the chosen language. A failure
              // to open it is ignored.
              LinkingUtil.openURL(t('recipeManageConsentScreen.recipeUrl')).catch(() => undefined);
            }}
            testID="recipeManageConsent.description"
          />
          <Spacer area={16} />
          <CustomTransText
            i18nKey="recipeManageConsentScreen.description2"
            variant="view"
            fontSize={theme.sizes.s16}
            fontLineHeight={theme.sizes.s24}
          />
          <GlobalStyles.FlexContainer />
          <Spacer area={24} />
          <Checkbox
            text={t('recipeManageConsentScreen.checkbox')}
            checked={checked}
            onValueChange={setChecked}
            testID="recipeManageConsent.checkbox"
          />
          <Spacer area={24} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('recipeManageConsentScreen.confirm')}
              isLoading={isPending}
              disabled={checked === given || isLeaving}
              onPress={onPressSave}
              testID="recipeManageConsent.save"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={32} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
