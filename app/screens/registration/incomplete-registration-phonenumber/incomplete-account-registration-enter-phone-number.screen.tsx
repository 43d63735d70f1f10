/*
 * Takes a mobile number, asks for an SMS challenge and opens the code screen with the result.
 * usePhoneNumberEntry holds the state that the field, the button and the request share, so the
 * number that is validated is also the one that is sent. startChallenge answers with a kind: a
 * failure goes to handleApiError, and just a started challenge leads on. The user's status is not
 * touched here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { handleApiError } from '@/api/api-error.util';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PhoneNumberField } from '@/components/general/phone-number-field.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { IncompleteRegistrationPhonenumberStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { usePhoneNumberEntry } from '@/screens/accounts';
import { TextAlignment } from '@/theme/text-alignment';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';

/** Asks the person whose number is not verified yet for their mobile number and sends the code. */
export const IncompleteAccountRegistrationEnterPhoneNumberScreen = ({
  navigation,
}: IncompleteRegistrationPhonenumberStackScreenProps<Screens.IncompleteAccountRegistrationEnterPhoneNumber>) => {
  const { t } = useTranslation();
  const entry = usePhoneNumberEntry();

  // The event is sent before the request, so it counts attempts: a start that then fails has been
  // tracked as well.
  const onPressContinue = async () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SMS_CHALLENGE,
      MatomoCustomEventActions.SMS_CHALLENGE_SEND,
      MatomoCustomEventNames.COMPLETE_ACCOUNT,
    );
    // Failures come back as a value with kind 'failed', which is why there is no try/catch around
    // the call.
    const start = await entry.startChallenge();
    // An answer without a challenge leaves the screen as it is.
    if (start.kind === 'failed') handleApiError(start.error);
    // This stops both the failed case and an answer without a challenge, and narrows the type so
    // that sessionId and phoneNumber can be read below.
    if (start.kind !== 'started') return;
    // The number comes from the challenge, not from the field, so the code screen shows the one
    // that this session belongs to. push adds a fresh code screen, which starts with an empty
    // code.
    navigation.push(Screens.IncompleteAccountRegistrationVerifyPhoneNumber, {
      sessionId: start.sessionId,
      phoneNumber: start.phoneNumber,
    });
  };

  return (
    <FormScreen
      testID="incompleteAccountRegistrationEnterPhoneNumber.screen"
      header={false}
      heading={t('incompleteAccountRegistrationEnterPhoneNumberScreen.title')}
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={!entry.field.isValid}
          isLoading={entry.isLoading}
          onPress={() => void onPressContinue()}
          testID="incompleteAccountRegistrationEnterPhoneNumber.continue"
        />
      }
    >
      <GlobalStyles.Description
        text={t('incompleteAccountRegistrationEnterPhoneNumberScreen.description')}
      />
      <Spacer area={24} />
      <PhoneNumberField
        state={entry}
        testID="incompleteAccountRegistrationEnterPhoneNumber.field"
      />
      <Spacer area={16} />
      <GlobalStyles.Footnote
        text={t('registerScreen.phoneNumberFootnote')}
        textAlignment={TextAlignment.CENTER}
      />
    </FormScreen>
  );
};
