import { HealthCareType, type HealthCareParty } from '@/api/models/health-care.model';
import { matomoRecording } from '@test/mocks/matomo-module';

import { PROFESSIONAL_AUTHOR_TYPES } from './health-care-types';
import { HealthCareUtil, VITALINK_ORGANISATION_ID_VALUE } from './health-care.util';
import { trackCareGiverReadMatomoEvent } from './track-care-giver-read-matomo-event';
import { assignHealthCareParties } from './use-assign-health-care-parties';

const doctor: HealthCareParty = { name: 'Dr. Peeters', type: HealthCareType.DOCTOR, idValue: '1' };
const nurse: HealthCareParty = { name: 'Nurse Lies', type: HealthCareType.NURSE, idValue: '2' };
const hospital: HealthCareParty = { name: 'AZ Noord', type: HealthCareType.HOSPITAL, idValue: '3' };
const vitalink: HealthCareParty = {
  name: 'Vitalink',
  type: HealthCareType.HUB,
  idValue: VITALINK_ORGANISATION_ID_VALUE,
};
const untyped: HealthCareParty = { name: 'Someone' };

describe('HealthCareUtil', () => {
  it('counts 35 professional kinds, all of them before the organisations', () => {
    expect(PROFESSIONAL_AUTHOR_TYPES).toHaveLength(35);
    expect(PROFESSIONAL_AUTHOR_TYPES).not.toContain(HealthCareType.PHARMACY);
  });

  it.each([
    ['a doctor', doctor, true, false],
    ['an occupational therapist', { type: HealthCareType.OCCUPATIONAL_THERAPIST }, true, false],
    ['a hospital', hospital, false, true],
    ['a pharmacy', { type: HealthCareType.PHARMACY }, false, true],
    ['a party without type', untyped, false, false],
    ['nothing', undefined, false, false],
  ])('%s: professional %s, organisational %s', (_, party, professional, organisational) => {
    expect(HealthCareUtil.isProfessional(party)).toBe(professional);
    expect(HealthCareUtil.isOrganisational(party)).toBe(organisational);
  });

  it.each([
    ['12345678901', '1-23456-78901'],
    ['123456', '1-23456'],
    ['1', '1'],
    ['', ''],
    [undefined, ''],
  ])('dashes the NIHII number %p as %p', (number, expected) => {
    expect(HealthCareUtil.addDashesToRizivNumber(number)).toBe(expected);
  });

  it.each([
    [
      { street: 'Kerkstraat', houseNumber: '12', postalCode: '1000', city: 'Brussel' },
      'Kerkstraat 12, 1000 Brussel',
    ],
    [{ postalCode: '9000', city: 'Gent' }, '9000 Gent'],
    [{ street: 'Markt' }, 'Markt'],
    [undefined, ''],
  ])('formats the address %j', (address, expected) => {
    expect(HealthCareUtil.formatAddress(address)).toBe(expected);
  });

  it.each([
    ['Vitalink', vitalink, true],
    ['another hub', { ...vitalink, idValue: 'OTHER' }, false],
    ['nothing', undefined, false],
  ])('%s is the Vitalink organisation: %s', (_, party, expected) => {
    expect(HealthCareUtil.isVitaLinkOrganisation(party)).toBe(expected);
  });
});

describe('assignHealthCareParties', () => {
  it.each([
    ['nothing', undefined, {}, false, false],
    ['one doctor', doctor, { professionalParty: doctor }, false, false],
    [
      'a hospital and a doctor',
      [hospital, doctor],
      { organisationalParty: hospital, professionalParty: doctor },
      false,
      true,
    ],
    ['Vitalink alone', [vitalink], { organisationalParty: vitalink }, true, false],
    [
      'the first of each kind',
      [nurse, hospital, doctor, vitalink],
      { organisationalParty: hospital, professionalParty: nurse },
      false,
      true,
    ],
    ['an untyped party', [untyped], {}, false, false],
  ])('%s', (_, parties, found, isVitaLink, both) => {
    expect(assignHealthCareParties(parties)).toEqual({
      organisationalParty: undefined,
      professionalParty: undefined,
      ...found,
      isVitaLinkOrganisationParty: isVitaLink,
      containsOrgAndProfessionalPractitioner: both,
    });
  });
});

describe('trackCareGiverReadMatomoEvent', () => {
  it.each([
    ['CareTeamOverview', undefined, 'FROM_CARE_TEAM_OVERVIEW'],
    ['DocumentDetails', undefined, 'FROM_DOCUMENT'],
    ['PrescriptionDetails', undefined, 'FROM_DOCUMENT'],
    ['MyPharmacy', undefined, 'FROM_MY_PHARMACY'],
    ['ScanQRCode', undefined, 'FROM_MY_PHARMACY'],
    ['ReservationDetails', undefined, 'FROM_PHARMACY_RESERVATION'],
    ['Home', undefined, undefined],
    ['Home', 'FROM_SMART_SUGGESTION', 'FROM_SMART_SUGGESTION'],
  ])('from %s with %p sends the name %p', (route, name, expected) => {
    trackCareGiverReadMatomoEvent(route, name);
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      {
        category: 'CAREGIVER',
        action: 'CAREGIVER_READ',
        ...(expected === undefined ? {} : { name: expected }),
        value: -1,
      },
    ]);
  });
});
