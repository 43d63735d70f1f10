/*
 * Pins down, as tables of cases, what each trigger settles about the account to act for, and when
 * the person must still be asked. The cases start from one of two base inputs, a mandate holder or
 * a plain patient without mandates, and override just the fields that matter. The functions under
 * test take their whole state as arguments, so no store or rendering is involved.
 */
import { StartupAction } from '@/store/startup/startup.state';
import { mandateHolder, mandatesOf, patientOf, plainPatient } from '@test/fixtures';

import {
  chooseMandateAccount,
  isMandateChoiceNeeded,
  MandateChoiceTrigger as Trigger,
  type MandateChoiceInputs,
} from './mandate-choice';

const HELD = mandatesOf(mandateHolder);
const OWN_ID = patientOf(mandateHolder).id;
/**
 * The first mandate held is for another patient than the holder, which makes it a real switch
 * target.
 */
const BOB_ID = HELD[0].patient.id;

/**
 * The overrides are spread last, so a case can also blank a default: holder({ mandates: undefined
 * }) stands for a list that has not loaded.
 */
const holder = (inputs: Partial<MandateChoiceInputs> = {}): MandateChoiceInputs => ({
  mandates: HELD,
  didSelectMandate: false,
  isInFastAccessMode: false,
  patientId: OWN_ID,
  ...inputs,
});
/**
 * An empty list means loaded with none held, which is a different case from undefined. The
 * caller's inputs still win over both values set here.
 */
const plain = (inputs: Partial<MandateChoiceInputs> = {}): MandateChoiceInputs =>
  holder({ mandates: [], patientId: patientOf(plainPatient).id, ...inputs });

/**
 * Builds the expected result. KEEP(11) in the first table is the plain patient's own id.
 */
const KEEP = (patientId: number) => ({ type: 'KEEP_CURRENT_ACCOUNT', patientId });
const NONE = { type: 'NONE' };

describe('chooseMandateAccount', () => {
  it.each([
    ['no mandates: the own account', plain(), KEEP(11)],
    ['no mandates, already chosen', plain({ didSelectMandate: true }), NONE],
    ['no mandates, no patient yet', plain({ patientId: undefined }), NONE],
    ['mandates not loaded yet', plain({ mandates: undefined }), NONE],
    ['mandates held: the person is asked', holder(), NONE],
  ])('%s, when the mandates settle', (_name, inputs, expected) => {
    expect(chooseMandateAccount(Trigger.NO_MANDATES, inputs)).toEqual(expected);
  });

  // This trigger looks at the start-up action and the patient id alone, so an earlier choice does
  // not stop it, unlike NO_MANDATES.
  it.each([
    [
      'back for the own fast-access settings',
      holder({ navigationAction: StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN }),
      KEEP(OWN_ID),
    ],
    [
      'also once the choice was made',
      holder({
        didSelectMandate: true,
        navigationAction: StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN,
      }),
      KEEP(OWN_ID),
    ],
    [
      'another start-up action',
      holder({ navigationAction: StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN }),
      NONE,
    ],
    [
      'no patient yet',
      holder({
        patientId: undefined,
        navigationAction: StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN,
      }),
      NONE,
    ],
  ])('%s, on the start-up action', (_name, inputs, expected) => {
    expect(chooseMandateAccount(Trigger.FAST_ACCESS_SETTINGS, inputs)).toEqual(expected);
  });

  // Push messages and links name a patient the same way; links the app handed back are skipped.
  describe.each([Trigger.PUSH_MESSAGE, Trigger.LINK])('on a %s', (trigger) => {
    // Text and number must both end in the mandate's own id: String(BOB_ID) is expected back as
    // the number BOB_ID, and toEqual would tell the two apart. For '99' no mandate matches, so the
    // requested value comes back as text.
    it.each([
      ['a mandated patient, by number', BOB_ID, {}, { type: 'SWITCH', patientId: BOB_ID }],
      ['a mandated patient, by text', String(BOB_ID), {}, { type: 'SWITCH', patientId: BOB_ID }],
      ['the patient shown', String(OWN_ID), {}, { type: 'ALREADY_SHOWN' }],
      ['a patient without a mandate', '99', {}, { type: 'SWITCH', patientId: '99' }],
      ['no patient', undefined, {}, NONE],
      ['an empty patient', '', {}, NONE],
      ['a patient, before the mandates load', BOB_ID, { mandates: undefined }, NONE],
    ])('names %s', (_name, requestedPatientId, extra, expected) => {
      expect(chooseMandateAccount(trigger, holder({ requestedPatientId, ...extra }))).toEqual(
        expected,
      );
    });
  });

  // The same inputs go to both triggers, since the handled flag counts for links and a push
  // message ignores it.
  it('leaves a link the app handed back itself alone', () => {
    const inputs = holder({ requestedPatientId: String(BOB_ID), isLinkAlreadyHandled: true });
    expect(chooseMandateAccount(Trigger.LINK, inputs)).toEqual(NONE);
    expect(chooseMandateAccount(Trigger.PUSH_MESSAGE, inputs).type).toBe('SWITCH');
  });
});

describe('isMandateChoiceNeeded', () => {
  // One case for each condition that can turn the answer to false, next to the single combination
  // that gives true.
  it.each([
    ['mandates held, nothing chosen', holder(), true],
    ['already chosen', holder({ didSelectMandate: true }), false],
    ['in fast-access mode', holder({ isInFastAccessMode: true }), false],
    ['no mandates', plain(), false],
    ['mandates not loaded yet', holder({ mandates: undefined }), false],
  ])('%s: %s', (_name, inputs, expected) => {
    expect(isMandateChoiceNeeded(inputs)).toBe(expected);
  });
});
