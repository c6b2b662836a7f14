import { act, renderHook } from '@testing-library/react-native';

import { makeTrip } from '@test/factories';

import { hasNextPage, newestFirst, pageOf, usePage } from '../paging';

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('pages of ten', () => {
  it.each([
    { count: 10, page: 0, shown: [1, 10], next: false },
    { count: 11, page: 0, shown: [1, 10], next: true },
    { count: 11, page: 1, shown: [11, 11], next: false },
    { count: 20, page: 1, shown: [11, 20], next: false },
    { count: 25, page: 2, shown: [21, 25], next: false },
  ])('$count entries, page $page: $shown, next $next', ({ count, page, shown, next }) => {
    const entries = pageOf(numbers(count), page);
    expect([entries[0], entries.at(-1)]).toEqual(shown);
    expect(hasNextPage(page, count)).toBe(next);
  });
});

describe('usePage', () => {
  it('falls back to the last page with entries when the list shrinks', () => {
    const { result, rerender } = renderHook(({ count }: { count: number }) => usePage(count), {
      initialProps: { count: 25 },
    });
    act(() => result.current.next());
    act(() => result.current.next());
    expect(result.current).toMatchObject({ page: 2, hasPrevious: true, hasNext: false });

    rerender({ count: 12 });
    expect(result.current).toMatchObject({ page: 1, hasPrevious: true, hasNext: false });
    rerender({ count: 0 });
    expect(result.current).toMatchObject({ page: 0, hasPrevious: false, hasNext: false });
    // The page was moved, not only drawn lower: a longer list starts again at 0.
    rerender({ count: 25 });
    expect(result.current.page).toBe(0);
  });
});

describe('newestFirst', () => {
  it('orders by start time read as a number, epoch text and date text alike', () => {
    const trips = [
      makeTrip({ id: 'a', startTimestamp: '1000' }),
      makeTrip({ id: 'b', startTimestamp: '2026-12-23T12:04:00Z' }),
      makeTrip({ id: 'c', startTimestamp: 3000 }),
    ];
    expect(newestFirst(trips).map((trip) => trip.id)).toEqual(['b', 'c', 'a']);
  });

  it('puts unreadable times last, in their own order, without scrambling the rest', () => {
    const trips = [
      makeTrip({ id: 'bad1', startTimestamp: 'soon' }),
      makeTrip({ id: 't2', startTimestamp: '2000' }),
      makeTrip({ id: 'bad2', startTimestamp: '2026-13-40' }),
      makeTrip({ id: 't3', startTimestamp: '3000' }),
      makeTrip({ id: 't1', startTimestamp: '1000' }),
    ];
    expect(newestFirst(trips).map((trip) => trip.id)).toEqual(['t3', 't2', 't1', 'bad1', 'bad2']);
  });
});
