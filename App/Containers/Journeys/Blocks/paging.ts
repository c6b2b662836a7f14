import { useState } from 'react';

import { timestampMs } from '@services/RecordReaders';
import { type Trip } from '@services/Records';

/** Entries on one page of a paged list. */
export const PAGE_SIZE = 10;

/** The last page that has entries; 0 for an empty list. */
export const lastPage = (count: number, perPage = PAGE_SIZE): number =>
  Math.max(0, Math.ceil(count / perPage) - 1);

export const clampPage = (page: number, count: number, perPage = PAGE_SIZE): number =>
  Math.min(Math.max(0, page), lastPage(count, perPage));

/** The entries of page `page`, counted from 0. */
export const pageOf = <T>(list: readonly T[], page: number, perPage = PAGE_SIZE): readonly T[] =>
  list.slice(page * perPage, (page + 1) * perPage);

/** Whether entries remain after page `page`. */
export const hasNextPage = (page: number, count: number, perPage = PAGE_SIZE): boolean =>
  (page + 1) * perPage < count;

/**
 * The page shown of a list of `count` entries, with the pager's moves. When the
 * list shrinks (a refresh, a sign-out) the page falls back to the last one that
 * has entries, so the list never shows an empty page.
 */
export const usePage = (count: number, perPage = PAGE_SIZE) => {
  const [page, setPage] = useState(0);
  const shown = clampPage(page, count, perPage);
  // Moved during the drawing, so no empty page is ever shown in between.
  if (shown !== page) setPage(shown);
  return {
    page: shown,
    hasPrevious: shown > 0,
    hasNext: hasNextPage(shown, count, perPage),
    previous: () => setPage(Math.max(0, shown - 1)),
    next: () => setPage(shown + 1),
  };
};

const startOf = (trip: Trip): number => timestampMs(trip?.startTimestamp);

/** Newest first by start time; trips whose time cannot be read go last, in the order given. */
export const newestFirst = (trips: readonly Trip[]): Trip[] =>
  trips
    .map((trip, index) => ({ trip, index, start: startOf(trip) }))
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.start);
      const bKnown = !Number.isNaN(b.start);
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      if (aKnown && a.start !== b.start) return b.start - a.start;
      return a.index - b.index;
    })
    .map(({ trip }) => trip);
