/*
 * Checks that raw wire records become app models with the right field names and defaults, and that
 * a mandate can be laid over a signed-in user. Literals in the wire's spelling go through the
 * static transformers, and the results are compared with the model's spelling. The last group
 * chains two steps: a mandate built by its own transformer is handed to `transformMandateToUser`
 * together with a user already in model form.
 */
import { MandateType } from '@/api/models/mandate.model';

import { MandateTransformerUtil } from './mandate.transformer-util';
import { transformMandateToUser, UserTransformerUtil } from './user.transformer-util';
import { requireRecord } from '@/api/transformers/transformer.helpers';

/**
 * Wire spelling, shared by the invitation and mandate tests. On the transformed patient
 * `firstName` becomes `firstname` and `birthDate` becomes `birthdate`, while a user keeps
 * `firstName` with a capital N.
 */
const wirePatient = { id: 22, firstName: 'Bob', lastName: 'Peeters', birthDate: '2001-02-03' };

describe('UserTransformerUtil.transformUser', () => {
  it('renames the birth date and copies the rest', () => {
    expect(
      UserTransformerUtil.transformUser({
        birthDate: '1980-01-02',
        idpId: 'idp-ann',
        firstName: 'Ann',
        hasAcceptedEula: true,
        enabledMailCategories: ['NEW_DATA'],
      }),
    ).toEqual(
      expect.objectContaining({
        birthdate: '1980-01-02',
        idpId: 'idp-ann',
        firstName: 'Ann',
        hasAcceptedEula: true,
        enabledMailCategories: ['NEW_DATA'],
      }),
    );
  });

  it.each([undefined, null])('gives an empty mail-category list for %p', (categories) => {
    expect(
      UserTransformerUtil.transformUser({ enabledMailCategories: categories })
        .enabledMailCategories,
    ).toEqual([]);
  });
});

describe('MandateTransformerUtil invitations', () => {
  it('builds a full invitation with its holder and date', () => {
    expect(
      MandateTransformerUtil.transformMandateInvitation({
        type: MandateType.READ_ONLY_ACCESS,
        relation: 'MOTHER',
        patient: wirePatient,
        user: { idpId: 'idp-ann', firstName: 'Ann' },
        createdOn: '2024-05-01T10:00:00Z',
      }),
    ).toEqual({
      type: MandateType.READ_ONLY_ACCESS,
      relation: 'MOTHER',
      patient: expect.objectContaining({ id: 22, firstname: 'Bob', birthdate: '2001-02-03' }),
      user: expect.objectContaining({ idpId: 'idp-ann', firstName: 'Ann' }),
      createdOn: '2024-05-01T10:00:00Z',
    });
  });

  it('builds the minimal invitation of a spotlight item without a holder', () => {
    const invitation = MandateTransformerUtil.transformMinimalMandateInvitation({
      type: MandateType.ACCESS_BY_PROXY,
      patient: wirePatient,
      createdOn: '2024-05-01T10:00:00Z',
    });
    // `toEqual` treats a key holding undefined like a missing key, so `relation: undefined` passes
    // whether or not the key exists.
    expect(invitation).toEqual({
      type: MandateType.ACCESS_BY_PROXY,
      relation: undefined,
      patient: expect.objectContaining({ id: 22 }),
      createdOn: '2024-05-01T10:00:00Z',
    });
    // For the same reason `toEqual` would let `user: undefined` through; this asserts that the key
    // itself is absent.
    expect(invitation).not.toHaveProperty('user');
  });
});

describe('transformMandateToUser', () => {
  // The three flags are false here and true in `ownPart`, so a derived user that merely copied
  // them would fail. The name and birth date differ from the patient's, which shows whose were
  // taken.
  const own = {
    idpId: 'idp/els',
    email: 'els@example.test',
    language: 'NL',
    hasSuggestionsEnabled: false,
    enabledMailCategories: ['NEW_DATA'],
    phoneNumber: '+32470000021',
    firstName: 'Els',
    lastName: 'Maes',
    birthdate: '1970-02-03',
    hasConfirmedEmail: false,
    hasAcceptedEula: false,
    hasVerifiedPhoneNumber: false,
    lastLoginDate: '2026-01-01T10:00:00Z',
  };
  const mandate = requireRecord(
    MandateTransformerUtil.transformMandate({
      type: MandateType.READ_ONLY_ACCESS,
      patient: wirePatient,
      user: { idpId: 'idp/els' },
    }),
  );
  const ownPart = {
    idpId: 'idp/els',
    email: 'els@example.test',
    language: 'NL',
    hasSuggestionsEnabled: false,
    enabledMailCategories: ['NEW_DATA'],
    phoneNumber: '+32470000021',
    hasConfirmedEmail: true,
    hasAcceptedEula: true,
    hasVerifiedPhoneNumber: true,
  };

  // The second case needs the cast because the model's type does not allow a missing patient.
  // Names then come out undefined; they do not fall back to Els Maes.
  it.each([
    [
      'the patient acted for',
      mandate,
      { ...ownPart, firstName: 'Bob', lastName: 'Peeters', birthdate: '2001-02-03' },
    ],
    [
      'a mandate without a patient',
      { ...mandate, patient: undefined as unknown as typeof mandate.patient },
      { ...ownPart, firstName: undefined, lastName: undefined, birthdate: undefined },
    ],
  ])('takes identity and contact from the own user, names from %s', (_name, given, expected) => {
    const derived = transformMandateToUser(own, given);
    expect(derived).toEqual(expected);
    // Needed beside `toEqual`, which would accept a `lastLoginDate` key set to undefined.
    expect(derived).not.toHaveProperty('lastLoginDate');
  });
});
