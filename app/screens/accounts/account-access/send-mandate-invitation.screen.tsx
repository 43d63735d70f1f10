/*
 * Holds the values of a new invitation and hands them to the shared form in its CREATE mode, which
 * decides from them whether submitting is possible. A submission turns the values into a request
 * body, waits for the mutation and then leaves the screen. A failure keeps the screen open with
 * everything that was entered.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MandateType } from '@/api/models/mandate.model';
import type { InputField } from '@/components/general/input-field';
import type { PickerItem } from '@/components/general/picker-item';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

import { MandateForm } from './components/mandate-form.component';
import { invitationBodyOf } from './mandate-form.rules';
import { pickerItemOf, REGULAR_MANDATE_TYPE_PICKER_ITEMS } from './mandate-picker-items';
import { useSendMandateInvitation } from './use-mandate-mutations';

type Props = NativeStackScreenProps<SettingsStackParamList, Screens.SendMandateInvitation>;

/**
 * Starts as invalid, so the form cannot be submitted before both fields have been filled in.
 */
const EMPTY_FIELD: InputField = { value: '', isValid: false };

/** Invites someone, by e-mail address and national registry number, to access the account. */
export const SendMandateInvitationScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const typeItems = REGULAR_MANDATE_TYPE_PICKER_ITEMS();
  const [email, setEmail] = useState<InputField>(EMPTY_FIELD);
  const [ssin, setSSIN] = useState<InputField>(EMPTY_FIELD);
  const [mandateRelation, setMandateRelation] = useState<PickerItem>();
  // Read-only access is preselected, which leaves the relation as the only choice the user must
  // make. The initializer runs on the first render only.
  const [mandateType, setMandateType] = useState<PickerItem | undefined>(() =>
    pickerItemOf(typeItems, MandateType.READ_ONLY_ACCESS),
  );
  const { sendMandateInvitationAsync, isLoading } = useSendMandateInvitation();

  const send = async () => {
    try {
      // Narrows both choices to defined items for the body; the error ends in the catch below,
      // like a refused request.
      if (!mandateRelation || !mandateType) throw new Error('Relation or rights not chosen');
      // Resolves only after the invitation list has been re-read, so the list is up to date when
      // the user returns to it.
      await sendMandateInvitationAsync(invitationBodyOf(email, ssin, mandateRelation, mandateType));
      showPopUpNotification({
        type: 'success',
        message: t('sendMandateInvitationScreen.sentInvitation'),
      });
      navigation.goBack();
    } catch {
      showSomethingWentWrongNotification();
    }
  };

  return (
    <MandateForm
      title={t('accountAccessSettingsScreen.provideAccessToUser')}
      testID="sendMandateInvitation.screen"
      mode="CREATE"
      email={email}
      setEmail={setEmail}
      ssin={ssin}
      setSSIN={setSSIN}
      mandateRelation={mandateRelation}
      setMandateRelation={setMandateRelation}
      mandateType={mandateType}
      setMandateType={setMandateType}
      mandateTypePickerItems={typeItems}
      onPressSubmit={send}
      isLoadingSubmit={isLoading}
    />
  );
};
