import {
  DocumentCategory,
  type Document,
  type FastAccessDocuments,
} from '@/api/models/document.model';
import type { Identifier } from '@/api/models/identifier.model';
import type { PaginatedResponse } from '@/api/models/pagination.model';
import type { RecipeStatus } from '@/api/models/reservation.model';
import { DateUtil } from '@/utils/date.util';
import { apiPath } from '@/utils/path-segment';

/** What the document list is asked for. */
export interface DocumentListArgs {
  patientId?: Identifier;
  pageSize?: number;
  category: readonly DocumentCategory[];
  recipeStatus?: readonly RecipeStatus[];
  reservable?: boolean;
}

export interface DocumentListRequest {
  url: string;
  /** Sent in this order behind the path's own query; axios keeps the commas of `category`. */
  params: Record<string, string>;
}

const isPresentId = (id: Identifier | null | undefined): id is Identifier =>
  id !== undefined && id !== null && id !== '';

/** A list is asked only with a page size, a patient and at least one category. */
export const isDocumentListEnabled = (args: DocumentListArgs): boolean =>
  !!args.pageSize && isPresentId(args.patientId) && args.category.length > 0;

/** "recipe_status=A&recipe_status=B", in list order. */
export const mapRecipeStatusesToQueryParams = (statuses: readonly RecipeStatus[]): string =>
  new URLSearchParams(statuses.map((status) => ['recipe_status', status])).toString();

/** Care prescriptions are asked as nursing and physiotherapy prescriptions together. */
export const categoriesToAskFor = (category: readonly DocumentCategory[]): DocumentCategory[] =>
  category.includes(DocumentCategory.NURSING_PRESCRIPTION)
    ? [...category, DocumentCategory.PHYSIOTHERAPY_PRESCRIPTION]
    : [...category];

/** The request of page `page` of the list. */
export const documentListRequestOf = (
  args: DocumentListArgs,
  page: number,
): DocumentListRequest => {
  const path = apiPath`/patient/${args.patientId}/document`;
  const statuses = args.recipeStatus ?? [];
  return {
    url: statuses.length > 0 ? `${path}?${mapRecipeStatusesToQueryParams(statuses)}` : path,
    params: {
      page: String(page),
      patientId: String(args.patientId),
      page_size: String(args.pageSize),
      category: categoriesToAskFor(args.category).join(','),
      ...(args.reservable === undefined ? {} : { reservable: String(args.reservable) }),
    },
  };
};

/** The page after `lastPage`, or nothing when it was the last one (or no page at all). */
export const nextDocumentPageOf = (
  lastPage: PaginatedResponse<Document> | null | undefined,
): number | undefined =>
  !lastPage || lastPage.last || typeof lastPage.number !== 'number'
    ? undefined
    : lastPage.number + 1;

/** The last page's fields with the content of every page, in page order. */
export const mergeDocumentPages = (
  pages: readonly (PaginatedResponse<Document> | null | undefined)[] | undefined,
): PaginatedResponse<Document> => {
  const loaded = (pages ?? []).filter((page): page is PaginatedResponse<Document> => !!page);
  if (loaded.length === 0) {
    return { content: [] };
  }
  return {
    ...loaded[loaded.length - 1],
    content: loaded.flatMap((page) => page.content ?? []),
  };
};

/** The document or one of its reservations carries one of the statuses. */
export const doesDocumentIncludeRecipeStatus = (
  document: Document,
  statuses: readonly RecipeStatus[],
): boolean =>
  [
    document.recipeStatus,
    document.reservation?.recipeStatus,
    document.recipeReservation?.recipeStatus,
  ].some((status) => status !== undefined && statuses.includes(status));

/** The time of a publication date, or nothing when it is missing or no date at all. */
const publicationTimeOf = (document: Document): number | undefined => {
  if (!document.publicationDate) {
    return undefined;
  }
  const time = DateUtil.parseDateSafe(document.publicationDate).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/**
 * Newest first; documents without a readable date after every dated one. Equal dates and two
 * undated documents keep their order (the sort is stable).
 */
export const sortMostRecentDocumentsFirst = (a: Document, b: Document): number => {
  const timeA = publicationTimeOf(a);
  const timeB = publicationTimeOf(b);
  if (timeA === undefined || timeB === undefined) {
    return (timeA === undefined ? 1 : 0) - (timeB === undefined ? 1 : 0);
  }
  return timeB - timeA;
};

/** The list in fast-access mode: the offline bundle's records, filtered and sorted, on one page. */
export const offlineDocumentPageOf = (
  bundle: FastAccessDocuments,
  args: DocumentListArgs,
): PaginatedResponse<Document> => {
  const statuses = args.recipeStatus ?? [];
  const content = Object.values(bundle.documents)
    .filter((document): document is NonNullable<typeof document> => !!document)
    .filter((document) => !!document.category && args.category.includes(document.category))
    .filter(
      (document) => statuses.length === 0 || doesDocumentIncludeRecipeStatus(document, statuses),
    )
    .map(({ media: _media, ...document }) => document)
    .sort(sortMostRecentDocumentsFirst);
  // The page counts what it holds, not what the bundle holds.
  return {
    content,
    first: true,
    last: true,
    number: 0,
    totalPages: 1,
    numberOfElements: content.length,
    size: content.length,
    totalElements: content.length,
  };
};
