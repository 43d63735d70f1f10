/*
 * Lets the person pick another insurer and enter the client reference that belongs to it. The list
 * of insurers decides what the body shows: a loading or empty state, or the selection section,
 * which reports the chosen insurer and the reference back into this screen's state. Saving sends
 * both together, tracks what differs from the preferences known before the save, refreshes those
 * preferences and goes back. Choosing an insurer clears the reference, so the two in state belong
 * together.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { FormScreen } from '@/components/general/form-screen.component';
import type { InputField } from '@/components/general/input-field';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/user/user.selectors';
import { LinkingUtil } from '@/utils/linking.util';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';

import { KovantisSelectInsurerSection } from './preferences/kovantis-select-insurer-section.component';
import { useNormalizeClientReference } from './preferences/use-normalize-client-reference';
import { useUpdateKovantisPreferences } from './preferences/use-update-kovantis-preferences';
import { useFetchKovantisInsurers } from './use-fetch-kovantis-insurers';
import { useFetchKovantisPreferences } from './use-fetch-kovantis-preferences';

/**
 * Serves as the start value and as the reset value after choosing an insurer. Being invalid, it
 * also disables Save.
 */
const EMPTY_FIELD: InputField = { value: '', isValid: false };

/** What changed against the stored preferences: the events an insurer save sends. */
export const insurerAdaptEvents = (
  stored: { insuranceCbe?: string | null; clientReference?: string | null } | undefined,
  chosenCbe: string,
  typedReference: string | undefined,
): MatomoCustomEventNames[] => [
  ...(stored?.insuranceCbe !== chosenCbe ? [MatomoCustomEventNames.COMPANY] : []),
  ...(stored?.clientReference !== typedReference ? [MatomoCustomEventNames.POLICY_NUMBER] : []),
];

/** Another insurer and the client reference for it. */
export const AdaptKovantisInsurerScreen = ({
  navigation,
}: KovantisStackScreenProps<Screens.AdaptKovantisInsurer>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const patientId = useSelector(getPatient)?.id;
  // Only needed for comparing and refreshing: the stored insurer and reference are not filled in
  // on this screen.
  const preferences = useFetchKovantisPreferences();
  const insurers = useFetchKovantisInsurers();
  const normalize = useNormalizeClientReference();
  const { updatePreferencesAsync, isLoading } = useUpdateKovantisPreferences();
  // Undefined until the person chooses, which keeps Save disabled even when an insurer is already
  // stored.
  const [insurer, setInsurer] = useState<KovantisInsurer>();
  const [reference, setReference] = useState<InputField>(EMPTY_FIELD);

  const save = async () => {
    // Narrows the type for the cbe below; the button is already disabled while no insurer is
    // chosen.
    if (!insurer) return;
    // The events after the update describe a change, so they need the values from before it.
    const stored = preferences.data;
    try {
      await updatePreferencesAsync({
        patientId,
        insuranceCbe: insurer.cbe,
        clientReference: normalize(reference.value),
      });
    } catch {
      // The choice and the typed reference stay on the screen, so the person can try again.
      showSomethingWentWrongNotification();
      return;
    }
    // Sends zero, one or two events. With insurer 1 and reference A stored, choosing insurer 2 and
    // typing A gives only COMPANY, while insurer 1 with B gives only POLICY_NUMBER. When no
    // preferences are loaded, both values differ from undefined and both events are sent.
    for (const name of insurerAdaptEvents(stored, insurer.cbe, reference.value)) {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.KOVANTIS,
        MatomoCustomEventActions.INSURANCE_COMPANY_ADAPT,
        name,
      );
    }
    // A failing refetch is ignored, because the new insurer is already saved and the person should
    // still get back with the success message.
    await preferences.refetch().catch(() => undefined);
    navigation.goBack();
    showPopUpNotification({
      type: 'success',
      message: t('adaptKovantisInsurerScreen.successfullyUpdatedInsurer'),
    });
  };

  const body = () => {
    // Covers three cases: still loading, a load that ended without data, and an empty list. The
    // last two get the same empty texts.
    if (insurers.isLoading || !insurers.data || insurers.data.length === 0) {
      return (
        <LoadStateView
          load={insurers.isLoading ? 'loading' : 'none'}
          empty={{
            Icon: EmptyDataIcon,
            title: t('somethingWentWrong'),
            description: t('adaptKovantisInsurerScreen.noInsurersFound'),
            testID: 'adaptKovantisInsurer.empty',
          }}
        />
      );
    }
    return (
      <KovantisSelectInsurerSection
        selectedInsurer={insurer}
        clientReferenceNumber={reference}
        onSelectInsurer={(chosen) => {
          // A reference that was valid for one insurer says nothing about another, so it is
          // dropped with every choice, even when the same insurer is chosen again. Save is then
          // disabled until the section reports a valid reference.
          setReference(EMPTY_FIELD);
          setInsurer(chosen);
        }}
        onChangeClientReference={setReference}
      />
    );
  };

  // The exact opposite of the condition in body, so the Save button appears only together with the
  // selection section. The double negation matters: a bare length of 0 would be handed to the
  // footer as a number instead of false.
  const hasInsurers = !insurers.isLoading && !!insurers.data?.length;
  return (
    <FormScreen
      testID="adaptKovantisInsurer.screen"
      header={{ title: t('adaptKovantisInsurerScreen.title') }}
      footer={
        hasInsurers && (
          <PrimaryButton
            title={t('adaptRecipeVisibilityScreen.keep')}
            disabled={!insurer || !reference.isValid}
            isLoading={isLoading}
            onPress={() => {
              // Errors from the update are dealt with in save, so this only stops other rejections
              // from going unhandled.
              save().catch(() => undefined);
            }}
            testID="adaptKovantisInsurer.save"
          />
        )
      }
    >
      <CustomTransText
        i18nKey="adaptKovantisInsurerScreen.description"
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s24}
        onPressC1={() => {
          // The address comes from the translations and can differ per language. A link that can't
          // be opened is ignored without a message.
          LinkingUtil.openURL(t('adaptKovantisInsurerScreen.link')).catch(() => undefined);
        }}
      />
      <Spacer area={16} />
      {body()}
    </FormScreen>
  );
};
