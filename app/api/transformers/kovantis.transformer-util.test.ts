/*
 * Checks how reimbursement requests, insurers, result pages, consents and preferences are turned
 * into app records, and how the two consent predicates decide. Wire requests come from a small
 * factory whose fields each test overrides. The cases cover the order of the history, unknown
 * codes and fields, and the difference between an absent list and an empty one.
 */
import { DocumentCategory } from '@/api/models/document.model';
import { areKovantisConsentsGranted, isRecipeConsentGranted } from '@/api/models/kovantis-consent';
import type { WireKovantisReimbursementRequest } from '@/api/models/kovantis.model';

import { KovantisTransformerUtil } from './kovantis.transformer-util';
import { requireRecord } from './transformer.helpers';

/**
 * The overrides are spread last, so they replace a default, even with null. The defaults hold no
 * category, address or history, which lets the "missing" case pass an empty object.
 */
const wireRequest = (
  more: Partial<WireKovantisReimbursementRequest> = {},
): WireKovantisReimbursementRequest => ({
  id: 7,
  kovantisId: 'KV-1',
  patientId: 21,
  insurerCbe: '0411702543',
  clientReference: '123',
  latestStatus: 'NEW',
  document: { id: 9201, category: DocumentCategory.PAYMENT_RECEIPT, title: 'Dentist' },
  ...more,
});

/**
 * The status defaults to NEW because the ordering tests depend on the id and date only.
 */
const step = (id: number, date: string, status = 'NEW') => ({ id, date, status });

describe('KovantisTransformerUtil.transformKovantisReimbursementRequest', () => {
  // The secret field is cast to object so that the compiler accepts a key the wire type does not
  // know. It must not show up in the result, where toEqual would report it as an extra key.
  it('copies the fields, transforms the document and drops unknown wire fields', () => {
    const request = requireRecord(
      KovantisTransformerUtil.transformKovantisReimbursementRequest({
        ...wireRequest({
          expensesCategory: { code: 'DENTAL', label: 'Dental care' },
          patientAddress: { addressLine: 'Kerkstraat 1', postalCode: '2000', city: 'Antwerpen' },
        }),
        ...({ secret: 'x' } as object),
      }),
    );
    expect(request).toEqual({
      id: 7,
      kovantisId: 'KV-1',
      patientId: 21,
      insurerCbe: '0411702543',
      clientReference: '123',
      latestStatus: 'NEW',
      document: {
        id: 9201,
        category: DocumentCategory.PAYMENT_RECEIPT,
        title: 'Dentist',
        authors: [],
        sendLogs: [],
      },
      expensesCategory: { code: 'DENTAL', label: 'Dental care' },
      patientAddress: { addressLine: 'Kerkstraat 1', postalCode: '2000', city: 'Antwerpen' },
      history: [],
    });
  });

  // Steps 2 and 3 share a time and must stay in that order, which simply reversing an oldest-first
  // list would break. Step 4 is 09:00 UTC on 1 February because of its offset, so it falls between
  // them and step 1 of January.
  it('holds the history newest first, steps of the same time in the order of the answer', () => {
    const request = requireRecord(
      KovantisTransformerUtil.transformKovantisReimbursementRequest(
        wireRequest({
          history: [
            step(1, '2024-01-01T10:00:00Z'),
            step(2, '2024-03-01T10:00:00Z', 'IN_PROCESS'),
            step(3, '2024-03-01T10:00:00Z', 'COMPLETED'),
            step(4, '2024-02-01T10:00:00+01:00', 'IN_PROCESS'),
          ],
        }),
      ),
    );
    expect(request.history.map((entry) => entry.id)).toEqual([2, 3, 4, 1]);
  });

  // Null and missing must end the same way: no category or address key, but a history that can be
  // looped over without a check.
  it.each([
    ['null', { expensesCategory: null, patientAddress: null, history: null }],
    ['missing', {}],
  ])('a %s category, address or history holds no field and an empty list', (_, more) => {
    const request = requireRecord(
      KovantisTransformerUtil.transformKovantisReimbursementRequest(wireRequest(more)),
    );
    expect(request).not.toHaveProperty('expensesCategory');
    expect(request).not.toHaveProperty('patientAddress');
    expect(request.history).toEqual([]);
  });

  // A code the app does not know is neither dropped nor replaced, both on the request and on a
  // step of its history.
  it('carries a status outside the table unchanged', () => {
    const request = requireRecord(
      KovantisTransformerUtil.transformKovantisReimbursementRequest(
        wireRequest({
          latestStatus: 'ON_HOLD',
          history: [step(1, '2024-01-01T10:00:00Z', 'ON_HOLD')],
        }),
      ),
    );
    expect(request.latestStatus).toBe('ON_HOLD');
    expect(request.history[0].status).toBe('ON_HOLD');
  });
});

