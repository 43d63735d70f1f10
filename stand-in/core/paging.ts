/** One page of `listed` in the back end's paged form; `page` counts from 0. */
export const pageBody = <T>(listed: T[], page: number, pageSize: number) => {
  const totalPages = Math.ceil(listed.length / pageSize);
  const content = listed.slice(page * pageSize, (page + 1) * pageSize);
  return {
    content,
    number: page,
    size: pageSize,
    numberOfElements: content.length,
    totalElements: listed.length,
    totalPages,
    first: page === 0,
    last: page >= totalPages - 1,
  };
};
