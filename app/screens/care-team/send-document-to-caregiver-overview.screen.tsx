/*
 * Shows a document and its receiver, takes an optional message and sends the three to the back
 * end. Document and receiver come in through the route params, so the message is the only input
 * held here. A successful send leaves the screen and then reports it; a failed one reports the
 * error and stays, ready for another press.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { DocumentIcon } from '@/assets/icons/document.icon';
import { FormScreen } from '@/components/general/form-screen.component';
import { HeaderRow } from '@/components/general/header-row.component';
import type { InputField } from '@/components/general/input-field';
import { LinkText } from '@/components/general/link-text.component';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Product } from '@/components/general/product.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { getActiveConfig } from '@/config/app-config';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getSentOnText } from '@/screens/documents';
import { getPatient } from '@/store/selectors';
import { FontType } from '@/theme/fonts';
import { LinkingUtil } from '@/utils/linking.util';

import { HealthCarePartyInfoDisplay } from './components/health-care-party-info-display.component';
import { useSendDocumentToCaregiver } from './use-send-document-to-caregiver';

// Every text is a message; there is no limit.
const acceptsAll = () => true;

/** The document, its receiver and an optional message, then the send. */
export const SendDocumentToCaregiverOverviewScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.SendDocumentToCaregiverOverview>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { document, healthCareParty } = route.params;
  const patientId = useSelector(getPatient)?.id;
  // Depends on the active configuration. It serves both as the link's text in the description and
  // as the address opened. Escaping is turned off for it there, since i18next would otherwise turn
  // its slashes into HTML entities and the text would no longer read as the address.
  const portal = useSelector(getActiveConfig).PROFESSIONAL_PORTAL_URL;
  const { sendDocumentAsync, isLoading } = useSendDocumentToCaregiver();
  // Starts out valid because an empty message may be sent; the text field replaces the whole
  // object on each change.
  const [message, setMessage] = useState<InputField>({ value: '', isValid: true });

  // The send is awaited, so a failure lands in the catch and the steps after it run only once the
  // send has succeeded.
  const onPressSend = async () => {
    // Tests for undefined and null by name, so that an id of 0 would still count as a patient.
    if (patientId === undefined || patientId === null) return;
    // Only the send is inside the try: an error from the navigation below would not be reported as
    // a failed send.
    try {
      // The comment is a string in any case: an untouched field sends ''.
      await sendDocumentAsync({
        patientId,
        documentId: document.id,
        body: { comment: message.value ?? '', hcParty: healthCareParty },
      });
    } catch {
      // The message stays for another try.
      showSomethingWentWrongNotification();
      // Without this return a failed send would go on to close the screen and report success.
      return;
    }
    // Back past this screen and the choice that led here, to the document details.
    navigation.pop(2);
    // Comes after the pop, so the notice is read over the document details.
    showPopUpNotification({
      type: 'success',
      message: t('sendDocumentToCaregiverOverviewScreen.successfullySentDocument'),
    });
  };

  // Shared by the text and its link, so that both sit on the same line height and differ in colour
  // alone.
  const font = { fontSize: theme.sizes.s16, fontLineHeight: theme.sizes.s24 };
  return (
    <FormScreen
      testID="sendDocumentToCaregiverOverview.screen"
      header={{ title: t('searchCaregiverForDocumentScreen.sendDocument') }}
      footer={
        <PrimaryButton
          title={t('sendDocumentToCaregiverOverviewScreen.send')}
          isLoading={isLoading}
          disabled={!document || !healthCareParty}
          onPress={onPressSend}
          testID="sendDocumentToCaregiverOverview.send"
        />
      }
    >
      <LinkText
        text={t('sendDocumentToCaregiverOverviewScreen.description', {
          velmarLink: portal,
          interpolation: { escapeValue: false },
        })}
        onPressLink={() => void LinkingUtil.openURL(portal)}
        textFont={{ ...font, fontWeight: FontType.REGULAR, fontColor: theme.colors.c4 }}
        linkFont={{ ...font, fontWeight: FontType.REGULAR, fontColor: theme.colors.c1 }}
        testID="sendDocumentToCaregiverOverview.description"
      />
      <Spacer height={24} />
      <HeaderRow title={t('sendDocumentToCaregiverOverviewScreen.document')} />
      <Product
        title={document.title ?? ''}
        subtitle={getSentOnText(document.publicationDate)}
        Icon={DocumentIcon}
        testID="sendDocumentToCaregiverOverview.document"
      />
      <Spacer height={24} />
      <HeaderRow title={t('sendDocumentToCaregiverOverviewScreen.receiver')} />
      <HealthCarePartyInfoDisplay
        healthCareParty={healthCareParty}
        card
        disabled
        testID="sendDocumentToCaregiverOverview.receiver"
      />
      <Spacer height={24} />
      <TitledCustomTextInput
        title={t('reserveMedicationScreen.message')}
        placeholder={t('sendDocumentToCaregiverOverviewScreen.messageForCaregiverHint')}
        field={message}
        onChangeText={setMessage}
        validator={acceptsAll}
        large
        generalProps={{ multiline: true, textAlignVertical: 'top' }}
        containerBackgroundColor={theme.secondaryColors.white}
        testID="sendDocumentToCaregiverOverview.message"
      />
    </FormScreen>
  );
};
