/*
 * Checks the helpers behind the care-team screens: the split of kinds into persons and
 * organisations, labels, number and address formats, email recognition, the assignment of parties
 * to roles, and the tracking event for reading a care giver. The cases are mainly tables that put
 * one input in and compare one result, with nothing drawn. The tracking cases compare the calls
 * recorded by a mocked module instead of a return value.
 */
import {
  HealthCareIdType,
  HealthCareType,
  SpecialityTypes,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { AppConstants } from '@/config/app-constants';
import { loadCodeNameTables } from '@/i18n';
import { CodeNameUtil } from '@/utils/code-name.util';
import { EmailUtil } from '@/utils/email.util';
import { matomoRecording } from '@test/mocks/matomo-module';

import { ORGANISATIONAL_AUTHOR_TYPES, PROFESSIONAL_AUTHOR_TYPES } from './health-care-types';
import { HealthCareUtil } from './health-care.util';
import { trackCareGiverReadMatomoEvent } from './track-care-giver-read-matomo-event';
import { assignHealthCareParties } from './use-assign-health-care-parties';

const doctor: HealthCareParty = { name: 'Dr. Peeters', type: HealthCareType.DOCTOR, idValue: '1' };
const nurse: HealthCareParty = { name: 'Nurse Lies', type: HealthCareType.NURSE, idValue: '2' };
const hospital: HealthCareParty = { name: 'AZ Noord', type: HealthCareType.HOSPITAL, idValue: '3' };
const vitalink: HealthCareParty = {
  name: 'Vitalink',
  type: HealthCareType.HUB,
  idValue: AppConstants.authors.VITA_LINK_ORGANISATION_ID_VALUE,
};
const pharmacy: HealthCareParty = { name: 'De Linde', type: HealthCareType.PHARMACY, idValue: '4' };
const untyped: HealthCareParty = { name: 'Someone' };

// CodeNameUtil.lookup reads its labels from these tables, so they must be loaded before the first
// case runs.
beforeAll(async () => {
  await loadCodeNameTables();
});

describe('HealthCareUtil', () => {
  it('splits the 59 kinds into 35 professional and 24 organisational ones, in the enum order', () => {
    const kinds = Object.values(HealthCareType);
    // 35 and 24 add up to 59. The organisational list is whatever the hand-written professional
    // list leaves over, so a new kind lands there by itself; this count then fails, which prompts
    // a decision on where it belongs.
    expect(kinds).toHaveLength(59);
    // Arrays are compared element by element, so the professional list must keep the enum's order
    // as well as its content.
    expect(PROFESSIONAL_AUTHOR_TYPES).toEqual(kinds.slice(0, 35));
    expect(ORGANISATIONAL_AUTHOR_TYPES).toEqual(kinds.slice(35));
    expect(ORGANISATIONAL_AUTHOR_TYPES[0]).toBe(HealthCareType.GROUP);
    expect(ORGANISATIONAL_AUTHOR_TYPES.at(-1)).toBe(HealthCareType.ENTERPRISE_EHP);
  });

  // A doctor is labelled by speciality and has no key without one, while the other kinds here use
  // their type as the key. A key need not have a label: 'HUB' is returned, but the lookup gives
  // undefined.
  it.each([
    [
      'a doctor in general practice and cardiology',
      { ...doctor, specialityTypes: [SpecialityTypes.GENERALPRACTICE, SpecialityTypes.CARDIOLOGY] },
      'GENERALPRACTICE',
      'General practitioner',
    ],
    ['a doctor without specialities', { ...doctor, specialityTypes: [] }, undefined, undefined],
    ['a pharmacist', { type: HealthCareType.PHARMACIST }, 'PHARMACIST', 'Pharmacist'],
    ['a pharmacy', pharmacy, 'PHARMACY', 'Pharmacy'],
    ['the hub', vitalink, 'HUB', undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s has the label key %p, read as %p', (_, party, key, label) => {
    expect(HealthCareUtil.getSpecialityTypeBasedOnType(party)).toBe(key);
    expect(CodeNameUtil.lookup('specialities', key)).toBe(label);
  });

  // The two answers are not opposites: without a type, or without a party, both are false.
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

  // The dashes come after the first and the sixth character, whatever the length: '123456' keeps a
  // closing dash with nothing behind it. An empty or missing number gives an empty string.
  it.each([
    ['12345678901', '1-23456-78901'],
    ['123456', '1-23456-'],
    ['', ''],
    [undefined, ''],
  ])('dashes the NIHII number %p as %p', (number, expected) => {
    expect(HealthCareUtil.addDashesToRizivNumber(number)).toBe(expected);
  });

  // Separators appear only between parts that exist: without a street there is no leading comma,
  // and a street alone has no trailing one.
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

  // The number alone decides. A pharmacy with another kind of id counts as Vitalink when it
  // carries that number, while a hub named Vitalink with a different number does not.
  it.each([
    ['Vitalink', vitalink, true],
    [
      'its number on a pharmacy with another kind of id',
      { ...pharmacy, idType: HealthCareIdType.SSIN, idValue: '1990001916' },
      true,
    ],
    ['another hub', { ...vitalink, idValue: 'OTHER' }, false],
    ['nothing', undefined, false],
  ])('%s is the Vitalink organisation: %s', (_, party, expected) => {
    expect(HealthCareUtil.isVitaLinkOrganisation(party)).toBe(expected);
  });
});

describe('EmailUtil.isEmail', () => {
  // The whole value must be an address, so text after it makes it fail. The last part of the
  // domain needs more than one letter and takes no digit in 'b3', yet a bracketed IP address is
  // accepted as host.
  it.each([
    ['info@apotheek.be', true],
    ['Info@Apotheek.BE', true],
    ['first.last@mail.example.org', true],
    ['a"quoted"@host.be', true],
    ['care@[192.168.1.10]', true],
    ['https://apotheek.be', false],
    ['info@apotheek.b', false],
    ['info@apotheek.b3', false],
    ['two..dots@apotheek.be', false],
    ['info@apotheek.be and more', false],
    ['', false],
    [undefined, false],
  ])('%p: %s', (value, expected) => {
    expect(EmailUtil.isEmail(value)).toBe(expected);
  });
});

describe('assignHealthCareParties', () => {
  // One party and a list are both accepted, and the first of each kind wins. With nurse, hospital,
  // doctor and Vitalink, the nurse and the hospital are kept; the Vitalink flag is false there,
  // since it concerns the organisation that was kept.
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
    // `found` is spread after the two undefined roles so that it can replace them.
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
  // Without a name of its own, the event is named after the route, and several routes share one
  // name. A given name is also used on Home, which has none.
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
    // The full list of recorded calls is compared, so an extra event would fail the case as well.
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
