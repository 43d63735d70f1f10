import type { Identifier } from '@/api/models/identifier.model';
import type { Mandate } from '@/api/models/mandate.model';
import { StartupAction } from '@/store/startup/startup.state';

import { isSamePatientId } from './links/patient-id';

/** What settles the choice of the account to act for without asking the person. */
export enum MandateChoiceTrigger {
  /** The mandates are loaded (or the patient changed) and the person holds none. */
  NO_MANDATES = 'NO_MANDATES',
  /** A waiting push message, which may name a patient. */
  PUSH_MESSAGE = 'PUSH_MESSAGE',
  /** The start-up action after the fast-access screens, for the own fast-access settings. */
  FAST_ACCESS_SETTINGS = 'FAST_ACCESS_SETTINGS',
  /** A pending link, which may name a patient in its "patient" query value. */
  LINK = 'LINK',
}

export interface MandateChoiceInputs {
  /** The mandate list of the user slice; undefined until loaded. */
  mandates?: Mandate[];
  didSelectMandate: boolean;
  isInFastAccessMode: boolean;
  /** The id of the patient shown now. */
  patientId?: Identifier;
  navigationAction?: StartupAction;
  /** The patient the trigger names: the push message's or the link's; absent if none. */
  requestedPatientId?: unknown;
  /** For a link: the app handed it back itself, after it went through its account. */
  isLinkAlreadyHandled?: boolean;
}

export type MandateChoice =
  /** Settle on the account shown: mark the choice made and record the visit. */
  | { type: 'KEEP_CURRENT_ACCOUNT'; patientId: Identifier }
  /** The account named is the one shown: mark the choice made, with no loader. */
  | { type: 'ALREADY_SHOWN' }
  /** Switch to the mandate for the patient (its id in the mandates' own form), then mark it made. */
  | { type: 'SWITCH'; patientId: Identifier }
  | { type: 'NONE' };

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The patient asked for, against the account shown and the mandates held. */
const switchFor = (requested: unknown, inputs: MandateChoiceInputs): MandateChoice => {
  if (isSamePatientId(requested, inputs.patientId)) {
    // No loader: it would drop the main stack with the route a link has just opened in it.
    return { type: 'ALREADY_SHOWN' };
  }
  // Links give the id as text, push messages as their JSON had it: use the mandates' form.
  const match = inputs.mandates?.find((mandate) => isSamePatientId(mandate.patient?.id, requested));
  // Without a mandate for it the switch changes nothing (it only fetches the mandates).
  return { type: 'SWITCH', patientId: match ? match.patient.id : String(requested) };
};

/** What one trigger settles, given the store's present state. */
export const chooseMandateAccount = (
  trigger: MandateChoiceTrigger,
  inputs: MandateChoiceInputs,
): MandateChoice => {
  const areMandatesLoaded = inputs.mandates !== undefined;
  switch (trigger) {
    case MandateChoiceTrigger.NO_MANDATES:
      return areMandatesLoaded &&
        inputs.mandates?.length === 0 &&
        !inputs.didSelectMandate &&
        isPresent(inputs.patientId)
        ? { type: 'KEEP_CURRENT_ACCOUNT', patientId: inputs.patientId as Identifier }
        : { type: 'NONE' };
    case MandateChoiceTrigger.FAST_ACCESS_SETTINGS:
      return inputs.navigationAction === StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN &&
        isPresent(inputs.patientId)
        ? { type: 'KEEP_CURRENT_ACCOUNT', patientId: inputs.patientId as Identifier }
        : { type: 'NONE' };
    case MandateChoiceTrigger.PUSH_MESSAGE:
      return areMandatesLoaded && isPresent(inputs.requestedPatientId)
        ? switchFor(inputs.requestedPatientId, inputs)
        : { type: 'NONE' };
    case MandateChoiceTrigger.LINK:
      // A link the app handed back has been through its account already.
      return areMandatesLoaded &&
        !inputs.isLinkAlreadyHandled &&
        isPresent(inputs.requestedPatientId)
        ? switchFor(inputs.requestedPatientId, inputs)
        : { type: 'NONE' };
  }
};

/** Whether the person must still be asked which account to act for. */
export const isMandateChoiceNeeded = ({
  mandates,
  didSelectMandate,
  isInFastAccessMode,
}: Pick<MandateChoiceInputs, 'mandates' | 'didSelectMandate' | 'isInFastAccessMode'>): boolean =>
  !didSelectMandate && !isInFastAccessMode && (mandates?.length ?? 0) > 0;
