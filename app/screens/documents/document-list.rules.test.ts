/*
 * Checks the pure rules behind the document list: the address of a page request, the step to the
 * next page, the joining of loaded pages, the date order and the page built from the offline
 * bundle. Nothing is sent: the axios client just writes out the address it would ask, so the order
 * and encoding of parameters are compared as text. The documents come from offlineDocument, with
 * the fields a case depends on laid over it.
 */
import { apiClient } from '@/api/api-client';
import { DocumentCategory, type Document } from '@/api/models/document.model';
import { RecipeStatus } from '@/api/models/reservation.model';

import {
  type DocumentListArgs,
  documentListRequestOf,
  doesDocumentIncludeRecipeStatus,
  mergeDocumentPages,
  nextDocumentPageOf,
  offlineDocumentPageOf,
  sortMostRecentDocumentsFirst,
} from './document-list.rules';
import { offlineDocument } from './documents.test-support';

const BASE = apiClient.defaults.baseURL;
const urlOf = (args: DocumentListArgs, page = 0): string => {
  const { url, params } = documentListRequestOf(args, page);
  // The base address is cut off so that the expected texts start at the path. Statuses already
  // stand in the url behind a question mark, so axios adds the parameters after an ampersand.
  return apiClient.getUri({ url, params }).replace(BASE ?? '', '');
};

describe('document list request', () => {
  // The texts fix the order too: repeated recipe_status entries, then page, patientId, page_size,
  // category and reservable. A reservable of false is still sent; undefined is what leaves it out.
  // In the last case NURSING_PRESCRIPTION brings in PHYSIOTHERAPY_PRESCRIPTION, placed at the end,
  // after REPORT.
  it.each<[string, DocumentListArgs, string]>([
    [
      'no statuses',
      { patientId: 11, pageSize: 10, category: [DocumentCategory.REPORT, DocumentCategory.OTHER] },
      '/patient/11/document?page=0&patientId=11&page_size=10&category=REPORT,OTHER',
    ],
    [
      'three statuses',
      {
        patientId: 11,
        pageSize: 10,
        category: [DocumentCategory.PHARMACEUTICAL_PRESCRIPTION],
        recipeStatus: [RecipeStatus.NOT_DELIVERED, RecipeStatus.IN_PROCESS, RecipeStatus.NONE],
      },
      '/patient/11/document?recipe_status=NOT_DELIVERED&recipe_status=IN_PROCESS&recipe_status=NONE&page=0&patientId=11&page_size=10&category=PHARMACEUTICAL_PRESCRIPTION',
    ],
    [
      'reservable false',
      {
        patientId: 11,
        pageSize: 5,
        category: [DocumentCategory.PHARMACEUTICAL_PRESCRIPTION],
        reservable: false,
      },
      '/patient/11/document?page=0&patientId=11&page_size=5&category=PHARMACEUTICAL_PRESCRIPTION&reservable=false',
    ],
    [
      'care prescriptions',
      {
        patientId: 11,
        pageSize: 10,
        category: [DocumentCategory.NURSING_PRESCRIPTION, DocumentCategory.REPORT],
      },
      '/patient/11/document?page=0&patientId=11&page_size=10&category=NURSING_PRESCRIPTION,REPORT,PHYSIOTHERAPY_PRESCRIPTION',
    ],
  ])('%s', (_, args, expected) => {
    expect(urlOf(args)).toBe(expected);
  });

  // The id '..' is not empty, so isDocumentListEnabled would accept it; building the path is what
  // has to refuse it.
  it('refuses a patient id that is no path segment', () => {
    expect(() =>
      urlOf({ patientId: '..', pageSize: 10, category: [DocumentCategory.OTHER] }),
    ).toThrow();
  });

  // A page without a number ends the paging, since adding 1 to undefined would ask for page NaN.
  it.each([
    [{ number: 0, last: false }, 1],
    [{ number: 3, last: true }, undefined],
    [null, undefined],
    [{ last: false }, undefined],
  ])('after %j comes page %p', (page, next) => {
    expect(nextDocumentPageOf(page)).toBe(next);
  });

  // The null page is skipped, and number 1 and last true come from the final loaded page, so
  // paging can go on from the joined result.
  it('joins the pages in order under the last page’s fields', () => {
    const doc = (id: number) => offlineDocument(id, DocumentCategory.OTHER);
    expect(
      mergeDocumentPages([
        { number: 0, last: false, content: [doc(1), doc(2)] },
        null,
        { number: 1, last: true, content: [doc(3)] },
      ]),
    ).toEqual({ number: 1, last: true, content: [doc(1), doc(2), doc(3)] });
    expect(mergeDocumentPages(undefined)).toEqual({ content: [] });
  });
});

