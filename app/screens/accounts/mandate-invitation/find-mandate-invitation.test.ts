/*
 * Checks the lookup of an invitation by the inviting patient's id, given as a number or as text.
 * Ids that match nothing, and a list that is still undefined, must give undefined instead of
 * throwing or returning some other invitation.
 */
import type { MinimalMandateInvitation } from '@/api/models/mandate.model';
import { MandateType } from '@/api/models/mandate.model';

import { findMandateInvitation } from './find-mandate-invitation';

const invitationOf = (id: number): MinimalMandateInvitation => ({
  type: MandateType.READ_ONLY_ACCESS,
  patient: { id, firstname: `Patient ${id}` },
});

/**
 * Three neighbouring ids, with the wanted 41 in the middle: a lookup that returned the first or
 * the last record would fail.
 */
const INVITATIONS = [invitationOf(40), invitationOf(41), invitationOf(42)];

describe('findMandateInvitation', () => {
  it.each([
    ['the text of a number id', '41', 41],
    ['a number id', 41, 41],
    ['the text with blanks around it', ' 41 ', 41],
    ['the text of another id', '42', 42],
  ])('finds the invitation given %s', (_name, patientId, expectedId) => {
    expect(findMandateInvitation(INVITATIONS, patientId)?.patient.id).toBe(expectedId);
  });

  it.each([
    ['an id no invitation has', '43'],
    ['an empty text', ''],
    ['no id', undefined],
    ['a text that is no number', 'forty-one'],
  ])('finds nothing given %s', (_name, patientId) => {
    expect(findMandateInvitation(INVITATIONS, patientId)).toBeUndefined();
  });

  it('finds nothing before the list is loaded', () => {
    expect(findMandateInvitation(undefined, '41')).toBeUndefined();
  });
});
