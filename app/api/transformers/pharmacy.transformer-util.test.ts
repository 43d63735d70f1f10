/*
 * Checks the pharmacy transforms: one pharmacy, a page of reservations and a page of purchases.
 * Inputs are written out as literals, and the expected records show which fields are renamed,
 * filled in or left out. Comparisons use `toEqual`, which fails on an extra key with a value but
 * treats an undefined field as a missing one.
 */
import {
  HealthCareIdType,
  HealthCareType,
  type WireHealthCareParty,
} from '@/api/models/health-care.model';

import { PharmacyTransformerUtil } from './pharmacy.transformer-util';

/**
 * Used both as input and as the base of the expected output. The transform adds `specialityTypes:
 * []`, which is why the expectations spread this party and add that list.
 */
const party: WireHealthCareParty = {
  idType: HealthCareIdType.NIHII,
  idValue: '12345678901',
  name: 'Apotheek Noord',
  type: HealthCareType.PHARMACY,
};

describe('PharmacyTransformerUtil.transformPharmacy', () => {
  it('copies the six fields and reads velmarPharmacy as isVelmarPharmacy, dropping others', () => {
    // The unknown key is spread in behind a cast to `object`, because the wire type would reject
    // it when written directly. If the transform copied its input whole, `unknownKey` would appear
    // and the comparison below would fail.
    const pharmacy = PharmacyTransformerUtil.transformPharmacy({
      hcParty: party,
      logo: 'iVBOR',
      email: 'info@noord.example',
      freeText: 'Closed on holidays',
      openingHours: [['08:00-12:00'], [], [], [], [], [], []],
      website: 'https://noord.example',
      phoneNumber: '+3231234567',
      velmarPharmacy: true,
      ...({ unknownKey: 1 } as object),
    });
    expect(pharmacy).toEqual({
      hcParty: { ...party, specialityTypes: [] },
      logo: 'iVBOR',
      email: 'info@noord.example',
      freeText: 'Closed on holidays',
      openingHours: [['08:00-12:00'], [], [], [], [], [], []],
      website: 'https://noord.example',
      phoneNumber: '+3231234567',
      isVelmarPharmacy: true,
    });
  });

  // A party that is missing or `null` must still give a defined `hcParty`, so that screens can
  // read its fields without a test. `toBeFalsy` accepts both `false` and a missing flag.
  it.each([
    ['without velmarPharmacy: a Recip-e pharmacy', { hcParty: party }],
    ['without hcParty', {}],
    ['with a null hcParty', { hcParty: null }],
  ])('does not fail %s', (_name, wire) => {
    const pharmacy = PharmacyTransformerUtil.transformPharmacy(wire);
    expect(pharmacy.isVelmarPharmacy).toBeFalsy();
    expect(pharmacy.hcParty).toBeDefined();
  });
});

describe('PharmacyTransformerUtil pages', () => {
  // The `null` element is left out while `totalElements` stays 11: the count comes from the wire
  // and is not worked out again from the mapped list.
  it('maps reservations and keeps the paging fields', () => {
    const page = PharmacyTransformerUtil.transformPharmacyVelmarReservations({
      number: 0,
      last: false,
      totalElements: 11,
      content: [{ id: 1, title: 'Amoxicillin', status: undefined }, null],
    });
    expect(page).toEqual({
      number: 0,
      last: false,
      totalElements: 11,
      content: [{ id: 1, title: 'Amoxicillin' }],
    });
  });

  // Both methods are passed as bare functions, so this also shows that they work without being
  // called on the class.
  it.each([
    ['reservations', PharmacyTransformerUtil.transformPharmacyVelmarReservations],
    ['purchases', PharmacyTransformerUtil.transformPurchaseHistory],
  ])('gives a page of %s without content an empty list', (_name, transform) => {
    expect(transform({ number: 2, last: true, size: 15 })).toEqual({
      number: 2,
      last: true,
      size: 15,
      content: [],
    });
  });

  // The second purchase lacks `code` and `codeType` as well as the author. `prescribed: false`
  // must survive, since it is a value and not an absent field.
  it('maps purchases; one without author keeps no author', () => {
    const page = PharmacyTransformerUtil.transformPurchaseHistory({
      content: [
        {
          author: party,
          handOverDate: '2024-05-01',
          prescribed: true,
          description: 'Ibuprofen',
          code: '1234567',
          codeType: 'CNK',
        },
        { handOverDate: '2024-04-30', prescribed: false, description: 'Plasters' },
      ],
    });
    expect(page.content).toEqual([
      {
        author: { ...party, specialityTypes: [] },
        handOverDate: '2024-05-01',
        prescribed: true,
        description: 'Ibuprofen',
        code: '1234567',
        codeType: 'CNK',
      },
      { handOverDate: '2024-04-30', prescribed: false, description: 'Plasters' },
    ]);
  });
});
