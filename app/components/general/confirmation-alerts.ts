/*
 * Turns pairs of text keys into ready-made questions that stand between a press and an action that
 * is hard to undo. A small factory takes the keys of one question and returns a function; the
 * caller hands its action to that function, which looks up the texts and passes title, message and
 * two buttons to the platform alert. Nothing is stored between calls and nothing is returned, so
 * an answer reaches the caller through the callback alone.
 */
import { translate, type GeneralKey } from '@/i18n';
import { showAlert } from '@/platform/alert';

/**
 * Extract keeps just the keys that the general texts really hold. If 'reject' were dropped from
 * those texts it would also leave this union, and the questions that pass it would stop compiling
 * instead of showing a missing text.
 */
type ConfirmKey = Extract<GeneralKey, 'delete' | 'continue' | 'yes' | 'reject'>;
/**
 * Kept apart from the confirm keys so that swapping the last two arguments of a question is a type
 * error: 'delete' is no CancelKey and 'cancel' is no ConfirmKey.
 */
type CancelKey = Extract<GeneralKey, 'cancel' | 'no'>;

/**
 * Holds keys, not texts. The questions are built once at load, so a translated text in here would
 * stay in the language of that moment.
 */
interface ConfirmationQuestion {
  title: GeneralKey;
  /** Absent for the questions that stand on their title alone. */
  message?: GeneralKey;
  confirm: ConfirmKey;
  cancel: CancelKey;
}

/**
 * Left without a type annotation on purpose of typing: the constant keeps its literal type and so
 * passes as a GeneralKey, while a plain string would be refused.
 */
const PERMANENT = 'alert.thisActionIsPermanent';

/** Asks in the system alert; texts are looked up now, in the language in force. */
const ask = (question: ConfirmationQuestion, onPress: () => void): void => {
  // Neither the cancel button nor the options carry a callback, so a refusal or a dismissal is
  // reported to no one; a caller must not start a busy state before asking and wait here for its
  // end. The arrow around `onPress` drops whatever argument the alert may give its button handler.
  showAlert(
    translate(question.title),
    question.message ? translate(question.message) : undefined,
    [
      { text: translate(question.confirm), style: 'destructive', onPress: () => onPress() },
      { text: translate(question.cancel), style: 'cancel' },
    ],
    { cancelable: true },
  );
};

/**
 * Works in two steps: the keys are fixed at load, the action comes with each press. For example
 * `createCancelableLogout(signOut)` asks 'logout' with 'yes' and 'no', and runs `signOut` on
 * 'yes'. The message may be undefined but must be written out, so that the two button keys keep
 * their positions.
 */
const question =
  (title: GeneralKey, message: GeneralKey | undefined, confirm: ConfirmKey, cancel: CancelKey) =>
  (onPress: () => void): void =>
    ask({ title, message, confirm, cancel }, onPress);

/**
 * Every question asked before a destructive or irreversible action. Each member opens the system
 * alert at once: confirm first (destructive, runs `onPress`), cancel second (runs nothing).
 */
