/*
 * Collects the address and birth date in a form that starts from the stored patient. The form
 * reports its content and its validity separately, and both are kept here to steer the button in
 * the footer. Pressing continue hands the values to the parent; this scene saves nothing itself.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { PatientAddress } from '@/api/models/patient.model';
import { FormScreenBody } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import {
  type ContactInformation,
  ContactInfoFormComponent,
  useCountryData,
} from '@/screens/accounts';
import { getPatient } from '@/store/user/user.selectors';
import { TextAlignment } from '@/theme/text-alignment';

/** The address and birth date that go to the insurer. */
export const KovantisEnterInformationScene = ({
  onChangeInformation,
}: {
  /**
   * Receives just these two parts of what the form reports; the birth date may be undefined.
   */
  onChangeInformation: (address: PatientAddress, birthdate?: string) => void;
}) => {
  const { t } = useTranslation();
  const patient = useSelector(getPatient);
  // Until the country data is there the form is not mounted, so nothing is reported and the button
  // stays disabled.
  const countryData = useCountryData();
  // Undefined until the form's first report. The button therefore tests it besides `isValid`, and
  // the press handler tests it again to narrow the type.
  const [information, setInformation] = useState<ContactInformation>();
  const [isValid, setIsValid] = useState(false);
  return (
    <FormScreenBody
      testID="setupKovantis.information"
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={!isValid || !information}
          onPress={() =>
            information && onChangeInformation(information.address, information.birthdate)
          }
          testID="setupKovantis.information.continue"
        />
      }
    >
      <GlobalStyles.Title
        text={t('setupKovantisScreen.enterYourInformation')}
        textAlignment={TextAlignment.CENTER}
      />
      <Spacer area={16} />
      <GlobalStyles.Description
        text={t('setupKovantisScreen.enterYourInformationDescription')}
        textAlignment={TextAlignment.LEFT}
      />
      <Spacer area={16} />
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
    </FormScreenBody>
  );
};
