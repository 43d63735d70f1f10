/*
 * Lets the person check and save the address and birth date, then goes back. The form reports its
 * current values and its validity through two setters, and the save and its button work from those
 * states. Saving sends the writes side by side and waits for them together; a failure shows a
 * notification and keeps the person here to try again.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { FormScreen } from '@/components/general/form-screen.component';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import {
  type ContactInformation,
  ContactInfoFormComponent,
  localDayOf,
  useCountryData,
  useUpdatePatientAddress,
  useUpdatePatientBirthdate,
} from '@/screens/accounts';
import { writeFailureDescription } from '@/screens/reimbursements/kovantis-overview/write-failure-description';
import { getPatient } from '@/store/user/user.selectors';

/** The address and birth date the insurer gets, limited to the countries the service accepts. */
export const KovantisAdaptContactInfoScreen = ({
  navigation,
}: KovantisStackScreenProps<Screens.AdaptKovantisContactInfo>) => {
  const { t } = useTranslation();
  const patient = useSelector(getPatient);
  const countryData = useCountryData();
  const address = useUpdatePatientAddress();
  const birthdate = useUpdatePatientBirthdate();
  // Undefined until the form first reports its values; a save before that returns without writing.
  const [information, setInformation] = useState<ContactInformation>();
  // The form is drawn only once the country data is there, so the button stays disabled at least
  // until then.
  const [isValid, setIsValid] = useState(false);

  const save = async () => {
    if (!information) return;
    const birthDate = localDayOf(information.birthdate);
    // The first failure rejects the whole, but the other write is neither cancelled nor undone and
    // may still be stored. A new attempt sends both again.
    try {
      // Without a known birth date there is none to write.
      await Promise.all([
        address.updatePatientAddressAsync(patient?.id, information.address),
        ...(birthDate ? [birthdate.updatePatientBirthdateAsync(patient?.id, { birthDate })] : []),
      ]);
    } catch (error) {
      // The description adds which call failed: a 500 on the birth date reads "Please try again
      // later [500,birth-date]".
      showSomethingWentWrongNotification({
        description: writeFailureDescription(t('pleaseTryAgainLater'), error),
      });
      return;
    }
    navigation.goBack();
  };

  return (
    <FormScreen
      testID="adaptKovantisContactInfo.screen"
      header={{ title: t('kovantisAdaptContactInfo.title') }}
      footer={
        <PrimaryButton
          title={t('kovantisAdaptContactInfo.confirm')}
          disabled={!isValid}
          isLoading={address.isLoading || birthdate.isLoading}
          onPress={() => {
            // Failed writes are already handled inside save; this catch only keeps any other error
            // from becoming an unhandled rejection.
            save().catch(() => undefined);
          }}
          testID="adaptKovantisContactInfo.save"
        />
      }
    >
      {countryData && (
        <ContactInfoFormComponent
          countries={countryData.COUNTRIES_ALLOWED_FOR_KOVANTIS}
          address={patient?.address}
          birthdate={patient?.birthdate}
          firstName={patient?.firstname}
          lastName={patient?.lastname}
          onChangeInformation={setInformation}
          onChangeValidity={setIsValid}
        />
      )}
    </FormScreen>
  );
};
