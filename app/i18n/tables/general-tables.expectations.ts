// What the tables must hold, key by key: the placeholders, rich-text tags and link spans of the
// English texts (the Dutch and French texts carry the same ones).

export const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'accessibility.buttonWithTitle': ['title'],
  'accessibility.checkboxWithTitle': ['title'],
  'accessibility.comboboxWithTitle': ['title'],
  'accessibility.textInputFor': ['title'],
  'accountDetailsScreen.removeAccountOfX': ['name'],
  'activatePinCodeScreen.xAttemptsLeft': ['amount'],
  addedOn: ['date'],
  'authorComponent.publishedOnDate': ['date'],
  'confirmRemoveAccountScreen.removedAccountOfXSuccessfully': ['name'],
  'confirmRemoveAccountScreen.warningDescriptionProxy': ['name'],
  'confirmRemoveAccountScreen.warningTitleProxy': ['name'],
  'confirmRemoveParameterScreen.removeParameterXTitle': ['parameter'],
  'covidCertificateComponent.certificateFromVaccination': ['value1', 'value2'],
  'covidCertificateComponent.validAgainFrom': ['value'],
  'covidCertificateComponent.validFrom': ['value'],
  'enterPinCodeComponent.amountOfAttemptsLeftX': ['amount'],
  'fastAccessUpdateInfo.documentsAvailableUntil': ['date'],
  'fastAccessUpdateInfo.updatedAt': ['date'],
  'homeScreen.helloUser': ['name'],
  'mandateRuleset.onlyXHasAccess': ['name'],
  'mandateTypes.accessByProxyDescription': ['name'],
  'mandateTypes.readDescription': ['name'],
  'mandateTypes.writeDescription': ['name'],
  'mandatedAccountSwitch.youreInspectingTheAccountOfX': ['name'],
  'medipimVideoItem.failedPlayingYoutubeVideo': ['cause'],
  'messageDetailsScreen.INVITATION_REJECTED': ['date'],
  'messageDetailsScreen.SHARING_ACTIVE': ['date'],
  'messageDetailsScreen.SHARING_ACTIVE_description': ['parameterSet'],
  'messageDetailsScreen.SHARING_STOPPED': ['date'],
  'messageDetailsScreen.XAmountPerXTime': ['amount', 'time'],
  'messageDetailsScreen.parametersThatWillBeSharedTitle': ['parameterSet'],
  'noRecipeReservationsModal.reason_IN_MANDATED_SESSION': ['name'],
  'parameterDataPointList.pageXOfX': ['page', 'pageAmount'],
  'parameterDetailsScreen.sharedWithXCaretakers': ['amount'],
  'parameters.latestRegistration': ['date', 'hour'],
  'prescriptionsScreen.onlyMandateCanSee': ['name'],
  'purchaseHistoryScreen.disclaimer': ['name'],
  'refillPrescriptionRequestDetailsScreen.requestedRefillOn': ['date'],
  'registerVerifyPhoneNumberScreen.description': ['number'],
  'reimbursementRequestDetails.date': ['date'],
  'requestRefillPrescriptionsScene.description': ['name'],
  'reservationDetailsComponent.placedReservationOn': ['date'],
  'selectRefillPrescriptionsScreen.multipleSelectionDescription': ['name'],
  'selectRefillPrescriptionsScreen.noPrescriptionsDescription': ['name'],
  'selectRetentionPeriodScreen.fastAccessIsAccessibleUntil': ['date'],
  'selectRetentionPeriodScreen.xMinutes': ['amount'],
  'selectRetentionPeriodScreen.xWeeks': ['amount'],
  'sendDocumentToCaregiverOverviewScreen.description': ['velmarLink'],
  sentOn: ['date'],
  'setupPharmacyReservationScreen.xProductsFailed': ['amount'],
  'spotlightSuggestions.addXToCareTeam': ['name'],
  'spotlightSuggestions.isXYourGP': ['name'],
  validUntilX: ['date'],
  viaName: ['name'],
};

/** The one Dutch text that names a number its English and French texts leave out. */
export const DUTCH_ONLY_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'fastAccessModeAutoLogout.loggedOutBecauseOfInactivity': ['amount'],
};

/**
 * The tag names that the English texts must carry, each name once however often the text uses it:
 * 'legalAgeScreen.description' holds two Spacer16 gaps, two regular runs and one c1 run, which
 * gives three names. Nested tags count too, as with bold inside grey4 in
 * 'smsChallengeHelp.description'. A key that is not listed must hold no tags, because the test
 * falls back to an empty list. Link markers are not tags and belong in LINK_SPAN_KEYS. Adding 'li'
 * or 'Spacer16' to an entry also moves its key into VIEW_VARIANT_KEYS, where even a single space
 * outside the tags fails.
 */
