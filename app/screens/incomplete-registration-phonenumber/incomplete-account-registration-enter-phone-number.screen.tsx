/*
 * Asks for a mobile number, stores it through the back end and moves on to the screen where the
 * code is entered. The field starts with the number already known, and its validity comes along
 * with each report of the phone input. Continue is open only for a valid number. The session id in
 * the answer links this step to the verification, so without one the screen does not move on.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { handleApiError } from '@/api/api-error.util';
import type { Country } from '@/components/general/country.types';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledPhoneNumberDropdown } from '@/components/general/titled-phone-number-dropdown.component';
import type { IncompleteRegistrationPhonenumberStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useUpdatePhoneNumber } from '@/screens/account-details/use-update-phone-number';
import { getUser } from '@/store/user/user.selectors';
import { TextAlignment } from '@/theme/text-alignment';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { TextValidator } from '@/utils/text-validator.util';

/**
 * Serves as the test id of the screen and as the prefix for its title.
 */
const SCREEN = 'incompleteAccountRegistrationEnterPhoneNumber.screen';

/** Asks the person whose number is not verified yet for their mobile number and sends the code. */
export const IncompleteAccountRegistrationEnterPhoneNumberScreen = ({
  navigation,
}: IncompleteRegistrationPhonenumberStackScreenProps<Screens.IncompleteAccountRegistrationEnterPhoneNumber>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const user = useSelector(getUser);
  // Undefined until the dropdown reports a country; the validator then gets no country code.
  const [country, setCountry] = useState<Country>();
  // Taken from the stored number once: coming back from the code keeps what was typed.
  const [field, setField] = useState<InputField>(() => {
    // Checked at once, without a country, so that a valid stored number opens the continue button
    // before anything is typed. A missing number becomes an empty text.
    const stored = user?.phoneNumber ?? '';
    return { value: stored, isValid: TextValidator.validateIsMobilePhoneNumber(stored) };
  });
  // Holds back the validation mark and the hint until the text has been changed, so the person is
  // not met with an error on arrival.
  const [isTouched, setIsTouched] = useState(false);
  const { updatePhoneNumberAsync, isLoading } = useUpdatePhoneNumber();
  // Made anew on each render, so it checks against the country chosen last.
  const validator = (text: string) =>
    TextValidator.validateIsMobilePhoneNumber(text, country?.code);

  const onPressContinue = async () => {
    const phoneNumber = field.value ?? '';
    // Tracked before the request, so this counts attempts, including those that fail.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SMS_CHALLENGE,
      MatomoCustomEventActions.SMS_CHALLENGE_SEND,
      MatomoCustomEventNames.COMPLETE_ACCOUNT,
    );
    // Declared outside the try block because it is needed after it. Only the request is guarded,
    // so an error thrown by the navigation would not be treated as an API error.
    let sessionId: string | undefined;
    try {
      sessionId = (await updatePhoneNumberAsync(user?.idpId, { phoneNumber })).data?.sessionId;
    } catch (error) {
      // The typed number stays in the field, so the person can press continue again.
      handleApiError(error);
      return;
    }
    if (sessionId) {
      // Push leaves this screen mounted below the next one, which is why its state survives coming
      // back. The number goes along, so the next screen has the one just sent and need not rely on
      // the stored user.
      navigation.push(Screens.IncompleteAccountRegistrationVerifyPhoneNumber, {
        sessionId,
        phoneNumber,
      });
    }
  };

  return (
    <FormScreen
      testID={SCREEN}
      header={false}
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={!field.isValid}
          isLoading={isLoading}
          onPress={() => void onPressContinue()}
          testID="incompleteAccountRegistrationEnterPhoneNumber.continue"
        />
      }
    >
      <GlobalStyles.Title
        text={t('incompleteAccountRegistrationEnterPhoneNumberScreen.title')}
        testID={`${SCREEN}.title`}
      />
      <Spacer area={16} />
      <GlobalStyles.Description
        text={t('incompleteAccountRegistrationEnterPhoneNumberScreen.description')}
      />
      <Spacer area={24} />
      <TitledPhoneNumberDropdown
        title={t('registerScreen.phoneNumber')}
        value={field}
        onChangeText={(report) => {
          // The report carries the text together with its validity, and both are stored as one so
          // they cannot drift apart.
          setField(report);
          // A report may bring the same text with only a new validity, for instance an empty field
          // reported again as empty. That does not count as typing, so the hint stays hidden.
          if (report.value !== field.value) setIsTouched(true);
        }}
        onChangeCountry={setCountry}
        validator={validator}
        showValidator={isTouched}
        validatorHint={
          isTouched && !field.isValid ? t('registerScreen.enterValidPhoneNumber') : undefined
        }
        backgroundColor={theme.secondaryColors.white}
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
