/*
 * Feeds party lists through `assignHealthCareParties` into `withViaOrganisation` and compares the
 * finished, translated line. The real translation function is used, so the expected texts depend
 * on the active language.
 */
import { HealthCareType, type HealthCareParty } from '@/api/models/health-care.model';
import { AppConstants } from '@/config/app-constants';
import i18next from '@/i18n';

import { assignHealthCareParties } from './use-assign-health-care-parties';
import { withViaOrganisation } from './with-via-organisation';

const GROUP: HealthCareParty = {
  name: 'De Linde & Co',
  type: HealthCareType.GROUP_DOCTORS,
  idValue: '0800000055',
};
/**
 * Differs from `GROUP` only in name and id value.
 */
const VITALINK: HealthCareParty = {
  ...GROUP,
  name: 'Vitalink',
  idValue: AppConstants.authors.VITA_LINK_ORGANISATION_ID_VALUE,
};
const DOCTOR: HealthCareParty = { name: 'Hanne', type: HealthCareType.DOCTOR, idValue: '1' };

describe('withViaOrganisation', () => {
  // A group alone adds nothing; together with a doctor it yields "Published via De Linde & Co".
  // Vitalink needs no care giver beside it.
  it.each([
    ['a care giver alone', [DOCTOR], 'Published'],
    ['an organisation alone', [GROUP], 'Published'],
    ['Vitalink alone', [VITALINK], 'Published via Vitalink'],
    ['an organisation and its care giver', [GROUP, DOCTOR], 'Published via De Linde & Co'],
  ])('reads %s', (_case, parties, expected) => {
    expect(withViaOrganisation('Published', assignHealthCareParties(parties), i18next.t)).toBe(
      expected,
    );
  });
});
