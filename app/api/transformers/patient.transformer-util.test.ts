/*
 * Feeds small wire records to three transforms of the patient class and compares the results with
 * literal expected records. Each table row holds a label, an input and an output, and one body per
 * table makes the call. Nothing is mocked here, so the rows also run through the shared readers
 * and the health care transformer. The comparison is strict about keys: a field that is present
 * but undefined does not match a field that is missing.
 */
import { HealthCareLifecycle } from '@/api/models/health-care.model';
import { ClinicalRiskType, RegistrationSource, type WirePatient } from '@/api/models/patient.model';

import { PatientTransformerUtil as Util } from './patient.transformer-util';

/**
 * The form an empty party record takes: the transform adds an empty speciality list. List elements
 * are not tested for emptiness, so `[{}]` gives one such party, while an empty `gmrHolder` is
 * dropped.
 */
const EMPTY_PARTY = { specialityTypes: [] };

describe('PatientTransformerUtil', () => {
  // The last two rows mark the line between an empty and a missing sub-record: `{}` is still a
  // record and gives `{}`, while `null` gives no key at all. In the first row `velmarPharmacy:
  // false` must come out as `false`, since only undefined fields are dropped.
  it.each<[string, WirePatient, object]>([
    [
      'names and birth date renamed, address and caregiver transformed',
      {
        id: 42,
        idpId: 'idp-1',
        firstName: 'An',
        lastName: 'Peeters',
        birthDate: '1985-07-30',
        address: { addressLine: 'Kerkstraat 1', postalCode: '9000', city: 'Gent', country: 'BE' },
        language: 'nl',
        registeringCaregiver: { idValue: '5', velmarPharmacy: false },
        registrationDate: '2024-01-01T10:00:00Z',
        registrationSource: RegistrationSource.CAREGIVER,
      },
      {
        birthdate: '1985-07-30',
        firstname: 'An',
        id: 42,
        idpId: 'idp-1',
        lastname: 'Peeters',
        address: { city: 'Gent', addressLine: 'Kerkstraat 1', country: 'BE', postalCode: '9000' },
        language: 'nl',
        registeringCaregiver: { idValue: '5', specialityTypes: [], isVelmarPharmacy: false },
        registrationDate: '2024-01-01T10:00:00Z',
        registrationSource: 'CAREGIVER',
      },
    ],
    [
      'an empty address still gives an address record',
      { id: 1, address: {} },
      { id: 1, address: {} },
    ],
    [
      'null sub-records are left out',
      { id: 1, address: null, registeringCaregiver: null },
      { id: 1 },
    ],
  ])('transformPatient: %s', (_, wire, expected) => {
    // `toEqual` would be too weak here: it would accept `{ id: 1, address: undefined }` for the
    // last row.
    expect(Util.transformPatient(wire)).toStrictEqual(expected);
  });

  // A scheme's two lists are present in the result whatever the wire holds, unlike the authors of
  // a clinical summary document. The `null` vaccination is skipped, so two elements sent give one
  // back.
  it.each([
    [
      'authors and vaccinations mapped',
      {
        id: 3,
        publicationDate: '2024-02-01',
        authors: [{ idValue: 'a' }],
        vaccinations: [{ cnk: '123', administerDate: '2021-05-01', indication: 'COVID-19' }, null],
      },
      {
        id: 3,
        publicationDate: '2024-02-01',
        authors: [{ idValue: 'a', specialityTypes: [] }],
        vaccinations: [{ cnk: '123', administerDate: '2021-05-01', indication: 'COVID-19' }],
      },
    ],
    ['missing lists become empty lists', { id: 4 }, { id: 4, authors: [], vaccinations: [] }],
  ])('transformVaccinationScheme: %s', (_, wire, expected) => {
    expect(Util.transformVaccinationScheme(wire)).toStrictEqual(expected);
  });

  // Emptiness is judged at two levels. A summary without fields disappears, but one with only
  // `text` is transformed and then gets its five lists, while the empty `gmrHolder` inside it is
  // dropped by the same rule. Authors that were sent as `[]` stay `[]`; authors that were not sent
  // stay missing.
  it.each([
    ['without authors keeps authors absent', { id: 1 }, { id: 1 }],
    ['an empty summary is left out', { id: 1, clinicalSummary: {} }, { id: 1 }],
    [
      'a summary with only text gets five empty lists and no GMR holder',
      { id: 1, authors: [], clinicalSummary: { text: 'Notes', gmrHolder: {} } },
      {
        id: 1,
        authors: [],
        clinicalSummary: {
          contactHealthcareParties: [],
          contactPersons: [],
          healthCareElements: [],
          risks: [],
          text: 'Notes',
          wills: [],
        },
      },
    ],
    [
      'every list of the summary transformed',
      {
        id: 2,
        clinicalSummary: {
          contactHealthcareParties: [{}],
          contactPersons: [{ firstName: 'Piet', lastName: 'Peeters', type: 'SON' }],
          gmrHolder: { idValue: 'gp' },
          healthCareElements: [{ lifeCycle: HealthCareLifecycle.INACTIVE }],
          risks: [{ type: ClinicalRiskType.ALLERGY, textContent: 'Penicillin' }],
          wills: [{ type: 'DNR', group: 'G', textContent: 't', registrationDate: '2020-01-01' }],
        },
      },
      {
        id: 2,
        clinicalSummary: {
          contactHealthcareParties: [EMPTY_PARTY],
          contactPersons: [{ firstName: 'Piet', lastName: 'Peeters', type: 'SON' }],
          gmrHolder: { idValue: 'gp', specialityTypes: [] },
          healthCareElements: [{ lifecycle: 'INACTIVE' }],
          risks: [{ type: 'ALLERGY', textContent: 'Penicillin' }],
          wills: [{ type: 'DNR', textContent: 't', group: 'G', registrationDate: '2020-01-01' }],
        },
      },
    ],
  ])('transformClinicalSummaryResponse: %s', (_, wire, expected) => {
    expect(Util.transformClinicalSummaryResponse(wire)).toStrictEqual(expected);
  });
});
