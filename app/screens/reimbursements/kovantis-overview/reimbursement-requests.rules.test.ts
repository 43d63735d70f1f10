/*
 * Checks how reimbursement requests are grouped into year sections and how the text for a new step
 * is composed. Both suites build their requests with one factory, so a row states little beyond
 * the fields it is about. Sections are compared as pairs of key and ids, the message as one exact
 * string, line breaks included.
 */
import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';
import type { Patient } from '@/api/models/patient.model';

import { newStepMessage, toReimbursementRequestSections } from './reimbursement-requests.rules';

/**
 * Leaves the publicationDate key out altogether when no date is given, so the record looks like
 * one that lacks it. The extra fields are spread last and can therefore replace any default.
 */
const request = (
  id: number,
  publicationDate?: string,
  more: Partial<KovantisReimbursementRequest> = {},
): KovantisReimbursementRequest => ({
  id,
  kovantisId: `KV-${id}`,
  document: { id, authors: [], sendLogs: [], ...(publicationDate ? { publicationDate } : {}) },
  history: [],
  ...more,
});

/**
 * Pins the current date to 1 June 2026 (months count from 0, so 5 is June). Otherwise the row with
 * an undated receipt, which expects '2026', would fail in another year.
 */
const sectionsOf = (requests: KovantisReimbursementRequest[]) =>
  toReimbursementRequestSections(requests, new Date(2026, 5, 1)).map((section) => [
    section.key,
    section.data.map((entry) => entry.id),
  ]);

describe('toReimbursementRequestSections', () => {
  // The last row feeds the years 2024, 2023, 2021 and 2024: request 4 must join the 2024 section
  // behind request 1 instead of opening a second one.
  it.each([
    ['no requests', [], []],
    [
      'receipts of 2024, 2022 and 2024',
      [request(1, '2024-03-01T09:00:00Z'), request(2, '2022-05-01'), request(3, '2024-01-09')],
      [
        ['2024', [1, 3]],
        ['2022', [2]],
      ],
    ],
    [
      'a receipt without a publication date, in the current year',
      [request(1, '2024-03-01'), request(2)],
      [
        ['2026', [2]],
        ['2024', [1]],
      ],
    ],
    [
      'a later page of an older year, and one of a year already shown',
      [
        request(1, '2024-03-01'),
        request(2, '2023-03-01'),
        request(3, '2021-03-01'),
        request(4, '2024-01-01'),
      ],
      [
        ['2024', [1, 4]],
        ['2023', [2]],
        ['2021', [3]],
      ],
    ],
  ])('%s', (_, requests, expected) => {
    expect(sectionsOf(requests)).toEqual(expected);
  });
});

describe('newStepMessage', () => {
  // Lives at another address than the one on the request, so the expected Kerkstraat lines show
  // that the request's address is printed. The patient's own address only decides whether address
  // lines appear.
  const patient: Patient = {
    id: 21,
    firstname: 'Els',
    lastname: 'Maes',
    birthdate: '1970-02-03',
    address: { addressLine: 'Elsewhere 9', postalCode: '9000', city: 'Gent', country: 'BE' },
  };
  const address = {
    addressLine: 'Kerkstraat 1',
    postalCode: '2000',
    city: 'Antwerpen',
    country: 'BE',
  };
  // The angle brackets around the code prove two things in an expected text: the country line
  // comes from this callback, and 'BE' was put in lower case first.
  const texts = { request: 'Request', countryName: (code: string) => `<${code}>` };

  it.each<[string, Partial<KovantisReimbursementRequest>, Patient | undefined, string]>([
    [
      'category, person and the request’s address',
      { expensesCategory: { code: 'DENTAL', label: 'Dental care' }, patientAddress: address },
      patient,
      'Request Dental care\n\nEls Maes (°03/02/1970)\nKerkstraat 1\n2000 Antwerpen\n<be>\n',
    ],
    [
      'no category: the name first',
      { patientAddress: address },
      patient,
      'Els Maes (°03/02/1970)\nKerkstraat 1\n2000 Antwerpen\n<be>\n',
    ],
    [
      'a person without an address: name and birth date only',
      { patientAddress: address },
      { ...patient, address: undefined },
      'Els Maes (°03/02/1970)\n',
    ],
    ['no birth date: no "(°…)"', {}, { ...patient, birthdate: undefined }, 'Els Maes\n'],
    ['a request without an address: no address lines', {}, patient, 'Els Maes (°03/02/1970)\n'],
    [
      'an address without a country: no country line',
      { patientAddress: { ...address, country: undefined } },
      patient,
      'Els Maes (°03/02/1970)\nKerkstraat 1\n2000 Antwerpen\n',
    ],
  ])('%s', (_, more, person, expected) => {
    expect(newStepMessage(request(1, '2024-03-01', more), person, texts)).toBe(expected);
  });
});
