/*
 * Checks how health parameter answers are read, from whole sets down to single registrations. Two
 * sample records serve as input and, where reading should change nothing, also as the expected
 * result. The cases cover missing, null and wrongly typed data. They also fix a difference between
 * two kinds of list: a damaged list inside a set becomes empty, whereas a damaged summary answer
 * throws.
 */
import { HealthCareIdType } from '@/api/models/health-care.model';

import { ParameterTransformerUtil as Util } from './parameter.transformer-util';
import { DamagedAnswerError } from './transformer.helpers';

/**
 * Every field already has the right type, so this record must come out equal to what went in.
 */
const REGISTRATION = {
  id: 7,
  registrationDate: '2026-03-02T14:30:00',
  parameters: { SYSTOLIC_BLOOD_PRESSURE: '120', DIASTOLIC_BLOOD_PRESSURE: '80' },
  comment: 'After a walk',
};

/**
 * `notListed` is there to show that a field the transformer does not name is dropped.
 */
const SHARING = {
  id: 112,
  set: 'BLOOD_PRESSURE',
  status: 'SHARING_ACTIVE',
  hcParty: { idType: HealthCareIdType.NIHII, idValue: '10000011001', name: 'Dr. Willems' },
  proposedFrequency: 'WEEKLY',
  proposedFrequencyAmount: 2,
  acceptedOn: '2026-01-10T09:00:00Z',
  createdOn: '2026-01-09T09:00:00Z',
  notListed: 'dropped',
};

describe('ParameterTransformerUtil.transformParameterSet', () => {
  // None of these bodies may throw. The `as never` cast lets the test pass values of any shape.
  it.each<[string, unknown]>([
    ['absent lists', {}],
    ['null lists', { registrations: null, sharedWith: null }],
    ['empty lists', { registrations: [], sharedWith: [] }],
    ['lists sent as text or a record', { registrations: 'x', sharedWith: { id: 1 } }],
    ['a null body', null],
    ['a body that is a list', []],
  ])('gives two empty lists for %s', (_name, wire) => {
    expect(Util.transformParameterSet(wire as never)).toEqual({
      registrations: [],
      sharedWith: [],
    });
  });

  // The null, the text and the number are skipped by the list mapper, so one sound element remains
  // in each list.
  it('maps every element and skips the ones that are no record', () => {
    expect(
      Util.transformParameterSet({
        registrations: [REGISTRATION, null, 'x' as never],
        sharedWith: [SHARING, 7 as never],
      }),
    ).toEqual({
      registrations: [REGISTRATION],
      sharedWith: [
        {
          id: 112,
          set: 'BLOOD_PRESSURE',
          status: 'SHARING_ACTIVE',
          hcParty: expect.objectContaining({ idValue: '10000011001', name: 'Dr. Willems' }),
          proposedFrequency: 'WEEKLY',
          proposedFrequencyAmount: 2,
          acceptedOn: '2026-01-10T09:00:00Z',
          createdOn: '2026-01-09T09:00:00Z',
        },
      ],
    });
  });
});

describe('ParameterTransformerUtil records', () => {
  // In the second case only `status` has a usable type: the object id, the numeric `set`, the text
  // `hcParty` and the numeric `acceptedOn` all disappear. `toEqual` ignores keys that hold
  // undefined, so these cases check values and not whether the key is gone.
  it.each<[string, unknown, object]>([
    [
      'a sharing whose hcParty is null keeps its other fields',
      { ...SHARING, hcParty: null },
      {
        id: 112,
        set: 'BLOOD_PRESSURE',
        status: 'SHARING_ACTIVE',
        proposedFrequency: 'WEEKLY',
        proposedFrequencyAmount: 2,
        acceptedOn: '2026-01-10T09:00:00Z',
        createdOn: '2026-01-09T09:00:00Z',
      },
    ],
    [
      'a sharing with fields of the wrong type drops them',
      { id: { x: 1 }, set: 3, status: 'INVITATION_PENDING', hcParty: 'x', acceptedOn: 5 },
      { status: 'INVITATION_PENDING' },
    ],
  ])('%s', (_name, wire, expected) => {
    expect(Util.transformParameterSharing(wire as never)).toEqual(expected);
  });

  // Measured values are treated more leniently than other text fields: the number 7.8 becomes
  // '7.8', while a numeric `set` is dropped in the sharing cases above. An array is not accepted
  // as a map of values.
  it.each<[string, unknown, object]>([
    [
      'an unknown parameters key is kept',
      { ...REGISTRATION, parameters: { TEMPERATURE: '37.5', PULSE: '60' } },
      { ...REGISTRATION, parameters: { TEMPERATURE: '37.5', PULSE: '60' } },
    ],
    [
      'no comment and a number value read as text',
      { id: 8, registrationDate: '2026-03-01T12:00:00', parameters: { BLOOD_SUGAR: 7.8 } },
      { id: 8, registrationDate: '2026-03-01T12:00:00', parameters: { BLOOD_SUGAR: '7.8' } },
    ],
    ['parameters that are no map are absent', { id: 9, parameters: ['120'] }, { id: 9 }],
  ])('registration: %s', (_name, wire, expected) => {
    expect(Util.transformParameterSetRegistration(wire as never)).toEqual(expected);
  });

  // A null and a missing last registration must give the same result, a summary with only its set.
  it.each<[string, unknown, object]>([
    [
      'a null lastRegistration',
      { set: 'BLOOD_SUGAR', lastRegistration: null },
      { set: 'BLOOD_SUGAR' },
    ],
    ['a missing lastRegistration', { set: 'BLOOD_SUGAR' }, { set: 'BLOOD_SUGAR' }],
    [
      'a lastRegistration',
      { set: 'BLOOD_PRESSURE', lastRegistration: REGISTRATION },
      { set: 'BLOOD_PRESSURE', lastRegistration: REGISTRATION },
    ],
  ])('summary with %s', (_name, wire, expected) => {
    expect(Util.transformParameterSetSummary(wire as never)).toEqual(expected);
  });

  // Keeps "no entries" apart from "no body": `[]` stays an empty list, but null and an empty text
  // give undefined. A null entry inside a list is skipped.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    ['a null body', null, undefined],
    ['an empty body', '', undefined],
    ['a list with a null entry', [null, { set: 'TEMPERATURE' }], [{ set: 'TEMPERATURE' }]],
  ])('summary answer of %s', (_name, wire, expected) => {
    expect(Util.transformParameterSetSummaries(wire)).toEqual(expected);
  });

  // An error page delivered as a normal answer must not look like a patient without parameters, so
  // these bodies throw.
  it.each<[string, unknown]>([
    ['a record', { set: 'BLOOD_SUGAR' }],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a number', 7],
  ])('a summary answer that is %s fails: it is no list, not "none"', (_name, wire) => {
    expect(() => Util.transformParameterSetSummaries(wire)).toThrow(DamagedAnswerError);
  });
});
