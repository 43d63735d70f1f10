/*
 * Checks the author line from a raw list of authors to the final text, running the real assignment
 * of parties and the real translations. Each case gives a list and the exact line expected from
 * it.
 */
import i18next from 'i18next';

import { HealthCareType, type HealthCareParty } from '@/api/models/health-care.model';
import { AppConstants } from '@/config/app-constants';
import { assignHealthCareParties } from '@/screens/care-team/use-assign-health-care-parties';
import '@/i18n';

import { authorLineOf } from './message-author-line';

const doctor: HealthCareParty = { name: "Dr. Anne D'Hondt", type: HealthCareType.DOCTOR };
const hospital: HealthCareParty = { name: 'Sint-Anna', type: HealthCareType.HOSPITAL };
const vitalink: HealthCareParty = {
  name: 'Vitalink',
  type: HealthCareType.HUB,
  idValue: AppConstants.authors.VITA_LINK_ORGANISATION_ID_VALUE,
};

describe('the author line', () => {
  // The first case lists the hospital before the doctor, yet the doctor comes first in the line:
  // the type decides, not the position.
  it.each([
    ['a doctor and a hospital', [hospital, doctor], "Dr. Anne D'Hondt via Sint-Anna"],
    ['only the Vitalink organisation', [vitalink], 'via Vitalink'],
    ['a doctor via Vitalink', [doctor, vitalink], "Dr. Anne D'Hondt via Vitalink"],
    ['only a doctor', [doctor], "Dr. Anne D'Hondt"],
    ['only a hospital', [hospital], 'Sint-Anna'],
    ['no authors', undefined, 'Unknown'],
  ])('%s', (_name, authors, expected) => {
    expect(authorLineOf(assignHealthCareParties(authors), i18next.t)).toBe(expected);
  });
});