export const RICH_TEXT_TAGS: Readonly<Record<string, readonly string[]>> = {
  'accountDetailsEmailScreen.emailNotConfirmedHint': ['c1', 'regular'],
  'activateKovantisScreen.reimbursementsDescription': ['c1', 'regular'],
  'adaptKovantisInsurerScreen.description': ['c1', 'regular'],
  'confirmRemoveKovantisConsentsScreen.description': ['regular'],
  'confirmRemoveRecipeConsentScreen.description': ['bold', 'regular'],
  'kovantisConsentsScreen.about': ['c1', 'regular'],
  'kovantisConsentsScreen.privacy': ['c1', 'regular'],
  'legalAgeScreen.description': ['Spacer16', 'c1', 'regular'],
  moreInfo: ['underline'],
  'recipeConsentRejectScreen.description': ['bold', 'regular'],
  'recipeConsentScreen.description': ['c1', 'li', 'regular'],
  'recipeManageConsentScreen.description': ['c1', 'regular'],
  'recipeManageConsentScreen.description2': ['li', 'regular'],
  'registerScreen.footnote': ['bold', 'c1'],
  'registerScreen.recipeConsent.modal.description': ['c1', 'li', 'regular'],
  'sendMandateInvitationScreen.description': ['c1'],
  'setupKovantisScreen.privacy': ['c1', 'regular'],
  'setupKovantisScreen.selectInsurerDescription': ['c1', 'regular'],
  'smsChallengeHelp.description': ['bold', 'c1', 'grey4'],
  'smsChallengeHelp.resend': ['c1'],
  'ssinModal.description': ['bold', 'regular'],
  'updateModal.updateVersionDescription': ['c1', 'regular'],
};

/** Texts drawn in a view (list items or gaps): no character may stand outside a tag. */
export const VIEW_VARIANT_KEYS = Object.keys(RICH_TEXT_TAGS).filter((key) =>
  RICH_TEXT_TAGS[key].some((tag) => tag === 'li' || tag === 'Spacer16'),
);

/** The only tagged texts that may hold words outside a tag. */
export const BARE_TEXT_KEYS: readonly string[] = [
  'registerScreen.footnote',
  'smsChallengeHelp.description',
  'smsChallengeHelp.resend',
  'sendMandateInvitationScreen.description',
  'kovantisConsentsScreen.privacy',
];

/** Texts with exactly one pressable span between the link markers. */
export const LINK_SPAN_KEYS: readonly string[] = [
  'registerScreen.termsAndConditions',
  'registerScreen.recipeConsent.checkbox',
  'searchPharmacyScreen.description',
  'searchPharmacyScreen.searchCareTeamMemberDescription',
  'eulaScreen.iAcceptTermsOfUse',
  'loginScreen.loginIssuesFix',
  'sendDocumentToCaregiverOverviewScreen.description',
];

/** Keys that hold a web address; the English table holds the Dutch address. */
export const WEB_ADDRESS_KEYS: readonly string[] = [
  'legalAgeScreen.url',
  'adaptKovantisInsurerScreen.link',
  'recipeConsentScreen.moreInfoUrl',
  'recipeManageConsentScreen.recipeUrl',
];

/** Pairs of keys that hold the same text in every language. */
export const SHARED_TEXTS: readonly (readonly [string, string])[] = [
  [
    'kovantisConsentsScreen.eachConsentDescription',
    'setupKovantisScreen.oneTimeSetupVelmarDescription2',
  ],
  ['recipeConsentScreen.consent', 'recipeManageConsentScreen.checkbox'],
  ['recipeConsentRejectScreen.description', 'confirmRemoveRecipeConsentScreen.description'],
  ['recipeConsentScreen.moreInfoUrl', 'recipeManageConsentScreen.recipeUrl'],
];

/**
 * The nested groups that share the namespace with the flat keys. The test sorts both sides before
 * comparing them with the keys of codeNamesEn, so the order here is free, but a missing, extra or
 * repeated name fails. No flat key may equal one of these names: when the two objects are spread
 * together the group would replace the text, and the total of 933 flat keys plus 9 groups would
 * fall short of 942. A prefixed key such as 'medicalFileScreen.will' does not clash with 'will',
 * since whole keys are compared. The element type stays string so that includes accepts an
 * arbitrary key.
 */
export const CODE_NAME_GROUPS: readonly string[] = [
  'specialities',
  'cnk',
  'atc',
  'vaccinnet',
  'covid-19',
  'contactPerson',
  'will',
  'parameterSets',
  'parameterFrequency',
];
