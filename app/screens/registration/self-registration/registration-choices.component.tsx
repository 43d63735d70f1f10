/*
 * Holds the choices that close a registration form and draws the controls for them. The form calls
 * useRegistrationChoices and passes the result down as choices, so the values live in the form
 * while RegistrationChoices changes them through the setters. Whether Continue can be pressed, and
 * what a press does, is also decided by the form. Only the visibility of the two sheets is local
 * to RegistrationChoices.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/components/general/checkbox.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { EulaModal } from '@/screens/registration/eula/eula-modal.component';
import { PrivacyPolicyModal } from '@/screens/registration/eula/privacy-policy-modal.component';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';

import { RecipeConsentCheckbox } from './recipe-consent-checkbox.component';
import { styles } from './styles';

/** What a person chooses at the end of either registration form; e-mails are on at first. */
export const useRegistrationChoices = () => {
  const [documentEmails, setDocumentEmails] = useState(true);
  const [featureEmails, setFeatureEmails] = useState(true);
  // Consent and terms start unticked, so each is given only by an action of the person. With the
  // consent flag off its checkbox is not drawn, and this stays false.
  const [recipeConsent, setRecipeConsent] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  return {
    documentEmails,
    setDocumentEmails,
    featureEmails,
    setFeatureEmails,
    recipeConsent,
    setRecipeConsent,
    termsAccepted,
    setTermsAccepted,
  };
};

export interface RegistrationChoicesProps {
  /**
   * Derived from the hook, so a choice added there reaches this component without a second type to
   * update.
   */
  choices: ReturnType<typeof useRegistrationChoices>;
  /** The form's test-id prefix: "selfRegistration.terms", "incompleteAccountRegistration.terms". */
  testIDPrefix: string;
  /**
   * Worked out by the caller. The terms are not checked in this component, so a form that requires
   * them has to include termsAccepted in this value.
   */
  isContinueEnabled: boolean;
  isLoading: boolean;
  onContinue: () => void;
}

/**
 * The end of both registration forms: the e-mail choices, the e-prescription consent, the terms,
 * the continue button and the privacy footnote, with the terms and privacy sheets they open.
 */
export const RegistrationChoices = ({
  choices,
  testIDPrefix,
  isContinueEnabled,
  isLoading,
  onContinue,
}: RegistrationChoicesProps) => {
  const { t } = useTranslation();
  // Read here as well as in RecipeConsentCheckbox: with the flag off that component draws nothing,
  // and the spacer after it has to go too, or two gaps of 16 would add up to 32 between the e-mail
  // choices and the terms.
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const [isEulaVisible, setIsEulaVisible] = useState(false);
  const [isPrivacyVisible, setIsPrivacyVisible] = useState(false);
  // One handler serves both sheets, so hiding either of them clears both flags.
  const hideModals = useCallback(() => {
    setIsEulaVisible(false);
    setIsPrivacyVisible(false);
  }, []);

  return (
    <>
      <Checkbox
        text={t('registerScreen.allowsReceivingEmailsForDocuments')}
        checked={choices.documentEmails}
        onValueChange={choices.setDocumentEmails}
        testID={`${testIDPrefix}.documentEmails`}
      />
      <Spacer area={16} />
      <Checkbox
        text={t('registerScreen.allowsReceivingEmailsForNewFeatures')}
        checked={choices.featureEmails}
        onValueChange={choices.setFeatureEmails}
        testID={`${testIDPrefix}.featureEmails`}
      />
      <Spacer area={16} />
      <RecipeConsentCheckbox checked={choices.recipeConsent} onCheck={choices.setRecipeConsent} />
      {isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT) && <Spacer area={16} />}
      <Checkbox
        text={t('registerScreen.termsAndConditions')}
        checked={choices.termsAccepted}
        onValueChange={choices.setTermsAccepted}
        onPressLink={() => setIsEulaVisible(true)}
        testID={`${testIDPrefix}.terms`}
      />
      <Spacer area={24} />
      <GlobalStyles.ButtonContainer>
        <PrimaryButton
          title={t('continue')}
          disabled={!isContinueEnabled}
          isLoading={isLoading}
          onPress={onContinue}
          testID={`${testIDPrefix}.continue`}
        />
      </GlobalStyles.ButtonContainer>
      <Spacer area={16} />
      <styles.CustomTransFootnoteText
        i18nKey="registerScreen.footnote"
        onPressC1={() => setIsPrivacyVisible(true)}
        testID={`${testIDPrefix}.footnote`}
      />
      <EulaModal isVisible={isEulaVisible} onModalHide={hideModals} />
      <PrivacyPolicyModal isVisible={isPrivacyVisible} onModalHide={hideModals} />
    </>
  );
};
