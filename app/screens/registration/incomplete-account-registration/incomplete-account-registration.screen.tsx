/*
 * Collects the registration choices, sends them to the back end and moves the user's status on,
 * which is how this step ends. useRegistrationChoices holds the answers, RegistrationChoices shows
 * them, and onContinue turns them into requests. The e-mail choices are sent without waiting for
 * them; the acceptance, and the consent when its flag is on, must both succeed before the status
 * changes. A verified phone number then leads to LOGGED_IN, otherwise to the phone-number step.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { BookIcon, LockIcon } from '@/assets/icons/gate.icons';
import { FormScreen } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { InfoIconRow } from '@/components/general/info-icon-row.component';
import { Spacer } from '@/components/general/spacer.component';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { useFetchPatient } from '@/session/sign-in/use-fetch-patient';
import { EmailNotificationsCategory, useUpdateEmailNotifications } from '@/screens/settings';
import { useUpdateRecipeConsent } from '@/screens/registration/recipe-consent/use-update-recipe-consent';
import {
  RegistrationChoices,
  useRegistrationChoices,
} from '@/screens/registration/self-registration/registration-choices.component';
import type { RootState } from '@/store/store';
import { setStatus } from '@/store/user/user.action-types';
import { getUser } from '@/store/user/user.selectors';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { UserStatus } from '@/utils/user-status.util';

import { useRegistrationAcceptEula } from './use-registration-accept-eula';

/**
 * The tiles are components of their own because useTheme is a hook and has to run while a
 * component renders; InfoIconRow receives the component, not an element.
 */
const BookTile = () => <BookIcon width={28} height={28} color={useTheme().colors.c1} />;
const LockTile = () => <LockIcon width={28} height={28} color={useTheme().colors.c2} />;

/** The first acceptance of the terms, with the e-mail and e-prescription choices in one step. */
export const IncompleteAccountRegistrationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The store itself is needed so that onContinue can read the user after its await; the user from
  // useSelector stays the one of the render in which the press happened.
  const store = useStore<RootState>();
  const user = useSelector(getUser);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const isConsentOn = isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT);
  // Called for the fetch alone; its result is not used here.
  useFetchPatient();

  const choices = useRegistrationChoices();

  const { updateEmailNotifications } = useUpdateEmailNotifications();
  const { mutateAsync: updateRecipeConsentAsync, isPending: isConsentPending } =
    useUpdateRecipeConsent();
  const { registrationAcceptEulaAsync, isLoading: isAccepting } = useRegistrationAcceptEula();

  // The id is read once, so all the writes of one press go to the same user. It may be undefined,
  // which the acceptance hook's type allows.
  const onContinue = async () => {
    const idpId = user?.idpId;
    // Neither e-mail write is awaited, so a failure here does not hold back the status. Both are
    // sent again with each press.
    updateEmailNotifications(idpId, {
      category: EmailNotificationsCategory.MARKETING,
      enabled: choices.featureEmails,
    });
    updateEmailNotifications(idpId, {
      category: EmailNotificationsCategory.NEW_DATA,
      enabled: choices.documentEmails,
    });
    // Both go out at once; the status changes only when both are in. A failure has been reported
    // on its way (the writes' one error path), and Continue sends them again.
    const answers = await Promise.allSettled([
      ...(isConsentOn ? [updateRecipeConsentAsync({ idpId, consent: choices.recipeConsent })] : []),
      registrationAcceptEulaAsync(idpId),
    ]);
    // allSettled does not reject, so failures have to be looked for in the answers. With the flag
    // off there is one answer, with it on there are two; a single rejection keeps the status and
    // the person stays on this screen.
    if (answers.some((answer) => answer.status === 'rejected')) return;
    // The user as it stands now that both are in.
    if (getUser(store.getState())?.hasVerifiedPhoneNumber === true) {
      // Tracked on this branch alone: with an unverified number the registration is not finished
      // yet, and the code screen sends the event later.
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.USER,
        MatomoCustomEventActions.USER_REGISTER,
      );
      dispatch(setStatus(UserStatus.LOGGED_IN));
    } else {
      dispatch(setStatus(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING));
    }
  };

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
