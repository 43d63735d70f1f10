/*
 * Shows the registration form, prefilled from two independent requests: the principal gives the
 * names and the national number gives the birth date. Each answer lives in local state, and
 * `canRegister` derives from it whether Continue is enabled. Pressing Continue posts the e-mail,
 * phone number and language to open an SMS challenge. Only when a session id comes back does the
 * screen move on, handing the birth date, the e-mail choices and the consent to the verification
 * step as route parameters.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { handleApiError } from '@/api/api-error.util';
import type { Country } from '@/components/general/country.types';
import { CustomBirthdatePickerInputField } from '@/components/general/custom-birthdate-picker-input-field.component';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomPicker } from '@/components/general/titled-custom-picker.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import {
  initialCountryOfNumber,
  TitledPhoneNumberDropdown,
} from '@/components/general/titled-phone-number-dropdown.component';
import {
  changeLanguage,
  getLanguageItems,
  getPlatformIndependentLanguage,
  type I18nLanguageCode,
} from '@/i18n';
import type { SelfRegistrationStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useFetchPrincipal } from '@/session/sign-in/use-fetch-principal';
import { localDayOf, yesterday } from '@/screens/accounts';
import { DateUtil } from '@/utils/date.util';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { TextValidator } from '@/utils/text-validator.util';

import { RegistrationChoices, useRegistrationChoices } from './registration-choices.component';
import { birthdateFieldFromSSIN, canRegister } from './self-registration.rules';
import { styles } from './styles';
import { useFetchPatientSSIN } from './use-fetch-patient-ssin';
import { useRegistrationInit } from './use-registration-init';

const EMAIL_PLACEHOLDER = 'jan.peeters@example.com';
/**
 * One object can start several fields because the setters replace a field whole and never change
 * it in place. Being invalid, it keeps Continue disabled for the birth date and the e-mail until
 * they are filled in.
 */
const EMPTY_FIELD: InputField = { value: '', isValid: false };

const formatPickedDay = (date: Date) => DateUtil.format_DD_MM_YYYY(date);

