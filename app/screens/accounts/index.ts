// What the other features may use of this one; the rest of the folder is its own.
export { localDayOf, yesterday } from './account-details/birthdate-day';
export {
  ContactInfoFormComponent,
  type ContactInformation,
} from './account-details/contact-info-form.component';
export { useCountryData } from './account-details/country-data.loader';
export { usePhoneNumberEntry } from './account-details/use-phone-number-entry';
export { useUpdatePatientAddress } from './account-details/use-update-patient-address';
export { useUpdatePatientBirthdate } from './account-details/use-update-patient-birthdate';
export { isSettingsClosedUnder } from './accounts-entries';
export { MandateInvitationStatus } from './mandate-invitation-status';
export { useAcceptOrDenyMandateInvitation } from './use-accept-or-deny-mandate-invitation';
export { useResendEmailConfirmation } from './use-resend-email-confirmation';
