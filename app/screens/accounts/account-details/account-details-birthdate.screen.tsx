/*
 * Lets the user pick another birth date and saves it as a calendar day. The field keeps the date
 * as a string with a separate label for display, and the day to send is derived from that string
 * on each render. Saving sends the day, re-enters the mandated session, and only then reports
 * success and goes back. An error in either request step shows the generic pop-up and keeps the
 * picked date on screen.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CustomBirthdatePickerInputField } from '@/components/general/custom-birthdate-picker-input-field.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { translate } from '@/i18n';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/user/user.selectors';
import { DateUtil } from '@/utils/date.util';

import { isSameLocalDay, localDayOf, yesterday } from './birthdate-day';
import { useReenterMandatedSession } from './use-reenter-mandated-session';
import { useUpdatePatientBirthdate } from './use-update-patient-birthdate';

/**
 * A birth date that cannot be parsed is recognised by its NaN time and gives an empty, invalid
 * field, so toISOString, which throws on an invalid date, is not reached.
 */
const startField = (birthdate: string | undefined): InputField => {
  const day = DateUtil.parseDateSafe(birthdate);
  return Number.isNaN(day.getTime())
    ? { value: '', isValid: false }
    : { value: day.toISOString(), label: DateUtil.format_DD_MM_YYYY(day), isValid: true };
};

/** Changes the birth date of the patient shown. */
export const AccountDetailsBirthdateScreen = ({
  navigation,
}: AccountDetailsStackScreenProps<Screens.AccountDetailsBirthdate>) => {
  const { t } = useTranslation();
  const patient = useSelector(getPatient);
  const stored = patient?.birthdate;
  // The stored date is read into the field once; later store changes do not overwrite what the
  // user has picked.
  const [field, setField] = useState(() => startField(stored));
  const { updatePatientBirthdateAsync, isLoading } = useUpdatePatientBirthdate();
  const reenterMandatedSession = useReenterMandatedSession();
  // The field's string is in UTC, so its date part can differ from the local day: midnight on 30
  // July 1985 in Brussels is 22:00 on 29 July in UTC. The day is therefore derived through a
  // helper, not cut from the string.
  const birthDate = localDayOf(field.value);

  const save = async () => {
    // Narrows the day for the request; the save button is disabled in the same case.
    if (!birthDate) return;
    try {
      await updatePatientBirthdateAsync(patient?.id, { birthDate });
      // Follows the update and shares its try, so success is announced only when both have
      // completed.
      await reenterMandatedSession();
    } catch {
      showSomethingWentWrongNotification();
      // Without this return the success pop-up and the step back would follow the error.
      return;
    }
    showPopUpNotification({
      type: 'success',
      message: translate('accountDetailsBirthdateScreen.birthdateUpdatedSuccessfully'),
    });
    navigation.goBack();
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="accountDetailsBirthdate.screen">
      <CustomHeader title={t('accountDetailsBirthdateScreen.adjustBirthdate')} />
      <GlobalStyles.P16ContentContainer>
        <Spacer area={24} />
        <GlobalStyles.Description text={t('accountDetailsBirthdateScreen.description')} />
        <Spacer area={24} />
        <CustomBirthdatePickerInputField
          field={field}
          onChangeText={setField}
          formatDisplayedDateLabel={DateUtil.format_DD_MM_YYYY}
          datePickerProps={{ maximumDate: yesterday() }}
          testID="accountDetailsBirthdate.field"
        />
        <GlobalStyles.FlexContainer />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('adaptRecipeVisibilityScreen.keep')}
            disabled={!field.isValid || !birthDate || isSameLocalDay(stored, field.value)}
            isLoading={isLoading}
            onPress={save}
            testID="accountDetailsBirthdate.save"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
