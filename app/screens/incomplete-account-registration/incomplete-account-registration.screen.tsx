/*
 * Lets a person who has an account but has not finished registering accept the terms and set their
 * e-mail and e-prescription choices. One press of continue sends the choices and the acceptance as
 * separate requests. When the acceptance has succeeded, and the consent too if its flag is on, an
 * effect sets the user's status according to whether the phone number is verified. That status
 * change is how the screen reports its end; it does not navigate itself.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { BookIcon, LockIcon } from '@/assets/icons/gate.icons';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { InfoIconRow } from '@/components/general/info-icon-row.component';
import { Spacer } from '@/components/general/spacer.component';
import { FeatureFlags } from '@/screens/login/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/screens/login/feature-flags/use-is-feature-flag-enabled';
import { useFetchPatient } from '@/screens/login/hooks/use-fetch-patient';
import { EmailNotificationsCategory } from '@/screens/notification-settings/email-notifications-category';
import { useUpdateEmailNotifications } from '@/screens/notification-settings/use-update-email-notifications';
import { useUpdateRecipeConsent } from '@/screens/recipe-consent/use-update-recipe-consent';
import {
  RegistrationChoices,
  useRegistrationChoices,
} from '@/screens/self-registration/registration-choices.component';
import { setStatus } from '@/store/user/user.action-types';
import { getUser } from '@/store/user/user.selectors';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { UserStatus } from '@/utils/user-status.util';

import { useRegistrationAcceptEula } from './use-registration-accept-eula';

/**
 * Components and not ready-made elements, because the colour comes from the theme through a hook.
 * Defined outside the screen, they keep their identity between renders.
 */
const BookTile = () => <BookIcon width={28} height={28} color={useTheme().colors.c1} />;
const LockTile = () => <LockIcon width={28} height={28} color={useTheme().colors.c2} />;

/** The first acceptance of the terms, with the e-mail and e-prescription choices in one step. */
export const IncompleteAccountRegistrationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const isConsentOn = isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT);
  // Called for the fetch alone; the result is not read here.
  useFetchPatient();

  const choices = useRegistrationChoices();

  const { updateEmailNotifications } = useUpdateEmailNotifications();
  const {
    mutate: updateRecipeConsent,
    isPending: isConsentPending,
    isSuccess: isConsentDone,
    reset: resetConsent,
  } = useUpdateRecipeConsent();
  const {
    registrationAcceptEula,
    isLoading: isAccepting,
    isSuccess: isAccepted,
  } = useRegistrationAcceptEula();

  const onContinue = () => {
    const idpId = user?.idpId;
    // Both e-mail choices are sent whether on or off, so a refusal is stored as well. Neither the
    // loading state nor the completion below waits for these two requests.
    updateEmailNotifications(idpId, {
      category: EmailNotificationsCategory.MARKETING,
      enabled: choices.featureEmails,
    });
    updateEmailNotifications(idpId, {
      category: EmailNotificationsCategory.NEW_DATA,
      enabled: choices.documentEmails,
    });
    // With the flag off no consent is sent, and isDone does not ask for one.
    if (isConsentOn) {
      // A success of an earlier press must not count for this one.
      resetConsent();
      updateRecipeConsent({ idpId, consent: choices.recipeConsent });
    }
    // Started without waiting for the requests above, so the answers may come in any order; isDone
    // brings them together.
    registrationAcceptEula(idpId);
  };

  // With the flag on, an accepted EULA and a failed consent leave this false and the person stays
  // on the screen. With the flag off, the acceptance alone is enough.
  const isDone = isAccepted && (isConsentDone || !isConsentOn);
  // A missing user or an unset field counts as not verified.
  const hasVerifiedPhoneNumber = user?.hasVerifiedPhoneNumber === true;
  // Depends on isDone only, so a later change of the user does not set the status a second time.
  useEffect(() => {
    if (!isDone) return;
    // A registration is tracked here only when nothing is left to do. Without a verified number
    // the status says that registering is still under way, and no registration is counted yet.
    if (hasVerifiedPhoneNumber) {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.USER,
        MatomoCustomEventActions.USER_REGISTER,
      );
      dispatch(setStatus(UserStatus.LOGGED_IN));
    } else {
      dispatch(setStatus(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING));
    }
    // Decided once, when both answers are in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDone]);

  return (
    // Its own title stands in for the header; the step offers no back arrow.
    <FormScreen testID="incompleteAccountRegistration.screen" header={false}>
      <GlobalStyles.Title text={t('registerScreen.title')} />
      <Spacer area={16} />
      <InfoIconRow
        Icon={BookTile}
        description={t('incompleteAccountRegistrationScreen.bookDescription')}
      />
      <InfoIconRow
        Icon={LockTile}
        description={t('incompleteAccountRegistrationScreen.lockDescription')}
      />
      <Spacer area={24} />
      <RegistrationChoices
        choices={choices}
        testIDPrefix="incompleteAccountRegistration"
        isContinueEnabled={choices.termsAccepted}
        isLoading={isAccepting || isConsentPending}
        onContinue={onContinue}
      />
    </FormScreen>
  );
};
