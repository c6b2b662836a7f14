export const ACCIDENTS_PER_PAGE = 10;

/** The page shown: the stored one, or the last page with entries once the list has shrunk. */
export const shownPage = (page: number, count: number, perPage = ACCIDENTS_PER_PAGE): number => {
  const lastPage = Math.max(0, Math.ceil(count / perPage) - 1);
  return Math.min(Math.max(0, page), lastPage);
};

export const pageEntries = <T>(
  list: readonly T[] | null | undefined,
  page: number,
  perPage = ACCIDENTS_PER_PAGE,
): readonly T[] => (list ?? []).slice(page * perPage, (page + 1) * perPage);

export const hasNextPage = (page: number, count: number, perPage = ACCIDENTS_PER_PAGE): boolean =>
  (page + 1) * perPage < count;
