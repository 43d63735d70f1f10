/*
 * Reads the metadata of a paged answer, leaving out the fields it does not carry.
 */
import type { PaginatedResponse } from '@/api/models/pagination.model';

import { asWireRecord, readBoolean, readNumber, withoutAbsent } from './transformer.helpers';

export class PaginationTransformerUtil {
  /** The seven metadata fields of a page; the caller adds the transformed `content`. */
  static transformPaginatedResponse<T>(wire: unknown): PaginatedResponse<T> {
    // `T` only types the `content` that the caller adds; nothing here reads or checks the items,
    // so forgetting to add them leaves the page without content.
    const page = asWireRecord(wire);
    return withoutAbsent({
      first: readBoolean(page.first),
      last: readBoolean(page.last),
      number: readNumber(page.number),
      numberOfElements: readNumber(page.numberOfElements),
      size: readNumber(page.size),
      totalElements: readNumber(page.totalElements),
      totalPages: readNumber(page.totalPages),
    });
  }
}