/** The account of a person the back end does not know yet: the form before the SMS code. */
export const SelfRegistrationScreen = ({
  navigation,
}: SelfRegistrationStackScreenProps<Screens.SelfRegistration>) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { principal, isSuccess: hasPrincipal } = useFetchPrincipal();
  const { ssin } = useFetchPatientSSIN();
  const { initSelfRegistrationAsync, isLoading } = useRegistrationInit();

  const [firstName, setFirstName] = useState<InputField>(EMPTY_FIELD);
  const [lastName, setLastName] = useState<InputField>(EMPTY_FIELD);
  const [birthdate, setBirthdate] = useState<InputField>(EMPTY_FIELD);
  // Read once, on mount, and without the region, so "fr-BE" starts as "fr". After that the value
  // changes only through `onChangeLanguage`.
  const [language, setLanguage] = useState<string | undefined>(() =>
    getPlatformIndependentLanguage(i18n.language),
  );
  const [email, setEmail] = useState<InputField>(EMPTY_FIELD);
  // Starts as "+" and the calling code of the initial country. That is not a complete number, so
  // the field begins invalid although it is not empty.
  const [phoneNumber, setPhoneNumber] = useState<InputField>(() => {
    const prefix = `+${initialCountryOfNumber(undefined).callingCode}`;
    return { value: prefix, isValid: false };
  });
  // Stays undefined until the phone field reports a country; the validator then runs without one.
  const [country, setCountry] = useState<Country>();
  // Holds back the error hint until the text has changed, so the prefilled calling code is not
  // marked as a mistake on opening.
  const [isPhoneTouched, setIsPhoneTouched] = useState(false);
  const choices = useRegistrationChoices();

  // Each prefill follows its answer as it arrives (read while drawing, so it lands in the same pass).
  const [wasPrincipalLoaded, setWasPrincipalLoaded] = useState(false);
  // Setting state while rendering makes React render again at once, and the comparison is what
  // stops the loop: the stored flag then equals `hasPrincipal`. The names are filled on the change
  // to success only, so a later refresh that stays successful leaves them alone.
  if (hasPrincipal !== wasPrincipalLoaded) {
    setWasPrincipalLoaded(hasPrincipal);
    if (hasPrincipal) {
      // A missing name becomes empty text, and since the names do not count for Continue it blocks
      // nothing.
      setFirstName({ value: principal?.firstName ?? '', isValid: true });
      setLastName({ value: principal?.lastName ?? '', isValid: true });
    }
  }
  const [prefilledSSIN, setPrefilledSSIN] = useState<string>();
  // Same pattern as for the principal, but comparing the number itself; while no number has
  // arrived both sides are undefined and nothing happens.
  if (ssin !== prefilledSSIN) {
    // Stored even when the number yields no birth date. Otherwise the comparison would differ on
    // every pass and the rendering would never settle.
    setPrefilledSSIN(ssin);
    const prefilled = birthdateFieldFromSSIN(ssin);
    // A number that gives no date leaves the field as it was, so the person can pick the day.
    if (prefilled) setBirthdate(prefilled);
  }

  const onChangeLanguage = async (code: I18nLanguageCode) => {
    // Awaited first, so the selected language changes only after the interface has switched, and
    // stays as it was if switching fails.
    await changeLanguage(code);
    setLanguage(code);
  };

  // Built on each render with the country of that moment, so the same digits are judged by the
  // rules of whichever country is selected.
  const phoneValidator = (text: string) =>
    TextValidator.validateIsMobilePhoneNumber(text, country?.code);

  // Runs in a fixed order: track the attempt, open the challenge, stop on an error or a missing
  // session, track the registration, then navigate. Each early return leaves the form and its
  // answers in place.
  const onPressRegister = async () => {
    // Sent before the request, so it counts attempts, including those the back end refuses.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SMS_CHALLENGE,
      MatomoCustomEventActions.SMS_CHALLENGE_SEND,
      MatomoCustomEventNames.SELF_REGISTER,
    );
    const sentNumber = phoneNumber.value ?? '';
    let sessionId: string | undefined;
    try {
      // The language is held in lower case and posted in upper case: "fr" goes out as "FR".
      const answer = await initSelfRegistrationAsync({
        email: email.value ?? '',
        phoneNumber: sentNumber,
        language: (language ?? '').toUpperCase(),
      });
      sessionId = answer.data?.sessionId;
    } catch (error) {
      handleApiError(error);
      return;
    }
    // A successful answer can still lack the session id. The next step cannot do without it, so
    // the form stays, without a message.
    if (!sessionId) return;
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PATIENT,
      MatomoCustomEventActions.PATIENT_REGISTER,
    );
    // A push keeps this form mounted underneath, so going back finds it filled in, and another
    // Continue opens a new challenge. The birth date goes along as a plain day such as
    // "1985-07-30", or as empty text when none can be derived.
    navigation.push(Screens.SelfRegistrationVerifyPhoneNumber, {
      sessionId,
      phoneNumber: sentNumber,
      birthdate: localDayOf(birthdate.value) ?? '',
      allowsReceivingEmailsForDocuments: choices.documentEmails,
      allowsReceivingEmailsForNewFeatures: choices.featureEmails,
      recipeConsent: choices.recipeConsent,
    });
  };

  // Derived on every render and not stored, so it cannot lag behind the fields.
  const isContinueEnabled = canRegister({
    birthdate,
    language,
    email,
    phoneNumber,
    termsAccepted: choices.termsAccepted,
  });

  // The names are shown but cannot be edited, while a prefilled birth date can still be changed.
  // Its latest day is worked out on each render, so a form left open past midnight moves on at its
  // next render.
  return (
    // Its own title stands in for the header; the step offers no back arrow.
    <FormScreen testID="selfRegistration.screen" header={false}>
      <GlobalStyles.Title text={t('registerScreen.title')} />
      <Spacer area={16} />
      <GlobalStyles.Description text={t('registerScreen.description')} />
      <Spacer area={24} />
      <TitledCustomTextInput
        title={t('registerScreen.firstname')}
        placeholder={t('registerScreen.firstname')}
        field={firstName}
        editable={false}
        showNonEditableState
        testID="selfRegistration.firstName"
      />
      <Spacer area={16} />
      <TitledCustomTextInput
        title={t('registerScreen.lastname')}
        placeholder={t('registerScreen.lastname')}
        field={lastName}
        editable={false}
        showNonEditableState
        testID="selfRegistration.lastName"
      />
      <Spacer area={16} />
      <CustomBirthdatePickerInputField
        title={t('registerScreen.birthdate')}
        field={birthdate}
        onChangeText={setBirthdate}
        formatDisplayedDateLabel={formatPickedDay}
        datePickerProps={{ maximumDate: yesterday() }}
        testID="selfRegistration.birthdate"
      />
      <Spacer area={16} />
      <TitledCustomPicker
        title={t('registerScreen.language')}
        placeholder={t('registerScreen.language')}
        items={getLanguageItems()}
        selectedValue={language as I18nLanguageCode | undefined}
        onValueChange={(code) => void onChangeLanguage(code)}
        backgroundColor={theme.secondaryColors.white}
        testID="selfRegistration.language"
      />
      <Spacer area={16} />
      <TitledCustomTextInput
        title={t('registerScreen.email')}
        placeholder={EMAIL_PLACEHOLDER}
        field={email}
        onChangeText={setEmail}
        validator={TextValidator.validateIsEmail}
        showValidator
        validatorHint={t('registerScreen.enterValidEmail')}
        containerBackgroundColor={theme.secondaryColors.white}
        generalProps={{
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
        }}
        testID="selfRegistration.email"
      />
      <Spacer area={16} />
      <TitledPhoneNumberDropdown
        title={t('registerScreen.phoneNumber')}
        value={phoneNumber}
        onChangeText={(report) => {
          // A report that repeats the current text, with only its validity changed, does not count
          // as typing.
          if (report.value !== phoneNumber.value) setIsPhoneTouched(true);
          // Stored in either case, because Continue depends on the validity in the latest report.
          setPhoneNumber(report);
        }}
        onChangeCountry={setCountry}
        validator={phoneValidator}
        showValidator={isPhoneTouched}
        validatorHint={
          isPhoneTouched && !phoneNumber.isValid
            ? t('registerScreen.enterValidPhoneNumber')
            : undefined
        }
        backgroundColor={theme.secondaryColors.white}
        testID="selfRegistration.phoneNumber"
      />
      <Spacer area={8} />
      <styles.CustomTransFootnoteText
        i18nKey="registerScreen.phoneNumberFootnote"
        testID="selfRegistration.phoneNumberFootnote"
      />
      <Spacer area={24} />
      <RegistrationChoices
        choices={choices}
        testIDPrefix="selfRegistration"
        isContinueEnabled={isContinueEnabled}
        isLoading={isLoading}
        onContinue={() => void onPressRegister()}
      />
    </FormScreen>
  );
};
