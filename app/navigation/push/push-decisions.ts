import type { Identifier } from '@/api/models/identifier.model';

import { isSamePatientId, toPatientId } from '../links/patient-id';

/**
 * Whom a message that arrives now belongs to: the signed-in person, or, while nobody is signed
 * in, the last person who was; nobody when no one has signed in on the device yet.
 */
export const recipientOfArrivingMessage = (
  mainUserIdpId: string | undefined,
  lastMainUserIdpId: string | undefined,
): string | undefined => mainUserIdpId || lastMainUserIdpId || undefined;

/** What becomes of the waiting message when `mainUserIdpId` is the signed-in person. */
export type WaitingMessageOwnership = 'keep' | 'claim' | 'drop';

export const decideWaitingMessageOwnership = ({
  hasMessage,
  messageIdpId,
  mainUserIdpId,
}: {
  hasMessage: boolean;
  messageIdpId: string | undefined;
  mainUserIdpId: string | undefined;
}): WaitingMessageOwnership => {
  if (!hasMessage || !mainUserIdpId || messageIdpId === mainUserIdpId) {
    return 'keep';
  }
  // Kept for nobody yet (nobody had signed in): the first person to sign in receives it.
  return messageIdpId ? 'drop' : 'claim';
};

export interface PushHandlingInputs {
  hasMessage: boolean;
  hasUser: boolean;
  hasPatient: boolean;
  isInFastAccessMode: boolean;
  /** The message, user and patient are those the last pass started with. */
  isSameAsLastPass: boolean;
  messageIdpId: string | undefined;
  mainUserIdpId: string | undefined;
}

/**
 * Whether the waiting message is handled now: with user and patient loaded, outside fast-access
 * mode, for the person signed in, once per message, user and patient.
 */
export const shouldHandlePushMessage = (inputs: PushHandlingInputs): boolean =>
  inputs.hasMessage &&
  inputs.hasUser &&
  inputs.hasPatient &&
  !inputs.isInFastAccessMode &&
  !inputs.isSameAsLastPass &&
  decideWaitingMessageOwnership(inputs) !== 'drop';

/** The account in which a message opens. */
export type MessageAccountStep =
  | { kind: 'stay'; popToTop: boolean }
  | { kind: 'returnToOwnAccount'; popToTop: true }
  | { kind: 'switch'; patientId: Identifier; popToTop: true };

export const chooseMessageAccount = ({
  patientId,
  ownPatientId,
  currentPatientId,
}: {
  /** The message's `patientId`, as its parse gave it. */
  patientId: unknown;
  /** The person's own patient, set aside while they act for someone else. */
  ownPatientId: Identifier | undefined;
  currentPatientId: Identifier | undefined;
}): MessageAccountStep => {
  const id = toPatientId(patientId);
  if (id === undefined) {
    return { kind: 'stay', popToTop: false };
  }
  if (ownPatientId !== undefined && isSamePatientId(id, ownPatientId)) {
    return { kind: 'returnToOwnAccount', popToTop: true };
  }
  if (isSamePatientId(id, currentPatientId)) {
    return { kind: 'stay', popToTop: true };
  }
  return { kind: 'switch', patientId: id, popToTop: true };
};
