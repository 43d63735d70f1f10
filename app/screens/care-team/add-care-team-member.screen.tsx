/*
 * Adds the care giver from the route params to the patient's care team and then moves on to where
 * the result makes sense. Pressing the button sends the update; success runs `onAdded`, which
 * records the event, shows a notification and navigates, while failure shows an error and stays.
 * The toggle exists for doctors only and decides whether the member is sent as general
 * practitioner. The destination depends on `navigateBack` and on what lies below this screen in
 * the stack.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  CareTeamMemberType,
  HealthCareType,
  SpecialityTypes,
} from '@/api/models/health-care.model';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomText } from '@/components/general/custom-text.component';
import { CustomToggle } from '@/components/general/custom-toggle.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/selectors';
import { FontType } from '@/theme/fonts';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { HealthCarePartyAuthor } from './health-care-party-author.component';
import { useUpdateCareTeamMember } from './use-update-care-team-member';

/** Puts its two children at both ends, vertically centred. */
export const ToggleRowContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/** Confirms the adding of one care giver; a doctor may be marked as the general practitioner. */
export const AddCareTeamMemberScreen = ({
  navigation,
  route,
}: MainStackScreenProps<Screens.AddCareTeamMember>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { healthCareParty, navigateBack, matomoEventName } = route.params;
  const patientId = useSelector(getPatient)?.id;
  const { updateMemberAsync, isUpdateLoading } = useUpdateCareTeamMember();
  const isDoctor = healthCareParty.type === HealthCareType.DOCTOR;
  // The initializer runs on the first render only, so later renders keep the person's own choice.
  // A care giver without a speciality list starts as false.
  const [isGeneralPractitioner, setIsGeneralPractitioner] = useState(
    () => !!healthCareParty.specialityTypes?.includes(SpecialityTypes.GENERALPRACTICE),
  );

  const onAdded = () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.CARE_TEAM_MEMBER,
      MatomoCustomEventActions.CARE_TEAM_MEMBER_CREATE_SOURCE,
      matomoEventName,
    );
    showPopUpNotification({
      type: 'success',
      message: t('addCareTeamMemberScreen.addMemberSuccess'),
    });
    // Both conditions are needed: with `navigateBack` set but nothing below, going back has no
    // target, and the overview is opened instead.
    if (navigateBack && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Back to an overview already on the home stack (below the search), not a second one on top.
    const toOverview = {
      screen: Screens.HomeNavigator,
      params: { screen: Screens.CareTeamOverview, initial: false, pop: true },
    } as const;
    // The tab screen is the stack's first screen; opened alone (from a link), this screen gives
    // way to it.
    if (navigation.getState().routes[0]?.name !== Screens.Tab) {
      // Replaces the whole stack, so this screen does not remain below Tab. In the target,
      // `initial: false` keeps the home stack's first screen under the overview, which gives Back
      // somewhere to go.
      navigation.reset({ index: 0, routes: [{ name: Screens.Tab, params: toOverview }] });
      return;
    }
    // Popping comes first so that Tab is focused when `navigate` hands it the nested target. For
    // example Tab, DocumentDetails, AddCareTeamMember becomes Tab alone, and then the home stack
    // inside it moves to the overview.
    navigation.popToTop();
    navigation.navigate(Screens.Tab, toOverview);
  };

  const onPressAdd = () => {
    // Without a patient there is no care team to address, so the press does nothing. The check
    // names undefined and null instead of testing for a falsy value, so an id of 0 would still
    // pass.
    if (patientId === undefined || patientId === null) return;
    // The error handler is the second argument of `then`, not a `catch`: an exception thrown in
    // `onAdded` is not reported as a failed add when the member is already stored. `isDoctor` is
    // tested again because the toggle state follows the specialities alone and could be true for
    // another type of care giver, who never sees the switch.
    updateMemberAsync(patientId, {
      hcParty: healthCareParty,
      type: isDoctor && isGeneralPractitioner ? CareTeamMemberType.GENERAL_PRACTITIONER : undefined,
    }).then(onAdded, () =>
      showPopUpNotification({
        type: 'danger',
        message: t('addCareTeamMemberScreen.addMemberError'),
        description: t('errors.tryAgainLater'),
      }),
    );
  };

  // A failed add changes neither the params nor the toggle state, so pressing the button again
  // sends the same request.
  return (
    <GlobalStyles.CustomSafeAreaView testID="addCareTeamMember.screen">
      <CustomHeader />
      <GlobalStyles.P16ContentContainer>
        <Spacer height={16} />
        <GlobalStyles.Title text={t('careTeamOverviewScreen.addCareTaker')} />
        <Spacer height={40} />
        <Separator />
        <HealthCarePartyAuthor
          parties={healthCareParty}
          isStatic
          disableOnPress
          showAddress
          horizontalSpacing={false}
          testID="addCareTeamMember.party"
        />
        <Separator />
        <GlobalStyles.FlexContainer />
        {isDoctor ? (
          <>
            <ToggleRowContainer>
              <CustomText
                text={t('addCareTeamMemberScreen.thisIsMyGP')}
                fontWeight={FontType.REGULAR}
                fontSize={theme.sizes.s16}
                fontColor={theme.colors.c2}
              />
              <CustomToggle
                value={isGeneralPractitioner}
                onValueChange={setIsGeneralPractitioner}
                accessibilityLabel={t('addCareTeamMemberScreen.thisIsMyGP')}
                testID="addCareTeamMember.generalPractitioner"
              />
            </ToggleRowContainer>
            <Spacer height={16} />
          </>
        ) : null}
        <PrimaryButton
          title={t('add')}
          isLoading={isUpdateLoading}
          onPress={onPressAdd}
          testID="addCareTeamMember.add"
        />
        <Spacer height={16} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