describe('sortMostRecentDocumentsFirst', () => {
  const dated = (id: number, publicationDate?: string): Document => ({
    ...offlineDocument(id, DocumentCategory.OTHER),
    ...(publicationDate === undefined ? {} : { publicationDate }),
  });
  // Sorts a copy, because sort changes its array in place and the arrays belong to the table.
  const order = (documents: Document[]) =>
    [...documents].sort(sortMostRecentDocumentsFirst).map((document) => document.id);

  // In the unreadable case documents 2 and 3 both have no time, so the comparison gives 1 - 1 = 0
  // and they stay in input order behind document 1.
  it.each([
    ['May, March, undated', [dated(1, '2026-03-01'), dated(2), dated(3, '2026-05-01')], [3, 1, 2]],
    ['undated first in the input', [dated(2), dated(1, '2026-03-01')], [1, 2]],
    ['empty text counts as undated', [dated(2, ''), dated(1, '2026-03-01')], [1, 2]],
    [
      'an unreadable date sorts with the undated',
      [dated(2, 'not a date'), dated(3), dated(1, '2026-01-01')],
      [1, 2, 3],
    ],
    [
      'equal dates keep their order',
      [dated(1, '2026-03-01T10:00:00Z'), dated(2, '2026-03-01T10:00:00Z')],
      [1, 2],
    ],
  ])('%s', (_, documents, expected) => {
    expect(order(documents)).toEqual(expected);
  });
});

describe('offline list', () => {
  const reservation = (recipeStatus: RecipeStatus) => ({ id: 'r', recipeStatus });
  // Document 3 is DELIVERED itself while its reservation is IN_PROCESS, 4 has no reservation, 5 is
  // an empty entry that must be skipped, and 6 carries media that the list must drop.
  const bundle = {
    documents: {
      1: offlineDocument(1, DocumentCategory.NURSING_PRESCRIPTION, {
        publicationDate: '2026-01-01',
      }),
      2: offlineDocument(2, DocumentCategory.PHYSIOTHERAPY_PRESCRIPTION, {
        publicationDate: '2026-02-01',
      }),
      3: offlineDocument(3, DocumentCategory.PHARMACEUTICAL_PRESCRIPTION, {
        recipeStatus: RecipeStatus.DELIVERED,
        reservation: reservation(RecipeStatus.IN_PROCESS),
      }),
      4: offlineDocument(4, DocumentCategory.PHARMACEUTICAL_PRESCRIPTION, {
        recipeStatus: RecipeStatus.REVOKED,
      }),
      5: null,
      6: offlineDocument(6, DocumentCategory.REPORT, {
        publicationDate: '2026-03-01',
        media: 'JVBERi0=',
      }),
    },
    covid19Attestations: [],
  };

  // Document 2 is dated between 1 and 6, so adding physiotherapy as the online request does would
  // give 6, 2, 1. The counts are 2, not the six entries of the bundle.
  it('keeps the categories asked for, without adding physiotherapy, newest first, counting itself', () => {
    const page = offlineDocumentPageOf(bundle, {
      category: [DocumentCategory.NURSING_PRESCRIPTION, DocumentCategory.REPORT],
    });
    expect(page.content?.map((document) => document.id)).toEqual([6, 1]);
    expect(page.content?.[0]).not.toHaveProperty('media');
    expect(page).toMatchObject({
      first: true,
      last: true,
      number: 0,
      totalPages: 1,
      totalElements: 2,
      size: 2,
      numberOfElements: 2,
    });
  });

  it('keeps a prescription by its reservation’s status', () => {
    const page = offlineDocumentPageOf(bundle, {
      category: [DocumentCategory.PHARMACEUTICAL_PRESCRIPTION],
      recipeStatus: [RecipeStatus.NOT_DELIVERED, RecipeStatus.IN_PROCESS],
    });
    expect(page.content?.map((document) => document.id)).toEqual([3]);
  });

  // NONE is a status like the others and matches when asked for; a document with no status at all
  // does not.
  it.each([
    [{ recipeStatus: RecipeStatus.NONE }, true],
    [{ recipeReservation: { id: 'x', recipeStatus: RecipeStatus.NONE } }, true],
    [{ recipeStatus: RecipeStatus.DELIVERED }, false],
    [{}, false],
  ])('doesDocumentIncludeRecipeStatus %j: %s', (extra, expected) => {
    const document = offlineDocument(9, DocumentCategory.PHARMACEUTICAL_PRESCRIPTION, extra);
    expect(doesDocumentIncludeRecipeStatus(document, [RecipeStatus.NONE])).toBe(expected);
  });
});