export const ConfirmationAlerts = {
  createRemoveDocumentConfirmation: question(
    'alert.areYouSureYouWantToRemoveThisFile',
    PERMANENT,
    'delete',
    'cancel',
  ),
  createRemoveMessageConfirmation: question(
    'alert.areYouSureYouWantToRemoveThisMessage',
    PERMANENT,
    'delete',
    'cancel',
  ),
  createRemoveAndInvalidateDocumentConfirmation: question(
    'alert.areYouSureYouWantToRemoveAndInvalidateThisFile',
    'alert.youWontBeAbleToReuseIt',
    'delete',
    'cancel',
  ),
  createAddNewPharmacyConfirmation: question(
    'alert.areYouSureYouWantToAddANewPharmacy',
    'alert.itWillRemoveYourCurrentPharmacy',
    'continue',
    'cancel',
  ),
  createRemoveProductFromReservationConfirmation: question(
    'alert.areYouSureYouWantToRemoveThisProduct',
    PERMANENT,
    'delete',
    'cancel',
  ),
  createCancelReservationConfirmation: question(
    'alert.areYouSureYouWantToCancelThisReservation',
    PERMANENT,
    'yes',
    'cancel',
  ),
  createDenyParameterSharingRequestConfirmation: question(
    'alert.areYouSureYouWantToDenyThisRequest',
    PERMANENT,
    'reject',
    'cancel',
  ),
  createDenyMandateInvitationConfirmation: question(
    'alert.areYouSureYouWantToDenyThisMandateInvitation',
    PERMANENT,
    'reject',
    'cancel',
  ),
  createConfirmDisableFastAccess: question(
    'alert.areYouSureYouWantToDisableFastAccess',
    'alert.settingsWillBeRemoved',
    'yes',
    'cancel',
  ),
  createConfirmRemoveCareTakerAccessFromParameter: question(
    'alert.areYouSureYouWantToRemoveCareGiverAccessFromParameter',
    'alert.areYouSureYouWantToRemoveCareGiverAccessFromParameterDescription',
    'delete',
    'cancel',
  ),
  createConfirmRemoveParameterRegistration: question(
    'alert.areYouSureYouWantToRemoveParameterRegistration',
    PERMANENT,
    'delete',
    'cancel',
  ),
  createConfirmCancelKovantisSetup: question(
    'alert.areYouSureYouWantToCancelTheKovantisSetup',
    PERMANENT,
    'yes',
    'cancel',
  ),
  createCancelRequestReimbursementsConfirmation: question(
    'alert.areYouSureYouWantToCancelTheReimbursementRequest',
    PERMANENT,
    'yes',
    'cancel',
  ),
  createRemoveReimbursementRequestConfirmation: question(
    'alert.areYouSureYouWantToRemoveThisReimbursementRequest',
    PERMANENT,
    'delete',
    'cancel',
  ),
  createRemoveExistingReimbursementRequestConfirmation: question(
    'alert.areYouSureYouWantToRemoveExistingReimbursementRequest',
    PERMANENT,
    'delete',
    'cancel',
  ),
  createConfirmRevokeOtherMandateAccess: question(
    'alert.areYouSureYouWantToRevokeMandateAccess',
    'alert.areYouSureYouWantToRevokeMandateAccessDescription',
    'yes',
    'no',
  ),
  createConfirmRevokeOwnMandateAccess: question(
    'alert.areYouSureYouWantToRevokeMandateAccess',
    'alert.youWillNotBeAbleToConsultThisAccount',
    'yes',
    'no',
  ),
  createRemoveBlockForCaregiverConfirmation: question(
    'alert.areYouSureYouWantToRemoveBlockForCaregiver',
    undefined,
    'delete',
    'cancel',
  ),
  createRemoveAddressConfirmation: question(
    'alert.areYouSureYouWantToRemoveAddress',
    'alert.areYouSureYouWantToRemoveAddressDescription',
    'delete',
    'cancel',
  ),
  createConfirmCancelRequestRefillPrescriptions: question(
    'alert.areYouSureYouWantToCancelRequestRefillPrescriptions',
    PERMANENT,
    'yes',
    'cancel',
  ),
  createConfirmRemoveRefillPrescription: question(
    'alert.areYouSureYouWantToRemoveRefillPrescription',
    PERMANENT,
    'delete',
    'cancel',
  ),
  createCancelableLogout: question('logout', 'logoutConfirmation', 'yes', 'no'),
  createConfirmRemoveCareTakerFromCareTeam: question(
    'alert.areYouSureYouWantToRemoveCareGiver',
    undefined,
    'yes',
    'cancel',
  ),
  createConfirmDisableFingerprint: question(
    'alert.areYouSureYouWantToDisableFingerprint',
    undefined,
    'yes',
    'cancel',
  ),
  createConfirmDisableFaceId: question(
    'alert.areYouSureYouWantToDisableFaceId',
    undefined,
    'yes',
    'cancel',
  ),
} as const;

/**
 * Follows the object by itself: a member added above joins this union, and a renamed one breaks
 * the code that still uses the old name.
 */
export type ConfirmationAlertName = keyof typeof ConfirmationAlerts;
