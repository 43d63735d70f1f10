/*
 * Takes the SMS code of a new account through three stages: verify the code, complete the account,
 * then run the steps that follow a completion. Continue drives the first two, while an effect
 * starts the third once the completion has succeeded and both user and patient are in the store.
 * Setting the status to logged in comes last. The mutations hold the progress, the view is derived
 * from them, and a ref records that the follow-up steps have started, so a later Continue picks up
 * at the right stage.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { ApiErrorCode, ApiErrorUtil, areAllOk, handleApiError } from '@/api/api-error.util';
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
import { FeatureFlags } from '@/screens/login/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/screens/login/feature-flags/use-is-feature-flag-enabled';
import { EmailNotificationsCategory } from '@/screens/notification-settings/email-notifications-category';
import { useUpdateEmailNotifications } from '@/screens/notification-settings/use-update-email-notifications';
import { useUpdateRecipeConsent } from '@/screens/recipe-consent/use-update-recipe-consent';
import { VerifyPhoneNumberSection } from '@/screens/sms-challenge/verify-phone-number-section.component';
import { setStatus } from '@/store/user/user.action-types';
import { getPatient, getUser } from '@/store/user/user.selectors';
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
  const patient = useSelector(getPatient);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const isConsentOn = isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT);

  // Starts invalid, so a view that needs a complete code keeps Continue disabled until the section
  // reports a valid field.
  const [code, setCode] = useState<InputField>({ value: '', isValid: false });
  const verify = useRegistrationVerifyPhoneNumber();
  const complete = useRegistrationComplete();
  const retry = useRegistrationRetryVerifyPhoneNumber();
  const { updateEmailNotifications } = useUpdateEmailNotifications();
  const { mutateAsync: updateRecipeConsentAsync, isPending: isConsentPending } =
    useUpdateRecipeConsent();

  // Derived from the two mutations on every render instead of being stored, so it cannot drift
  // from the requests. The resend request plays no part in it.
  const state = registrationVerificationStateOf({
    isVerifying: verify.isLoading,
    hasVerifyFailed: verify.isError,
    hasVerified: verify.isSuccess,
    isCompleting: complete.isLoading,
    hasCompleted: complete.isSuccess,
  });
  const view = registrationVerificationViewOf(state);

  // Typing after a failed check resets that mutation, which takes the failure out of the derived
  // state. The reset is limited to failures because it would also wipe a success.
  const setSMSChallengeWrapper = (field: InputField) => {
    setCode(field);
    if (verify.isError) verify.reset();
  };

  // Undefined until the user is loaded. The effect below waits for the user, so its call to finish
  // sees the loaded value.
  const idpId = user?.idpId;
  // The consent and the status: the only part a later Continue repeats once the account exists.
  const finish = useCallback(async () => {
    // With the consent feature off nothing is posted and the status is set at once.
    if (!isConsentOn) {
      dispatch(setStatus(UserStatus.LOGGED_IN));
      return;
    }
    try {
      await updateRecipeConsentAsync({ idpId, consent: recipeConsent });
    } catch (error) {
      // A failed consent update leaves the status unchanged, so the user stays here and can press
      // Continue to try finish again.
      handleApiError(error);
      showSomethingWentWrongNotification();
      return;
    }
    dispatch(setStatus(UserStatus.LOGGED_IN));
  }, [dispatch, idpId, isConsentOn, recipeConsent, updateRecipeConsentAsync]);

  // Once per completion: the e-mail updates load the user again, which must not repeat them.
  const hasRunCompletionSteps = useRef(false);
  // A successful completion alone is not enough, as it can succeed while a record failed to load.
  // If a later reload brings the missing one into the store, this turns true then and the effect
  // runs.
  const canRunCompletionSteps = complete.isSuccess && !!user && !!patient;
  useEffect(() => {
    if (!canRunCompletionSteps || hasRunCompletionSteps.current) return;
    // Set before any of the calls below, so neither a rerun of the effect nor a press of Continue
    // can start the tracking and e-mail updates again.
    hasRunCompletionSteps.current = true;
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SMS_CHALLENGE,
      MatomoCustomEventActions.SMS_CHALLENGE_SEND,
      MatomoCustomEventNames.COMPLETE_ACCOUNT,
    );
    updateEmailNotifications(idpId, {
      category: EmailNotificationsCategory.MARKETING,
      enabled: allowsReceivingEmailsForNewFeatures,
    });
    updateEmailNotifications(idpId, {
      category: EmailNotificationsCategory.NEW_DATA,
      enabled: allowsReceivingEmailsForDocuments,
    });
    // Not chained to the e-mail updates: neither of them is awaited, so the consent and the status
    // do not depend on their outcome.
    void finish();
    // Decided once, when the completion has loaded both records.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canRunCompletionSteps]);

  // Checks the latest stage first. Example: the completion succeeded and the consent update
  // failed, so the ref is true and a press runs only finish; the code is not verified again and no
  // e-mail setting is sent twice.
  const onPressVerifyPhoneNumber = async () => {
    if (hasRunCompletionSteps.current) {
      await finish();
      return;
    }
    if (complete.isSuccess) {
      // The account is complete: the completion is not posted twice; the user or patient did not
      // load, and only they are asked for again.
      if (complete.isReloading) return;
      // Nothing more to do on success: once both records reach the store, the effect takes over
      // and runs the remaining steps.
      if (!(await complete.reloadAccount())) showSomethingWentWrongNotification();
      return;
    }
    try {
      const answer = await verify.registrationVerifyPhoneNumberAsync({
        sessionId,
        challenge: code.value ?? '',
      });
      // A request that resolves does not yet mean an accepted code; the account is completed only
      // if the answer passes this check.
      if (!areAllOk(answer)) return;
      await complete.registrationCompleteAsync({ birthDate: birthdate });
    } catch (error) {
      // Failures of the verification and of the completion both end here. A failed verification
      // also sets verify.isError, which feeds the derived view.
      handleApiError(error);
    }
  };

  const onPressResendCode = async () => {
    try {
      await retry.registrationRetryVerifyPhoneNumberAsync({ sessionId });
    } catch (error) {
      // The retry hook already passes every error to handleApiError, so this only adds the
      // specific message for an exceeded challenge limit.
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
      // Leaves on any error, so the success message below appears only after a resend that went
      // through.
      return;
    }
    showPopUpNotification({
      type: 'success',
      message: t('registerVerifyPhoneNumberScreen.successResendSMSCode'),
    });
  };

  // Continue shows loading for the consent update and the account reload as well, since the
  // derived state covers just the verification and the completion.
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
