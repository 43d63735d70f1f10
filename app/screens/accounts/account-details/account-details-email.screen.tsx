/*
 * Lets the person replace their e-mail address in two steps that share one route. The input step
 * validates the text and sends it; once the request succeeds, local state switches to an
 * information step asking them to confirm the new address. Because the switch is not a navigation,
 * the header arrow has to be handled separately for each step, and "continue" is what leaves the
 * screen. While the current address is unconfirmed, the input step also offers to send the
 * confirmation again.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { translate } from '@/i18n';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useResendEmailConfirmation } from '@/screens/accounts/use-resend-email-confirmation';
import { getUser } from '@/store/user/user.selectors';
import { isEmailAddress } from '@/utils/email-address';

import { useUpdateUserEmail } from './use-update-user-email';

/**
 * The step on display. It lives in component state, so opening the screen afresh starts at INPUT.
 */
export enum EmailScreenMode {
  INPUT = 'INPUT',
  INFO_AFTER_CHANGE = 'INFO_AFTER_CHANGE',
}

/** Changes the person's e-mail address; the change completes once they confirm it. */
export const AccountDetailsEmailScreen = ({
  navigation,
}: AccountDetailsStackScreenProps<Screens.AccountDetailsEmail>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const user = useSelector(getUser);
  // Serves as the starting text, as the value Save compares against, and as what the arrow
  // restores. Without a user or address it is '', which equals the empty field and keeps Save
  // disabled.
  const stored = user?.email ?? '';
  const [mode, setMode] = useState(EmailScreenMode.INPUT);
  // The initial value is read on the first render only; a later change of the stored address does
  // not overwrite what is being typed.
  const [field, setField] = useState<InputField>({ value: stored, isValid: true });
  // Set by the first edit. Until then neither the hint nor the validation mark appears, so the
  // untouched field is not judged.
  const [isTouched, setIsTouched] = useState(false);
  const update = useUpdateUserEmail();
  const resend = useResendEmailConfirmation();

  const save = async () => {
    try {
      // Awaited so that a rejection reaches the catch; the early return there leaves the mode and
      // the typed text as they are for another try.
      await update.mutateAsync(user?.idpId, field.value ?? '');
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    // Reached only after the request succeeded; from here the footer and the body both change to
    // the information step.
    setMode(EmailScreenMode.INFO_AFTER_CHANGE);
  };

  // Works on the stored user's address and is independent of the text in the field. While it runs,
  // the hint is disabled and Save shows its loading state.
  const resendConfirmation = async () => {
    try {
      await resend.resendAsync(user?.idpId);
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    showPopUpNotification({
      type: 'success',
      message: translate('spotlight.resendEmailVerificationSuccess'),
    });
  };

  const isInput = mode === EmailScreenMode.INPUT;
  return (
    <FormScreen
      testID="accountDetailsEmail.screen"
      header={{
        title: t('accountDetailsEmailScreen.adjustEmail'),
        // In the input step the header's own goBack leaves the screen. Calling it in the
        // information step would skip the input and land on the details.
        onPressBack: (goBack) => {
          if (isInput) {
            goBack();
            return;
          }
          // After a change the arrow leads back to the input, with the stored address.
          setField({ value: stored, isValid: true });
          // Cleared together with the field, so the restored address appears without the
          // validation mark left over from the earlier edit.
          setIsTouched(false);
          setMode(EmailScreenMode.INPUT);
        },
      }}
      footer={
        isInput ? (
          <PrimaryButton
            title={t('adaptRecipeVisibilityScreen.keep')}
            disabled={!field.isValid || (field.value ?? '') === stored}
            isLoading={update.isLoading || resend.isLoading}
            onPress={save}
            testID="accountDetailsEmail.save"
          />
        ) : (
          <PrimaryButton
            title={t('continue')}
            onPress={() => navigation.goBack()}
            testID="accountDetailsEmail.continue"
          />
        )
      }
    >
      {isInput ? (
        <>
          <GlobalStyles.Description text={t('accountDetailsEmailScreen.description')} />
          <Spacer area={24} />
          <TitledCustomTextInput
            title={t('registerScreen.email')}
            placeholder="name@example.com"
            field={field}
            onChangeText={(next) => {
              setIsTouched(true);
              setField(next);
            }}
            validator={isEmailAddress}
            validatorHint={
              isTouched && !field.isValid ? t('registerScreen.enterValidEmail') : undefined
            }
            containerBackgroundColor={theme.secondaryColors.white}
            showValidator={isTouched}
            generalProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
            testID="accountDetailsEmail.field"
          />
          {user?.hasConfirmedEmail === false && (
            <>
              <Spacer area={8} />
              <CustomTransText
                i18nKey="accountDetailsEmailScreen.emailNotConfirmedHint"
                fontColor={theme.colors.c4}
                fontSize={theme.sizes.s12}
                onPressC1={resendConfirmation}
                disabled={resend.isLoading}
                testID="accountDetailsEmail.resendHint"
              />
            </>
          )}
        </>
      ) : (
        <GlobalStyles.Description
          text={t('accountDetailsEmailScreen.confirmEmailToCompleteEmailChange')}
          testID="accountDetailsEmail.confirmInfo"
        />
      )}
    </FormScreen>
  );
};
