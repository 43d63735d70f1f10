/*
 * Feeds wire objects to the user and mandate transformers and compares what comes out. Nested
 * users and patients, and the transformed user, are matched partially, so fields that are not
 * listed may be undefined without failing the test. The invitations themselves are compared as
 * whole objects.
 */
import { MandateType } from '@/api/models/mandate.model';

import { MandateTransformerUtil } from './mandate.transformer-util';
import { UserTransformerUtil } from './user.transformer-util';

/**
 * Wire spelling on purpose: the patient transformer turns `firstName` into `firstname` and
 * `birthDate` into `birthdate`, which the full invitation test expects.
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

  // Both values matter, because the wire field may be missing or explicitly null, and readers of
  // the list should not have to check for either.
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
    expect(invitation).toEqual({
      type: MandateType.ACCESS_BY_PROXY,
      relation: undefined,
      patient: expect.objectContaining({ id: 22 }),
      createdOn: '2024-05-01T10:00:00Z',
    });
    // `toEqual` treats a key holding undefined as equal to a missing key, so only this line proves
    // that no `user` key was added at all.
    expect(invitation).not.toHaveProperty('user');
  });
});
