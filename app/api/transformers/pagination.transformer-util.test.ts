/*
 * Checks that page metadata passes through without its content. Strict equality makes sure that no
 * extra key, not even an undefined one, remains.
 */
import { PaginationTransformerUtil as Util } from './pagination.transformer-util';

describe('PaginationTransformerUtil', () => {
  it('keeps the seven metadata fields and drops the content', () => {
    const metadata = {
      first: false,
      last: true,
      number: 2,
      numberOfElements: 5,
      size: 10,
      totalElements: 25,
      totalPages: 3,
    };
    expect(Util.transformPaginatedResponse({ ...metadata, content: [{ id: 1 }] })).toStrictEqual(
      metadata,
    );
  });

  // `false` and `0` are real values and must survive; only missing fields go.
  it('leaves out what a page does not carry', () => {
    expect(Util.transformPaginatedResponse({ last: false, number: 0 })).toStrictEqual({
      last: false,
      number: 0,
    });
  });
});