describe('KovantisTransformerUtil.transformKovantisInsurer', () => {
  const insurer = { cbe: '0411702543', displayName: 'Mutualité Velmar' };

  // Null counts as absent, but an empty list stays an empty list, so "nothing stated" and "no
  // categories" remain distinct. The last row also drops a key that the app's record does not
  // have.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
    [
      'given',
      [{ code: 'DENTAL', label: 'Dental care', extra: 1 }],
      [{ code: 'DENTAL', label: 'Dental care' }],
    ],
  ])('a %s category list gives %p', (_, wire, expected) => {
    // The cast to never lets undefined, null and loosely shaped rows through the compiler, as
    // never fits every type.
    const result = requireRecord(
      KovantisTransformerUtil.transformKovantisInsurer({
        ...insurer,
        supportedExpenseCategories: wire as never,
      }),
    );
    expect(result.supportedExpenseCategories).toEqual(expected);
    // The value check alone cannot tell a missing key from one that holds undefined, so the key
    // itself is tested as well.
    expect('supportedExpenseCategories' in result).toBe(expected !== undefined);
  });
});

describe('KovantisTransformerUtil.transformKovantisReimbursementRequestResponse', () => {
  const pageFields = {
    first: true,
    last: false,
    number: 0,
    numberOfElements: 1,
    size: 10,
    totalElements: 11,
    totalPages: 2,
  };

  it('transforms the page fields and each request of content', () => {
    const page = KovantisTransformerUtil.transformKovantisReimbursementRequestResponse({
      ...pageFields,
      content: [wireRequest({ history: [step(1, '2024-01-01T10:00:00Z')] })],
    });
    // Only the page fields are compared here, since the content beside them is covered by the next
    // check. A history length of 1 shows that the request's own step came through with it.
    expect(page).toMatchObject(pageFields);
    expect(page.content?.map((request) => request.history.length)).toEqual([1]);
  });

  // The content key is not in the expected record, so an empty list in its place would fail.
  it('keeps the page fields of a page without content', () => {
    const page = KovantisTransformerUtil.transformKovantisReimbursementRequestResponse(pageFields);
    expect(page).toEqual(pageFields);
  });
});

describe('the consent predicates', () => {
  // All three consents must be true, and one that is missing counts as not granted. Without a
  // consent record the answer is undefined and not false, so a caller can tell "not known" from
  // "refused".
  it.each([
    [{ consent1a: true, consent1b: true, consent2: true }, true],
    [{ consent1a: true, consent1b: false, consent2: true }, false],
    [{ consent1a: false, consent1b: false, consent2: false }, false],
    [{ consent1a: true, consent1b: true }, false],
    [undefined, undefined],
    [null, undefined],
  ])('consents %p are granted: %p', (consent, expected) => {
    expect(areKovantisConsentsGranted(consent)).toBe(expected);
  });

  // Only GIVEN counts as granted. Unlike the predicate above, a missing status gives a plain
  // false.
  it.each([
    ['GIVEN', true],
    ['REJECTED', false],
    ['NOT_GIVEN', false],
    [undefined, false],
  ])('the e-prescription consent %p is granted: %p', (status, expected) => {
    expect(isRecipeConsentGranted(status)).toBe(expected);
  });

  // The unknown key is dropped and consent2: false is kept as sent. Preferences with only a
  // patient id gain no defaults for the other fields.
  it('turns consent and preferences records into copies of their listed fields', () => {
    expect(
      KovantisTransformerUtil.transformKovantisConsent({
        patientId: 21,
        consent1a: true,
        consent1b: true,
        consent2: false,
        ...({ other: 1 } as object),
      }),
    ).toEqual({ patientId: 21, consent1a: true, consent1b: true, consent2: false });
    expect(KovantisTransformerUtil.transformKovantisPreferences({ patientId: 21 })).toEqual({
      patientId: 21,
    });
  });
});
