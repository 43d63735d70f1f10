/*
 * Checks the pure rules on parameter summaries and sharings with hand-made objects, without
 * rendering or requests. The order is tested by sorting summaries and reading their sets back
 * through getActiveParameters, so each case compares plain lists of names.
 */
import type { ParameterSetSummary, ParameterSharing } from '@/api/models/parameter.model';
import { ParameterStatus, ParameterType } from '@/api/models/parameter.model';

import {
  getActiveParameters,
  getParameterSharingInvitesWithAccess,
  isParameterActive,
  sortParameterSetSummary,
} from './parameter-summary';

const summaries = (...sets: string[]): ParameterSetSummary[] => sets.map((set) => ({ set }));

describe('parameter summary rules', () => {
  // PULSE and STEPS are outside the priority table and both rank 5, after OXYGEN_SATURATION at 3.
  // Their difference is 0, so the stable sort leaves them as received.
  it.each([
    [
      'by priority',
      ['TEMPERATURE', 'BLOOD_PRESSURE', 'BLOOD_SUGAR'],
      ['BLOOD_PRESSURE', 'BLOOD_SUGAR', 'TEMPERATURE'],
    ],
    [
      'unknown sets last, in the order received',
      ['PULSE', 'OXYGEN_SATURATION', 'STEPS', 'LENGTH_WEIGHT_BMI'],
      ['LENGTH_WEIGHT_BMI', 'OXYGEN_SATURATION', 'PULSE', 'STEPS'],
    ],
  ])('sorts %s', (_name, received, sorted) => {
    expect(getActiveParameters([...summaries(...received)].sort(sortParameterSetSummary))).toEqual(
      sorted,
    );
  });

  it.each<[string, ParameterSetSummary[] | undefined, boolean]>([
    ['no list', undefined, false],
    ['a list without it', summaries('TEMPERATURE'), false],
    ['a list with it', summaries('TEMPERATURE', 'BLOOD_SUGAR'), true],
  ])('reports blood sugar active with %s: %s', (_name, list, active) => {
    expect(isParameterActive(getActiveParameters(list), ParameterType.BLOOD_SUGAR)).toBe(active);
  });

  it('keeps the sharings that give access, in the order received', () => {
    // Without a date the acceptedOn key is left out altogether, which differs from the empty text
    // of sharing 6.
    const sharing = (id: number, status: ParameterStatus, acceptedOn?: string) =>
      ({ id, status, ...(acceptedOn === undefined ? {} : { acceptedOn }) }) as ParameterSharing;
    // Sharing 2 drops out as stopped, 3 for having no acceptance date and 6 for an empty one.
    // Numbers 4 and 5 stay, since an accepted date counts whatever the status, short of stopped.
    // The 0 at the end shows that nothing is sorted by id or date.
    const list = [
      sharing(1, ParameterStatus.SHARING_ACTIVE, '2026-01-10T09:00:00Z'),
      sharing(2, ParameterStatus.SHARING_STOPPED, '2026-01-10T09:00:00Z'),
      sharing(3, ParameterStatus.INVITATION_PENDING),
      sharing(4, ParameterStatus.INVITATION_PENDING, '2026-01-11T09:00:00Z'),
      sharing(5, ParameterStatus.INVITATION_REJECTED, '2026-01-12T09:00:00Z'),
      sharing(6, ParameterStatus.SHARING_ACTIVE, ''),
      sharing(0, ParameterStatus.SHARING_ACTIVE, '2025-12-01T09:00:00Z'),
    ];
    expect(getParameterSharingInvitesWithAccess(list).map((item) => item.id)).toEqual([1, 4, 5, 0]);
    expect(getParameterSharingInvitesWithAccess(undefined)).toEqual([]);
  });
});
