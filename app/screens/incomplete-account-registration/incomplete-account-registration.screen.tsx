import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { BookIcon, LockIcon } from '@/assets/icons/gate.icons';
import { Checkbox } from '@/components/general/checkbox.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { InfoIconRow } from '@/components/general/info-icon-row.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { EulaModal } from '@/screens/eula/eula-modal.component';
import { PrivacyPolicyModal } from '@/screens/eula/privacy-policy-modal.component';
import { FeatureFlags } from '@/screens/login/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/screens/login/feature-flags/use-is-feature-flag-enabled';
import { useFetchPatient } from '@/screens/login/hooks/use-fetch-patient';
import { EmailNotificationsCategory } from '@/screens/notification-settings/email-notifications-category';
import { useUpdateEmailNotifications } from '@/screens/notification-settings/use-update-email-notifications';
import { useUpdateRecipeConsent } from '@/screens/recipe-consent/use-update-recipe-consent';
import { RecipeConsentCheckbox } from '@/screens/self-registration/recipe-consent-checkbox.component';
import { styles } from '@/screens/self-registration/styles';
import { setStatus } from '@/store/user/user.action-types';
import { getUser } from '@/store/user/user.selectors';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { UserStatus } from '@/utils/user-status.util';

import { useRegistrationAcceptEula } from './use-registration-accept-eula';

const BookTile = () => <BookIcon width={28} height={28} color={useTheme().colors.c1} />;
const LockTile = () => <LockIcon width={28} height={28} color={useTheme().colors.c2} />;

/** The first acceptance of the terms, with the e-mail and e-prescription choices in one step. */
export const IncompleteAccountRegistrationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const isConsentOn = isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT);
  useFetchPatient();

  const [documentEmails, setDocumentEmails] = useState(true);
  const [featureEmails, setFeatureEmails] = useState(true);
  const [recipeConsent, setRecipeConsent] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isEulaVisible, setIsEulaVisible] = useState(false);
  const [isPrivacyVisible, setIsPrivacyVisible] = useState(false);
  const hideModals = useCallback(() => {
    setIsEulaVisible(false);
    setIsPrivacyVisible(false);
  }, []);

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
    updateEmailNotifications(idpId, {
      category: EmailNotificationsCategory.MARKETING,
      enabled: featureEmails,
    });
    updateEmailNotifications(idpId, {
      category: EmailNotificationsCategory.NEW_DATA,
      enabled: documentEmails,
    });
    if (isConsentOn) {
      // A success of an earlier press must not count for this one.
      resetConsent();
      updateRecipeConsent({ idpId, consent: recipeConsent });
    }
    registrationAcceptEula(idpId);
  };

  const isDone = isAccepted && (isConsentDone || !isConsentOn);
  const hasVerifiedPhoneNumber = user?.hasVerifiedPhoneNumber === true;
  useEffect(() => {
    if (!isDone) return;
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
    <GlobalStyles.CustomSafeAreaView testID="incompleteAccountRegistration.screen">
      <ScrollView contentContainerStyle={styles.ScrollViewPadded}>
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
        <Checkbox
          text={t('registerScreen.allowsReceivingEmailsForDocuments')}
          checked={documentEmails}
          onValueChange={setDocumentEmails}
          testID="incompleteAccountRegistration.documentEmails"
        />
        <Spacer area={16} />
        <Checkbox
          text={t('registerScreen.allowsReceivingEmailsForNewFeatures')}
          checked={featureEmails}
          onValueChange={setFeatureEmails}
          testID="incompleteAccountRegistration.featureEmails"
        />
        <Spacer area={16} />
        <RecipeConsentCheckbox checked={recipeConsent} onCheck={setRecipeConsent} />
        {isConsentOn && <Spacer area={16} />}
        <Checkbox
          text={t('registerScreen.termsAndConditions')}
          checked={termsAccepted}
          onValueChange={setTermsAccepted}
          onPressLink={() => setIsEulaVisible(true)}
          testID="incompleteAccountRegistration.terms"
        />
        <Spacer area={24} />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('continue')}
            disabled={!termsAccepted}
            isLoading={isAccepting || isConsentPending}
            onPress={onContinue}
            testID="incompleteAccountRegistration.continue"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={16} />
        <styles.CustomTransFootnoteText
          i18nKey="registerScreen.footnote"
          onPressC1={() => setIsPrivacyVisible(true)}
          testID="incompleteAccountRegistration.footnote"
        />
      </ScrollView>
      <EulaModal isVisible={isEulaVisible} onModalHide={hideModals} />
      <PrivacyPolicyModal isVisible={isPrivacyVisible} onModalHide={hideModals} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
