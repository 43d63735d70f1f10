/*
 * Checks the form's rules, the invitation body, the field validators and the picker tables without
 * drawing anything. The rules are tested from one base state, a pending invitation with valid
 * fields and unchanged picks, of which each row overrides only what it is about. The picker tests
 * need the code name tables loaded and depend on the language in force.
 */
import { MandateRelation, MandateType } from '@/api/models/mandate.model';
import type { PickerItem } from '@/components/general/picker-item';
import { changeLanguage, loadCodeNameTables } from '@/i18n';
import { SSINUtil } from '@/utils/ssin.util';
import { TextValidator } from '@/utils/text-validator.util';

import { invitationBodyOf, mandateFormRules, type MandateFormState } from './mandate-form.rules';
import {
  ALL_MANDATE_TYPE_PICKER_ITEMS,
  MANDATE_RELATIONSHIP_PICKER_ITEMS,
  REGULAR_MANDATE_TYPE_PICKER_ITEMS,
} from './mandate-picker-items';

/**
 * Makes a new object at each call, so the current and initial picks of the base state are equal in
 * content but not identical.
 */
const item = (value: string): PickerItem => ({ key: value, value, label: value });
/**
 * The text is no real address or number: the rules go by the isValid flag, not by the value.
 */
const VALID = { value: 'x', isValid: true };
const INVALID = { value: '', isValid: false };

/**
 * The overrides are spread last, so a row that names a pick as undefined really clears it.
 */
const state = (overrides: Partial<MandateFormState>): MandateFormState => ({
  mode: 'PENDING',
  isInMandatedSession: false,
  isViewingOwnAccountUsingMandate: false,
  email: VALID,
  ssin: VALID,
  mandateRelation: item('BROTHER'),
  mandateType: item('READ_ONLY_ACCESS'),
  initialRelationship: item('BROTHER'),
  initialMandateType: item('READ_ONLY_ACCESS'),
  ...overrides,
});

