/*
 * Lets the person change the client reference while the insurer stays the same. The stored
 * preferences fill the field, the insurer supplies the logo, label and description, and typed text
 * goes through the change hook, which writes the field back through its setter. Saving normalizes
 * the text, sends it together with the current insurer's cbe, refreshes the preferences and then
 * closes the screen. Save needs both a loaded insurer and a field that is marked valid.
 */
import React, { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/user/user.selectors';
import { TextAlignment } from '@/theme/text-alignment';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';

import { InsurerLogo } from './insurer/insurer-logo.component';
import { useNormalizeClientReference } from './preferences/use-normalize-client-reference';
import { useOnChangeClientReference } from './preferences/use-on-change-client-reference';
import { useUpdateKovantisPreferences } from './preferences/use-update-kovantis-preferences';
import { useFetchKovantisInsurerOfPatient } from './use-fetch-kovantis-insurer-of-patient';
import { useFetchKovantisPreferences } from './use-fetch-kovantis-preferences';

// Any text goes to the back end; the verdict is its.
const anyText = () => false;

/** The client reference at the current insurer. */
export const AdaptKovantisClientReferenceScreen = ({
  navigation,
}: KovantisStackScreenProps<Screens.AdaptKovantisClientReference>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const patientId = useSelector(getPatient)?.id;
  // Used twice: its data fills the field, and its refetch brings the cached preferences up to date
  // after a save.
  const preferences = useFetchKovantisPreferences();
  const insurer = useFetchKovantisInsurerOfPatient();
  const normalize = useNormalizeClientReference();
  // This hook and the change hook below both return isLoading, so each is renamed: isSaving drives
  // the button and isChecking the small spinner in the field.
  const { updatePreferencesAsync, isLoading: isSaving } = useUpdateKovantisPreferences();
  // Empty and invalid at the start, which keeps Save disabled until the field is set.
  const [reference, setReference] = useState<InputField>({ value: '', isValid: false });
  const { onChangeClientReferenceWrapper, isLoading: isChecking } = useOnChangeClientReference(
    reference,
    insurer.data,
    setReference,
  );

  // The stored reference is shown, and checked again before it can be saved.
  const stored = preferences.data?.clientReference;
  // Remembers which stored value the field was last filled from. It starts undefined, just like
  // stored before the preferences arrive, so nothing is filled in until there is a value to show.
  const [shownStored, setShownStored] = useState<string | null>();
  // State is set during render here, and React then renders again at once. The comparison ends the
  // loop, because both values are equal in the next pass. It also protects typed text: a refetch
  // that returns the same reference leaves the field alone, while a different one replaces its
  // content.
  if (stored !== shownStored) {
    setShownStored(stored);
    setReference({ value: stored ?? '', isValid: !!stored });
  }

  const save = async () => {
    // The button is disabled without an insurer, but the check also narrows the type for the cbe
    // used below.
    if (!insurer.data) return;
    try {
      // Awaited inside the try so that a rejected update reaches the catch. Normalizing happens
      // only on the value sent; the field keeps the text as it was typed.
      await updatePreferencesAsync({
        patientId,
        insuranceCbe: insurer.data.cbe,
        clientReference: normalize(reference.value),
      });
    } catch {
      // After a failed update the screen stays open with the typed text, and nothing is tracked or
      // refetched.
      showSomethingWentWrongNotification();
      return;
    }
    // Comes after the update, so a failed save is not counted as a change.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.KOVANTIS,
      MatomoCustomEventActions.INSURANCE_COMPANY_ADAPT,
      MatomoCustomEventNames.POLICY_NUMBER,
    );
    // The update has already succeeded at this point, so a failing refetch is ignored and the
    // screen still closes with the success message.
    await preferences.refetch().catch(() => undefined);
    navigation.goBack();
    showPopUpNotification({
      type: 'success',
      message: t('adaptKovantisClientReferenceScreen.successfullyUpdatedClientReference'),
    });
  };

  // Both loads must end before the input and the Save button appear. If the insurer fails to load,
  // the input does appear, but it is not editable and Save stays disabled.
  const isLoading = insurer.isLoading || preferences.isLoading;
  return (
    <FormScreen
      testID="adaptKovantisClientReference.screen"
      header={{ title: t('adaptKovantisClientReferenceScreen.title') }}
      footer={
        !isLoading && (
          <PrimaryButton
            title={t('adaptKovantisClientReferenceScreen.save')}
            disabled={!insurer.data || !reference.isValid}
            isLoading={isSaving}
            onPress={() => {
              // A failed update is handled inside save; this catch only keeps any other rejection
              // from going unhandled.
              save().catch(() => undefined);
            }}
            testID="adaptKovantisClientReference.save"
          />
        )
      }
    >
      <InsurerLogo logoBase64Data={insurer.data?.logo} />
      <Spacer area={16} />
      {isLoading ? (
        <CustomActivityIndicator />
      ) : (
        <>
          <TitledCustomTextInput
            title={insurer.data?.clientReferenceLabel}
            field={reference}
            validator={anyText}
            onChangeText={onChangeClientReferenceWrapper}
            containerBackgroundColor={theme.secondaryColors.white}
            mediumLarge
            showValidator
            editable={!!insurer.data}
            validatorHint={t('kovantisSelectInsurerSection.enterValidClientReference')}
            testID="adaptKovantisClientReference.reference"
          >
            {isChecking && (
              <ActivityIndicator
                size="small"
                color={theme.colors.c1}
                testID="adaptKovantisClientReference.checking"
              />
            )}
          </TitledCustomTextInput>
          <Spacer area={8} />
          <GlobalStyles.Footnote
            text={insurer.data?.clientReferenceDescription}
            textAlignment={TextAlignment.LEFT}
            scAlignSelf="flex-start"
          />
        </>
      )}
    </FormScreen>
  );
};
