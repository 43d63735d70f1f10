/*
 * Lets the patient choose which pharmacies may retrieve one prescription, and saves that choice.
 * The route params give the prescription, its rid, a starting choice and perhaps a picked
 * pharmacy; choice and pharmacy become a request body, and without a body the save button stays
 * disabled. Saving goes through a mutation hook whose flags, not its promise, drive the two
 * effects: success shows a message and leaves for the prescription details, failure shows a
 * message and stays. A reservation fixes the pharmacy and takes the invisible choice away.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { getPatient } from '@/store/selectors';
import { JSUtil } from '@/utils/js.util';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { SearchMode } from '@/screens/care-team';

import { CheckboxButton } from './components/checkbox-button.component';
import { RestrictedPharmacyContent } from './components/restricted-pharmacy-content.component';
import {
  buildRecipeVisibilityBody,
  getReservationPharmacy,
  hasReservation,
  RecipeVisibility,
  transformInternalRecipeVisibilityToMatomoEventName,
} from '@/api/models/recipe-visibility';
import { useUpdateRecipeVisibility } from './use-update-recipe-visibility';

/**
 * The content grows to at least the height of the scroll view, which gives the flexible filler
 * above the save button room to take; longer content scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: 16 } });

/**
 * With a reservation the card holds no pick button and so needs less height: a closed height of
 * 110 opens to 233.75 instead of the 275 of the default multiplier 2.5.
 */
const RESERVATION_EXPANDED_SIZE_MULTIPLIER = 2.125;

const Grow = styled.View`
  flex: 1;
`;

// The three choices are one choice: a radio group named by the screen's title.
const Choices = styled.View``;

const ButtonRow = styled.View`
  flex-direction: row;
  height: ${scaleForScreen(48)}px;
`;

