// What the other features may use of this one; the rest of the folder is its own.
export { EulaModal } from './eula/eula-modal.component';
export { PrivacyPolicyModal } from './eula/privacy-policy-modal.component';
export { useUpdateRecipeConsent } from './recipe-consent/use-update-recipe-consent';
export { useRetryVerifyUpdatePhoneNumber } from './sms-challenge/use-retry-verify-update-phone-number';
export { useVerifyPhoneNumber } from './sms-challenge/use-verify-phone-number';
export { VerifyPhoneNumberSection } from './sms-challenge/verify-phone-number-section.component';