describe('mandateFormRules', () => {
  // Creating needs two valid fields and both picks, and no difference from the initial ones. The
  // other modes need both picks and a change in at least one: SISTER against BROTHER is enough,
  // but not while the rights are missing.
  it.each<[string, Partial<MandateFormState>, boolean]>([
    ['create: all valid and chosen', { mode: 'CREATE' }, true],
    ['create: no relation', { mode: 'CREATE', mandateRelation: undefined }, false],
    ['create: invalid e-mail', { mode: 'CREATE', email: INVALID }, false],
    ['create: invalid number', { mode: 'CREATE', ssin: INVALID }, false],
    ['pending: nothing changed', {}, false],
    ['pending: another relation', { mandateRelation: item('SISTER') }, true],
    ['existing: other rights', { mode: 'EXISTING', mandateType: item('READ_WRITE_ACCESS') }, true],
    // A proxy invitation opens with no rights chosen outside a mandated session.
    [
      'pending: relation changed, no rights chosen',
      { mandateRelation: item('SISTER'), mandateType: undefined, initialMandateType: undefined },
      false,
    ],
    [
      'existing: rights chosen, no relation known',
      {
        mode: 'EXISTING',
        mandateRelation: undefined,
        initialRelationship: undefined,
        mandateType: item('READ_WRITE_ACCESS'),
      },
      false,
    ],
  ])('submit enabled: %s', (_name, overrides, enabled) => {
    expect(mandateFormRules(state(overrides)).isSubmitEnabled).toBe(enabled);
  });

  // Rows list only the properties that matter to them, as toMatchObject ignores the rest. Together
  // they show that a session locks the pickers and hides Save, and that revoking stays available
  // there for the own mandate only.
  it.each<[string, Partial<MandateFormState>, Partial<ReturnType<typeof mandateFormRules>>]>([
    [
      'create',
      { mode: 'CREATE' },
      {
        areFieldsEditable: true,
        arePickersDisabled: false,
        statusKey: undefined,
        isRevokeShown: false,
        isSubmitShown: true,
      },
    ],
    [
      'pending outside a session',
      {},
      {
        areFieldsEditable: false,
        statusKey: 'sendMandateInvitationScreen.invitationSent',
        isRevokeShown: true,
        isSubmitShown: true,
      },
    ],
    [
      'existing in a session, another holder',
      { mode: 'EXISTING', isInMandatedSession: true },
      { arePickersDisabled: true, statusKey: 'active', isRevokeShown: false, isSubmitShown: false },
    ],
    [
      'existing in a session, the own mandate',
      { mode: 'EXISTING', isInMandatedSession: true, isViewingOwnAccountUsingMandate: true },
      { arePickersDisabled: true, isRevokeShown: true, isSubmitShown: false },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(mandateFormRules(state(overrides))).toMatchObject(expected);
  });
});

describe('invitation body and field checks', () => {
  it('sends the number as its 11 digits and the e-mail address unchanged', () => {
    expect(
      invitationBodyOf(
        { value: 'a.b@example.be', isValid: true },
        { value: '850730-033-28', isValid: true },
        item('BROTHER'),
        item('READ_ONLY_ACCESS'),
      ),
    ).toEqual({
      userEmail: 'a.b@example.be',
      userSsin: '85073003328',
      relation: 'BROTHER',
      type: 'READ_ONLY_ACCESS',
    });
  });

  // The last two digits are 97 less the remainder of the first nine by 97: 850730033 leaves 69,
  // which gives 28, so 29 fails. For births from 2000 on a 2 goes in front: 2050730033 leaves 71,
  // which gives 26. Dashes are optional, but the third number is a digit short.
  it.each([
    ['850730-033-28', true],
    ['05073003326', true],
    ['850730-033-2', false],
    ['850730-033-29', false],
  ])('national registry number %p is valid: %p', (text, valid) => {
    expect(SSINUtil.isValidNonNumeric(text)).toBe(valid);
  });

  // The failing addresses have a doubled @, a second @ further on and a dot at the end.
  it.each([
    ['jan@example.be', true],
    ['jan@@example.be', false],
    ['jan@exa@mple.be', false],
    ['jan@example.be.', false],
  ])('e-mail address %p is valid: %p', (text, valid) => {
    expect(TextValidator.validateIsEmail(text)).toBe(valid);
  });
});

describe('picker tables', () => {
  beforeAll(() => loadCodeNameTables());
  // The last test switches to French; without the reset, later tests that expect English labels
  // would depend on the order of running.
  afterEach(() => changeLanguage('en'));

  it('offers the rights in the order of the type enumeration, the proxy only in the full table', () => {
    // These are the labels of READ_ONLY_ACCESS and READ_WRITE_ACCESS, the full table below without
    // its first entry.
    expect(REGULAR_MANDATE_TYPE_PICKER_ITEMS().map((entry) => entry.label)).toEqual([
      'Can see your data',
      'Has full access',
    ]);
    expect(ALL_MANDATE_TYPE_PICKER_ITEMS().map((entry) => entry.value)).toEqual([
      MandateType.ACCESS_BY_PROXY,
      MandateType.READ_ONLY_ACCESS,
      MandateType.READ_WRITE_ACCESS,
    ]);
  });

  it('sorts every relation by its text in the language in force', async () => {
    const english = MANDATE_RELATIONSHIP_PICKER_ITEMS();
    // One item for each member of the enumeration, so sorting neither drops nor repeats a
    // relation.
    expect(english).toHaveLength(Object.values(MandateRelation).length);
    expect(english[0].label).toBe('Brother');
    expect(english.at(-1)?.label).toBe('Wife');

    await changeLanguage('fr');
    // The table is asked for again after the switch, because the earlier array keeps its English
    // labels.
    const french = MANDATE_RELATIONSHIP_PICKER_ITEMS().map((entry) => entry.label);
    expect(french).not.toContain('Brother');
    // Sorting happens in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always pass. The French collator places accented letters as the language does,
    // which plain code unit order would not.
    expect(french).toEqual([...french].sort(new Intl.Collator('fr').compare));
  });
});
