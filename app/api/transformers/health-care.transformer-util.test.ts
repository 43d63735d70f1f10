/*
 * Checks how wire records of health-care parties, care team members, health elements and blocked
 * caregivers become app records. The cases are tables of wire input and expected output, compared
 * strictly so that a key left holding undefined fails. They concentrate on renamed keys, on what
 * null, missing and empty records turn into, and on keeping malformed speciality lists away from
 * the screens.
 */
import {
  CareTeamMemberType,
  HealthCareIdType,
  HealthCareLifecycle,
  HealthCareType,
  SpecialityTypes,
  type WireHealthCareParty,
} from '@/api/models/health-care.model';

import { HealthCareTransformerUtil as Util } from './health-care.transformer-util';

/**
 * Every field the party transform reads is filled in, so the first row below would show a field
 * that was lost or misnamed.
 */
const WIRE_DOCTOR: WireHealthCareParty = {
  idType: HealthCareIdType.NIHII,
  idValue: '12345678901',
  name: 'Dr. Peeters',
  type: HealthCareType.DOCTOR,
  specialityTypes: [SpecialityTypes.GENERALPRACTICE],
  address: { street: 'Kerkstraat', houseNumber: '1', postalCode: '9000', city: 'Gent' },
  details: { website: 'https://peeters.example', agenda: 'https://agenda.example' },
  velmarPharmacy: true,
};

describe('HealthCareTransformerUtil', () => {
  // An address or details record without fields is dropped, but specialityTypes is there in every
  // row, even for a null or undefined party.
  it.each<[string, WireHealthCareParty | null | undefined, object]>([
    [
      'a full party, velmarPharmacy renamed',
      WIRE_DOCTOR,
      {
        idType: 'NIHII',
        idValue: '12345678901',
        name: 'Dr. Peeters',
        type: 'DOCTOR',
        specialityTypes: ['GENERALPRACTICE'],
        address: { city: 'Gent', houseNumber: '1', postalCode: '9000', street: 'Kerkstraat' },
        details: { website: 'https://peeters.example', agenda: 'https://agenda.example' },
        isVelmarPharmacy: true,
      },
    ],
    [
      'empty address and details left out, missing specialities an empty list',
      { idValue: '1', address: {}, details: {}, specialityTypes: null },
      { idValue: '1', specialityTypes: [] },
    ],
    ['a missing party', undefined, { specialityTypes: [] }],
    ['a null party', null, { specialityTypes: [] }],
  ])('transformHealthCareParty: %s', (_, wire, expected) => {
    expect(Util.transformHealthCareParty(wire)).toStrictEqual(expected);
  });

  // A screen lists the specialities: anything but a list of texts must not reach it.
  it.each([
    ['a text', 'GENERALPRACTICE', []],
    ['a number', 42, []],
    ['a record', { first: 'GENERALPRACTICE' }, []],
    ['a list with other values', ['GENERALPRACTICE', 7, null], ['GENERALPRACTICE']],
  ])(
    'transformHealthCareParty reads specialities that are %s as texts only',
    (_, value, expected) => {
      // The wire type does not allow these malformed values, so the cast goes through unknown to
      // get them past the compiler.
      const wire = { idValue: '1', specialityTypes: value } as unknown as WireHealthCareParty;
      expect(Util.transformHealthCareParty(wire).specialityTypes).toStrictEqual(expected);
    },
  );

  // Equal content alone would not prove a copy, so the second check compares identity. A shared
  // list would let a change to the app's record alter the wire record as well.
  it('transformHealthCareParty copies the list, leaving the wire record untouched', () => {
    const wire = { idValue: '1', specialityTypes: [SpecialityTypes.GENERALPRACTICE] };
    const party = Util.transformHealthCareParty(wire);
    expect(party.specialityTypes).toEqual(['GENERALPRACTICE']);
    expect(party.specialityTypes).not.toBe(wire.specialityTypes);
  });

  // A member without a party still gets a healthCareParty record holding the empty speciality
  // list, so code may read through it. The missing role leaves no type key.
  it.each([
    [
      'a member with a role',
      { hcParty: { idValue: '1', name: 'Apotheek' }, type: CareTeamMemberType.HOME_PHARMACY },
      {
        healthCareParty: { idValue: '1', name: 'Apotheek', specialityTypes: [] },
        type: 'HOME_PHARMACY',
      },
    ],
    ['a plain member without party', {}, { healthCareParty: { specialityTypes: [] } }],
  ])('transformCareTeamMember: %s', (_, wire, expected) => {
    expect(Util.transformCareTeamMember(wire)).toStrictEqual(expected);
  });

  // Only the spelling of the key changes; the code itself passes through as sent.
  it.each([
    [
      'lifeCycle becomes lifecycle',
      { textContent: 'Asthma', lifeCycle: HealthCareLifecycle.ACTIVE, startDate: '2020-01-01' },
      { textContent: 'Asthma', lifecycle: 'ACTIVE', startDate: '2020-01-01' },
    ],
    ['a missing element', undefined, {}],
  ])('transformHealthCareElement: %s', (_, wire, expected) => {
    expect(Util.transformHealthCareElement(wire)).toStrictEqual(expected);
  });

  // An empty address stays an empty record here, whereas the full party drops it, and only null
  // leaves the key out. The nested party exists even with no fields, and it has no
  // specialityTypes.
  it.each([
    [
      'flat fields nested into a reduced party',
      {
        id: 7,
        name: 'Dr. X',
        healthCarePartyIdValue: '99',
        healthCarePartyIdType: HealthCareIdType.NIHII,
        healthCarePartyType: HealthCareType.DOCTOR,
        healthCarePartyAddress: {},
      },
      {
        id: 7,
        healthCareParty: {
          name: 'Dr. X',
          idValue: '99',
          idType: 'NIHII',
          type: 'DOCTOR',
          address: {},
        },
      },
    ],
    ['no address', { id: 8, healthCarePartyAddress: null }, { id: 8, healthCareParty: {} }],
  ])('transformBlockedCaregiver: %s', (_, wire, expected) => {
    expect(Util.transformBlockedCaregiver(wire)).toStrictEqual(expected);
  });
});
