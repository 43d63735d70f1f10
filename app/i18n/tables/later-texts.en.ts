/**
 * The English texts of everything after the first screen: loaded with what is behind sign-in.
 * Keys are flat texts (the dot is part of the key); the Dutch and French tables hold the same keys.
 */
export const laterTextsEn = {
  continue: 'Continue',
  faq: 'Frequently asked questions',
  logout: 'Logout',
  yes: 'Yes',
  no: 'No',
  logoutConfirmation: 'Are you sure you want to log out?',
  accounts: 'Accounts',
  viaName: 'via {{name}}',
  rizivNumber: 'NIHDI number',
  vaccinationCard: 'Vaccinations',
  all: 'All',
  filter: 'Filter',
  reset: 'Reset',
  sentOn: 'Sent on {{date}}',
  until: 'Until',
  delete: 'Delete',
  prescriptions: 'Prescriptions',
  prescription: 'Prescription',
  noBarcodeAvailable: 'This prescription does not have a barcode',
  reserved: 'Reserved',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  other: 'Other',
  addNewPharmacy: 'Add a new pharmacy',
  openedToday: 'Open today',
  closedToday: 'Closed today',
  seeAll: 'See all',
  successfullyRegisteredNewPharmacy: 'Your favourite pharmacy has been registered.',
  confirm: 'Confirm',
  addedOn: 'Placed on {{date}}',
  closed: 'Closed',
  reject: 'Reject',
  accept: 'Accept',
  search: 'Search',
  result: 'Result',
  results: 'Results',
  add: 'Add',
  dontShowAgain: "Don't show again",
  welcome: 'Welcome',
  adjust: 'Modify',
  skip: 'Skip',
  new: 'New',
  ready: 'Ready',
  validUntilX: 'Valid until {{date}}',
  almostExpired: 'Almost expired',
  readLess: 'read less...',
  readMore: 'read more...',
  selectAll: 'Select all',
  deselectAll: 'Unselect all',
  request: 'Request',
  openDocument: 'Open document',
  videos: 'Videos',
  see: 'Watch',
  activate: 'Enable',

  'aboutThisAppScreen.publisher': 'Publisher',
  'aboutThisAppScreen.version': 'Version',
  'aboutThisAppScreen.title': 'About this app',
  'aboutThisAppScreen.application': 'Application',
  'aboutThisAppScreen.termsAndConditions': 'Terms of use',
  'aboutThisAppScreen.lastUpdatedOn': 'Last updated on',
  'aboutThisAppScreen.deviceModel': 'Device type',
  'aboutThisAppScreen.links': 'Useful links',
  'aboutThisAppScreen.privacyPolicy': 'Privacy statement',
  'aboutThisAppScreen.osVersion': 'Version OS',
  'aboutThisAppScreen.velmarWelcomeTour': 'Meet Velmar',

  'accessibility.checkboxWithTitle': 'Checkbox with text {{title}}',
  'accessibility.comboboxWithTitle': 'Combobox with text {{title}}',
  'accessibility.textInputFor': 'Text input for {{title}}',

  'accountAccessSettingsScreen.provideAccessToUser': 'Grant access to a user',
  'accountAccessSettingsScreen.noUsersWithAccess': 'No users with access',
  'accountAccessSettingsScreen.usersWithAccess': 'Users with access',
  'accountAccessSettingsScreen.footnote':
    'Contact your healthcare provider if you wish to add a new proxy or to modify an existing proxy.',
  'accountAccessSettingsScreen.noUsersWithAccessDescription':
    'There are no users with access to your account',

  'accountDetailsAddressScreen.adjustAddress': 'Change address',
  'accountDetailsAddressScreen.removeAddress': 'Delete address',
  'accountDetailsAddressScreen.addressUpdatedSuccessfully': 'Your address has been modified',
  'accountDetailsAddressScreen.addressRemovedSuccessfully': 'Your address details were removed',

  'accountDetailsBirthdateScreen.description':
    'Below is your date of birth. If it is incorrect, you can change it.',
  'accountDetailsBirthdateScreen.birthdateUpdatedSuccessfully':
    'Your date of birth has been modified',
  'accountDetailsBirthdateScreen.adjustBirthdate': 'Adapt date of birth',

  'accountDetailsEmailScreen.emailNotConfirmedHint':
    '<regular>Your email address has not yet been confirmed.</regular> <c1>Tap here to resend the verification email.</c1>',
  'accountDetailsEmailScreen.adjustEmail': 'Adapt email address',
  'accountDetailsEmailScreen.description':
    "Fill in your email address and tap 'save'. You will receive a verification email. Only when this confirmation is complete will the email address be modified.",
  'accountDetailsEmailScreen.confirmEmailToCompleteEmailChange':
    'Please confirm your new email address by tapping the link that has been sent to you. Once done, the update will be complete.',

  'accountDetailsLanguageScreen.adjustLanguage': 'Adapt language',
  'accountDetailsLanguageScreen.description': 'Select your preferred language',
  'accountDetailsLanguageScreen.languageUpdatedSuccessfully': 'The language has been modified',

  'accountDetailsPhoneNumberScreen.adjustPhoneNumber': 'Change cell phone number',
  'accountDetailsPhoneNumberScreen.description':
    "Specify your cell phone number and tap 'Continue'. You will receive an SMS code on the specified number.",

  'accountDetailsScreen.accountDetails': 'Data',
  'accountDetailsScreen.personalDetails': 'Personal details',
  'accountDetailsScreen.detailsOfAccount': 'Account details',
  'accountDetailsScreen.removeAccount': 'Delete account',
  'accountDetailsScreen.address': 'Address',
  'accountDetailsScreen.createdOn': 'Created on',
  'accountDetailsScreen.createdBy': 'Created by',
  'accountDetailsScreen.lastLogin': 'Last login',
  'accountDetailsScreen.removeAccessToAccount': 'Revoke your access to this account',
  'accountDetailsScreen.removeAccountOfX': 'Delete the account of {{name}}',

  'accountDetailsVerifyPhoneNumberScreen.adjustPhoneNumberSuccess':
    'Your phone number has been modified',

  'accountsScreen.consents': 'Consents',

  'activateFaceIdScreen.faceId': 'Facial recognition',
  'activateFaceIdScreen.configureFaceId': 'Set up facial recognition',
  'activateFaceIdScreen.configureFaceIdDescription':
    'Use facial recognition to open quick access faster, without typing your pin code.',
  'activateFaceIdScreen.useFaceId': 'Use facial recognition to open quick access.',

  'activateFastAccessScreen.fastAccessDescription2':
    'You protect quick access with a 4-digit pin code or with the fingerprint or face recognition of your device. After the retention period you choose, the copy is removed automatically.',
  'activateFastAccessScreen.activateFastAccess': 'Activate quick access',
  'activateFastAccessScreen.fastAccessDescription':
    'With quick access you can view your most important data, even without an internet connection and without signing in via eHealth.',

  'activateFingerprintScreen.fingerprint': 'Fingerprint',
  'activateFingerprintScreen.configureFingerprint': 'Set up fingerprint',
  'activateFingerprintScreen.configureFingerprintDescription':
    'Use your fingerprint to open quick access faster, without typing your pin code.',
  'activateFingerprintScreen.useFingerprint': 'Use your fingerprint to open quick access.',

  'activateKovantisScreen.reimbursementsDescription':
    '<regular>Get your outpatient medical costs reimbursed faster by your insurance company.\n\nOn your initiative, your insurance company retrieves the proof of care digitally, so you no longer have to send in paper documents.\n\n</regular><c1>Find out more about Kovantis.</c1>',
  'activateKovantisScreen.activateReimbursements': 'Set up reimbursements',
  'activateKovantisScreen.activateInsurerOnlyButton': 'Set up your insurance company',
  'activateKovantisScreen.activateInsurerOnlyDescription':
    'Set up your insurance company and start requesting your reimbursements via Velmar.',
  'activateKovantisScreen.activateInsurerOnlyTitle': 'No insurance company set up yet',
  'activateKovantisScreen.partners':
    'Kovantis is a service of the participating insurance companies, developed together with the publisher Orvatek.',
  'activatePinCodeScreen.xAttemptsLeft': 'Only {{amount}} attempt(s) left!',
  'activatePinCodeScreen.forgotPinCode': 'Forgot pincode?',
  'activatePinCodeScreen.incorrectPinCode': 'The PIN was incorrect',
  'activatePinCodeScreen.successfullyChangedPinCode': 'The pin code has been changed',

  'adaptContactInfoScreen.name': 'Name',
  'adaptContactInfoScreen.adaptInfo': 'Modify contact details',

  'adaptKovantisClientReferenceScreen.successfullyUpdatedClientReference':
    'The data has been modified',
  'adaptKovantisClientReferenceScreen.title': 'Modify the configuration',
  'adaptKovantisClientReferenceScreen.successfullyUpdatedInsurer':
    'The insurance company has been modified',
  'adaptKovantisClientReferenceScreen.save': 'Save',

  'adaptKovantisInsurerScreen.title': 'Adapt insurance company',
  'adaptKovantisInsurerScreen.successfullyUpdatedInsurer': 'The data has been modified',
  'adaptKovantisInsurerScreen.noInsurersFound': 'No companies were found.',
  'adaptKovantisInsurerScreen.description':
    '<regular>Requests made with your previous insurance company will no longer be listed. They are kept, and appear again when you choose that insurance company again.</regular> <c1>More information</c1>',
  'adaptKovantisInsurerScreen.link':
    'https://info.velmar.example/nl/terugbetalingen/tweede-verzekeraar',

  'adaptRecipeVisibilityScreen.visibleTitle': 'Visible to all pharmacies',
  'adaptRecipeVisibilityScreen.visibleDescription':
    'Every pharmacy can see this prescription when you visit it.',
  'adaptRecipeVisibilityScreen.invisibleTitle': 'Not visible to any pharmacy',
  'adaptRecipeVisibilityScreen.invisibleDescription':
    'No pharmacy can see this prescription. Make it visible again before you collect your medication.',
  'adaptRecipeVisibilityScreen.restrictedVisibleTitle':
    'Only visible to the pharmacy of your choice',
  'adaptRecipeVisibilityScreen.restrictedVisibleDescription':
    'Only the pharmacy you choose can see this prescription.',
  'adaptRecipeVisibilityScreen.keep': 'Save',
  'adaptRecipeVisibilityScreen.noPharmacySelected': 'No pharmacy selected',
  'adaptRecipeVisibilityScreen.selectAPharmacy': 'Choose a pharmacy',
  'adaptRecipeVisibilityScreen.pickDifferentPharmacy': 'Choose another pharmacy',
  'adaptRecipeVisibilityScreen.adaptedVisibilitySuccess': 'The visibility has been adapted.',
  'adaptRecipeVisibilityScreen.adaptedVisibilityError':
    'Something went wrong while updating the visibility. Please try again later.',
  'adaptRecipeVisibilityScreen.restrictedVisibleReservationMadeTitle':
    'Only visible to the pharmacy where you have ordered the product',
  'adaptRecipeVisibilityScreen.restrictedVisibleReservationMadeDescription':
    'You have reserved this prescription, so only that pharmacy can see it. The visibility cannot be changed while the reservation is running.',

  'addCareTeamMemberScreen.thisIsMyGP': 'This is my GP',
  'addCareTeamMemberScreen.addMemberSuccess':
    'The healthcare provider has been added to your care team',
  'addCareTeamMemberScreen.addMemberError':
    'Something went wrong while adding the healthcare provider',
  'addCareTeamMemberScreen.addMemberAsGPSuccess': "The healthcare provider is marked as 'my GP'",

  'addParameterRegistrationScreen.length': 'Length (cm)',
  'addParameterRegistrationScreen.weight': 'Weight (kg)',
  'addParameterRegistrationScreen.bmi': 'BMI',
  'addParameterRegistrationScreen.temperature': 'Temperature (°C)',
  'addParameterRegistrationScreen.systolicBloodPressure': 'Systolic blood pressure (mmHg)',
  'addParameterRegistrationScreen.bloodGlucose': 'Blood sugar (mmol/l)',
  'addParameterRegistrationScreen.diastolicBloodPressure': 'Diastolic blood pressure (mmHg)',
  'addParameterRegistrationScreen.oxygenSaturation': 'Oxygen saturation (%)',
  'addParameterRegistrationScreen.successfullyAddedParameter': 'The parameter has been added',
  'addParameterRegistrationScreen.successfullyUpdatedParameter':
    'The registration has been adapted',
  'addParameterRegistrationScreen.successfullyRemovedParameter':
    'The registration has been removed',
  'addParameterRegistrationScreen.failedToRemoveParameter':
    'Something went wrong while removing the registration',

  'alert.thisActionIsPermanent': 'You cannot undo this action',
  'alert.areYouSureYouWantToRemoveThisFile': 'Are you sure you want to delete this document?',
  'alert.areYouSureYouWantToRemoveAndInvalidateThisFile':
    'Are you sure you want to delete this prescription?',
  'alert.youWontBeAbleToReuseIt':
    'You will no longer be able to retrieve this prescription at your pharmacy.',
  'alert.areYouSureYouWantToAddANewPharmacy': 'Are you sure you want to register a new pharmacy?',
  'alert.itWillRemoveYourCurrentPharmacy': 'This will remove your current pharmacy.',
  'alert.areYouSureYouWantToRemoveThisProduct':
    'Are you sure you want to remove this product from your reservation?',
  'alert.areYouSureYouWantToCancelThisReservation':
    'Are you sure you want to cancel this reservation?',
  'alert.areYouSureYouWantToRemoveThisMessage': 'Are you sure you want to delete this message?',
  'alert.areYouSureYouWantToDenyThisRequest': 'Are you sure you want to reject this invitation?',
  'alert.areYouSureYouWantToDenyThisMandateInvitation':
    'Are you sure you want to deny access to this user?',
  'alert.areYouSureYouWantToRemoveCareGiver':
    'Are you sure you want to remove this healthcare provider?',
  'alert.areYouSureYouWantToDisableFastAccess': 'Are you sure you want to deactivate quick access?',
  'alert.settingsWillBeRemoved': 'The settings will be removed.',
  'alert.areYouSureYouWantToDisableFingerprint':
    'Are you sure you want to disable authentication via fingerprint?',
  'alert.areYouSureYouWantToDisableFaceId':
    'Are you sure you want to disable authentication via facial recognition?',
  'alert.areYouSureYouWantToRemoveCareGiverAccessFromParameter':
    'Are you sure you want to remove this access?',
  'alert.areYouSureYouWantToRemoveCareGiverAccessFromParameterDescription':
    'The healthcare provider will no longer be able to monitor your registrations.',
  'alert.areYouSureYouWantToRemoveParameterRegistration':
    'Are you sure you want to delete this registration?',
  'alert.areYouSureYouWantToRemoveThisReimbursementRequest':
    'Are you sure you want to remove this payment receipt from your application?',
  'alert.areYouSureYouWantToRemoveExistingReimbursementRequest':
    'Are you sure you want to delete this request?',
  'alert.areYouSureYouWantToCancelTheKovantisSetup':
    'Are you sure you wish to abort this configuration?',
  'alert.areYouSureYouWantToCancelTheReimbursementRequest':
    'Are you sure you want to abort this request?',
  'alert.areYouSureYouWantToRevokeMandateAccess': 'Are you sure you want to revoke access?',
  'alert.areYouSureYouWantToRevokeMandateAccessDescription':
    'The user will no longer be able to access your account.',
  'alert.youWillNotBeAbleToConsultThisAccount': 'You will no longer be able to access this account',
  'alert.areYouSureYouWantToRemoveBlockForCaregiver':
    'Are you sure you want to unblock this healthcare provider?',
  'alert.areYouSureYouWantToRemoveAddress': 'Are you sure you want to remove your address?',
  'alert.areYouSureYouWantToRemoveAddressDescription': 'You can add this back later',
  'alert.areYouSureYouWantToRemoveRefillPrescription':
    'Are you sure you want to remove this prescription?',
  'alert.areYouSureYouWantToCancelRequestRefillPrescriptions':
    'Are you sure you want to abort this request?',

  'applicationBanner.attention': 'Attention',
  'applicationBanner.moreInfo': 'More information',

  'appUpdateAvailableSpotlightCard.title': 'Update available',
  'appUpdateAvailableSpotlightCard.description':
    'A new version of Velmar is available. Install it to use the latest features.',
  'appUpdateAvailableSpotlightCard.newVersion': 'New version',
  'appUpdateAvailableSpotlightCard.installUpdate': 'Install update',

  'authorComponent.publishedOnDate': 'Published on {{date}}',
  'authorComponent.myDoctor': 'My GP',
  'authorComponent.myPharmacy': 'My pharmacy',

  'biometrics.error': 'You have aborted the transaction',

  'blockedCaregiversScreen.noBlockedCaregiversDescription':
    'Every healthcare provider with a care relationship can publish documents to your account.',
  'blockedCaregiversScreen.removeBlockForAllCaregivers': 'Unblock',
  'blockedCaregiversScreen.blockAllCaregivers': 'Block Velmar for all healthcare providers',
  'blockedCaregiversScreen.blockACaregiver': 'Block a healthcare provider',
  'blockedCaregiversScreen.blockedCaregivers': 'Blocked healthcare providers',
  'blockedCaregiversScreen.noBlockedCaregivers': 'No blocked healthcare providers',
  'blockedCaregiversScreen.blockedForAllCaregivers':
    'Your account is blocked for all healthcare providers',
  'blockedCaregiversScreen.blockedCaregiversDescription':
    'The following healthcare providers are blocked and cannot publish data to your Velmar account.',
  'blockedCaregiversScreen.blockedForAllCaregiversDescription':
    'No healthcare provider can publish documents to your Velmar account. Unblock to allow it again.',

  'bloodPressureChartLegend.systolicBloodPressure': 'Systolic BP',
  'bloodPressureChartLegend.diastolicBloodPressure': 'Diastolic BP',

  'careTeamMemberCard.details': 'Details',

  'careTeamOverviewScreen.noCareTeam': 'No care team',
  'careTeamOverviewScreen.addCareTaker': 'Add healthcare provider',
  'careTeamOverviewScreen.noCareTeamDescription':
    'Add a caregiver via the button at the bottom of the screen.',

  'confirmRemoveAccountScreen.warningTitle': 'Caution: you are about to delete your Velmar account',
  'confirmRemoveAccountScreen.warningDescription':
    'Your documents will be removed from Velmar. This action is irreversible.',
  'confirmRemoveAccountScreen.removedAccountSuccessfully': 'Your account has been removed',
  'confirmRemoveAccountScreen.removeAccount': 'Delete account',
  'confirmRemoveAccountScreen.warningTitleProxy':
    'Caution: you are about to delete the account of {{name}}',
  'confirmRemoveAccountScreen.warningDescriptionProxy':
    'All documents of {{name}} will be removed from Velmar. This action is irreversible.',
  'confirmRemoveAccountScreen.removedAccountOfXSuccessfully':
    'The account of {{name}} has been removed.',

  'confirmRemoveKovantisConsentsScreen.revokeConsent': 'Revoke consents',
  'confirmRemoveKovantisConsentsScreen.title': 'You are about to revoke your consent',
  'confirmRemoveKovantisConsentsScreen.description':
    '<regular>If you revoke your consents:\n• you can no longer pass information on your outpatient costs to your insurance company via Kovantis;\n• you can no longer submit or follow up requests via an online health portal;\n• requests started via such a portal are deleted;\n• your proofs of care are deleted from the Kovantis platform.</regular>',

  'confirmRemoveParameterScreen.removeParameterXTitle': 'Delete the parameter {{parameter}}?',
  'confirmRemoveParameterScreen.removeParameterDescription':
    'Are you sure you want to delete this parameter? All of your registrations will be deleted.',
  'confirmRemoveParameterScreen.failedToRemoveParameter':
    'Something went wrong while deleting the parameter',
  'confirmRemoveParameterScreen.removeParameter': 'Delete the parameter',

  'confirmRemoveRecipeConsentScreen.revokeConsent': 'Withdraw consent',
  'confirmRemoveRecipeConsentScreen.title': 'Attention!\nYou will withdraw your consent',
  'confirmRemoveRecipeConsentScreen.description':
    '<regular>Velmar will no longer retrieve and store your prescriptions from the Recip-e platform.\n\n</regular><bold>All your prescriptions will be removed from your account.</bold>',

  'consentCard.consentGranted': 'Consent',
  'consentCard.consentDenied': 'No consent',

  'consentsScreen.manageConsent': 'Manage consent',
  'consentsScreen.kovantisReimbursementsViaVelmar': 'Reimbursements via Kovantis',
  'consentsScreen.kovantisReimbursementsViaVelmarDescription':
    'Claim your medical costs back from your supplementary insurance.',
  'consentsScreen.recipeConsent': 'Prescriptions via Recip-e',
  'consentsScreen.recipeConsentDescription':
    'View and manage your digital prescriptions from Recip-e.',

  'covidCertificateComponent.expand': 'Tap to enlarge the QR code',
  'covidCertificateComponent.validFrom': 'Valid from {{value}}',
  'covidCertificateComponent.validAgainFrom': 'Valid again from {{value}}',
  'covidCertificateComponent.certificateIsValid': 'VALID',
  'covidCertificateComponent.certificateIsTemporarilySuspended': 'TEMPORARILY SUSPENDED',
  'covidCertificateComponent.certificateFromVaccination':
    'Vaccination certificate ({{value1}}/{{value2}})',
  'covidCertificateComponent.vaccinationCertificate': 'Vaccination certificate',
  'covidCertificateComponent.negativeResult': 'Certificate of a negative test result',
  'covidCertificateComponent.immunityAfterInfection': 'Recovery certificate',
  'covidCertificateComponent.qrCode': 'QR code',
  'covidCertificateComponent.error': 'Something went wrong while retrieving the certificates',

  'covidCertificatesScreen.title': 'COVID-19 certificates',
  'covidCertificatesScreen.noCovidCertificates': 'There are no certificates to display',

  'customPinCodeKeyboard.ready': 'Ready',

  'dateTimeFormPart.date': 'Date',
  'dateTimeFormPart.time': 'Time',

  'detailsCareGiverModal.detailsCaregiver': 'Details of the caregiver',
  'detailsCareGiverModal.unmarkAsFavouriteDoctor': 'This is not my GP',
  'detailsCareGiverModal.markAsFavouriteDoctor': 'This is my GP',
  'detailsCareGiverModal.removeFromCareTeam': 'Remove from care team',
  'detailsCareGiverModal.addToCareTeam': 'Add to care team',

  'documentDetailsScreen.downloadDocument': 'Download document',
  'documentDetailsScreen.openDocument': 'Open document',
  'documentDetailsScreen.failedShowingPDF': 'Something went wrong while displaying the document.',
  'documentDetailsScreen.successfullyRemovedDocument': 'The document has been removed',
  'documentDetailsScreen.removePaymentReceiptNotPossible': 'Deletion not possible',
  'documentDetailsScreen.removePaymentReceiptNotPossibleDescription':
    'This payment receipt is still being handled by your insurance company. You can delete it once that is done.',
  'documentDetailsScreen.sendDocumentToCaregiver': 'Send to a healthcare provider',
  'documentDetailsScreen.sentToCaregiver': 'Sent to healthcare provider',

  'documentDetailsScreenTitle.unknownDocument': 'Unknown document',

  'documentsOverviewScreen.noDocuments': 'No documents',
  'documentsOverviewScreen.documentTypes': 'Document types',
  'documentsOverviewScreen.filterDocumentTypes': 'Filter document types',
  'documentsOverviewScreen.noDocumentsDescription':
    'As soon as a healthcare provider publishes a document for you, you will find it here.',
  'documentsOverviewScreen.noDocumentsForFilterDescription':
    'There are no documents of the selected types. Adjust the filter to see other documents.',

  'documentTypes.attestation': 'Attestations',
  'documentTypes.nursing_prescription': 'Care prescriptions',
  'documentTypes.referral_letter': 'Referral letters',
  'documentTypes.lab_result': 'Lab results',
  'documentTypes.report': 'Reports',
  'documentTypes.other': 'Other documents',
  'documentTypes.pharmaceutical_prescription': 'Prescriptions',
  'documentTypes.physiotherapy_prescription': 'Care prescriptions',
  'documentTypes.pharmacy_medication_scheme': 'Medication schedule',
  'documentTypes.singular.attestation': 'Attestation',
  'documentTypes.singular.nursing_prescription': 'Care prescription',
  'documentTypes.singular.referral_letter': 'Referral letter',
  'documentTypes.singular.lab_result': 'Lab result',
  'documentTypes.payment_receipt': 'Payment receipts',
  'documentTypes.singular.physiotherapy_prescription': 'Care prescription',
  'documentTypes.singular.payment_receipt': 'Payment receipt',
  'documentTypes.singular.other': 'Other document',
  'documentTypes.singular.pharmaceutical_prescription': 'Prescription',
  'documentTypes.singular.report': 'Report',
  'documentTypes.singular.pharmacy_medication_scheme': 'Medication Schedule',

  'emptyDataContainer.noData': 'There is no data to display',

  'enterPinCodeComponent.enterMoreComplexCode': 'Enter a more complex pin code',
  'enterPinCodeComponent.incorrectCode': 'Incorrect pin code',
  'enterPinCodeComponent.amountOfAttemptsLeftX': 'Remaining number of attempt(s): {{amount}}',
  'enterPinCodeComponent.enterAFourDigitCode': 'Enter a 4-digit pin code',

  'errors.tryAgainLater': 'Please try again later.',
  'errors.goToHomeScreen': 'Go to the Home screen',

  'eulaScreen.newTermsOfUse': 'New terms of use',
  'eulaScreen.newTermsOfUseDescription':
    'Our terms of use have changed. Please accept the new terms of use to continue using Velmar. These are the main changes:',
  'eulaScreen.iAcceptTermsOfUse': 'I agree to the <¬>terms of use</¬>',

  'fastAccessModeAutoLogout.loggedOutBecauseOfInactivity':
    'You are automatically logged out due to inactivity',

  'fastAccessPinCodeRecoveryScreen.pinCodeBlocked': 'Pin code blocked',
  'fastAccessPinCodeRecoveryScreen.pinCodeForgottenDescription':
    'Sign in via eHealth to set a new pin code and restore quick access.',
  'fastAccessPinCodeRecoveryScreen.pinCodeBlockedDescription':
    'Your pin code has been blocked and the documents stored on this device have been removed. Sign in via eHealth to set a new pin code and restore quick access.',

  'fastAccessRetentionPeriodExpiry.retentionPeriodExpired': 'Retention period expired',
  'fastAccessRetentionPeriodExpiry.retentionPeriodExpiredDescription':
    'The period during which your data was stored on this device has passed. Sign in via eHealth to retrieve your data again.',

  'fastAccessSettingsScreen.adjustRetentionPeriod': 'Change retention period',
  'fastAccessSettingsScreen.disableFastAccess': 'Disable quick access',

  'fastAccessSpotlightCard.title': 'Quick access',
  'fastAccessSpotlightCard.subtitle': 'View your data offline, protected by a pin code.',

  'fastAccessUpdateInfo.updatedAt': 'Last update: {{date}}',
  'fastAccessUpdateInfo.fastAccessEnabled': 'Quick access enabled',
  'fastAccessUpdateInfo.documentsAvailableUntil': 'Documents available until: {{date}}',
  'fastAccessUpdateInfo.fastAccessDisabled': 'Quick access suspended',
  'fastAccessUpdateInfo.fastAccessDisabledDescription':
    'Set up a new pin code to reactivate quick access.',

  'favouritePharmacyModal.yourFavouritePharmacy': 'Your favourite pharmacy',
  'favouritePharmacyModal.website': 'Website',
  'favouritePharmacyModal.email': 'Email',
  'favouritePharmacyModal.phone': 'Phone',
  'favouritePharmacyModal.agenda': 'Calendar',
  'favouritePharmacyModal.info': 'Information',
  'favouritePharmacyModal.openingHours': 'Opening hours',

  'filterableGraph.evolutionLength': 'Evolution of length (cm)',
  'filterableGraph.evolutionWeight': 'Evolution of weight (kg)',
  'filterableGraph.evolutionBloodSugar': 'Evolution of blood sugar (mmol/l)',
  'filterableGraph.evolutionSaturation': 'Evolution of oxygen saturation (%)',
  'filterableGraph.evolutionBMI': 'Evolution of BMI',
  'filterableGraph.filterData': 'Filter data',
  'filterableGraph.evolutionTemperature': 'Evolution of temperature (°C)',
  'filterableGraph.evolutionBloodPressure': 'Evolution of blood pressure (mmHg)',

  'filterDateRangeModal.LAST_WEEK': 'Last week',
  'filterDateRangeModal.LAST_3_MONTHS': 'Last 3 months',
  'filterDateRangeModal.LAST_YEAR': 'Last year',
  'filterDateRangeModal.startDate': 'Start date',
  'filterDateRangeModal.endDate': 'End date',
  'filterDateRangeModal.selectDateRange': 'Select date range',
  'filterDateRangeModal.LAST_MONTH': 'Last month',
  'filterDateRangeModal.TODAY': 'Today',

  'homeScreen.covid19': 'COVID-19',
  'homeScreen.messages': 'Messages',
  'homeScreen.helloUser': 'Hello {{name}}',
  'homeScreen.medicalFile': 'Medical file',
  'homeScreen.documents': 'Documents',
  'homeScreen.niceToSeeYouBack': 'Nice to see you again.',
  'homeScreen.careTeam': 'Care team',
  'homeScreen.parameters': 'Parameters',
  'homeScreen.reports': 'Reports',
  'homeScreen.reimbursements': 'Reimbursements',

  'homeScreenSpotlight.reservationReadyForPickup': 'Your reservation is ready for pickup',

  'incompleteAccountRegistrationEnterPhoneNumberScreen.description':
    'Before you continue, we need to confirm your cell phone number. We will send an SMS code to this number.',
  'incompleteAccountRegistrationEnterPhoneNumberScreen.title': 'Complete your account.',

  'incompleteAccountRegistrationScreen.bookDescription':
    'Consult your prescriptions, lab results and other documents, and share them with a healthcare provider of your choice.',
  'incompleteAccountRegistrationScreen.lockDescription':
    'Your documents are stored in a secure, certified environment that complies with the data protection rules.',

  'insurerDetailsModal.yourInsurer': 'Your insurance company',
  'insurerDetailsModal.noContactInfo': 'There are no contact details available',
  'insurerDetailsModal.phone': 'Phone',
  'insurerDetailsModal.email': 'Contact',
  'insurerDetailsModal.website': 'Website',
  'insurerDetailsModal.adaptClientReference': 'Adapt policy- or cardnumber',
  'insurerDetailsModal.adaptInsurer': 'Adapt insurance company',

  'kovantis.contactInsurerIfYouHaveQuestions':
    'Please contact your insurance company if you have any questions about a reimbursement',

  'kovantisAdaptContactInfo.title': 'Modify personal details',
  'kovantisAdaptContactInfo.confirm': 'Save',

  'kovantisButtonStatus.requestedReimbursement': 'Reimbursement requested',
  'kovantisButtonStatus.requestReimbursement': 'Request a reimbursement',

  'kovantisConsentsScreen.kovantis': 'Kovantis',
  'kovantisConsentsScreen.adjustConsentDescription':
    'Tick or untick all the boxes to give or to revoke your consents.',
  'kovantisConsentsScreen.description':
    'With Kovantis your outpatient medical costs are reimbursed faster. Kovantis is a service of the participating insurance companies, developed together with the publisher Orvatek.',
  'kovantisConsentsScreen.successfullyUpdatedConsents': 'The consent has been adapted.',
  'kovantisConsentsScreen.eachConsentDescription':
    'Each of the three consents is needed to send your data digitally to your insurance company. You can always ask a healthcare provider not to send the data of one consultation. Without your consent, your requests follow the traditional route.',
  'kovantisConsentsScreen.about':
    '<regular>Want to know more about the service? </regular><c1>Read more about Kovantis.</c1>',
  'kovantisConsentsScreen.privacy':
    '<regular>Your personal data is processed as described in </regular><c1>the Kovantis privacy statement</c1>.',

  'kovantisOverviewScreen.noRecentReimbursements': 'No recent requests',
  'kovantisOverviewScreen.myRecentReimbursements': 'My recent requests',
  'kovantisOverviewScreen.requestReimbursement': 'Request a reimbursement',
  'kovantisOverviewScreen.noReimbursements': 'No requests yet',
  'kovantisOverviewScreen.noReimbursementsDescription':
    'You have not requested any reimbursements yet.',
  'kovantisOverviewScreen.noRecentReimbursementsDescription':
    'Request a reimbursement via the button at the bottom of the screen.',
  'kovantisOverviewScreen.noRecentReimbursementsDescriptionMandate':
    'This functionality is only available for your own account.',

  'kovantisReimbursementStatus.NEW': 'New request',
  'kovantisReimbursementStatus.IN_PROCESS': 'In process',
  'kovantisReimbursementStatus.REJECTED': 'Declined',
  'kovantisReimbursementStatus.COMPLETED': 'Completed',
  'kovantisReimbursementStatus.DELETED': 'Removed',

  'kovantisSelectInsurerSection.enterValidClientReference': 'Please enter a valid value.',

  'kovantisSpotlightCard.title': 'Reimbursements via Kovantis',
  'kovantisSpotlightCard.subtitle':
    'Get your medical costs reimbursed faster by your insurance company.',

  'legalAgeScreen.description':
    '<regular>You must be at least 12 years old to access an account.</regular><Spacer16 /><regular>Parents or a guardian can ask the general practitioner to view or create the account of their child.</regular><Spacer16 /><c1>How do I activate Velmar for a child under 12?</c1>',
  'legalAgeScreen.url': 'https://info.velmar.example/nl/kinderen-jonger-dan-12',
  'legalAgeScreen.title': 'No access',
  'legalAgeScreen.back': 'Back',

  'loginErrorScreen.error.title': 'Something went wrong while authenticating.',
  'loginModal.changeLanguage': 'Change language',
  'loginScreen.footnote': 'You sign in securely via eHealth.',

  'mandateAccessLabel.accessActive': 'Access enabled',
  'mandateAccessLabel.invitationSent': 'Invitation sent',

  'mandatedAccountSwitch.youreInspectingTheAccountOfX': 'You are viewing the account of {{name}}.',
  'mandatedAccountSwitch.youreViewingYourOwnAccount': 'This is your own account',
  'mandatedAccountSwitch.READ_ONLY_ACCESS_descriptive': 'You can see the data',
  'mandatedAccountSwitch.ACCESS_BY_PROXY_descriptive': 'You have a proxy',
  'mandatedAccountSwitch.READ_WRITE_ACCESS_descriptive': 'You have full access',

  'mandateInvitation.invitationForAccessToAccount': 'Invitation: access to account',

  'mandateInvitationScreen.accessToAccount': 'Access to account',
  'mandateInvitationScreen.rights': 'Rights',
  'mandateInvitationScreen.accessGranted': 'Access granted',
  'mandateInvitationScreen.accessDenied': 'Invitation declined',
  'mandateInvitationScreen.start': 'Get started',
  'mandateInvitationScreen.ACCESS_BY_PROXY': 'Proxy',
  'mandateInvitationScreen.READ_ACCESS': 'See the data',
  'mandateInvitationScreen.WRITE_ACCESS': 'Carry out actions',

  'mandateRuleset.onlyXHasAccess': 'Only {{name}} has access to this page',

  'mandateTypes.ACCESS_BY_PROXY': 'Proxy',
  'mandateTypes.READ_ONLY_ACCESS': 'See the data',
  'mandateTypes.READ_WRITE_ACCESS': 'Full access',
  'mandateTypes.accessByProxyDescription':
    "Manage {{name}}'s account and keep track of their health.",
  'mandateTypes.readDescription': "Keep track of {{name}}'s health.",
  'mandateTypes.writeDescription': 'Manage the medical data of {{name}}.',

  'mandateTypesDescriptive.READ_ONLY_ACCESS': 'Can see your data',
  'mandateTypesDescriptive.ACCESS_BY_PROXY': 'Has proxy',
  'mandateTypesDescriptive.READ_WRITE_ACCESS': 'Has full access',

  'medicalFileScreen.noteFromCareTaker': 'General note from the healthcare provider',
  'medicalFileScreen.noMedicalFile': 'You do not have a medical file yet',
  'medicalFileScreen.medicationSideEffects': 'Adverse drug reactions',
  'medicalFileScreen.allergies': 'Allergies',
  'medicalFileScreen.riskFactors': 'Risks',
  'medicalFileScreen.medicalHistory': 'Medical history',
  'medicalFileScreen.will': 'Will',
  'medicalFileScreen.contactPersons': 'Contact persons',
  'medicalFileScreen.careTakers': 'Medical healthcare providers',
  'medicalFileScreen.medicalElementEnded': 'ended',
  'medicalFileScreen.emptyDataNoteFromCaretaker': 'No general note has been registered',
  'medicalFileScreen.emptyDataSideEffects': 'No adverse drug reactions have been registered',
  'medicalFileScreen.emptyDataAllergies': 'No allergies have been registered',
  'medicalFileScreen.emptyDataRisks': 'No risks have been registered',
  'medicalFileScreen.emptyDataMedicalHistory': 'No medical history has been registered',
  'medicalFileScreen.emptyDataWills': 'No will has been registered',
  'medicalFileScreen.emptyDataContactPersons': 'No contact persons have been registered',
  'medicalFileScreen.emptyDataHealthCareParties': 'No healthcare providers have been registered',
  'medicalFileScreen.noMedicalFileDescription':
    'Ask your GP to complete your medical file and to publish it to Velmar or Vitalink.',

  'medicationDetailsScreen.productDetails': 'Product details',
  'medicationDetailsScreen.noProductDetails': 'No product details',
  'medicationDetailsScreen.noProductDetailsDescription':
    'There is no information available for this product.',
  'medicationDetailsScreen.openLeaflet': 'Open the leaflet',
  'medicationDetailsScreen.noPrescriptionNeeded': 'No prescription needed',
  'medicationDetailsScreen.prescriptionNeeded': 'Prescription needed',
  'medicationDetailsScreen.noProductInformation':
    'There is no further information available for this product.',
  'medicationDetailsScreen.unknownProduct': 'Unknown product',

  'medicationSchemeScreen.title': 'Medication Schedule',
  'medicationSchemeScreen.noMedicationScheme': 'No medication schedule',
  'medicationSchemeScreen.schemeForHouseDoctor': 'from your GP',
  'medicationSchemeScreen.schemeForPharmacy': 'from your pharmacy',
  'medicationSchemeScreen.noMedicationSchemeDescription':
    'As soon as your GP or pharmacist publishes a medication schedule for you, you will find it here.',

  'medipimProductInfoDescriptionType.full_description': 'Description',
  'medipimProductInfoDescriptionType.contra_indication': 'Contraindications',
  'medipimProductInfoDescriptionType.composition': 'Composition',
  'medipimProductInfoDescriptionType.legal_text': 'Legal information',
  'medipimProductInfoDescriptionType.faq': 'Frequently asked questions',
  'medipimProductInfoDescriptionType.indication': 'Indications',
  'medipimProductInfoDescriptionType.usage': 'Use',
  'medipimProductInfoDescriptionType.measurements': 'Dimensions',
  'medipimProductInfoDescriptionType.properties': 'Properties',
  'medipimProductInfoDescriptionType.side_effects': 'Side effects',
  'medipimProductInfoDescriptionType.nutritional_value': 'Nutritional value',

  'medipimVideoItem.videoNotPlayableInApp': 'This video cannot be played in the app',
  'medipimVideoItem.failedPlayingYoutubeVideo':
    'The video could not be played ({{cause}}). Tap here to watch it outside the app.',

  'messageDetailsScreen.messageDetails': 'Message details',
  'messageDetailsScreen.parametersThatWillBeShared': 'Parameter that will be shared',
  'messageDetailsScreen.commentFromCaretaker': 'Comments from your healthcare provider',
  'messageDetailsScreen.recommendedAmountOfRegistrations': 'Recommended number of registrations',
  'messageDetailsScreen.parametersThatWillBeSharedTitle':
    'Your healthcare provider has invited you to log your {{parameterSet}} and to share the results with them.',
  'messageDetailsScreen.XAmountPerXTime': '{{amount}} time(s) per {{time}}',
  'messageDetailsScreen.INVITATION_PENDING': 'You can accept or decline this invitation.',
  'messageDetailsScreen.SHARING_ACTIVE': 'You accepted this invitation on {{date}}.',
  'messageDetailsScreen.SHARING_STOPPED': 'You have stopped sharing on {{date}}.',
  'messageDetailsScreen.INVITATION_REJECTED': 'You have declined this invitation on {{date}}.',
  'messageDetailsScreen.SHARING_ACTIVE_description':
    "You can register your {{parameterSet}} and manage the access to your registrations via the module 'Parameters'.",
  'messageDetailsScreen.acceptRequestSuccess': 'The invitation has been accepted',
  'messageDetailsScreen.denyRequestSuccess': 'The invitation has been declined',
  'messageDetailsScreen.unknownMessage': 'Unknown message',

  'messagesScreen.read': 'Read',
  'messagesScreen.unread': 'Unread',
  'messagesScreen.noMessages': 'No messages',
  'messagesScreen.noMessagesDescription': 'There are no messages to display',

  'myPharmacyScreen.addFavouritePharmacy': 'Add a favourite pharmacy',
  'myPharmacyScreen.myRecentReservations': 'My recent reservations',
  'myPharmacyScreen.myReservations': 'My reservations',
  'myPharmacyScreen.addNewReservation': 'New reservation',
  'myPharmacyScreen.noFavouritePharmacy': 'No favourite pharmacy',
  'myPharmacyScreen.noRecentReservations': 'No recent reservations',
  'myPharmacyScreen.noReservations': 'No reservations',
  'myPharmacyScreen.noRecentReservationsDescription':
    'Reserve your medication via the button at the bottom of the screen.',
  'myPharmacyScreen.noFavouritePharmacyDescription':
    'Add your favourite pharmacy to see its opening hours and to reserve your medication there.',
  'myPharmacyScreen.unavailable': 'Temporarily unavailable',
  'myPharmacyScreen.unavailableDescription':
    'This module is temporarily unavailable. Please try again later.',

  'native.android.fingerprint': 'Fingerprint',
  'native.android.confirm_fingerprint': 'Confirm your fingerprint',
  'native.android.too_many_attempts': 'Too many attempts. Please try again later.',
  'native.ios.use_pin': 'Use pin code',
  'native.ios.cancel': 'Cancel',
  'native.ios.permissions.NSLocationWhenInUseUsageDescription':
    'Velmar uses your location to find pharmacies and healthcare providers near you.',
  'native.ios.confirm_authentication': 'Confirm your identity',
  'native.android.cancel': 'Cancel',
  'native.ios.permissions.NSFaceIDUsageDescription':
    'Velmar uses Face ID to open quick access without your pin code.',
  'native.ios.permissions.NSCameraUsageDescription':
    'Velmar uses the camera to scan QR codes and to photograph the packaging of your medication.',
  'native.ios.permissions.NSPhotoLibraryUsageDescription':
    'Velmar uses your photos so you can add a picture of the packaging of your medication.',
  'native.ios.permissions.NSLocationAlwaysAndWhenInUseUsageDescription':
    'Velmar uses your location to find pharmacies and healthcare providers near you.',

  'noRecipeReservationsModal.title': 'Reservations are not possible',
  'noRecipeReservationsModal.reason_FEATURE_FLAG_DISABLED':
    'No connection can be made with the government at the moment. You therefore cannot make new reservations at the pharmacy, and you may not see the latest status of a reserved prescription.\n\nChoose a Velmar partner pharmacy to make and follow reservations anyway.',
  'noRecipeReservationsModal.reason_IN_MANDATED_SESSION':
    'No connection with the government can be made for this account. That is only possible when {{name}} signs in personally. You therefore cannot make new reservations at the pharmacy, and you may not see the latest status of a reserved prescription.\n\nChoose a Velmar partner pharmacy to make and follow reservations for {{name}} anyway.',

  'notesFormPart.notes': 'Notes',
  'notesFormPart.circumstancesOfRegistration': 'Conditions of the registration...',

  'notFoundScreen.error.title': 'Unknown link',

  'notificationItemComponent.newPrescription': 'New prescription',
  'notificationItemComponent.newDocument': 'New document',
  'notificationItemComponent.newMessage': 'New message',
  'notificationItemComponent.newMandateInvitation': 'New invitation for access',
  'notificationItemComponent.messageFromPharmacy': 'Message from your pharmacy',

  'notificationScreen.markAllAsRead': 'Mark all as read',
  'notificationScreen.notificationsAreRemovedAfterXDays':
    'Notifications are automatically removed after 60 days.',
  'notificationScreen.noNotifications': 'There are no notifications to display',

  'notificationSettingsScreen.forNewEventsDescription':
    'Receive an email when a new document, prescription or message is available.',
  'notificationSettingsScreen.forNewFunctionalities': 'On new features',
  'notificationSettingsScreen.forNewFunctionalitiesDescription':
    'Stay up to date on new features in Velmar.',
  'notificationSettingsScreen.smartSuggestions': 'Smart suggestions',
  'notificationSettingsScreen.receiveSmartSuggestions': 'Receive smart suggestions',
  'notificationSettingsScreen.receiveSmartSuggestionsDescription':
    'Receive suggestions in the app, for example to add a healthcare provider to your care team.',
  'notificationSettingsScreen.pushNotifications': 'Push notifications',
  'notificationSettingsScreen.receivePushNotifications': 'Receive push notifications',
  'notificationSettingsScreen.receivePushNotificationsDescription':
    'Receive a notification on this device when there is something new for you.',
  'notificationSettingsScreen.emailNotifications': 'Email notifications',
  'notificationSettingsScreen.forNewEvents': 'On new events',

  'parameterAccessScreen.accessToRegistrations': 'Access to the registrations',
  'parameterAccessScreen.noCaregiversWithAccessDescription':
    'Your GP can invite you to share your registrations with them. You can ask for more information at your next consultation.',
  'parameterAccessScreen.noCaregiversWithAccess': 'No healthcare providers with access',
  'parameterAccessScreen.failedToRemoveCaregiverAccess':
    'Something went wrong while removing the access',

  'parameterDataPointList.pageXOfX': 'Page {{page}} of {{pageAmount}}',
  'parameterDataPointList.previousPage': 'Previous page',
  'parameterDataPointList.nextPage': 'Next page',
  'parameterDetailsScreen.chartOrList': 'Show as chart or as list',

  'parameterDetailsScreen.caregiversWithAccessDescription':
    'The following healthcare providers can monitor your measurements via their medical software package.',
  'parameterDetailsScreen.newRegistration': 'New registration',
  'parameterDetailsScreen.unknownParameterType': 'Unknown parameter',
  'parameterDetailsScreen.sharedWithNoCaretakers': 'No healthcare providers',
  'parameterDetailsScreen.sharedWith1Caretaker': '1 healthcare provider',
  'parameterDetailsScreen.sharedWithXCaretakers': '{{amount}} healthcare providers',
  'parameterDetailsScreen.caregiversWithAccess': 'Healthcare providers with access',
  'parameterDetailsScreen.noRegistrationsForSelectedDate':
    'There are no registrations within the selected time frame',
  'parameterDetailsScreen.registrationDetails': 'Details of the registration',

  'parameterForms.weightPlaceholder': '65',
  'parameterForms.lengthPlaceholder': '165',
  'parameterForms.bloodPressureSystolicPlaceholder': '120',
  'parameterForms.timePlaceholder': '15:49',
  'parameterForms.lengthErrorHint': 'Please enter a valid value.',
  'parameterForms.oxygenSaturationErrorHint':
    'Please enter a valid value (at most one decimal place).',
  'parameterForms.bloodGlucoseErrorHint': 'Please enter a valid value (at most one decimal place).',
  'parameterForms.bloodPressureSystolicErrorHint': 'Please enter a valid value.',
  'parameterForms.bloodPressureDiastolicErrorHint': 'Please enter a valid value.',
  'parameterForms.temperatureErrorHint': 'Please enter a valid value (at most one decimal place).',
  'parameterForms.weightErrorHint': 'Please enter a valid value (at most one decimal place).',
  'parameterForms.timeErrorHint': 'Please enter a valid time (may not be in the future).',
  'parameterForms.oxygenSaturationPlaceholder': '95',
  'parameterForms.bloodGlucosePlaceholder': '7.8',
  'parameterForms.bloodPressureDiastolicPlaceholder': '80',
  'parameterForms.temperaturePlaceholder': '37.5',

  'parameters.temperature': 'Temperature',
  'parameters.lengthWeightBMI': 'Length, weight and BMI',
  'parameters.bloodPressure': 'Blood pressure',
  'parameters.saturation': 'Oxygen saturation',
  'parameters.noRegistrations': 'No registrations yet',
  'parameters.noLatestRegistration': 'Tap to register your first measurement',
  'parameters.bloodSugar': 'Blood sugar',
  'parameters.latestRegistration': 'Last log: {{date}} • {{hour}}',

  'parametersOverviewScreen.noParameters': 'No parameters yet',
  'parametersOverviewScreen.noParametersDescription':
    'Add your first parameters via the button at the bottom of the screen.',
  'parametersOverviewScreen.addParameter': 'Add a parameter',

  'permissions.noCameraPermission': 'Velmar has no access to your camera.',
  'permissions.grantCameraPermission': 'Allow access to the camera',

  'prescriptionDetailsScreen.controlVisibility': 'Manage the visibility',
  'prescriptionDetailsScreen.reservePrescription': 'Reserve your prescription',

  'prescriptionsScreen.noPrescriptions': 'No prescriptions',
  'prescriptionsScreen.noPrescriptionsDescription':
    'As soon as a healthcare provider prescribes medication for you, you will find the prescription here.',
  'prescriptionsScreen.onlyMandateCanSee': 'Only {{name}} can view this information',
  'prescriptionsScreen.noAccess': 'No access',
  'prescriptionsScreen.recipeDisclaimer':
    'Your prescriptions are retrieved from the Recip-e platform. Prescriptions that you have already collected at the pharmacy may still be shown for a while.',
  'prescriptionsScreen.loadingText': 'Your prescriptions are being retrieved...',

  'purchaseHistoryScreen.title': 'Purchases',
  'purchaseHistoryScreen.noPurchaseHistory': 'No purchases',
  'purchaseHistoryScreen.prescribed': 'With prescription',
  'purchaseHistoryScreen.notPrescribed': 'Without prescription',
  'purchaseHistoryScreen.disclaimer':
    'Last published by: {{name}}\nThis list only holds the purchases that could be linked to your identity. For privacy reasons, the pharmacy of a purchase is not shown. Your pharmacist can give you more information on request.',
  'purchaseHistoryScreen.noPurchaseHistoryDescription':
    'Ask your pharmacist to publish your purchase history to Velmar.',
  'purchaseHistoryScreen.seeDetails': 'View details',

  'recipeConsentRejectScreen.title': 'Attention!\nYou will not give your consent.',
  'recipeConsentRejectScreen.description':
    '<regular>Velmar will no longer retrieve and store your prescriptions from the Recip-e platform.\n\n</regular><bold>All your prescriptions will be removed from your account.</bold>',
  'recipeConsentRejectScreen.confirm': 'I understand',

  'recipeConsentScreen.consent':
    'I give Velmar my explicit consent to retrieve my new prescriptions from the Recip-e platform and to store them in my secure vault.',
  'recipeConsentScreen.description':
    '<regular><c1>Recip-e</c1> is the government platform that passes your prescriptions from your healthcare provider to the pharmacy. With your consent, Velmar can show these prescriptions in the app.\n\nYou can then:\n</regular><li>view and manage your prescriptions;</li><li>follow their status;</li><li>reserve them at your pharmacy.</li><regular>\nYou can change your choice at any time in your profile settings.</regular>',
  'recipeConsentScreen.title': 'Prescriptions via Recip-e',
  'recipeConsentScreen.confirm': 'Confirm your choice',
  'recipeConsentScreen.reject': 'Continue without consent',
  'recipeConsentScreen.moreInfoUrl': 'https://recipe.example/nl/patient',

  'recipeManageConsentScreen.description':
    '<regular><c1>Recip-e</c1> is the government platform that passes your prescriptions from your healthcare provider to the pharmacy.</regular>',
  'recipeManageConsentScreen.recipe': 'Recip-e',
  'recipeManageConsentScreen.recipeUrl': 'https://recipe.example/nl/patient',
  'recipeManageConsentScreen.description2':
    '<regular>Velmar can show your Recip-e prescriptions once you agree. Your permission is asked each time new prescriptions are retrieved. Your prescriptions are stored in your secure vault, so you can:\n</regular><li>view and manage them;</li><li>follow their status;</li><li>reserve them at your pharmacy.</li><regular>\nTick or untick the box below.</regular>',
  'recipeManageConsentScreen.checkbox':
    'I give Velmar my explicit consent to retrieve my new prescriptions from the Recip-e platform and to store them in my secure vault.',
  'recipeManageConsentScreen.confirm': 'Save',
  'recipeManageConsentScreen.successfullyUpdatedConsent': 'Successfully updated consent',

  'recipeReservationComponent.contactPharmacyIfYouHaveQuestions':
    'Please contact your pharmacy if you have any questions about your reservation.',

  'recipeStatus.not_delivered': 'Not picked up',
  'recipeStatus.in_process': 'In process',
  'recipeStatus.delivered': 'Picked up',
  'recipeStatus.expired': 'Expired',
  'recipeStatus.archived': 'Archived',
  'recipeStatus.revoked': 'Revoked',

  'refillPrescriptionButton.requestRefill': 'Request a renewal',
  'refillPrescriptionButton.requestedRefill': 'Renewal requested',

  'refillPrescriptionOverviewScreen.refillSuccess': 'Request sent',
  'refillPrescriptionOverviewScreen.refills': 'Renewals',
  'refillPrescriptionOverviewScreen.noRefills': 'No renewal requests',
  'refillPrescriptionOverviewScreen.noRefillsDescription':
    'If you are on chronic medication, you can ask your care provider for the renewal of your prescriptions via Velmar.',
  'refillPrescriptionOverviewScreen.requestRefill': 'Request a renewal',
  'refillPrescriptionOverviewScreen.refillSuccessDescription':
    "Follow up on your request via the module 'renewals'",
  'refillPrescriptionOverviewScreen.refillFailed': 'Request failed',
  'refillPrescriptionOverviewScreen.refillFailedDescription':
    'The renewal could not be requested for one or more of the prescriptions. Please try again.',

  'refillPrescriptionRequestDetailsScreen.detailsRequest': 'Details of the request',
  'refillPrescriptionRequestDetailsScreen.requestedRefillOn': 'Renewal requested on {{date}}',
  'refillPrescriptionRequestDetailsScreen.openPrescription': 'Show prescription',
  'refillPrescriptionRequestDetailsScreen.requestHistory': 'Timeline of the request',
  'refillPrescriptionRequestDetailsScreen.errorStatusMessage':
    'Something went wrong while processing your request. Please contact your healthcare provider.',

  'refillPrescriptionStatus.ACCEPTED': 'Approved',
  'refillPrescriptionStatus.ADJUSTED': 'Changed by your doctor',
  'refillPrescriptionStatus.REJECTED': 'Declined',
  'refillPrescriptionStatus.ERROR': 'Error',
  'refillPrescriptionStatus.NEW': 'New',
  'refillPrescriptionStatus.ADJUSTED_descriptive': 'Approved with changes by your doctor',
  'refillPrescriptionStatus.REJECTED_descriptive': 'Declined',
  'refillPrescriptionStatus.ERROR_descriptive': 'Error',
  'refillPrescriptionStatus.ACCEPTED_descriptive': 'Approved',
  'refillPrescriptionStatus.NEW_descriptive': 'New request',

  'registerMedicationModal.selectPrescriptions': 'Select prescriptions',
  'registerMedicationModal.takePicture': 'Take a picture',

  'registerScreen.email': 'Email address',
  'registerScreen.lastname': 'Name',
  'registerScreen.phoneNumber': 'Cell phone number',
  'registerScreen.title': 'Welcome to Velmar!',
  'registerScreen.allowsDeviceNotifications': 'I want to receive notifications on this device.',
  'registerScreen.birthdate': 'Date of birth',
  'registerScreen.firstname': 'First name',
  'registerScreen.footnote':
    'To create your account, Velmar processes your name, national registry number, date of birth and contact details. Read more in our <c1><bold>privacy statement</bold></c1>.',
  'registerScreen.language': 'Language',
  'registerScreen.description':
    'Fill in your details below. With your account you get access to the documents that your healthcare providers send you.',
  'registerScreen.allowsReceivingEmailsForDocuments':
    'I want to receive emails if a new document appears on Velmar.',
  'registerScreen.allowsReceivingEmailsForNewFeatures':
    'I want to receive emails when new features are introduced to Velmar.',
  'registerScreen.phoneNumberFootnote':
    'Your cell phone number is only used to sign in. It is not made public and is not used for marketing.',
  'registerScreen.termsAndConditions':
    'To use the platform you must agree to the terms of use. By ticking this box, you confirm that you have read and accepted the <¬>conditions of use</¬>.*',
  'registerScreen.enterValidBirthdate': 'Please enter a valid date of birth.',
  'registerScreen.enterValidEmail': 'Please enter a valid email address.',
  'registerScreen.enterValidPhoneNumber': 'Please enter a valid cell phone number.',
  'registerScreen.recipeConsent.modal.description':
    '<regular><c1>Recip-e</c1> is the government platform that passes your prescriptions from your healthcare provider to the pharmacy. With your consent, Velmar can show these prescriptions in the app.\n\nYou can then:\n</regular><li>view and manage your prescriptions;</li><li>follow their status;</li><li>reserve them at your pharmacy.</li><regular>\nYou can change your choice at any time in your profile settings.</regular>',
  'registerScreen.recipeConsent.checkbox':
    'I give Velmar my explicit consent to retrieve my new prescriptions from the <¬>Recip-e platform</¬> and to store them in my vault.',
  'registerScreen.recipeConsent.modal.title': 'Prescriptions via Recip-e',

  'registerVerifyPhoneNumberScreen.incorrectCode':
    'The provided SMS code is wrong or expired. Please request a new SMS code below.',
  'registerVerifyPhoneNumberScreen.description':
    'You will receive a text message on the specified cell phone number ({{number}}). Please enter the SMS code below.',
  'registerVerifyPhoneNumberScreen.smsCode': 'SMS code',
  'registerVerifyPhoneNumberScreen.didNotReceiveCode': 'SMS code not received?',
  'registerVerifyPhoneNumberScreen.resendCode': 'Resend SMS code',
  'registerVerifyPhoneNumberScreen.successResendSMSCode': 'The SMS code has been sent',
  'registerVerifyPhoneNumberScreen.smsCodeResendChallengeLimitExceeded':
    'Please wait a few seconds before requesting an SMS code.',

  'reimbursementRequestDetails.detailsOfRequest': 'Details of the request',
  'reimbursementRequestDetails.date': 'Date: {{date}}',
  'reimbursementRequestDetails.removedRequestSuccessfully': 'The request was removed.',
  'reimbursementRequestDetails.historyOfRequest': 'Timeline of the request',

  'requestRefillPrescriptionsScene.noCaregiver': 'No healthcare provider selected',
  'requestRefillPrescriptionsScene.yourCaregiver': 'Your healthcare provider',
  'requestRefillPrescriptionsScene.commentForGPHint':
    'Please specify your message to the healthcare provider',
  'requestRefillPrescriptionsScene.requestRefillBy': 'Request renewal from',
  'requestRefillPrescriptionsScene.description':
    'You can request a renewal for this prescription and possible other prescriptions from {{name}}.',

  'requestReimbursementsResultScreen.successHint':
    'Follow up on your request via the reimbursements module',
  'requestReimbursementsResultScreen.success': 'Request sent',
  'requestReimbursementsResultScreen.errorHint':
    'The reimbursement could not be requested for one or more of the payment receipts. Please try again.',

  'requestReimbursementsScreen.typeOfCost': 'Type of cost',
  'requestReimbursementsScreen.requestReimbursementHint':
    'Check your request and press the button to request the reimbursement. For questions about the content, please contact your insurance company.',
  'requestReimbursementsScreen.noReimbursementRequests': 'Include at least one payment receipt',
  'requestReimbursementsScreen.addAddress': 'Add your address details',

  'reservationDetailsComponent.placedReservationOn': 'Reservation placed on {{date}}',
  'reservationDetailsComponent.reservationHistory': 'Timeline of the reservation',

  'reservationDetailsScreen.reservationHistory': 'Reservation details',
  'reservationDetailsScreen.thePharmacyCanContactYouWithThisInfo':
    'The pharmacy can contact you with these details.',

  'reservationHistoryItemComponent.messageFromPharmacy': 'Message from the pharmacy',

  'reservationResultScreen.success': 'Reservation succeeded',
  'reservationResultScreen.error': 'Something went wrong',
  'reservationResultScreen.successHint':
    "Follow up on your reservation via the module 'My pharmacy'.",
  'reservationResultScreen.errorHint':
    'One or more products could not be reserved. Please try again.',
  'reservationResultScreen.recipeEmailError': 'Your contact info is incorrect',
  'reservationResultScreen.recipeEmailErrorHint':
    'Please check that your email address only holds letters, digits and one "@".',

  'reserveMedicationScreen.products': 'Product(s)',
  'reserveMedicationScreen.addProduct': 'Add a product',
  'reserveMedicationScreen.addAtLeastOneProduct': 'Add at least 1 product to your reservation',
  'reserveMedicationScreen.message': 'Message',
  'reserveMedicationScreen.messageForPharmacyHint': 'Specify your message to the pharmacy',
  'reserveMedicationScreen.reserve': 'Make a reservation',
  'reserveMedicationScreen.selectDifferentPharmacy': 'Choose another pharmacy',
  'reserveMedicationScreen.reserveHint':
    "Reserve one or more products at your pharmacy and follow up on your reservation via the module 'My pharmacy'.",
  'reserveMedicationScreen.yourContactInfo': 'Your contact info',

  'scanQRCodeScreen.scanQRCode': 'Scan QR code',
  'scanQRCodeScreen.scanYourReceivedQRCode':
    'Scan the QR code that you received from your pharmacy.',
  'scanQRCodeScreen.useLight': 'Make sure there is enough light',
  'scanQRCodeScreen.useBackground': 'Place the QR code on a flat, plain background',
  'scanQRCodeScreen.useDistance': 'Hold your device 10 to 20 cm from the QR code',
  'scanQRCodeScreen.useCleanLens': 'Make sure the camera lens is clean',
  'scanQRCodeScreen.successfullyAdded': 'The pharmacy has been added',
  'scanQRCodeScreen.failedToScanQRCode': 'The QR code could not be processed',
  'scanQRCodeScreen.tipsForScanning': 'Tips for scanning',

  'scanQrCodeScreen.invalidQrCode': 'This QR code is not valid',

  'searchCaregiverForDocumentScreen.sendDocument': 'Send document',

  'searchPharmacyScreen.description': 'Search for a pharmacy by name or <¬>NIHDI number</¬>.',
  'searchPharmacyScreen.searchPlaceholder': 'Name or NIHDI number',
  'searchPharmacyScreen.whatIsRizivNumber': 'What is a NIHDI number?',
  'searchPharmacyScreen.whatIsRizivNumberAnswer':
    'The NIHDI number is the identification number that the National Institute for Health and Disability Insurance gives to every healthcare provider and pharmacy in Belgium. You can find it on your prescription or on the website of your healthcare provider.',
  'searchPharmacyScreen.postalCodePlaceholder': 'Zip code or municipality',
  'searchPharmacyScreen.advancedSearch': 'Advanced search',
  'searchPharmacyScreen.myLocation': 'My location',
  'searchPharmacyScreen.searchMemberKind_ALL': 'All professions',
  'searchPharmacyScreen.searchMemberKind_OTHER': 'Other professions',
  'searchPharmacyScreen.searchMemberKind_PHARMACY': 'Pharmacist',
  'searchPharmacyScreen.searchMemberKind_NURSE': 'Nurse',
  'searchPharmacyScreen.searchMemberKind_AUDICIEN': 'Audician',
  'searchPharmacyScreen.searchMemberKind_AUDIOLOGIST': 'Audiologist',
  'searchPharmacyScreen.searchMemberKind_DENTIST': 'Dentist',
  'searchPharmacyScreen.searchMemberKind_DIETICIAN': 'Dietician',
  'searchPharmacyScreen.searchMemberKind_DOCTOR': 'Physician',
  'searchPharmacyScreen.searchMemberKind_LOGOPEDIST': 'Speech therapist',
  'searchPharmacyScreen.searchMemberKind_MIDWIFE': 'Midwife',
  'searchPharmacyScreen.searchMemberKind_OPTICIAN': 'Optician',
  'searchPharmacyScreen.searchMemberKind_ORTHOPEDIST': 'Orthopedist',
  'searchPharmacyScreen.searchMemberKind_ORTHOPTIST': 'Orthoptist',
  'searchPharmacyScreen.searchMemberKind_PHYSIOTHERAPIST': 'Physiotherapist',
  'searchPharmacyScreen.searchMemberKind_PODOLOGIST': 'Podiatrist',
  'searchPharmacyScreen.searchMemberKind_PSYCHOLOGIST': 'Psychologist',
  'searchPharmacyScreen.searchMemberKind_SOCIAL_WORKER': 'Social worker',
  'searchPharmacyScreen.searchMemberKind_CLINICAL_PSYCHOLOGIST': 'Clinical psychologist',
  'searchPharmacyScreen.searchMemberKind_CLINICAL_ORTHOPEDIC_PEDAGOGUE':
    'Clinical orthopedic pedagogue',
  'searchPharmacyScreen.searchCareTeamMemberDescription':
    'Search for a healthcare provider by name, profession, place or <¬>NIHDI number</¬>.',
  'searchPharmacyScreen.selectRadius': 'Choose the distance',

  'selectAccountsScreen.selectAccount': 'Who do you want to view documents for?',

  'selectAddNewPharmacyModal.searchPharmacy': 'Search for a pharmacy',

  'selectCaregiverFromCareteamScreen.selectCaregiver': 'Select a healthcare provider',
  'selectCaregiverFromCareteamScreen.selectThisCaregiver': 'Select healthcare provider',
  'selectCaregiverFromCareteamScreen.noCaregivers': 'No contacts',
  'selectCaregiverFromCareteamScreen.noCaregiversDescription':
    'There is no one in your care team yet. Add a healthcare provider to your care team first.',

  'selectKovantisInsurerModal.selectInsuranceCompany': 'Select insurance company',

  'selectParameterValueTypeModal.selectParameterType': 'Make your selection',

  'selectPaymentReceiptsScreen.addPaymentReceipts': 'Add payment receipts',
  'selectPaymentReceiptsScreen.selectXPaymentReceipts': 'Select payment receipts',
  'selectPaymentReceiptsScreen.noPaymentReceipts': 'No payment receipts available',
  'selectPaymentReceiptsScreen.noPaymentReceiptsDescription':
    'There are no payment receipts to show. If you have just given your consent, only payment receipts issued from now on can be sent.',

  'selectPrescriptionsScreen.selectXPrescriptions': 'Select prescriptions',
  'selectPrescriptionsScreen.selectPrescriptions': 'Add prescriptions',

  'selectRefillPrescriptionsScreen.addAtLeastOnePrescription':
    'Add at least 1 prescription to your request',
  'selectRefillPrescriptionsScreen.noPrescriptions': 'No prescriptions',
  'selectRefillPrescriptionsScreen.selectXPrescriptions': 'Select prescriptions',
  'selectRefillPrescriptionsScreen.noPrescriptionsDescription':
    'There are no prescriptions for which you can request a renewal. Please note that you can only add prescriptions for which your healthcare provider {{name}} has explicitly indicated that they are renewable.',
  'selectRefillPrescriptionsScreen.multipleSelectionDescription':
    'Add additional prescriptions from {{name}} to your request. Please note that you can only add prescriptions for which your healthcare provider {{name}} has explicitly indicated that they are renewable.',
  'selectRefillPrescriptionsScreen.addPrescription': 'Add prescription',
  'selectRefillPrescriptionsScreen.selectPrescription': 'Select prescription',

  'selectRetentionPeriodScreen.oneWeek': '1 week',
  'selectRetentionPeriodScreen.xWeeks': '{{amount}} weeks',
  'selectRetentionPeriodScreen.setRetentionPeriod': 'Set retention period',
  'selectRetentionPeriodScreen.setRetentionPeriodDescription':
    'Choose how long your data may be stored on this device. After this period you sign in via eHealth again to renew it.',
  'selectRetentionPeriodScreen.xMinutes': '{{amount}} minutes',
  'selectRetentionPeriodScreen.fastAccessIsAccessibleUntil':
    'Quick access is available until {{date}}',

  'sendDocumentToCaregiverOverviewScreen.description':
    'The healthcare provider receives a secure message and can consult the document via <¬>{{velmarLink}}</¬>.',
  'sendDocumentToCaregiverOverviewScreen.messageForCaregiverHint':
    'Please specify your message to the healthcare provider',
  'sendDocumentToCaregiverOverviewScreen.send': 'Send',
  'sendDocumentToCaregiverOverviewScreen.receiver': 'Recipient',
  'sendDocumentToCaregiverOverviewScreen.document': 'Document',
  'sendDocumentToCaregiverOverviewScreen.successfullySentDocument': 'The document has been sent',

  'sendMandateInvitationScreen.description':
    'Fill in the <c1>national registry number</c1> and the email address of the person you want to give access to. They will receive an invitation by email.',
  'sendMandateInvitationScreen.ssin': 'National registry number',
  'sendMandateInvitationScreen.yourRelationToUser': 'Your relation to the user',
  'sendMandateInvitationScreen.sentInvitation': 'The invitation has been sent',
  'sendMandateInvitationScreen.revokeAccess': 'Revoke access',
  'sendMandateInvitationScreen.updatedInvitation': 'The access has been modified',
  'sendMandateInvitationScreen.removedMandateInvitation': 'The access has been revoked.',
  'sendMandateInvitationScreen.relationship': 'Relation',
  'sendMandateInvitationScreen.enterValidSSIN': 'Please enter a valid national registry number',
  'sendMandateInvitationScreen.sendInvitation': 'Send invitation',
  'sendMandateInvitationScreen.adjustAccess': 'Modify the access',
  'sendMandateInvitationScreen.status': 'Status',
  'sendMandateInvitationScreen.invitationSent': 'Invitation sent',
  'sendMandateInvitationScreen.revokedAccess': 'The access has been revoked.',

  'sendToCaregiverModalComponent.caregiverOfCareteam': 'A member of your care team',
  'sendToCaregiverModalComponent.otherCaregiver': 'Another healthcare provider',
  'sendToCaregiverModalComponent.sendDocumentTo': 'Send the document to',

  'sentDocumentDetailsScreen.sent': 'Sent',
  'sentDocumentDetailsScreen.detailsSentDocument': 'Details of the sent document',
  'sentDocumentDetailsScreen.history': 'Timeline',

  'settingsScreen.notifications': 'Notifications',
  'settingsScreen.accountAccessDescription': 'Who can access your account?',
  'settingsScreen.blockedCaregiversDescription': 'Who can publish to your account?',
  'settingsScreen.fastAccessDescription': 'View your data offline',
  'settingsScreen.notificationsDescription': 'Set your preferences',
  'settingsScreen.accountAccess': 'Access to your account',
  'settingsScreen.blockedCaregivers': 'Blocked healthcare providers',
  'settingsScreen.consents': 'Consents',
  'settingsScreen.consentsDescription': 'Which services may we call on',

  'setupKovantisScreen.insuranceCompany': 'Insurance company',
  'setupKovantisScreen.enterYourInformation': 'Fill in your details',
  'setupKovantisScreen.fullName': 'Name',
  'setupKovantisScreen.city': 'Municipality',
  'setupKovantisScreen.postalCode': 'Postal code',
  'setupKovantisScreen.countryPlaceholder': 'Belgium',
  'setupKovantisScreen.country': 'Country',
  'setupKovantisScreen.selectInsurer': 'Choose your insurer',
  'setupKovantisScreen.selectInsurerDescription':
    '<regular>Choose the insurance company that will handle your reimbursements.</regular><c1> You can always adjust this later.</c1>',
  'setupKovantisScreen.enterYourInformationDescription':
    'Check the details below and complete them further.',
  'setupKovantisScreen.streetAndHouseNumber': 'Street and house number',
  'setupKovantisScreen.cityPlaceholder': 'e.g. Brussels',
  'setupKovantisScreen.postalCodePlaceholder': 'e.g. 1000',
  'setupKovantisScreen.successfullyCompletedKovantisSetup': 'The setup was completed.',
  'setupKovantisScreen.successfullyRequestedReimbursements': 'The request has been sent',
  'setupKovantisScreen.oneTimeSetupVelmar': 'Setup reimbursements',
  'setupKovantisScreen.streetAndHouseNumberPlaceholder': 'e.g. Kings Avenue 1',
  'setupKovantisScreen.oneTimeSetupVelmarDescription1':
    'To request reimbursements via Velmar we need a few permissions. You can change them later in your profile settings.',
  'setupKovantisScreen.privacy':
    '<regular>Your personal data is processed as described in </regular><c1>the Kovantis privacy statement.</c1>',
  'setupKovantisScreen.oneTimeSetupVelmarDescription2':
    'Each of the three consents is needed to send your data digitally to your insurance company. You can always ask a healthcare provider not to send the data of one consultation. Without your consent, your requests follow the traditional route.',

  'setupPharmacyReservationScreen.xProductsFailed': '{{amount}} product(s) could not be reserved.',
  'setupPharmacyReservationScreen.addReservationSuccess': 'The reservation has been made.',
  'setupPharmacyReservationScreen.failedAddingPharmacy':
    'Something went wrong while setting up your pharmacy',

  'smsChallengeHelp.description':
    '• Please verify that the <grey4><bold>numbers 8850 and 8810 are not blocked</bold></grey4> on your device. <c1>Tap here for more info.</c1>',
  'smsChallengeHelp.resend': '• Tap here to <c1>resend the SMS code</c1>',

  'spotlight.youHaveNoNotifications': 'There are no notifications',
  'spotlight.resendEmailVerification': 'Resend verification email',
  'spotlight.emailIsNotVerified': 'Confirm your email address',
  'spotlight.emailCanBeVerified':
    'Confirm your email address via the link in the verification email we sent you.',
  'spotlight.notification': 'Notification',
  'spotlight.resendEmailVerificationSuccess': 'The verification email was sent',
  'spotlight.signIn': 'Sign in via eHealth',
  'spotlight.signInToFetchData':
    'Sign in via eHealth to renew your documents and to use all available functionalities.',
  'spotlight.appIsInFastAccessMode': 'You are viewing your data via quick access',

  'spotlightSuggestions.addXToCareTeam': 'Add {{name}} to your care team',
  'spotlightSuggestions.weNoticeXIsAFrequentContact':
    'We notice that this healthcare provider often publishes documents for you.',
  'spotlightSuggestions.yourMedicalFileIsRegisteredWithX':
    'Your medical file is registered with this healthcare provider.',
  'spotlightSuggestions.yourMedicalFileIsRegisteredWithXAddAsGP':
    'Your medical file is registered with this healthcare provider. Mark them as your GP.',
  'spotlightSuggestions.isXYourGP': 'Is {{name}} your GP?',

  'ssinModal.newCardsDescription': 'On the front of new identity cards (issued from 2020)',
  'ssinModal.iciCardsDescription': 'On the front of ISI+ cards',
  'ssinModal.legacyCardsDescription': 'On the back of old identity cards (issued before 2020)',
  'ssinModal.title': 'Fill in the national registry number',
  'ssinModal.description':
    '<regular>Your national registry number is your unique identification number. It ensures that access goes to the right person. </regular><bold>You can find it on your identity card.</bold>',

  'takePictureScreen.takePictureOfPackaging': 'Photograph a package',
  'takePictureScreen.takePictureAction': 'Take a picture',
  'takePictureScreen.title': 'Title',
  'takePictureScreen.photographedPackaging': 'Photographed package',
  'takePictureScreen.retakePicture': 'Upload a new photo',
  'takePictureScreen.useCamera': 'Use camera',
  'takePictureScreen.useImageLibrary': 'Choose a photo',
  'takePictureScreen.takePictureOfPackagingHint': 'Add a photo of your package.',

  'updateModal.updateVersion': 'Update your version',
  'updateModal.updateVersionDescription':
    '<regular>This version of Velmar is no longer supported. </regular><c1>Download and install the latest version.</c1>',

  'vaccinationCardsScreen.vaccinations': 'Vaccinations',
  'vaccinationCardsScreen.noFavoritePharmacy': 'No favourite pharmacy',
  'vaccinationCardsScreen.noVaccinationCard': 'No vaccinations',
  'vaccinationCardsScreen.addFavoritePharmacy': 'Add a favourite pharmacy',
  'vaccinationCardsScreen.noVaccinationCardDescription':
    'As soon as your vaccinations are registered, you will find them here.',

  'velmarPharmacyLabel.communicationViaVelmar': 'COMMUNICATION VIA VELMAR',

  'velmarReservationHistoryStatus.new': 'Reservation placed',
  'velmarReservationHistoryStatus.ready': 'Ready for pickup',
  'velmarReservationHistoryStatus.delivered': 'Picked up',
  'velmarReservationHistoryStatus.in_progress': 'Being prepared',
  'velmarReservationHistoryStatus.rejected': 'Declined',

  'velmarReservationStatus.new': 'New',
  'velmarReservationStatus.in_progress': 'In process',
  'velmarReservationStatus.ready': 'Ready',
  'velmarReservationStatus.delivered': 'Delivered',
  'velmarReservationStatus.rejected': 'Declined',
  'velmarReservationStatus.descriptive_reservation_new': 'Your reservation has been placed.',
  'velmarReservationStatus.descriptive_reservation_in_progress':
    'Your pharmacy is preparing your reservation.',
  'velmarReservationStatus.descriptive_reservation_ready': 'Your reservation is ready for pickup.',
  'velmarReservationStatus.descriptive_reservation_delivered':
    'Your reservation has been picked up.',
  'velmarReservationStatus.descriptive_reservation_rejected':
    'Your pharmacy has declined your reservation.',

  'welcomeTourSlide0.description':
    'Velmar keeps your medical data at hand. This short tour shows you around.',

  'welcomeTourSlide1.description':
    'A new prescription from your doctor appears on your home page right away.',

  'welcomeTourSlide2.description':
    'Set your favourite pharmacy, check its opening hours and reserve your medication.',

  'welcomeTourSlide3.description': 'Going on a trip? Check your vaccination status beforehand.',
  'welcomeTourSlide3.completeTour': 'To the app!',

  'welcomeTourSpotlightCard.subtitle': 'Discover what Velmar can do for you in a short tour.',
  'welcomeTourSpotlightCard.title': 'Take the tour',
} as const;