/** Who may retrieve a prescription: every pharmacy, none, or the one chosen. */
export const AdaptRecipeVisibilityScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.AdaptRecipeVisibility>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { rid, prescription, selectedPharmacy, defaultVisibility } = route.params;
  // Undefined while the store has no patient; canSave then blocks saving.
  const patientId = useSelector(getPatient)?.id;
  // The initial value is read on the first render only: later route params can change the pharmacy
  // but do not move the selection.
  const [selected, setSelected] = useState<RecipeVisibility>(
    defaultVisibility ?? RecipeVisibility.VISIBLE,
  );
  const isReserved = hasReservation(prescription);
  // A reservation's pharmacy is the one allowed, whatever was chosen before.
  const pharmacy = isReserved ? getReservationPharmacy(prescription) : selectedPharmacy;
  const { updateVisibility, isLoading, isSuccess, isError } = useUpdateRecipeVisibility();
  // Rebuilt on each render, so a newly picked pharmacy or another choice counts at once. A falsy
  // result means there is nothing to send yet.
  const body = buildRecipeVisibilityBody(selected, pharmacy);
  // The request needs all three: the patient id and rid for its path, and the body to post.
  const canSave = !JSUtil.isEmpty(rid) && !!body && patientId !== undefined;

  useEffect(() => {
    if (!isSuccess) return;
    showPopUpNotification({
      message: t('adaptRecipeVisibilityScreen.adaptedVisibilitySuccess'),
      type: 'success',
    });
    // The stack is emptied down to its first screen before the details open, so going back from
    // them does not return to this form.
    navigation.popToTop();
    navigation.navigate(Screens.PrescriptionDetails, { prescriptionId: prescription.id });
  }, [isSuccess, navigation, prescription.id, t]);

  // A new attempt puts the mutation back to pending, so isError drops to false and a second
  // failure shows the message again. The selection is kept for a retry.
  useEffect(() => {
    if (!isError) return;
    showPopUpNotification({
      message: t('adaptRecipeVisibilityScreen.adaptedVisibilityError'),
      type: 'danger',
    });
  }, [isError, t]);

  const onPressSave = () => {
    // The same condition disables the button; repeated here, it keeps an incomplete choice from
    // being tracked or sent.
    if (!canSave || !body) return undefined;
    // Tracked before the request starts, so a save that fails is counted too.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PRESCRIPTION,
      MatomoCustomEventActions.PRESCRIPTION_VISIBILITY_UPDATE,
      transformInternalRecipeVisibilityToMatomoEventName(selected),
    );
    // This promise settles without rejecting, so the caller needs no catch; the effects above
    // report the outcome.
    return updateVisibility(patientId, rid, body);
  };

  // The search gets the rid and prescription as well as its mode; a picked pharmacy is read back
  // here from the selectedPharmacy route param.
  const onPressPickPharmacy = () =>
    navigation.navigate(Screens.SearchHealthCareParty, {
      searchMode: SearchMode.PHARMACY,
      rid,
      prescription,
    });

  // With a reservation two cards remain, and the restricted one stays open even while the visible
  // one is selected, so the reserved pharmacy can be read before choosing. Without a reservation
  // it opens only when selected.
  return (
    <GlobalStyles.CustomSafeAreaView
      coloredBackground
      headerBackgroundColor={theme.colors.c1}
      testID="adaptRecipeVisibility.screen"
    >
      <CustomHeader
        title={t('prescriptionDetailsScreen.controlVisibility')}
        backgroundColor={theme.colors.c1}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Spacer area={8} />
        <Choices
          accessibilityRole="radiogroup"
          accessibilityLabel={t('prescriptionDetailsScreen.controlVisibility')}
          testID="adaptRecipeVisibility.choices"
        >
          <CheckboxButton
            testID="adaptRecipeVisibility.visible"
            title={t('adaptRecipeVisibilityScreen.visibleTitle')}
            description={t('adaptRecipeVisibilityScreen.visibleDescription')}
            isSelected={selected === RecipeVisibility.VISIBLE}
            onPress={() => setSelected(RecipeVisibility.VISIBLE)}
          />
          <Spacer area={12} />
          {!isReserved && (
            <>
              <CheckboxButton
                testID="adaptRecipeVisibility.invisible"
                title={t('adaptRecipeVisibilityScreen.invisibleTitle')}
                description={t('adaptRecipeVisibilityScreen.invisibleDescription')}
                isSelected={selected === RecipeVisibility.INVISIBLE}
                onPress={() => setSelected(RecipeVisibility.INVISIBLE)}
              />
              <Spacer area={12} />
            </>
          )}
          <CheckboxButton
            testID="adaptRecipeVisibility.restricted"
            title={t(
              isReserved
                ? 'adaptRecipeVisibilityScreen.restrictedVisibleReservationMadeTitle'
                : 'adaptRecipeVisibilityScreen.restrictedVisibleTitle',
            )}
            description={t(
              isReserved
                ? 'adaptRecipeVisibilityScreen.restrictedVisibleReservationMadeDescription'
                : 'adaptRecipeVisibilityScreen.restrictedVisibleDescription',
            )}
            isSelected={selected === RecipeVisibility.RESTRICTED_VISIBLE}
            expanded={isReserved}
            expandedSizeMultiplier={isReserved ? RESERVATION_EXPANDED_SIZE_MULTIPLIER : undefined}
            onPress={() => setSelected(RecipeVisibility.RESTRICTED_VISIBLE)}
          >
            <RestrictedPharmacyContent
              pharmacy={pharmacy}
              canChangePharmacy={!isReserved}
              onPressPickPharmacy={onPressPickPharmacy}
            />
          </CheckboxButton>
        </Choices>
        <Spacer area={12} />
        <Grow />
        <ButtonRow>
          <PrimaryButton
            testID="adaptRecipeVisibility.save"
            title={t('adaptRecipeVisibilityScreen.keep')}
            disabled={!canSave}
            isLoading={isLoading}
            onPress={onPressSave}
          />
        </ButtonRow>
        <Spacer area={24} />
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
