import type { LaterTexts } from './general.types';

// French texts after the first screen (Belgian usage, formal "vous").
export const laterTextsFr: LaterTexts = {
  continue: 'Suivant',
  faq: 'Questions fréquentes',
  logout: 'Se déconnecter',
  yes: 'Oui',
  no: 'Non',
  logoutConfirmation: 'Êtes-vous sûr de vouloir vous déconnecter ?',
  accounts: 'Comptes',
  viaName: 'via {{name}}',
  rizivNumber: 'Numéro INAMI',
  vaccinationCard: 'Vaccinations',
  all: 'Tous',
  filter: 'Filtrer',
  reset: 'Réinitialiser',
  sentOn: 'Transmis le {{date}}',
  until: 'Jusqu’au',
  delete: 'Supprimer',
  prescriptions: 'Prescriptions',
  prescription: 'Prescription',
  noBarcodeAvailable: 'Cette prescription n’a pas de code-barres',
  reserved: 'Réservé',
  monday: 'Lundi',
  tuesday: 'Mardi',
  wednesday: 'Mercredi',
  thursday: 'Jeudi',
  friday: 'Vendredi',
  saturday: 'Samedi',
  sunday: 'Dimanche',
  other: 'Autre',
  addNewPharmacy: 'Choisir une nouvelle pharmacie',
  openedToday: 'Ouvert aujourd’hui',
  closedToday: 'Fermé aujourd’hui',
  seeAll: 'Tout voir',
  successfullyRegisteredNewPharmacy: 'Votre pharmacie préférée a été enregistrée.',
  confirm: 'Appliquer',
  addedOn: 'Ajouté le {{date}}',
  closed: 'Fermé',
  reject: 'Refuser',
  accept: 'Accepter',
  search: 'Rechercher',
  result: 'résultat',
  results: 'résultats',
  add: 'Ajouter',
  dontShowAgain: 'Ne plus afficher',
  welcome: 'Bienvenue',
  adjust: 'Modifier',
  skip: 'Passer',
  new: 'Nouveau',
  ready: 'Terminé',
  validUntilX: "Valable jusqu'au {{date}}",
  almostExpired: 'Expire bientôt',
  readLess: 'lire moins...',
  readMore: 'lire plus...',
  selectAll: 'Tout sélectionner',
  deselectAll: 'Tout désélectionner',
  request: 'Demande',
  openDocument: 'Ouvrir le document',
  videos: 'Vidéos',
  see: 'Voir',
  activate: 'Activer',

  'aboutThisAppScreen.publisher': 'Éditeur',
  'aboutThisAppScreen.version': 'Version',
  'aboutThisAppScreen.title': 'À propos de cette application',
  'aboutThisAppScreen.application': 'Application',
  'aboutThisAppScreen.termsAndConditions': 'Conditions d’utilisation',
  'aboutThisAppScreen.lastUpdatedOn': 'Dernière mise à jour le',
  'aboutThisAppScreen.deviceModel': 'Type d’appareil',
  'aboutThisAppScreen.links': 'Liens utiles',
  'aboutThisAppScreen.privacyPolicy': 'Déclaration de confidentialité',
  'aboutThisAppScreen.osVersion': 'Version du système d’exploitation',
  'aboutThisAppScreen.velmarWelcomeTour': 'Découvrir Velmar',

  'accessibility.checkboxWithTitle': 'Checkbox avec texte {{title}}',
  'accessibility.comboboxWithTitle': 'Combobox avec texte {{title}}',
  'accessibility.textInputFor': 'Saisie de texte pour {{title}}',

  'accountAccessSettingsScreen.provideAccessToUser': 'Donner accès à un utilisateur',
  'accountAccessSettingsScreen.noUsersWithAccess': 'Aucun utilisateur n’a accès',
  'accountAccessSettingsScreen.usersWithAccess': 'Utilisateurs ayant accès',
  'accountAccessSettingsScreen.footnote':
    'Contactez votre prestataire de soins si vous souhaitez ajouter un nouveau mandat ou modifier un mandat existant.',
  'accountAccessSettingsScreen.noUsersWithAccessDescription':
    'Aucun utilisateur n’a accès à votre compte',

  'accountDetailsAddressScreen.adjustAddress': 'Modifier l’adresse',
  'accountDetailsAddressScreen.removeAddress': 'Supprimer l’adresse',
  'accountDetailsAddressScreen.addressUpdatedSuccessfully': 'Votre adresse a été modifiée',
  'accountDetailsAddressScreen.addressRemovedSuccessfully': 'Votre adresse a été supprimée',

  'accountDetailsBirthdateScreen.description':
    'Voici votre date de naissance. Si elle est incorrecte, vous pouvez la modifier.',
  'accountDetailsBirthdateScreen.birthdateUpdatedSuccessfully':
    'Votre date de naissance a été modifiée',
  'accountDetailsBirthdateScreen.adjustBirthdate': 'Modifier la date de naissance',

  'accountDetailsEmailScreen.emailNotConfirmedHint':
    '<regular>Votre adresse e-mail n’a pas encore été confirmée. </regular><c1>Touchez ici pour renvoyer l’e-mail de vérification.</c1>',
  'accountDetailsEmailScreen.adjustEmail': 'Modifier l’adresse e-mail',
  'accountDetailsEmailScreen.description':
    'Saisissez votre adresse e-mail et appuyez sur « Enregistrer ». Vous recevrez un e-mail de vérification. Votre adresse e-mail ne sera modifiée qu’une fois cette vérification effectuée.',
  'accountDetailsEmailScreen.confirmEmailToCompleteEmailChange':
    'Veuillez confirmer votre nouvelle adresse e-mail en touchant le lien qui vous a été envoyé. La modification sera alors terminée.',

  'accountDetailsLanguageScreen.adjustLanguage': 'Modifier la langue',
  'accountDetailsLanguageScreen.description': 'Choisissez votre langue préférée',
  'accountDetailsLanguageScreen.languageUpdatedSuccessfully': 'La langue a été modifiée',

  'accountDetailsPhoneNumberScreen.adjustPhoneNumber': 'Modifier le numéro de GSM',
  'accountDetailsPhoneNumberScreen.description':
    'Indiquez votre numéro de GSM et appuyez sur « Suivant ». Vous recevrez un code SMS sur ce numéro.',

  'accountDetailsScreen.accountDetails': 'Données',
  'accountDetailsScreen.personalDetails': 'Données personnelles',
  'accountDetailsScreen.detailsOfAccount': 'Détails du compte',
  'accountDetailsScreen.removeAccount': 'Supprimer le compte',
  'accountDetailsScreen.address': 'Adresse',
  'accountDetailsScreen.createdOn': 'Créé le',
  'accountDetailsScreen.createdBy': 'Créé par',
  'accountDetailsScreen.lastLogin': 'Dernière connexion',
  'accountDetailsScreen.removeAccessToAccount': 'Révoquer votre accès à ce compte',
  'accountDetailsScreen.removeAccountOfX': 'Supprimer le compte de {{name}}',

  'accountDetailsVerifyPhoneNumberScreen.adjustPhoneNumberSuccess':
    'Votre numéro de GSM a été modifié',

  'accountsScreen.consents': 'Consentements',

  'activateFaceIdScreen.faceId': 'Reconnaissance faciale',
  'activateFaceIdScreen.configureFaceId': 'Configurer la reconnaissance faciale',
  'activateFaceIdScreen.configureFaceIdDescription':
    'Utilisez la reconnaissance faciale de votre téléphone pour ouvrir l’accès rapide sans saisir votre code PIN.',
  'activateFaceIdScreen.useFaceId':
    'Utilisez la reconnaissance faciale pour ouvrir l’accès rapide.',

  'activateFastAccessScreen.fastAccessDescription2':
    'Vous protégez l’accès rapide par un code PIN à 4 chiffres ou par l’empreinte digitale ou la reconnaissance faciale de votre appareil. Après la durée de conservation que vous choisissez, la copie est supprimée automatiquement.',
  'activateFastAccessScreen.activateFastAccess': 'Activer l’accès rapide',
  'activateFastAccessScreen.fastAccessDescription':
    'Grâce à l’accès rapide, vous consultez vos documents, votre schéma de médication et vos vaccinations même sans connexion internet, avec un code PIN, votre empreinte digitale ou la reconnaissance faciale.',

  'activateFingerprintScreen.fingerprint': 'Empreinte digitale',
  'activateFingerprintScreen.configureFingerprint': 'Configurer l’empreinte digitale',
  'activateFingerprintScreen.configureFingerprintDescription':
    'Utilisez l’empreinte digitale de votre téléphone pour ouvrir l’accès rapide sans saisir votre code PIN.',
  'activateFingerprintScreen.useFingerprint':
    'Utilisez votre empreinte digitale pour ouvrir l’accès rapide.',

  'activateKovantisScreen.reimbursementsDescription':
    '<regular>Avec Kovantis, vous êtes remboursé plus rapidement de vos frais médicaux ambulatoires.\n\nÀ votre demande, votre assureur récupère vos preuves de soins par voie numérique : plus besoin de lui envoyer des documents papier. </regular><c1>En savoir plus sur Kovantis.</c1>',
  'activateKovantisScreen.activateReimbursements': 'Configurer les remboursements',
  'activateKovantisScreen.activateInsurerOnlyButton': 'Configurer votre compagnie d’assurance',
  'activateKovantisScreen.activateInsurerOnlyDescription':
    'Configurez votre compagnie d’assurance et demandez vos remboursements via Velmar.',
  'activateKovantisScreen.activateInsurerOnlyTitle': 'Aucune compagnie d’assurance configurée',
  'activateKovantisScreen.partners':
    'Kovantis est un service proposé par les assureurs participants en collaboration avec Orvatek.',
  'activatePinCodeScreen.xAttemptsLeft': 'Plus que {{amount}} tentative(s) !',
  'activatePinCodeScreen.forgotPinCode': 'Code PIN oublié ?',
  'activatePinCodeScreen.incorrectPinCode': 'Le code PIN est incorrect',
  'activatePinCodeScreen.successfullyChangedPinCode': 'Le code PIN a été modifié',

  'adaptContactInfoScreen.name': 'Nom',
  'adaptContactInfoScreen.adaptInfo': 'Modifier les coordonnées',

  'adaptKovantisClientReferenceScreen.successfullyUpdatedClientReference':
    'Les données ont été modifiées',
  'adaptKovantisClientReferenceScreen.title': 'Modifier la configuration',
  'adaptKovantisClientReferenceScreen.successfullyUpdatedInsurer':
    'La compagnie d’assurance a été modifiée',
  'adaptKovantisClientReferenceScreen.save': 'Enregistrer',

  'adaptKovantisInsurerScreen.title': 'Modifier la compagnie d’assurance',
  'adaptKovantisInsurerScreen.successfullyUpdatedInsurer': 'Les données ont été modifiées',
  'adaptKovantisInsurerScreen.noInsurersFound': 'Aucune compagnie n’a été trouvée.',
  'adaptKovantisInsurerScreen.description':
    '<regular>Les demandes introduites auprès de votre compagnie d’assurance actuelle ne s’afficheront plus. Elles restent toutefois conservées et réapparaîtront si vous choisissez à nouveau cette compagnie. </regular><c1>Plus d’informations.</c1>',
  'adaptKovantisInsurerScreen.link': 'https://info.velmar.example/fr/kovantis/deuxieme-assureur',

  'adaptRecipeVisibilityScreen.visibleTitle': 'Visible pour toutes les pharmacies',
  'adaptRecipeVisibilityScreen.visibleDescription':
    'Vous pouvez retirer cette prescription dans n’importe quelle pharmacie.',
  'adaptRecipeVisibilityScreen.invisibleTitle': 'Visible pour aucune pharmacie',
  'adaptRecipeVisibilityScreen.invisibleDescription':
    'Aucune pharmacie ne peut consulter cette prescription à l’avance. Vous pouvez toujours la retirer en présentant son code-barres.',
  'adaptRecipeVisibilityScreen.restrictedVisibleTitle':
    'Visible uniquement pour la pharmacie de votre choix',
  'adaptRecipeVisibilityScreen.restrictedVisibleDescription':
    'Seule la pharmacie choisie peut consulter cette prescription et préparer vos médicaments.',
  'adaptRecipeVisibilityScreen.keep': 'Enregistrer',
  'adaptRecipeVisibilityScreen.noPharmacySelected': 'Aucune pharmacie sélectionnée',
  'adaptRecipeVisibilityScreen.selectAPharmacy': 'Choisir une pharmacie',
  'adaptRecipeVisibilityScreen.pickDifferentPharmacy': 'Choisir une autre pharmacie',
  'adaptRecipeVisibilityScreen.adaptedVisibilitySuccess': 'La visibilité a été modifiée.',
  'adaptRecipeVisibilityScreen.adaptedVisibilityError':
    'Un problème est survenu lors de la modification de la visibilité. Veuillez réessayer plus tard.',
  'adaptRecipeVisibilityScreen.restrictedVisibleReservationMadeTitle':
    'Visible uniquement pour la pharmacie où vous avez réservé le produit',
  'adaptRecipeVisibilityScreen.restrictedVisibleReservationMadeDescription':
    'Vous avez réservé cette prescription. Tant que la réservation est en cours, seule cette pharmacie peut la consulter.',

  'addCareTeamMemberScreen.thisIsMyGP': 'C’est mon médecin généraliste',
  'addCareTeamMemberScreen.addMemberSuccess':
    'Le prestataire de soins a été ajouté à votre équipe de soins',
  'addCareTeamMemberScreen.addMemberError':
    'Un problème est survenu lors de l’ajout du prestataire de soins',
  'addCareTeamMemberScreen.addMemberAsGPSuccess':
    'Le prestataire de soins est enregistré comme « mon médecin généraliste »',

  'addParameterRegistrationScreen.length': 'Taille (cm)',
  'addParameterRegistrationScreen.weight': 'Poids (kg)',
  'addParameterRegistrationScreen.bmi': 'IMC',
  'addParameterRegistrationScreen.temperature': 'Température (°C)',
  'addParameterRegistrationScreen.systolicBloodPressure': 'Tension artérielle systolique (mmHg)',
  'addParameterRegistrationScreen.bloodGlucose': 'Glycémie (mmol/l)',
  'addParameterRegistrationScreen.diastolicBloodPressure': 'Tension artérielle diastolique (mmHg)',
  'addParameterRegistrationScreen.oxygenSaturation': 'Saturation en oxygène (%)',
  'addParameterRegistrationScreen.successfullyAddedParameter': 'Le paramètre a été ajouté',
  'addParameterRegistrationScreen.successfullyUpdatedParameter': 'La mesure a été modifiée',
  'addParameterRegistrationScreen.successfullyRemovedParameter': 'La mesure a été supprimée',
  'addParameterRegistrationScreen.failedToRemoveParameter':
    'Un problème est survenu lors de la suppression de la mesure',

  'alert.thisActionIsPermanent': 'Cette action est irréversible',
  'alert.areYouSureYouWantToRemoveThisFile': 'Êtes-vous sûr de vouloir supprimer ce document ?',
  'alert.areYouSureYouWantToRemoveAndInvalidateThisFile':
    'Êtes-vous sûr de vouloir supprimer cette prescription ?',
  'alert.youWontBeAbleToReuseIt': 'Vous ne pourrez plus retirer cette prescription en pharmacie.',
  'alert.areYouSureYouWantToAddANewPharmacy':
    'Êtes-vous sûr de vouloir enregistrer une nouvelle pharmacie ?',
  'alert.itWillRemoveYourCurrentPharmacy': 'Votre pharmacie actuelle sera remplacée.',
  'alert.areYouSureYouWantToRemoveThisProduct':
    'Êtes-vous sûr de vouloir retirer ce produit de votre réservation ?',
  'alert.areYouSureYouWantToCancelThisReservation':
    'Êtes-vous sûr de vouloir annuler cette réservation ?',
  'alert.areYouSureYouWantToRemoveThisMessage': 'Êtes-vous sûr de vouloir supprimer ce message ?',
  'alert.areYouSureYouWantToDenyThisRequest': 'Êtes-vous sûr de vouloir refuser cette invitation ?',
  'alert.areYouSureYouWantToDenyThisMandateInvitation':
    'Êtes-vous sûr de vouloir refuser l’accès à cet utilisateur ?',
  'alert.areYouSureYouWantToRemoveCareGiver':
    'Êtes-vous sûr de vouloir retirer ce prestataire de soins ?',
  'alert.areYouSureYouWantToDisableFastAccess':
    'Êtes-vous sûr de vouloir désactiver l’accès rapide ?',
  'alert.settingsWillBeRemoved': 'Les réglages seront supprimés.',
  'alert.areYouSureYouWantToDisableFingerprint':
    'Êtes-vous sûr de vouloir désactiver l’authentification par empreinte digitale ?',
  'alert.areYouSureYouWantToDisableFaceId':
    'Êtes-vous sûr de vouloir désactiver l’authentification par reconnaissance faciale ?',
  'alert.areYouSureYouWantToRemoveCareGiverAccessFromParameter':
    'Êtes-vous sûr de vouloir supprimer cet accès ?',
  'alert.areYouSureYouWantToRemoveCareGiverAccessFromParameterDescription':
    'Le prestataire de soins ne pourra plus suivre vos mesures.',
  'alert.areYouSureYouWantToRemoveParameterRegistration':
    'Êtes-vous sûr de vouloir supprimer cette mesure ?',
  'alert.areYouSureYouWantToRemoveThisReimbursementRequest':
    'Êtes-vous sûr de vouloir retirer ce reçu de paiement de votre demande ?',
  'alert.areYouSureYouWantToRemoveExistingReimbursementRequest':
    'Êtes-vous sûr de vouloir supprimer cette demande ?',
  'alert.areYouSureYouWantToCancelTheKovantisSetup':
    'Êtes-vous sûr de vouloir interrompre cette configuration ?',
  'alert.areYouSureYouWantToCancelTheReimbursementRequest':
    'Êtes-vous sûr de vouloir interrompre cette demande ?',
  'alert.areYouSureYouWantToRevokeMandateAccess': 'Êtes-vous sûr de vouloir révoquer l’accès ?',
  'alert.areYouSureYouWantToRevokeMandateAccessDescription':
    'L’utilisateur ne pourra plus accéder à votre compte.',
  'alert.youWillNotBeAbleToConsultThisAccount': 'Vous ne pourrez plus accéder à ce compte',
  'alert.areYouSureYouWantToRemoveBlockForCaregiver':
    'Êtes-vous sûr de vouloir débloquer ce prestataire de soins ?',
  'alert.areYouSureYouWantToRemoveAddress': 'Êtes-vous sûr de vouloir supprimer votre adresse ?',
  'alert.areYouSureYouWantToRemoveAddressDescription': 'Vous pourrez la saisir à nouveau plus tard',
  'alert.areYouSureYouWantToRemoveRefillPrescription':
    'Êtes-vous sûr de vouloir retirer cette prescription ?',
  'alert.areYouSureYouWantToCancelRequestRefillPrescriptions':
    'Êtes-vous sûr de vouloir interrompre cette demande ?',

  'applicationBanner.attention': 'Attention',
  'applicationBanner.moreInfo': 'Plus d’informations',

  'appUpdateAvailableSpotlightCard.title': 'Mise à jour disponible',
  'appUpdateAvailableSpotlightCard.description':
    'Une nouvelle version de Velmar est disponible. Installez-la pour profiter des dernières améliorations.',
  'appUpdateAvailableSpotlightCard.newVersion': 'Nouvelle version',
  'appUpdateAvailableSpotlightCard.installUpdate': 'Installer la mise à jour',

  'authorComponent.publishedOnDate': 'Publié le {{date}}',
  'authorComponent.myDoctor': 'Mon médecin généraliste',
  'authorComponent.myPharmacy': 'Ma pharmacie',

  'biometrics.error': 'Vous avez interrompu l’opération',

  'blockedCaregiversScreen.noBlockedCaregiversDescription':
    'Tous les prestataires de soins peuvent actuellement publier des données dans votre compte Velmar.',
  'blockedCaregiversScreen.removeBlockForAllCaregivers': 'Débloquer',
  'blockedCaregiversScreen.blockAllCaregivers':
    'Bloquer Velmar pour tous les prestataires de soins',
  'blockedCaregiversScreen.blockACaregiver': 'Bloquer un prestataire de soins',
  'blockedCaregiversScreen.blockedCaregivers': 'Prestataires de soins bloqués',
  'blockedCaregiversScreen.noBlockedCaregivers': 'Aucun prestataire de soins bloqué',
  'blockedCaregiversScreen.blockedForAllCaregivers':
    'Votre compte est bloqué pour tous les prestataires de soins',
  'blockedCaregiversScreen.blockedCaregiversDescription':
    'Les prestataires de soins suivants sont bloqués et ne peuvent pas publier de données dans votre compte Velmar.',
  'blockedCaregiversScreen.blockedForAllCaregiversDescription':
    'Aucun prestataire de soins ne peut publier de données dans votre compte Velmar. Les documents déjà publiés restent disponibles.',

  'bloodPressureChartLegend.systolicBloodPressure': 'TA systolique',
  'bloodPressureChartLegend.diastolicBloodPressure': 'TA diastolique',

  'careTeamMemberCard.details': 'Détails',

  'careTeamOverviewScreen.noCareTeam': 'Pas d’équipe de soins',
  'careTeamOverviewScreen.addCareTaker': 'Ajouter un prestataire de soins',
  'careTeamOverviewScreen.noCareTeamDescription':
    'Ajoutez un prestataire de soins à l’aide du bouton en bas de l’écran.',

  'confirmRemoveAccountScreen.warningTitle':
    'Attention : vous êtes sur le point de supprimer votre compte Velmar',
  'confirmRemoveAccountScreen.warningDescription':
    'Vos documents seront supprimés de Velmar. Cette action est irréversible.',
  'confirmRemoveAccountScreen.removedAccountSuccessfully': 'Votre compte a été supprimé',
  'confirmRemoveAccountScreen.removeAccount': 'Supprimer le compte',
  'confirmRemoveAccountScreen.warningTitleProxy':
    'Attention : vous êtes sur le point de supprimer le compte de {{name}}',
  'confirmRemoveAccountScreen.warningDescriptionProxy':
    'Tous les documents de {{name}} seront supprimés de Velmar. Cette action est irréversible.',
  'confirmRemoveAccountScreen.removedAccountOfXSuccessfully':
    'Le compte de {{name}} a été supprimé.',

  'confirmRemoveKovantisConsentsScreen.revokeConsent': 'Retirer les consentements',
  'confirmRemoveKovantisConsentsScreen.title':
    'Vous êtes sur le point de retirer votre consentement',
  'confirmRemoveKovantisConsentsScreen.description':
    '<regular>Si vous retirez votre consentement :\n\n• vous ne pourrez plus transmettre à votre assureur, via Kovantis, les informations de remboursement de vos frais ambulatoires ;\n• vous ne pourrez plus introduire ni suivre de demandes via un portail santé en ligne ;\n• les demandes introduites via un tel portail seront supprimées ;\n• vos preuves de soins seront supprimées de la plateforme Kovantis.</regular>',

  'confirmRemoveParameterScreen.removeParameterXTitle': 'Supprimer le paramètre {{parameter}} ?',
  'confirmRemoveParameterScreen.removeParameterDescription':
    'Êtes-vous sûr de vouloir supprimer ce paramètre ? Toutes vos mesures seront supprimées.',
  'confirmRemoveParameterScreen.failedToRemoveParameter':
    'Un problème est survenu lors de la suppression du paramètre',
  'confirmRemoveParameterScreen.removeParameter': 'Supprimer le paramètre',

  'confirmRemoveRecipeConsentScreen.revokeConsent': 'Retirer le consentement',
  'confirmRemoveRecipeConsentScreen.title': 'Attention !\nVous allez retirer votre consentement',
  'confirmRemoveRecipeConsentScreen.description':
    '<regular>Sans votre consentement, Velmar ne récupère pas et ne conserve pas vos prescriptions disponibles sur la plateforme Recip-e. </regular><bold>Toutes vos prescriptions seront supprimées de votre compte.</bold>',

  'consentCard.consentGranted': 'Consentement donné',
  'consentCard.consentDenied': 'Pas de consentement',

  'consentsScreen.manageConsent': 'Gérer le consentement',
  'consentsScreen.kovantisReimbursementsViaVelmar': 'Remboursements via Kovantis',
  'consentsScreen.kovantisReimbursementsViaVelmarDescription':
    'Demandez le remboursement de vos frais médicaux auprès de votre assurance complémentaire.',
  'consentsScreen.recipeConsent': 'Prescriptions via Recip-e',
  'consentsScreen.recipeConsentDescription':
    'Consultez et gérez vos prescriptions électroniques disponibles sur Recip-e.',

  'covidCertificateComponent.expand': 'Touchez pour agrandir le code QR',
  'covidCertificateComponent.validFrom': 'Valable à partir du {{value}}',
  'covidCertificateComponent.validAgainFrom': 'À nouveau valable à partir du {{value}}',
  'covidCertificateComponent.certificateIsValid': 'VALABLE',
  'covidCertificateComponent.certificateIsTemporarilySuspended': 'TEMPORAIREMENT SUSPENDU',
  'covidCertificateComponent.certificateFromVaccination':
    'Certificat de vaccination ({{value1}}/{{value2}})',
  'covidCertificateComponent.vaccinationCertificate': 'Certificat de vaccination',
  'covidCertificateComponent.negativeResult': 'Certificat de test négatif',
  'covidCertificateComponent.immunityAfterInfection': 'Certificat de rétablissement',
  'covidCertificateComponent.qrCode': 'Code QR',
  'covidCertificateComponent.error':
    'Un problème est survenu lors de la récupération des certificats',

  'covidCertificatesScreen.title': 'Certificats COVID-19',
  'covidCertificatesScreen.noCovidCertificates': 'Aucun certificat à afficher',

  'customPinCodeKeyboard.ready': 'Terminé',

  'dateTimeFormPart.date': 'Date',
  'dateTimeFormPart.time': 'Heure',

  'detailsCareGiverModal.detailsCaregiver': 'Détails du prestataire de soins',
  'detailsCareGiverModal.unmarkAsFavouriteDoctor': 'Ce n’est pas mon médecin généraliste',
  'detailsCareGiverModal.markAsFavouriteDoctor': 'C’est mon médecin généraliste',
  'detailsCareGiverModal.removeFromCareTeam': 'Retirer de l’équipe de soins',
  'detailsCareGiverModal.addToCareTeam': 'Ajouter à l’équipe de soins',

  'documentDetailsScreen.downloadDocument': 'Télécharger le document',
  'documentDetailsScreen.openDocument': 'Ouvrir le document',
  'documentDetailsScreen.failedShowingPDF':
    'Un problème est survenu lors de l’affichage du document.',
  'documentDetailsScreen.successfullyRemovedDocument': 'Le document a été supprimé',
  'documentDetailsScreen.removePaymentReceiptNotPossible': 'Suppression impossible',
  'documentDetailsScreen.removePaymentReceiptNotPossibleDescription':
    'Ce reçu de paiement est encore en cours de traitement par votre compagnie d’assurance. Vous pourrez le supprimer une fois ce traitement terminé.',
  'documentDetailsScreen.sendDocumentToCaregiver': 'Envoyer à un prestataire de soins',
  'documentDetailsScreen.sentToCaregiver': 'Envoyé au prestataire de soins',

  'documentDetailsScreenTitle.unknownDocument': 'Document inconnu',

  'documentsOverviewScreen.noDocuments': 'Aucun document',
  'documentsOverviewScreen.documentTypes': 'Types de documents',
  'documentsOverviewScreen.filterDocumentTypes': 'Filtrer les types de documents',
  'documentsOverviewScreen.noDocumentsDescription':
    'Vous n’avez pas encore de documents. Les documents que vos prestataires de soins publient dans Velmar apparaîtront ici.',
  'documentsOverviewScreen.noDocumentsForFilterDescription':
    'Aucun document ne correspond aux types de documents sélectionnés.',

  'documentTypes.attestation': 'Attestations',
  'documentTypes.nursing_prescription': 'Prescriptions de soins',
  'documentTypes.referral_letter': 'Lettres de renvoi',
  'documentTypes.lab_result': 'Résultats de laboratoire',
  'documentTypes.report': 'Rapports',
  'documentTypes.other': 'Autres documents',
  'documentTypes.pharmaceutical_prescription': 'Prescriptions',
  'documentTypes.physiotherapy_prescription': 'Prescriptions de soins',
  'documentTypes.pharmacy_medication_scheme': 'Schéma de médication',
  'documentTypes.singular.attestation': 'Attestation',
  'documentTypes.singular.nursing_prescription': 'Prescription de soins',
  'documentTypes.singular.referral_letter': 'Lettre de renvoi',
  'documentTypes.singular.lab_result': 'Résultat de laboratoire',
  'documentTypes.payment_receipt': 'Reçus de paiement',
  'documentTypes.singular.physiotherapy_prescription': 'Prescription de soins',
  'documentTypes.singular.payment_receipt': 'Reçu de paiement',
  'documentTypes.singular.other': 'Autre document',
  'documentTypes.singular.pharmaceutical_prescription': 'Prescription',
  'documentTypes.singular.report': 'Rapport',
  'documentTypes.singular.pharmacy_medication_scheme': 'Schéma de médication',

  'emptyDataContainer.noData': "Il n'y a pas de données à afficher",

  'enterPinCodeComponent.enterMoreComplexCode': 'Choisissez un code PIN plus complexe',
  'enterPinCodeComponent.incorrectCode': 'Code PIN incorrect',
  'enterPinCodeComponent.amountOfAttemptsLeftX': 'Nombre de tentatives restantes : {{amount}}',
  'enterPinCodeComponent.enterAFourDigitCode': 'Saisissez un code PIN de 4 chiffres',

  'errors.tryAgainLater': 'Veuillez réessayer plus tard.',
  'errors.goToHomeScreen': "Aller à l'écran d'accueil",

  'eulaScreen.newTermsOfUse': 'Nouvelles conditions d’utilisation',
  'eulaScreen.newTermsOfUseDescription':
    'Nos conditions d’utilisation ont changé. Vous devez les accepter pour pouvoir continuer à utiliser Velmar. Voici les principales modifications :',
  'eulaScreen.iAcceptTermsOfUse': 'J’accepte les <¬>conditions d’utilisation</¬>',

  'fastAccessModeAutoLogout.loggedOutBecauseOfInactivity':
    "Vous êtes automatiquement déconnecté pour cause d'inactivité",

  'fastAccessPinCodeRecoveryScreen.pinCodeBlocked': 'Code PIN bloqué',
  'fastAccessPinCodeRecoveryScreen.pinCodeForgottenDescription':
    'Connectez-vous via eHealth pour choisir un nouveau code PIN et rétablir l’accès rapide.',
  'fastAccessPinCodeRecoveryScreen.pinCodeBlockedDescription':
    'Votre code PIN est bloqué et les documents conservés temporairement ont été supprimés. Connectez-vous via eHealth pour choisir un nouveau code PIN et rétablir l’accès rapide.',

  'fastAccessRetentionPeriodExpiry.retentionPeriodExpired': 'Durée de conservation expirée',
  'fastAccessRetentionPeriodExpiry.retentionPeriodExpiredDescription':
    'La durée de conservation temporaire de vos données est écoulée. Connectez-vous via eHealth pour récupérer à nouveau vos données.',

  'fastAccessSettingsScreen.adjustRetentionPeriod': 'Modifier la durée de conservation',
  'fastAccessSettingsScreen.disableFastAccess': 'Désactiver l’accès rapide',

  'fastAccessSpotlightCard.title': 'Vos données, même hors ligne',
  'fastAccessSpotlightCard.subtitle':
    'Activez l’accès rapide et consultez vos documents sans connexion internet.',

  'fastAccessUpdateInfo.updatedAt': 'Dernière mise à jour : {{date}}',
  'fastAccessUpdateInfo.fastAccessEnabled': 'Accès rapide activé',
  'fastAccessUpdateInfo.documentsAvailableUntil': 'Documents disponibles jusqu’au : {{date}}',
  'fastAccessUpdateInfo.fastAccessDisabled': 'Accès rapide suspendu',
  'fastAccessUpdateInfo.fastAccessDisabledDescription':
    'Choisissez un nouveau code PIN pour réactiver l’accès rapide.',

  'favouritePharmacyModal.yourFavouritePharmacy': 'Votre pharmacie préférée',
  'favouritePharmacyModal.website': 'Site web',
  'favouritePharmacyModal.email': 'E-mail',
  'favouritePharmacyModal.phone': 'Téléphone',
  'favouritePharmacyModal.agenda': 'Agenda',
  'favouritePharmacyModal.info': 'Informations',
  'favouritePharmacyModal.openingHours': 'Heures d’ouverture',

  'filterableGraph.evolutionLength': 'Évolution de la taille (cm)',
  'filterableGraph.evolutionWeight': 'Évolution du poids (kg)',
  'filterableGraph.evolutionBloodSugar': 'Évolution de la glycémie (mmol/l)',
  'filterableGraph.evolutionSaturation': 'Évolution de la saturation en oxygène (%)',
  'filterableGraph.evolutionBMI': 'Évolution de l’IMC',
  'filterableGraph.filterData': 'Filtrer les données',
  'filterableGraph.evolutionTemperature': 'Évolution de la température (°C)',
  'filterableGraph.evolutionBloodPressure': 'Évolution de la tension artérielle (mmHg)',

  'filterDateRangeModal.LAST_WEEK': 'La semaine dernière',
  'filterDateRangeModal.LAST_3_MONTHS': 'Les 3 derniers mois',
  'filterDateRangeModal.LAST_YEAR': 'L’année dernière',
  'filterDateRangeModal.startDate': 'Date de début',
  'filterDateRangeModal.endDate': 'Date de fin',
  'filterDateRangeModal.selectDateRange': 'Choisir une période',
  'filterDateRangeModal.LAST_MONTH': 'Le mois dernier',
  'filterDateRangeModal.TODAY': 'Aujourd’hui',

  'homeScreen.covid19': 'COVID-19',
  'homeScreen.messages': 'Messages',
  'homeScreen.helloUser': 'Bonjour {{name}}',
  'homeScreen.medicalFile': 'Dossier médical',
  'homeScreen.documents': 'Documents',
  'homeScreen.niceToSeeYouBack': 'Ravi de vous revoir.',
  'homeScreen.careTeam': 'Équipe de soins',
  'homeScreen.parameters': 'Paramètres',
  'homeScreen.reports': 'Rapports',
  'homeScreen.reimbursements': 'Remboursements',

  'homeScreenSpotlight.reservationReadyForPickup': 'Votre réservation est prête à être retirée',

  'incompleteAccountRegistrationEnterPhoneNumberScreen.description':
    'Avant de continuer, vous devez confirmer votre numéro de GSM. Nous vous enverrons un code SMS sur ce numéro.',
  'incompleteAccountRegistrationEnterPhoneNumberScreen.title': 'Complétez votre compte.',

  'incompleteAccountRegistrationScreen.bookDescription':
    'Consultez vos prescriptions, vos résultats de laboratoire et vos autres documents, et partagez-les avec le prestataire de soins de votre choix.',
  'incompleteAccountRegistrationScreen.lockDescription':
    'Vos documents sont conservés dans un environnement sécurisé et certifié, conforme aux règles de protection des données.',

  'insurerDetailsModal.yourInsurer': 'Votre compagnie d’assurance',
  'insurerDetailsModal.noContactInfo': 'Aucune coordonnée disponible',
  'insurerDetailsModal.phone': 'Téléphone',
  'insurerDetailsModal.email': 'Contact',
  'insurerDetailsModal.website': 'Site web',
  'insurerDetailsModal.adaptClientReference': 'Modifier le numéro de police ou de carte',
  'insurerDetailsModal.adaptInsurer': 'Modifier la compagnie d’assurance',

  'kovantis.contactInsurerIfYouHaveQuestions':
    'Pour toute question sur un remboursement, veuillez contacter votre compagnie d’assurance',

  'kovantisAdaptContactInfo.title': 'Modifier les données personnelles',
  'kovantisAdaptContactInfo.confirm': 'Enregistrer',

  'kovantisButtonStatus.requestedReimbursement': 'Remboursement demandé',
  'kovantisButtonStatus.requestReimbursement': 'Demander un remboursement',

  'kovantisConsentsScreen.kovantis': 'Kovantis',
  'kovantisConsentsScreen.adjustConsentDescription':
    'Cochez ou décochez toutes les cases pour donner ou retirer vos consentements.',
  'kovantisConsentsScreen.description':
    'Grâce à Kovantis, vous êtes remboursé plus rapidement de vos frais médicaux ambulatoires : votre assureur récupère vos preuves de soins par voie numérique. Kovantis est un service proposé par les assureurs participants en collaboration avec Orvatek.',
  'kovantisConsentsScreen.successfullyUpdatedConsents': 'Le consentement a été modifié.',
  'kovantisConsentsScreen.eachConsentDescription':
    'Chacun de ces trois consentements est nécessaire pour que vos données puissent être transmises par voie numérique à votre assureur. Vous pouvez toujours demander à votre prestataire de soins de ne pas transmettre les données d’une consultation. Sans votre consentement, vos demandes de remboursement suivent la procédure habituelle.',
  'kovantisConsentsScreen.about':
    '<regular>Vous souhaitez en savoir plus ? </regular><c1>Découvrez comment fonctionne Kovantis.</c1>',
  'kovantisConsentsScreen.privacy':
    '<regular>Vos données personnelles sont traitées conformément à la </regular><c1>déclaration de confidentialité de Kovantis</c1>.',

  'kovantisOverviewScreen.noRecentReimbursements': 'Aucune demande récente',
  'kovantisOverviewScreen.myRecentReimbursements': 'Mes demandes récentes',
  'kovantisOverviewScreen.requestReimbursement': 'Demander un remboursement',
  'kovantisOverviewScreen.noReimbursements': 'Pas encore de demande',
  'kovantisOverviewScreen.noReimbursementsDescription':
    'Vous n’avez encore introduit aucune demande de remboursement.',
  'kovantisOverviewScreen.noRecentReimbursementsDescription':
    'Demandez un remboursement à l’aide du bouton en bas de l’écran.',
  'kovantisOverviewScreen.noRecentReimbursementsDescriptionMandate':
    'Cette fonctionnalité n’est disponible que pour votre propre compte.',

  'kovantisReimbursementStatus.NEW': 'Nouvelle demande',
  'kovantisReimbursementStatus.IN_PROCESS': 'En cours de traitement',
  'kovantisReimbursementStatus.REJECTED': 'Refusé',
  'kovantisReimbursementStatus.COMPLETED': 'Complété',
  'kovantisReimbursementStatus.DELETED': 'Supprimé',

  'kovantisSelectInsurerSection.enterValidClientReference': 'Veuillez saisir une valeur valide.',

  'kovantisSpotlightCard.title': 'Vos remboursements via Kovantis',
  'kovantisSpotlightCard.subtitle':
    'Demandez le remboursement de vos frais médicaux directement depuis l’app.',

  'legalAgeScreen.description':
    '<regular>Vous devez avoir au moins 12 ans pour accéder à un compte Velmar.</regular><Spacer16 /><regular>Vos parents ou votre tuteur peuvent demander à votre médecin généraliste de consulter ou de créer votre compte.</regular><Spacer16 /><c1>Plus d’informations sur Velmar pour les enfants de moins de 12 ans.</c1>',
  'legalAgeScreen.url': 'https://info.velmar.example/fr/enfants-moins-de-12-ans',
  'legalAgeScreen.title': 'Pas d’accès',
  'legalAgeScreen.back': 'Retour',

  'loginErrorScreen.error.title': "Une erreur s'est produite lors de la connexion.",
  'loginModal.changeLanguage': 'Changer de langue',
  'loginScreen.footnote': 'Vous vous connectez de manière sécurisée via eHealth.',

  'mandateAccessLabel.accessActive': 'Accès activé',
  'mandateAccessLabel.invitationSent': 'Invitation envoyée',

  'mandatedAccountSwitch.youreInspectingTheAccountOfX': 'Vous consultez le compte de {{name}}.',
  'mandatedAccountSwitch.youreViewingYourOwnAccount': 'Il s’agit de votre propre compte',
  'mandatedAccountSwitch.READ_ONLY_ACCESS_descriptive': 'Vous pouvez consulter les données',
  'mandatedAccountSwitch.ACCESS_BY_PROXY_descriptive': 'Vous disposez d’une procuration',
  'mandatedAccountSwitch.READ_WRITE_ACCESS_descriptive': 'Vous disposez d’un accès complet',

  'mandateInvitation.invitationForAccessToAccount': 'Invitation : accès au compte',

  'mandateInvitationScreen.accessToAccount': 'Accès au compte',
  'mandateInvitationScreen.rights': 'Droits',
  'mandateInvitationScreen.accessGranted': 'Accès accordé',
  'mandateInvitationScreen.accessDenied': 'Invitation refusée',
  'mandateInvitationScreen.start': 'Commencer',
  'mandateInvitationScreen.ACCESS_BY_PROXY': 'Procuration',
  'mandateInvitationScreen.READ_ACCESS': 'Consulter les données',
  'mandateInvitationScreen.WRITE_ACCESS': 'Effectuer des actions',

  'mandateRuleset.onlyXHasAccess': 'Cette page est uniquement accessible à {{name}}',

  'mandateTypes.ACCESS_BY_PROXY': 'Procuration',
  'mandateTypes.READ_ONLY_ACCESS': 'Consulter les données',
  'mandateTypes.READ_WRITE_ACCESS': 'Accès complet',
  'mandateTypes.accessByProxyDescription': 'Gérez le compte de {{name}} et suivez sa santé.',
  'mandateTypes.readDescription': 'Suivez la santé de {{name}}.',
  'mandateTypes.writeDescription': 'Gérez les données médicales de {{name}}.',

  'mandateTypesDescriptive.READ_ONLY_ACCESS': 'Peut consulter vos données',
  'mandateTypesDescriptive.ACCESS_BY_PROXY': 'Dispose d’une procuration',
  'mandateTypesDescriptive.READ_WRITE_ACCESS': 'Dispose d’un accès complet',

  'medicalFileScreen.noteFromCareTaker': 'Note générale du prestataire de soins',
  'medicalFileScreen.noMedicalFile': 'Vous n’avez pas encore de dossier médical',
  'medicalFileScreen.medicationSideEffects': 'Effets indésirables des médicaments',
  'medicalFileScreen.allergies': 'Allergies',
  'medicalFileScreen.riskFactors': 'Risques',
  'medicalFileScreen.medicalHistory': 'Antécédents médicaux',
  'medicalFileScreen.will': 'Déclarations de volonté',
  'medicalFileScreen.contactPersons': 'Personnes de contact',
  'medicalFileScreen.careTakers': 'Prestataires de soins',
  'medicalFileScreen.medicalElementEnded': 'terminé',
  'medicalFileScreen.emptyDataNoteFromCaretaker': 'Aucune note générale n’a été enregistrée',
  'medicalFileScreen.emptyDataSideEffects': 'Aucun effet indésirable n’a été enregistré',
  'medicalFileScreen.emptyDataAllergies': 'Aucune allergie n’a été enregistrée',
  'medicalFileScreen.emptyDataRisks': 'Aucun risque n’a été enregistré',
  'medicalFileScreen.emptyDataMedicalHistory': 'Aucun antécédent médical n’a été enregistré',
  'medicalFileScreen.emptyDataWills': 'Aucune déclaration de volonté n’a été enregistrée',
  'medicalFileScreen.emptyDataContactPersons': 'Aucune personne de contact n’a été enregistrée',
  'medicalFileScreen.emptyDataHealthCareParties': 'Aucun prestataire de soins n’a été enregistré',
  'medicalFileScreen.noMedicalFileDescription':
    'Demandez à votre médecin généraliste de compléter votre dossier médical et de le publier dans Velmar ou Vitalink.',

  'medicationDetailsScreen.productDetails': 'Détails du produit',
  'medicationDetailsScreen.noProductDetails': 'Aucun détail disponible',
  'medicationDetailsScreen.noProductDetailsDescription':
    'Aucune information n’est disponible pour ce produit.',
  'medicationDetailsScreen.openLeaflet': 'Ouvrir la notice',
  'medicationDetailsScreen.noPrescriptionNeeded': 'Sans prescription',
  'medicationDetailsScreen.prescriptionNeeded': 'Sur prescription',
  'medicationDetailsScreen.noProductInformation':
    'Aucune information complémentaire n’est disponible pour ce produit.',
  'medicationDetailsScreen.unknownProduct': 'Produit inconnu',

  'medicationSchemeScreen.title': 'Schéma de médication',
  'medicationSchemeScreen.noMedicationScheme': 'Aucun schéma de médication',
  'medicationSchemeScreen.schemeForHouseDoctor': 'de votre médecin généraliste',
  'medicationSchemeScreen.schemeForPharmacy': 'de votre pharmacie',
  'medicationSchemeScreen.noMedicationSchemeDescription':
    'Demandez à votre médecin généraliste ou à votre pharmacien de publier votre schéma de médication.',

  'medipimProductInfoDescriptionType.full_description': 'Description complète',
  'medipimProductInfoDescriptionType.contra_indication': 'Contre-indications',
  'medipimProductInfoDescriptionType.composition': 'Composition',
  'medipimProductInfoDescriptionType.legal_text': 'Mentions légales',
  'medipimProductInfoDescriptionType.faq': 'Questions fréquentes',
  'medipimProductInfoDescriptionType.indication': 'Indications',
  'medipimProductInfoDescriptionType.usage': 'Mode d’emploi',
  'medipimProductInfoDescriptionType.measurements': 'Dimensions',
  'medipimProductInfoDescriptionType.properties': 'Propriétés',
  'medipimProductInfoDescriptionType.side_effects': 'Effets indésirables',
  'medipimProductInfoDescriptionType.nutritional_value': 'Valeurs nutritionnelles',

  'medipimVideoItem.videoNotPlayableInApp': 'Cette vidéo ne peut pas être lue dans l’app',
  'medipimVideoItem.failedPlayingYoutubeVideo':
    'Impossible de lire la vidéo ({{cause}}). Touchez ici pour l’ouvrir en dehors de l’app.',

  'messageDetailsScreen.messageDetails': 'Détails du message',
  'messageDetailsScreen.parametersThatWillBeShared': 'Paramètre qui sera partagé',
  'messageDetailsScreen.commentFromCaretaker': 'Commentaire de votre prestataire de soins',
  'messageDetailsScreen.recommendedAmountOfRegistrations': 'Nombre de mesures recommandé',
  'messageDetailsScreen.parametersThatWillBeSharedTitle':
    'Votre prestataire de soins vous invite à enregistrer votre {{parameterSet}} et à partager les résultats avec lui.',
  'messageDetailsScreen.XAmountPerXTime': '{{amount}} fois par {{time}}',
  'messageDetailsScreen.INVITATION_PENDING': 'Vous pouvez accepter ou refuser cette invitation.',
  'messageDetailsScreen.SHARING_ACTIVE': 'Vous avez accepté cette invitation le {{date}}.',
  'messageDetailsScreen.SHARING_STOPPED': 'Vous avez arrêté le partage le {{date}}.',
  'messageDetailsScreen.INVITATION_REJECTED': 'Vous avez refusé cette invitation le {{date}}.',
  'messageDetailsScreen.SHARING_ACTIVE_description':
    'Vous pouvez enregistrer votre {{parameterSet}} et gérer l’accès à vos mesures dans le module « Paramètres ».',
  'messageDetailsScreen.acceptRequestSuccess': 'L’invitation a été acceptée',
  'messageDetailsScreen.denyRequestSuccess': 'L’invitation a été refusée',
  'messageDetailsScreen.unknownMessage': 'Message inconnu',

  'messagesScreen.read': 'Lus',
  'messagesScreen.unread': 'Non lus',
  'messagesScreen.noMessages': 'Aucun message',
  'messagesScreen.noMessagesDescription': 'Il n’y a aucun message à afficher',

  'myPharmacyScreen.addFavouritePharmacy': 'Ajouter une pharmacie préférée',
  'myPharmacyScreen.myRecentReservations': 'Mes réservations récentes',
  'myPharmacyScreen.myReservations': 'Mes réservations',
  'myPharmacyScreen.addNewReservation': 'Nouvelle réservation',
  'myPharmacyScreen.noFavouritePharmacy': 'Pas de pharmacie préférée',
  'myPharmacyScreen.noRecentReservations': 'Aucune réservation récente',
  'myPharmacyScreen.noReservations': 'Aucune réservation',
  'myPharmacyScreen.noRecentReservationsDescription':
    'Réservez vos médicaments dans votre pharmacie à l’aide du bouton en bas de l’écran.',
  'myPharmacyScreen.noFavouritePharmacyDescription':
    'Choisissez votre pharmacie préférée pour consulter ses heures d’ouverture et y réserver vos médicaments.',
  'myPharmacyScreen.unavailable': 'Temporairement indisponible',
  'myPharmacyScreen.unavailableDescription':
    'Ce module n’est pas disponible pour le moment. Veuillez réessayer plus tard.',

  'native.android.fingerprint': 'Empreinte digitale',
  'native.android.confirm_fingerprint': 'Confirmez votre empreinte digitale',
  'native.android.too_many_attempts': 'Trop de tentatives. Veuillez réessayer plus tard.',
  'native.ios.use_pin': 'Utiliser le code PIN',
  'native.ios.cancel': 'Annuler',
  'native.ios.permissions.NSLocationWhenInUseUsageDescription':
    'Velmar utilise votre position pour rechercher des pharmacies et des prestataires de soins près de chez vous.',
  'native.ios.confirm_authentication': 'Confirmez votre identité',
  'native.android.cancel': 'Annuler',
  'native.ios.permissions.NSFaceIDUsageDescription':
    'Velmar utilise Face ID pour ouvrir l’accès rapide à vos données en toute sécurité.',
  'native.ios.permissions.NSCameraUsageDescription':
    'Velmar utilise l’appareil photo pour scanner le code QR de votre pharmacie et photographier l’emballage de vos produits.',
  'native.ios.permissions.NSPhotoLibraryUsageDescription':
    'Velmar accède à vos photos pour que vous puissiez joindre la photo d’un emballage à votre réservation.',
  'native.ios.permissions.NSLocationAlwaysAndWhenInUseUsageDescription':
    'Velmar utilise votre position pour rechercher des pharmacies et des prestataires de soins près de chez vous.',

  'noRecipeReservationsModal.title': 'Les réservations ne sont pas possibles',
  'noRecipeReservationsModal.reason_FEATURE_FLAG_DISABLED':
    'Il est momentanément impossible d’établir une connexion avec les services publics. Vous ne pouvez donc pas faire de nouvelle réservation en pharmacie, et le dernier statut d’une prescription réservée peut ne pas s’afficher.\n\nConseil : choisissez une pharmacie partenaire de Velmar pour continuer à faire et à suivre vos réservations.',
  'noRecipeReservationsModal.reason_IN_MANDATED_SESSION':
    'Pour ce compte, une connexion avec les services publics n’est possible que lorsque {{name}} se connecte personnellement. Vous ne pouvez donc pas faire de nouvelle réservation en pharmacie, et le dernier statut d’une prescription réservée peut ne pas s’afficher.\n\nConseil : choisissez une pharmacie partenaire de Velmar pour continuer à faire et à suivre les réservations de {{name}}.',

  'notesFormPart.notes': 'Notes',
  'notesFormPart.circumstancesOfRegistration': 'Circonstances de la mesure...',

  'notFoundScreen.error.title': 'Lien inconnu',

  'notificationItemComponent.newPrescription': 'Nouvelle prescription',
  'notificationItemComponent.newDocument': 'Nouveau document',
  'notificationItemComponent.newMessage': 'Nouveau message',
  'notificationItemComponent.newMandateInvitation': 'Nouvelle invitation d’accès',
  'notificationItemComponent.messageFromPharmacy': 'Message de votre pharmacie',

  'notificationScreen.markAllAsRead': 'Tout marquer comme lu',
  'notificationScreen.notificationsAreRemovedAfterXDays':
    'Les notifications sont automatiquement supprimées après 60 jours.',
  'notificationScreen.noNotifications': 'Aucune notification à afficher',

  'notificationSettingsScreen.forNewEventsDescription':
    'Recevez un e-mail dès qu’un nouveau document est disponible dans Velmar.',
  'notificationSettingsScreen.forNewFunctionalities': 'Lors de nouvelles fonctionnalités',
  'notificationSettingsScreen.forNewFunctionalitiesDescription':
    'Restez informé des nouvelles fonctionnalités de Velmar.',
  'notificationSettingsScreen.smartSuggestions': 'Suggestions intelligentes',
  'notificationSettingsScreen.receiveSmartSuggestions': 'Recevoir des suggestions intelligentes',
  'notificationSettingsScreen.receiveSmartSuggestionsDescription':
    'Recevez sur votre page d’accueil des suggestions personnalisées, par exemple pour compléter votre équipe de soins.',
  'notificationSettingsScreen.pushNotifications': 'Notifications push',
  'notificationSettingsScreen.receivePushNotifications': 'Recevoir des notifications push',
  'notificationSettingsScreen.receivePushNotificationsDescription':
    'Soyez averti sur ce téléphone dès qu’il y a du nouveau dans votre compte.',
  'notificationSettingsScreen.emailNotifications': 'Notifications par e-mail',
  'notificationSettingsScreen.forNewEvents': 'Lors de nouveaux événements',

  'parameterAccessScreen.accessToRegistrations': 'Accès aux mesures',
  'parameterAccessScreen.noCaregiversWithAccessDescription':
    'Votre médecin généraliste peut vous inviter à partager vos mesures avec lui. Vous pouvez lui demander plus d’informations lors de votre prochaine consultation.',
  'parameterAccessScreen.noCaregiversWithAccess': 'Aucun prestataire de soins n’a accès',
  'parameterAccessScreen.failedToRemoveCaregiverAccess': 'L’accès n’a pas pu être supprimé',

  'parameterDataPointList.pageXOfX': 'Page {{page}} sur {{pageAmount}}',
  'parameterDataPointList.previousPage': 'Page précédente',
  'parameterDataPointList.nextPage': 'Page suivante',
  'parameterDetailsScreen.chartOrList': 'Afficher en graphique ou en liste',

  'parameterDetailsScreen.caregiversWithAccessDescription':
    'Les prestataires de soins suivants peuvent suivre vos mesures via leur logiciel médical.',
  'parameterDetailsScreen.newRegistration': 'Nouvelle mesure',
  'parameterDetailsScreen.unknownParameterType': 'Paramètre inconnu',
  'parameterDetailsScreen.sharedWithNoCaretakers': 'Aucun prestataire de soins',
  'parameterDetailsScreen.sharedWith1Caretaker': '1 prestataire de soins',
  'parameterDetailsScreen.sharedWithXCaretakers': '{{amount}} prestataires de soins',
  'parameterDetailsScreen.caregiversWithAccess': 'Prestataires de soins ayant accès',
  'parameterDetailsScreen.noRegistrationsForSelectedDate':
    'Aucune mesure pour la période sélectionnée',
  'parameterDetailsScreen.registrationDetails': 'Détails de la mesure',

  'parameterForms.weightPlaceholder': '65',
  'parameterForms.lengthPlaceholder': '165',
  'parameterForms.bloodPressureSystolicPlaceholder': '120',
  'parameterForms.timePlaceholder': '15:49',
  'parameterForms.lengthErrorHint': 'Veuillez saisir une valeur valide.',
  'parameterForms.oxygenSaturationErrorHint':
    'Veuillez saisir une valeur valide (une décimale au maximum).',
  'parameterForms.bloodGlucoseErrorHint':
    'Veuillez saisir une valeur valide (une décimale au maximum).',
  'parameterForms.bloodPressureSystolicErrorHint': 'Veuillez saisir une valeur valide.',
  'parameterForms.bloodPressureDiastolicErrorHint': 'Veuillez saisir une valeur valide.',
  'parameterForms.temperatureErrorHint':
    'Veuillez saisir une valeur valide (une décimale au maximum).',
  'parameterForms.weightErrorHint': 'Veuillez saisir une valeur valide (une décimale au maximum).',
  'parameterForms.timeErrorHint':
    'Veuillez saisir une heure valide (elle ne peut pas se situer dans le futur).',
  'parameterForms.oxygenSaturationPlaceholder': '95',
  'parameterForms.bloodGlucosePlaceholder': '7.8',
  'parameterForms.bloodPressureDiastolicPlaceholder': '80',
  'parameterForms.temperaturePlaceholder': '37.5',

  'parameters.temperature': 'Température',
  'parameters.lengthWeightBMI': 'Taille, poids et IMC',
  'parameters.bloodPressure': 'Tension artérielle',
  'parameters.saturation': 'Saturation en oxygène',
  'parameters.noRegistrations': 'Pas encore de mesure',
  'parameters.noLatestRegistration': 'Touchez pour enregistrer votre première mesure',
  'parameters.bloodSugar': 'Glycémie',
  'parameters.latestRegistration': 'Dernière mesure : {{date}} • {{hour}}',

  'parametersOverviewScreen.noParameters': 'Pas encore de paramètres',
  'parametersOverviewScreen.noParametersDescription':
    'Ajoutez vos premiers paramètres à l’aide du bouton en bas de l’écran.',
  'parametersOverviewScreen.addParameter': 'Ajouter un paramètre',

  'permissions.noCameraPermission': 'Velmar n’a pas accès à l’appareil photo de votre téléphone.',
  'permissions.grantCameraPermission': 'Autoriser l’accès à l’appareil photo',

  'prescriptionDetailsScreen.controlVisibility': 'Gérer la visibilité',
  'prescriptionDetailsScreen.reservePrescription': 'Réserver votre prescription',

  'prescriptionsScreen.noPrescriptions': 'Aucune prescription',
  'prescriptionsScreen.noPrescriptionsDescription':
    'Les prescriptions électroniques que vos prestataires de soins rédigent pour vous apparaîtront ici.',
  'prescriptionsScreen.onlyMandateCanSee': 'Ces informations ne sont visibles que par {{name}}',
  'prescriptionsScreen.noAccess': 'Pas d’accès',
  'prescriptionsScreen.recipeDisclaimer':
    'Vos prescriptions sont récupérées sur la plateforme Recip-e. Les prescriptions que vous avez déjà retirées à la pharmacie peuvent encore s’afficher pendant un certain temps.',
  'prescriptionsScreen.loadingText': 'Récupération de vos prescriptions...',

  'purchaseHistoryScreen.title': 'Achats',
  'purchaseHistoryScreen.noPurchaseHistory': 'Aucun achat',
  'purchaseHistoryScreen.prescribed': 'Sur prescription',
  'purchaseHistoryScreen.notPrescribed': 'Sans prescription',
  'purchaseHistoryScreen.disclaimer':
    'Dernière publication par : {{name}}\nCette liste contient uniquement les achats qui ont pu être liés à votre identité. Pour des raisons de confidentialité, la pharmacie où l’achat a été effectué n’est pas affichée. Votre pharmacien peut vous donner plus d’informations sur demande.',
  'purchaseHistoryScreen.noPurchaseHistoryDescription':
    'Demandez à votre pharmacien de publier votre historique d’achats dans Velmar.',
  'purchaseHistoryScreen.seeDetails': 'Voir les détails',

  'recipeConsentRejectScreen.title': 'Attention !\nVous ne donnerez pas votre consentement.',
  'recipeConsentRejectScreen.description':
    '<regular>Sans votre consentement, Velmar ne récupère pas et ne conserve pas vos prescriptions disponibles sur la plateforme Recip-e. </regular><bold>Toutes vos prescriptions seront supprimées de votre compte.</bold>',
  'recipeConsentRejectScreen.confirm': 'J’ai compris',

  'recipeConsentScreen.consent':
    'Je donne explicitement mon consentement à Velmar pour récupérer mes nouvelles prescriptions sur la plateforme Recip-e et les conserver dans mon coffre-fort sécurisé.',
  'recipeConsentScreen.description':
    '<regular><c1>Recip-e</c1> est la plateforme des autorités qui transmet vos prescriptions électroniques de votre prestataire de soins à votre pharmacie. Avec votre consentement, Velmar peut afficher ces prescriptions.\n</regular><regular>Vous pourrez alors :</regular><li>consulter et gérer vos prescriptions ;</li><li>suivre leur statut ;</li><li>les réserver dans votre pharmacie.</li><regular>\nVous pouvez modifier ce choix à tout moment dans les réglages de votre profil.</regular>',
  'recipeConsentScreen.title': 'Prescriptions via Recip-e',
  'recipeConsentScreen.confirm': 'Confirmer votre choix',
  'recipeConsentScreen.reject': 'Continuer sans consentement',
  'recipeConsentScreen.moreInfoUrl': 'https://recipe.example/fr/patient',

  'recipeManageConsentScreen.description':
    '<regular><c1>Recip-e</c1> est la plateforme sécurisée des autorités qui transmet vos prescriptions électroniques de votre prestataire de soins à la pharmacie.</regular>',
  'recipeManageConsentScreen.recipe': 'Recip-e',
  'recipeManageConsentScreen.recipeUrl': 'https://recipe.example/fr/patient',
  'recipeManageConsentScreen.description2':
    '<regular>Avec votre consentement, Velmar peut afficher vos prescriptions Recip-e. Votre autorisation est demandée chaque fois que de nouvelles prescriptions sont récupérées. Vos prescriptions sont conservées dans votre coffre-fort sécurisé.\n</regular><regular>Vous pourrez ainsi :</regular><li>consulter et gérer vos prescriptions ;</li><li>suivre leur statut ;</li><li>les réserver dans votre pharmacie.</li><regular>\nCochez ou décochez la case ci-dessous.</regular>',
  'recipeManageConsentScreen.checkbox':
    'Je donne explicitement mon consentement à Velmar pour récupérer mes nouvelles prescriptions sur la plateforme Recip-e et les conserver dans mon coffre-fort sécurisé.',
  'recipeManageConsentScreen.confirm': 'Enregistrer',
  'recipeManageConsentScreen.successfullyUpdatedConsent': 'Le consentement a été modifié',

  'recipeReservationComponent.contactPharmacyIfYouHaveQuestions':
    'Pour toute question sur votre réservation, contactez votre pharmacie.',

  'recipeStatus.not_delivered': 'Non retirée',
  'recipeStatus.in_process': 'En cours de traitement',
  'recipeStatus.delivered': 'Retirée',
  'recipeStatus.expired': 'Expirée',
  'recipeStatus.archived': 'Archivée',
  'recipeStatus.revoked': 'Révoquée',

  'refillPrescriptionButton.requestRefill': 'Demander un renouvellement',
  'refillPrescriptionButton.requestedRefill': 'Renouvellement demandé',

  'refillPrescriptionOverviewScreen.refillSuccess': 'Demande envoyée',
  'refillPrescriptionOverviewScreen.refills': 'Renouvellements',
  'refillPrescriptionOverviewScreen.noRefills': 'Aucune demande de renouvellement',
  'refillPrescriptionOverviewScreen.noRefillsDescription':
    'Si vous suivez un traitement chronique, vous pouvez demander le renouvellement de vos prescriptions à votre prestataire de soins via Velmar.',
  'refillPrescriptionOverviewScreen.requestRefill': 'Demander un renouvellement',
  'refillPrescriptionOverviewScreen.refillSuccessDescription':
    'Suivez votre demande dans le module « Renouvellements »',
  'refillPrescriptionOverviewScreen.refillFailed': 'Échec de la demande',
  'refillPrescriptionOverviewScreen.refillFailedDescription':
    'Le renouvellement n’a pas pu être demandé pour une ou plusieurs prescriptions. Veuillez réessayer.',

  'refillPrescriptionRequestDetailsScreen.detailsRequest': 'Détails de la demande',
  'refillPrescriptionRequestDetailsScreen.requestedRefillOn': 'Renouvellement demandé le {{date}}',
  'refillPrescriptionRequestDetailsScreen.openPrescription': 'Afficher la prescription',
  'refillPrescriptionRequestDetailsScreen.requestHistory': 'Historique de la demande',
  'refillPrescriptionRequestDetailsScreen.errorStatusMessage':
    'Un problème est survenu lors du traitement de votre demande. Veuillez contacter votre prestataire de soins.',

  'refillPrescriptionStatus.ACCEPTED': 'Approuvée',
  'refillPrescriptionStatus.ADJUSTED': 'Modifiée par votre médecin',
  'refillPrescriptionStatus.REJECTED': 'Refusée',
  'refillPrescriptionStatus.ERROR': 'Erreur',
  'refillPrescriptionStatus.NEW': 'Nouvelle',
  'refillPrescriptionStatus.ADJUSTED_descriptive':
    'Approuvée avec des modifications par votre médecin',
  'refillPrescriptionStatus.REJECTED_descriptive': 'Refusée',
  'refillPrescriptionStatus.ERROR_descriptive': 'Erreur',
  'refillPrescriptionStatus.ACCEPTED_descriptive': 'Approuvée',
  'refillPrescriptionStatus.NEW_descriptive': 'Nouvelle demande',

  'registerMedicationModal.selectPrescriptions': 'Sélectionner des prescriptions',
  'registerMedicationModal.takePicture': 'Prendre une photo',

  'registerScreen.email': 'Adresse e-mail',
  'registerScreen.lastname': 'Nom',
  'registerScreen.phoneNumber': 'Numéro de GSM',
  'registerScreen.title': 'Bienvenue sur Velmar !',
  'registerScreen.allowsDeviceNotifications':
    'J’accepte de recevoir des notifications sur cet appareil.',
  'registerScreen.birthdate': 'Date de naissance',
  'registerScreen.firstname': 'Prénom',
  'registerScreen.footnote':
    'Pour créer votre compte, Velmar traite votre nom, votre numéro de registre national, votre date de naissance et vos coordonnées. Pour en savoir plus, consultez notre <c1><bold>déclaration de confidentialité</bold></c1>.',
  'registerScreen.language': 'Langue',
  'registerScreen.description':
    'Complétez les données ci-dessous. Votre compte vous donne accès aux documents que vos prestataires de soins vous envoient.',
  'registerScreen.allowsReceivingEmailsForDocuments':
    'Je souhaite recevoir un e-mail lorsqu’un nouveau document est disponible dans Velmar.',
  'registerScreen.allowsReceivingEmailsForNewFeatures':
    'Je souhaite recevoir un e-mail lorsque de nouvelles fonctionnalités sont ajoutées à Velmar.',
  'registerScreen.phoneNumberFootnote':
    'Votre numéro de GSM sert uniquement à vous connecter. Il n’est jamais rendu public ni utilisé à des fins commerciales.',
  'registerScreen.termsAndConditions':
    'Pour utiliser la plateforme, vous devez accepter les <¬>conditions d’utilisation</¬>. En cochant cette case, vous confirmez les avoir lues et acceptées.*',
  'registerScreen.enterValidBirthdate': 'Veuillez saisir une date de naissance valide.',
  'registerScreen.enterValidEmail': 'Veuillez saisir une adresse e-mail valide.',
  'registerScreen.enterValidPhoneNumber': 'Veuillez saisir un numéro de GSM valide.',
  'registerScreen.recipeConsent.modal.description':
    '<regular><c1>Recip-e</c1> est la plateforme des autorités qui transmet vos prescriptions électroniques de votre prestataire de soins à votre pharmacie. Avec votre consentement, Velmar peut afficher ces prescriptions.\n</regular><regular>Vous pourrez alors :</regular><li>consulter et gérer vos prescriptions ;</li><li>suivre leur statut ;</li><li>les réserver dans votre pharmacie.</li><regular>\nVous pouvez modifier ce choix à tout moment dans les réglages de votre profil.</regular>',
  'registerScreen.recipeConsent.checkbox':
    'Je donne explicitement mon consentement à Velmar pour récupérer mes nouvelles prescriptions disponibles sur la <¬>plateforme Recip-e</¬> et les conserver dans mon coffre-fort sécurisé.',
  'registerScreen.recipeConsent.modal.title': 'Prescriptions via Recip-e',

  'registerVerifyPhoneNumberScreen.incorrectCode':
    'Le code SMS saisi est incorrect ou a expiré. Veuillez demander un nouveau code SMS ci-dessous.',
  'registerVerifyPhoneNumberScreen.description':
    'Vous allez recevoir un SMS au numéro de GSM indiqué ({{number}}). Veuillez saisir le code SMS ci-dessous.',
  'registerVerifyPhoneNumberScreen.smsCode': 'Code SMS',
  'registerVerifyPhoneNumberScreen.didNotReceiveCode': 'Vous n’avez pas reçu de code SMS ?',
  'registerVerifyPhoneNumberScreen.resendCode': 'Renvoyer le code SMS',
  'registerVerifyPhoneNumberScreen.successResendSMSCode': 'Le code SMS a été envoyé',
  'registerVerifyPhoneNumberScreen.smsCodeResendChallengeLimitExceeded':
    'Veuillez patienter quelques secondes avant de demander un nouveau code SMS.',

  'reimbursementRequestDetails.detailsOfRequest': 'Détails de la demande',
  'reimbursementRequestDetails.date': 'Date : {{date}}',
  'reimbursementRequestDetails.removedRequestSuccessfully': 'La demande a été supprimée.',
  'reimbursementRequestDetails.historyOfRequest': 'Historique de la demande',

  'requestRefillPrescriptionsScene.noCaregiver': 'Aucun prestataire de soins sélectionné',
  'requestRefillPrescriptionsScene.yourCaregiver': 'votre prestataire de soins',
  'requestRefillPrescriptionsScene.commentForGPHint':
    'Saisissez votre message au prestataire de soins',
  'requestRefillPrescriptionsScene.requestRefillBy': 'Demander le renouvellement à',
  'requestRefillPrescriptionsScene.description':
    'Vous pouvez demander à {{name}} le renouvellement de cette prescription et, le cas échéant, d’autres prescriptions.',

  'requestReimbursementsResultScreen.successHint':
    'Suivez votre demande dans le module « Remboursements »',
  'requestReimbursementsResultScreen.success': 'Demande envoyée',
  'requestReimbursementsResultScreen.errorHint':
    'Le remboursement n’a pas pu être demandé pour un ou plusieurs reçus de paiement. Veuillez réessayer.',

  'requestReimbursementsScreen.typeOfCost': 'Type de frais',
  'requestReimbursementsScreen.requestReimbursementHint':
    'Vérifiez votre demande, puis appuyez sur le bouton pour l’envoyer. Pour toute question sur son contenu, contactez votre compagnie d’assurance.',
  'requestReimbursementsScreen.noReimbursementRequests': 'Ajoutez au moins un reçu de paiement',
  'requestReimbursementsScreen.addAddress': 'Ajoutez votre adresse',

  'reservationDetailsComponent.placedReservationOn': 'Réservation passée le {{date}}',
  'reservationDetailsComponent.reservationHistory': 'Historique de la réservation',

  'reservationDetailsScreen.reservationHistory': 'Historique de la réservation',
  'reservationDetailsScreen.thePharmacyCanContactYouWithThisInfo':
    'La pharmacie peut vous contacter grâce à ces coordonnées.',

  'reservationHistoryItemComponent.messageFromPharmacy': 'Message de la pharmacie',

  'reservationResultScreen.success': 'Réservation effectuée',
  'reservationResultScreen.error': 'Un problème est survenu',
  'reservationResultScreen.successHint':
    'Suivez votre réservation dans le module « Ma pharmacie ».',
  'reservationResultScreen.errorHint':
    'Un ou plusieurs produits n’ont pas pu être réservés. Veuillez réessayer.',
  'reservationResultScreen.recipeEmailError': 'Vos coordonnées sont incorrectes',
  'reservationResultScreen.recipeEmailErrorHint':
    'Vérifiez que votre adresse e-mail ne contient que des lettres, des chiffres et un seul « @ ».',

  'reserveMedicationScreen.products': 'Produit(s)',
  'reserveMedicationScreen.addProduct': 'Ajouter un produit',
  'reserveMedicationScreen.addAtLeastOneProduct': 'Ajoutez au moins 1 produit à votre réservation',
  'reserveMedicationScreen.message': 'Message',
  'reserveMedicationScreen.messageForPharmacyHint': 'Saisissez votre message pour la pharmacie',
  'reserveMedicationScreen.reserve': 'Réserver',
  'reserveMedicationScreen.selectDifferentPharmacy': 'Choisir une autre pharmacie',
  'reserveMedicationScreen.reserveHint':
    'Réservez un ou plusieurs produits dans votre pharmacie et suivez votre réservation dans le module « Ma pharmacie ».',
  'reserveMedicationScreen.yourContactInfo': 'Vos coordonnées',

  'scanQRCodeScreen.scanQRCode': 'Scanner un code QR',
  'scanQRCodeScreen.scanYourReceivedQRCode': 'Scannez le code QR que vous avez reçu',
  'scanQRCodeScreen.useLight': 'Veillez à un bon éclairage',
  'scanQRCodeScreen.useBackground': 'Placez le code QR sur un fond uni',
  'scanQRCodeScreen.useDistance': 'Tenez votre téléphone à une distance de 10 à 20 cm du code QR',
  'scanQRCodeScreen.useCleanLens': 'Nettoyez l’objectif de votre appareil photo',
  'scanQRCodeScreen.successfullyAdded': 'La pharmacie a été ajoutée',
  'scanQRCodeScreen.failedToScanQRCode': 'Le code QR n’a pas pu être lu',
  'scanQRCodeScreen.tipsForScanning': 'Conseils pour scanner',

  'scanQrCodeScreen.invalidQrCode': 'Ce code QR n’est pas valide',

  'searchCaregiverForDocumentScreen.sendDocument': 'Envoyer le document',

  'searchPharmacyScreen.description':
    'Recherchez une pharmacie par son nom ou son <¬>numéro INAMI</¬>.',
  'searchPharmacyScreen.searchPlaceholder': 'Nom ou numéro INAMI',
  'searchPharmacyScreen.whatIsRizivNumber': 'Qu’est-ce qu’un numéro INAMI ?',
  'searchPharmacyScreen.whatIsRizivNumberAnswer':
    'Le numéro INAMI est le numéro d’identification unique que l’Institut national d’assurance maladie-invalidité attribue à chaque prestataire de soins en Belgique. Vous le trouverez par exemple sur les prescriptions et les attestations de soins de votre prestataire de soins.',
  'searchPharmacyScreen.postalCodePlaceholder': 'Code postal ou commune',
  'searchPharmacyScreen.advancedSearch': 'Recherche avancée',
  'searchPharmacyScreen.myLocation': 'Ma position',
  'searchPharmacyScreen.searchMemberKind_ALL': 'Toutes les professions',
  'searchPharmacyScreen.searchMemberKind_OTHER': 'Autres professions',
  'searchPharmacyScreen.searchMemberKind_PHARMACY': 'Pharmacien',
  'searchPharmacyScreen.searchMemberKind_NURSE': 'Infirmier',
  'searchPharmacyScreen.searchMemberKind_AUDICIEN': 'Audicien',
  'searchPharmacyScreen.searchMemberKind_AUDIOLOGIST': 'Audiologue',
  'searchPharmacyScreen.searchMemberKind_DENTIST': 'Dentiste',
  'searchPharmacyScreen.searchMemberKind_DIETICIAN': 'Diététicien',
  'searchPharmacyScreen.searchMemberKind_DOCTOR': 'Médecin',
  'searchPharmacyScreen.searchMemberKind_LOGOPEDIST': 'Logopède',
  'searchPharmacyScreen.searchMemberKind_MIDWIFE': 'Sage-femme',
  'searchPharmacyScreen.searchMemberKind_OPTICIAN': 'Opticien',
  'searchPharmacyScreen.searchMemberKind_ORTHOPEDIST': 'Orthopédiste',
  'searchPharmacyScreen.searchMemberKind_ORTHOPTIST': 'Orthoptiste',
  'searchPharmacyScreen.searchMemberKind_PHYSIOTHERAPIST': 'Kinésithérapeute',
  'searchPharmacyScreen.searchMemberKind_PODOLOGIST': 'Podologue',
  'searchPharmacyScreen.searchMemberKind_PSYCHOLOGIST': 'Psychologue',
  'searchPharmacyScreen.searchMemberKind_SOCIAL_WORKER': 'Assistant social',
  'searchPharmacyScreen.searchMemberKind_CLINICAL_PSYCHOLOGIST': 'Psychologue clinicien',
  'searchPharmacyScreen.searchMemberKind_CLINICAL_ORTHOPEDIC_PEDAGOGUE': 'Orthopédagogue clinicien',
  'searchPharmacyScreen.searchCareTeamMemberDescription':
    'Recherchez un prestataire de soins par son nom, son <¬>numéro INAMI</¬> ou sa profession.',
  'searchPharmacyScreen.selectRadius': 'Choisissez la distance',

  'selectAccountsScreen.selectAccount': 'Pour qui souhaitez-vous consulter les documents ?',

  'selectAddNewPharmacyModal.searchPharmacy': 'Rechercher une pharmacie',

  'selectCaregiverFromCareteamScreen.selectCaregiver': 'Choisir un prestataire de soins',
  'selectCaregiverFromCareteamScreen.selectThisCaregiver': 'Choisir ce prestataire de soins',
  'selectCaregiverFromCareteamScreen.noCaregivers': 'Aucun contact',
  'selectCaregiverFromCareteamScreen.noCaregiversDescription':
    'Votre équipe de soins ne compte encore aucun prestataire de soins.',

  'selectKovantisInsurerModal.selectInsuranceCompany': 'Choisir une compagnie d’assurance',

  'selectParameterValueTypeModal.selectParameterType': 'Faites votre choix',

  'selectPaymentReceiptsScreen.addPaymentReceipts': 'Ajouter des reçus de paiement',
  'selectPaymentReceiptsScreen.selectXPaymentReceipts': 'Sélectionner les reçus de paiement',
  'selectPaymentReceiptsScreen.noPaymentReceipts': 'Aucun reçu de paiement disponible',
  'selectPaymentReceiptsScreen.noPaymentReceiptsDescription':
    'Il n’y a aucun reçu de paiement à afficher. Si vous venez de donner votre consentement, seuls les reçus émis après celui-ci pourront être envoyés.',

  'selectPrescriptionsScreen.selectXPrescriptions': 'Sélectionner les prescriptions',
  'selectPrescriptionsScreen.selectPrescriptions': 'Ajouter des prescriptions',

  'selectRefillPrescriptionsScreen.addAtLeastOnePrescription':
    'Ajoutez au moins 1 prescription à votre demande',
  'selectRefillPrescriptionsScreen.noPrescriptions': 'Aucune prescription',
  'selectRefillPrescriptionsScreen.selectXPrescriptions': 'Sélectionner les prescriptions',
  'selectRefillPrescriptionsScreen.noPrescriptionsDescription':
    'Aucune prescription ne peut être renouvelée. Vous pouvez uniquement ajouter les prescriptions que votre prestataire de soins {{name}} a explicitement indiquées comme renouvelables.',
  'selectRefillPrescriptionsScreen.multipleSelectionDescription':
    'Ajoutez d’autres prescriptions à votre demande. Vous pouvez uniquement ajouter les prescriptions que votre prestataire de soins {{name}} a explicitement indiquées comme renouvelables.',
  'selectRefillPrescriptionsScreen.addPrescription': 'Ajouter une prescription',
  'selectRefillPrescriptionsScreen.selectPrescription': 'Sélectionner la prescription',

  'selectRetentionPeriodScreen.oneWeek': '1 semaine',
  'selectRetentionPeriodScreen.xWeeks': '{{amount}} semaines',
  'selectRetentionPeriodScreen.setRetentionPeriod': 'Définir la durée de conservation',
  'selectRetentionPeriodScreen.setRetentionPeriodDescription':
    'Choisissez combien de temps vos données restent disponibles sur ce téléphone via l’accès rapide. Passé ce délai, elles sont supprimées et vous devez vous reconnecter via eHealth.',
  'selectRetentionPeriodScreen.xMinutes': '{{amount}} minutes',
  'selectRetentionPeriodScreen.fastAccessIsAccessibleUntil':
    'L’accès rapide est disponible jusqu’au {{date}}',

  'sendDocumentToCaregiverOverviewScreen.description':
    'Le prestataire de soins pourra consulter ce document de manière sécurisée via <¬>{{velmarLink}}</¬>.',
  'sendDocumentToCaregiverOverviewScreen.messageForCaregiverHint':
    'Saisissez votre message au prestataire de soins',
  'sendDocumentToCaregiverOverviewScreen.send': 'Envoyer',
  'sendDocumentToCaregiverOverviewScreen.receiver': 'Destinataire',
  'sendDocumentToCaregiverOverviewScreen.document': 'Document',
  'sendDocumentToCaregiverOverviewScreen.successfullySentDocument': 'Le document a été envoyé',

  'sendMandateInvitationScreen.description':
    'Indiquez le <c1>numéro de registre national</c1> et l’adresse e-mail de la personne à qui vous souhaitez donner accès. Elle recevra une invitation par e-mail.',
  'sendMandateInvitationScreen.ssin': 'Numéro de registre national',
  'sendMandateInvitationScreen.yourRelationToUser': 'Votre lien avec l’utilisateur',
  'sendMandateInvitationScreen.sentInvitation': 'L’invitation a été envoyée',
  'sendMandateInvitationScreen.revokeAccess': 'Révoquer l’accès',
  'sendMandateInvitationScreen.updatedInvitation': 'L’accès a été modifié',
  'sendMandateInvitationScreen.removedMandateInvitation': 'L’accès a été révoqué.',
  'sendMandateInvitationScreen.relationship': 'Lien',
  'sendMandateInvitationScreen.enterValidSSIN':
    'Veuillez saisir un numéro de registre national valide',
  'sendMandateInvitationScreen.sendInvitation': 'Envoyer l’invitation',
  'sendMandateInvitationScreen.adjustAccess': 'Modifier l’accès',
  'sendMandateInvitationScreen.status': 'Statut',
  'sendMandateInvitationScreen.invitationSent': 'Invitation envoyée',
  'sendMandateInvitationScreen.revokedAccess': 'L’accès a été révoqué.',

  'sendToCaregiverModalComponent.caregiverOfCareteam': 'Un membre de votre équipe de soins',
  'sendToCaregiverModalComponent.otherCaregiver': 'Un autre prestataire de soins',
  'sendToCaregiverModalComponent.sendDocumentTo': 'Envoyer le document à',

  'sentDocumentDetailsScreen.sent': 'Envoyé',
  'sentDocumentDetailsScreen.detailsSentDocument': 'Détails du document envoyé',
  'sentDocumentDetailsScreen.history': 'Historique',

  'settingsScreen.notifications': 'Notifications',
  'settingsScreen.accountAccessDescription': 'Qui peut accéder à votre compte ?',
  'settingsScreen.blockedCaregiversDescription': 'Qui peut publier dans votre compte ?',
  'settingsScreen.fastAccessDescription': 'Consultez vos données hors ligne',
  'settingsScreen.notificationsDescription': 'Définissez vos préférences',
  'settingsScreen.accountAccess': 'Accès à votre compte',
  'settingsScreen.blockedCaregivers': 'Prestataires de soins bloqués',
  'settingsScreen.consents': 'Consentements',
  'settingsScreen.consentsDescription': 'À quels services pouvons-nous faire appel ?',

  'setupKovantisScreen.insuranceCompany': 'Compagnie d’assurance',
  'setupKovantisScreen.enterYourInformation': 'Complétez vos données',
  'setupKovantisScreen.fullName': 'Nom',
  'setupKovantisScreen.city': 'Commune',
  'setupKovantisScreen.postalCode': 'Code postal',
  'setupKovantisScreen.countryPlaceholder': 'Belgique',
  'setupKovantisScreen.country': 'Pays',
  'setupKovantisScreen.selectInsurer': 'Choisissez votre compagnie d’assurance',
  'setupKovantisScreen.selectInsurerDescription':
    '<regular>Choisissez la compagnie d’assurance à laquelle vos demandes de remboursement seront envoyées et indiquez votre numéro de police ou de carte.</regular><c1> Vous pourrez toujours modifier ce choix plus tard.</c1>',
  'setupKovantisScreen.enterYourInformationDescription':
    'Vérifiez les données ci-dessous et complétez-les si nécessaire.',
  'setupKovantisScreen.streetAndHouseNumber': 'Rue et numéro',
  'setupKovantisScreen.cityPlaceholder': 'p. ex. Bruxelles',
  'setupKovantisScreen.postalCodePlaceholder': 'p. ex. 1000',
  'setupKovantisScreen.successfullyCompletedKovantisSetup': 'La configuration est terminée.',
  'setupKovantisScreen.successfullyRequestedReimbursements': 'La demande a été envoyée',
  'setupKovantisScreen.oneTimeSetupVelmar': 'Configurer les remboursements',
  'setupKovantisScreen.streetAndHouseNumberPlaceholder': 'p. ex. Avenue du Roi 1',
  'setupKovantisScreen.oneTimeSetupVelmarDescription1':
    'Pour demander vos remboursements via Velmar, nous avons besoin de quelques autorisations. Vous pourrez les modifier plus tard dans les réglages de votre profil.',
  'setupKovantisScreen.privacy':
    '<regular>Vos données personnelles sont traitées comme le décrit la </regular><c1>déclaration de confidentialité de Kovantis.</c1>',
  'setupKovantisScreen.oneTimeSetupVelmarDescription2':
    'Chacun de ces trois consentements est nécessaire pour que vos données puissent être transmises par voie numérique à votre assureur. Vous pouvez toujours demander à votre prestataire de soins de ne pas transmettre les données d’une consultation. Sans votre consentement, vos demandes de remboursement suivent la procédure habituelle.',

  'setupPharmacyReservationScreen.xProductsFailed': 'Impossible de réserver {{amount}} produit(s).',
  'setupPharmacyReservationScreen.addReservationSuccess': 'La réservation a été effectuée.',
  'setupPharmacyReservationScreen.failedAddingPharmacy':
    'Un problème est survenu lors de l’enregistrement de votre pharmacie',

  'smsChallengeHelp.description':
    '• Vérifiez que les <grey4><bold>numéros 8850 et 8810 ne sont pas bloqués</bold></grey4> sur votre téléphone. <c1>Touchez ici pour plus d’informations.</c1>',
  'smsChallengeHelp.resend': '• Touchez ici pour <c1>renvoyer le code SMS</c1>',

  'spotlight.youHaveNoNotifications': "Vous n'avez aucune notification",
  'spotlight.resendEmailVerification': 'Renvoyer l’e-mail de vérification',
  'spotlight.emailIsNotVerified': 'Confirmez votre adresse e-mail',
  'spotlight.emailCanBeVerified':
    'Confirmez votre adresse e-mail grâce au lien que nous vous avons envoyé. Vous ne l’avez pas reçu ? Demandez un nouvel e-mail.',
  'spotlight.notification': 'Notification',
  'spotlight.resendEmailVerificationSuccess': 'L’e-mail de vérification a été envoyé',
  'spotlight.signIn': 'Se connecter via eHealth',
  'spotlight.signInToFetchData':
    'Connectez-vous via eHealth pour actualiser vos documents et utiliser toutes les fonctionnalités disponibles.',
  'spotlight.appIsInFastAccessMode': 'Vous consultez vos données via l’accès rapide',

  'spotlightSuggestions.addXToCareTeam': 'Ajouter {{name}} à votre équipe de soins',
  'spotlightSuggestions.weNoticeXIsAFrequentContact':
    'Nous constatons que ce prestataire de soins vous envoie régulièrement des documents.',
  'spotlightSuggestions.yourMedicalFileIsRegisteredWithX':
    'Ce prestataire de soins gère votre dossier médical.',
  'spotlightSuggestions.yourMedicalFileIsRegisteredWithXAddAsGP':
    'Ce prestataire de soins gère votre dossier médical global. Indiquez-le comme votre médecin généraliste.',
  'spotlightSuggestions.isXYourGP': 'Votre médecin généraliste est-il {{name}} ?',

  'ssinModal.newCardsDescription':
    'Au recto des nouvelles cartes d’identité (délivrées depuis 2020)',
  'ssinModal.iciCardsDescription': 'Au recto des cartes ISI+',
  'ssinModal.legacyCardsDescription':
    'Au verso des anciennes cartes d’identité (délivrées avant 2020)',
  'ssinModal.title': 'Saisir le numéro de registre national',
  'ssinModal.description':
    '<regular>Le numéro de registre national est votre numéro d’identification unique en Belgique. Il garantit que l’accès est accordé à la bonne personne. </regular><bold>Vous le trouverez sur votre carte d’identité.</bold>',

  'takePictureScreen.takePictureOfPackaging': 'Photographier un emballage',
  'takePictureScreen.takePictureAction': 'Prendre une photo',
  'takePictureScreen.title': 'Titre',
  'takePictureScreen.photographedPackaging': 'Emballage photographié',
  'takePictureScreen.retakePicture': 'Charger une nouvelle photo',
  'takePictureScreen.useCamera': 'Utiliser l’appareil photo',
  'takePictureScreen.useImageLibrary': 'Choisir une photo',
  'takePictureScreen.takePictureOfPackagingHint': 'Ajoutez une photo de votre emballage.',

  'updateModal.updateVersion': 'Mettez votre version à jour',
  'updateModal.updateVersionDescription':
    '<regular>Cette version de Velmar n’est plus prise en charge. </regular><c1>Téléchargez et installez la dernière version.</c1>',

  'vaccinationCardsScreen.vaccinations': 'Vaccinations',
  'vaccinationCardsScreen.noFavoritePharmacy': 'Pas de pharmacie préférée',
  'vaccinationCardsScreen.noVaccinationCard': 'Aucune vaccination',
  'vaccinationCardsScreen.addFavoritePharmacy': 'Ajouter une pharmacie préférée',
  'vaccinationCardsScreen.noVaccinationCardDescription':
    'Les vaccinations enregistrées par vos prestataires de soins apparaîtront ici.',

  'velmarPharmacyLabel.communicationViaVelmar': 'COMMUNICATION VIA VELMAR',

  'velmarReservationHistoryStatus.new': 'Réservation envoyée',
  'velmarReservationHistoryStatus.ready': 'Prête à être retirée',
  'velmarReservationHistoryStatus.delivered': 'Délivrée',
  'velmarReservationHistoryStatus.in_progress': 'En cours de préparation',
  'velmarReservationHistoryStatus.rejected': 'Refusée',

  'velmarReservationStatus.new': 'Nouvelle',
  'velmarReservationStatus.in_progress': 'En cours',
  'velmarReservationStatus.ready': 'Prête',
  'velmarReservationStatus.delivered': 'Délivrée',
  'velmarReservationStatus.rejected': 'Refusée',
  'velmarReservationStatus.descriptive_reservation_new':
    'Votre réservation a été envoyée à la pharmacie.',
  'velmarReservationStatus.descriptive_reservation_in_progress':
    'Votre pharmacie prépare votre réservation.',
  'velmarReservationStatus.descriptive_reservation_ready':
    'Votre réservation est prête. Vous pouvez la retirer à la pharmacie.',
  'velmarReservationStatus.descriptive_reservation_delivered': 'Votre réservation a été délivrée.',
  'velmarReservationStatus.descriptive_reservation_rejected':
    'Votre pharmacie n’a pas pu accepter votre réservation.',

  'welcomeTourSlide0.description':
    'Velmar garde vos données médicales à portée de main. Découvrez en quelques étapes comment fonctionne l’app.',
  'welcomeTourSlide1.description':
    'Votre médecin vous prescrit un médicament ? La nouvelle prescription apparaît aussitôt sur votre page d’accueil.',
  'welcomeTourSlide2.description':
    'Choisissez votre pharmacie préférée, consultez ses heures d’ouverture et réservez vos médicaments.',
  'welcomeTourSlide3.description':
    'Vous partez en voyage ? Vérifiez en un coup d’œil votre statut vaccinal.',
  'welcomeTourSlide3.completeTour': 'Vers l’app !',

  'welcomeTourSpotlightCard.subtitle':
    'Faites la visite guidée et découvrez tout ce que Velmar peut faire pour vous.',
  'welcomeTourSpotlightCard.title': 'Découvrez Velmar',
};
