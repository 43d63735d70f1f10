/*
 * Takes the SMS code of a new account and runs what follows from it: verify the code, complete the
 * registration, track the event, send two e-mail preferences, post the consent if its flag is on,
 * and set the status to LOGGED_IN. Continue is the only entry to this chain and resumes where an
 * earlier press stopped, judged by hasRunCompletionSteps and the state of the requests. That same
 * request state decides what the field, its hint and the button show. Resending the code stands
 * apart from the chain.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';

import { ApiErrorCode, ApiErrorUtil, areAllOk, handleApiError } from '@/api/api-error.util';
import type { User } from '@/api/models/user.model';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { SelfRegistrationStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import {
  FEATURE_FLAGS_QUERY_KEY,
  useFetchFeatureFlags,
} from '@/session/feature-flags/use-fetch-feature-flags';
import { EmailNotificationsCategory, useUpdateEmailNotifications } from '@/screens/settings';
import { useUpdateRecipeConsent } from '@/screens/registration/recipe-consent/use-update-recipe-consent';
import { VerifyPhoneNumberSection } from '@/screens/registration/sms-challenge/verify-phone-number-section.component';
import { setStatus } from '@/store/user/user.action-types';
import { getUser } from '@/store/user/user.selectors';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { UserStatus } from '@/utils/user-status.util';

import {
  registrationVerificationStateOf,
  registrationVerificationViewOf,
} from './registration-verification-state';
import {
  useRegistrationComplete,
  useRegistrationRetryVerifyPhoneNumber,
  useRegistrationVerifyPhoneNumber,
} from './use-registration-phone-number';

/** The SMS code of a new account; a right code completes the registration and signs in. */
export const SelfRegistrationVerifyPhoneNumberScreen = ({
  route,
}: SelfRegistrationStackScreenProps<Screens.SelfRegistrationVerifyPhoneNumber>) => {
  const {
    sessionId,
    phoneNumber,
    birthdate,
    allowsReceivingEmailsForDocuments,
    allowsReceivingEmailsForNewFeatures,
    recipeConsent,
  } = route.params;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const queryClient = useQueryClient();
  // Keeps the flags loaded; they are read when the consent is due, which may be after they came.
  useFetchFeatureFlags();

  const [code, setCode] = useState<InputField>({ value: '', isValid: false });
  const verify = useRegistrationVerifyPhoneNumber();
  const complete = useRegistrationComplete();
  const retry = useRegistrationRetryVerifyPhoneNumber();
  const { updateEmailNotifications } = useUpdateEmailNotifications();
  // The promise form is needed because finish must know the outcome before it signs in.
  const { mutateAsync: updateRecipeConsentAsync, isPending: isConsentPending } =
    useUpdateRecipeConsent();

  // Worked out on each render and not stored, so it cannot drift from the two requests.
  const state = registrationVerificationStateOf({
    isVerifying: verify.isLoading,
    hasVerifyFailed: verify.isError,
    hasVerified: verify.isSuccess,
    isCompleting: complete.isLoading,
    hasCompleted: complete.isSuccess,
  });
  const view = registrationVerificationViewOf(state);

  const setSMSChallengeWrapper = (field: InputField) => {
    setCode(field);
    // Clears isError, so the incorrect-code hint goes at the next edit and does not stay over a
    // code that has not been tried.
    if (verify.isError) verify.reset();
  };

  // The consent and the status: the only part a later Continue repeats once the account exists.
  const finish = async (idpId: string | undefined) => {
    // Read from the query cache at the time of the call, since a value captured at render could
    // predate flags that arrived while the requests ran. Flags that are not in the cache count as
    // off, and the sign-in goes ahead without the consent.
    const flags = queryClient.getQueryData<readonly string[]>(FEATURE_FLAGS_QUERY_KEY);
    if (!flags?.includes(FeatureFlags.MOBILE_RECIPE_CONSENT)) {
      dispatch(setStatus(UserStatus.LOGGED_IN));
      return;
    }
    try {
      await updateRecipeConsentAsync({ idpId, consent: recipeConsent });
    } catch (error) {
      handleApiError(error);
      showSomethingWentWrongNotification();
      // Leaves before the dispatch, so the status is unchanged and Continue can try the consent
      // again.
      return;
    }
    dispatch(setStatus(UserStatus.LOGGED_IN));
  };

  // Once per completion, with the user it loaded: the e-mail updates load the user again, which
  // must not repeat them.
  const hasRunCompletionSteps = useRef(false);
  const runCompletionSteps = async (account: User | undefined) => {
    // Without a user there is no id for the updates. The ref stays false, so the next press
    // reloads the account and comes back here.
    if (!account) return;
    // Set before the steps and not after them, so a failed consent still counts as a run: the next
    // press goes to finish alone and sends no second event or e-mail update.
    hasRunCompletionSteps.current = true;
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SMS_CHALLENGE,
      MatomoCustomEventActions.SMS_CHALLENGE_SEND,
      MatomoCustomEventNames.COMPLETE_ACCOUNT,
    );
    // Neither update is awaited, so the consent and the sign-in do not wait for them.
    updateEmailNotifications(account.idpId, {
      category: EmailNotificationsCategory.MARKETING,
      enabled: allowsReceivingEmailsForNewFeatures,
    });
    updateEmailNotifications(account.idpId, {
      category: EmailNotificationsCategory.NEW_DATA,
      enabled: allowsReceivingEmailsForDocuments,
    });
    await finish(account.idpId);
  };

  const onPressVerifyPhoneNumber = async () => {
    // Has to come before the test of complete.isSuccess, which is true by now as well: in the
    // other order, a press after a failed consent would reload the account and run the steps
    // again. The id comes from the store, as the account of the first run was local to that call.
    if (hasRunCompletionSteps.current) {
      await finish(user?.idpId);
      return;
    }
    if (complete.isSuccess) {
      // The account is complete: the completion is not posted twice; the user or patient did not
      // load, and only they are asked for again.
      if (complete.isReloading) return;
      // A falsy result means the load failed again. complete.isSuccess still holds, so another
      // press returns to this branch.
      const reloaded = await complete.reloadAccount();
      if (!reloaded) {
        showSomethingWentWrongNotification();
        return;
      }
      await runCompletionSteps(reloaded);
      return;
    }
    // Declared outside the try, so that the completion steps run after it and their errors are not
    // handled as those of the two requests.
    let account: User | undefined;
    try {
      const answer = await verify.registrationVerifyPhoneNumberAsync({
        sessionId,
        challenge: code.value ?? '',
      });
      // A resolved request is not enough: the registration is completed only if areAllOk accepts
      // the answer.
      if (!areAllOk(answer)) return;
      account = await complete.registrationCompleteAsync({ birthDate: birthdate });
    } catch (error) {
      // Serves both requests. After a failed verification the state is 'failed'; after a failed
      // completion it is 'verified', where the field is locked and the next press sends the same
      // code again before completing.
      handleApiError(error);
      return;
    }
    await runCompletionSteps(account);
  };

  const onPressResendCode = async () => {
    try {
      await retry.registrationRetryVerifyPhoneNumberAsync({ sessionId });
    } catch (error) {
      // Of the failures, only the challenge limit gets a message here; an error without codes
      // takes the silent path too.
      if (
        ApiErrorUtil.getErrorCodes(error)?.includes(
          ApiErrorCode.REGISTRATION_PHONE_NUMBER_CHALLENGE_LIMIT_EXCEEDED,
        )
      ) {
        showPopUpNotification({
          type: 'danger',
          message: t('registerVerifyPhoneNumberScreen.smsCodeResendChallengeLimitExceeded'),
        });
      }
      // Keeps the success message below from following a failure.
      return;
    }
    showPopUpNotification({
      type: 'success',
      message: t('registerVerifyPhoneNumberScreen.successResendSMSCode'),
    });
  };

  // Continue is disabled by an incomplete code only while the view still needs one. Its loading
  // sign adds the consent and the account reload to the view's own, since neither is part of the
  // derived state.
  return (
    <FormScreen
      testID="selfRegistrationVerifyPhoneNumber.screen"
      // Its own title stands in for the header; the step offers no back arrow.
      header={false}
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={view.needsCompleteCode && !code.isValid}
          isLoading={view.isContinueLoading || isConsentPending || complete.isReloading}
          onPress={() => void onPressVerifyPhoneNumber()}
          testID="selfRegistrationVerifyPhoneNumber.continue"
        />
      }
    >
      <GlobalStyles.Title text={t('registerScreen.title')} />
      <Spacer area={16} />
      <VerifyPhoneNumberSection
        phoneNumber={phoneNumber}
        sessionId={sessionId}
        field={code}
        onChangeText={setSMSChallengeWrapper}
        showIncorrectCodeHint={view.showsIncorrectCode}
        editable={view.isCodeEditable}
        onPressResendCode={() => void onPressResendCode()}
      />
    </FormScreen>
  );
};
