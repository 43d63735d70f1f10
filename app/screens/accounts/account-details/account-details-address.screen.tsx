/*
 * Lets the user edit or remove the stored postal address. The form component reports its values
 * and their validity upwards, and the save button compares them with the address in the store.
 * Saving and removing take the same path: the request, then re-entering the mandated session, then
 * a success pop-up and a step back. An error in either of the first two steps shows the generic
 * pop-up and leaves the screen open.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { PatientAddress } from '@/api/models/patient.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { FormScreen } from '@/components/general/form-screen.component';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { translate } from '@/i18n';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/user/user.selectors';

import { type ContactInformation, ContactInfoFormComponent } from './contact-info-form.component';
import { useDeletePatientAddress } from './use-delete-patient-address';
import { useReenterMandatedSession } from './use-reenter-mandated-session';
import { useUpdatePatientAddress } from './use-update-patient-address';

/**
 * Compared by strict equality, without trimming: "Gent" against "Gent " counts as a change, and so
 * does undefined against an empty string. A field left out of this list would not enable saving
 * when edited.
 */
const ADDRESS_FIELDS = ['addressLine', 'postalCode', 'city', 'country'] as const;

/** Whether the form's address differs from the stored one in any of its four fields. */
export const isAddressChanged = (stored: PatientAddress | undefined, entered: PatientAddress) =>
  !stored || ADDRESS_FIELDS.some((field) => stored[field] !== entered[field]);

/** Changes or removes the postal address of the patient shown. */
export const AccountDetailsAddressScreen = ({
  navigation,
}: AccountDetailsStackScreenProps<Screens.AccountDetailsAddress>) => {
  const { t } = useTranslation();
  const patient = useSelector(getPatient);
  const stored = patient?.address;
  // Stays undefined until the form first reports its values, which keeps saving disabled.
  const [information, setInformation] = useState<ContactInformation>();
  const [isValid, setIsValid] = useState(false);
  // Keeps the address of the first render as the form's starting point, so a later store update
  // does not replace it during editing. The buttons use the current stored address instead.
  const [initialAddress] = useState(stored);
  const update = useUpdatePatientAddress();
  const removal = useDeletePatientAddress();
  const reenterMandatedSession = useReenterMandatedSession();

  const save = async () => {
    if (!information) return;
    try {
      await update.updatePatientAddressAsync(patient?.id, information.address);
      // Runs only after the write has succeeded, and inside the try, so its failure also withholds
      // the success pop-up and the step back.
      await reenterMandatedSession();
    } catch {
      showSomethingWentWrongNotification();
      // Leaves the screen open with the entered values, ready for another attempt.
      return;
    }
    showPopUpNotification({
      type: 'success',
      message: translate('accountDetailsAddressScreen.addressUpdatedSuccessfully'),
    });
    navigation.goBack();
  };

  // Reached only through the confirmation dialog. It needs nothing from the form, so an invalid
  // entry does not stand in its way.
  const remove = async () => {
    try {
      await removal.deletePatientAddress(patient?.id);
      await reenterMandatedSession();
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    navigation.goBack();
    showPopUpNotification({
      type: 'success',
      message: translate('accountDetailsAddressScreen.addressRemovedSuccessfully'),
    });
  };

  return (
    <FormScreen
      testID="accountDetailsAddress.screen"
      header={{ title: t('accountDetailsAddressScreen.adjustAddress') }}
      footer={[
        <PrimaryButton
          key="remove"
          mode={ButtonMode.SECONDARY}
          title={t('accountDetailsAddressScreen.removeAddress')}
          disabled={!stored}
          isLoading={removal.isLoading}
          onPress={() =>
            ConfirmationAlerts.createRemoveAddressConfirmation(() => {
              // The promise can be dropped because the function handles its own request failures.
              void remove();
            })
          }
          testID="accountDetailsAddress.remove"
        />,
        <PrimaryButton
          key="save"
          title={t('adaptRecipeVisibilityScreen.keep')}
          disabled={!isValid || !information || !isAddressChanged(stored, information.address)}
          isLoading={update.isLoading}
          onPress={save}
          testID="accountDetailsAddress.save"
        />,
      ]}
    >
      <ContactInfoFormComponent
        address={initialAddress}
        onChangeInformation={setInformation}
        onChangeValidity={setIsValid}
      />
    </FormScreen>
  );
};
