import { type Block, type Trip } from '@services/Records';

// A start time that is no number sorts last, so a stray record never breaks the order.
const startOf = (trip: Trip): number => {
  const start = Number(trip.startTimestamp);
  return Number.isNaN(start) ? Number.POSITIVE_INFINITY : start;
};

const byStart = (a: Trip, b: Trip): number => {
  const x = startOf(a);
  const y = startOf(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

// Lists this module has returned are in start order. Remembering them lets a
// filing skip the full check, so filing one trip costs one pass over the list.
const ordered = new WeakSet<readonly Trip[]>();

const isOrdered = (trips: readonly Trip[]): boolean => {
  if (ordered.has(trips)) return true;
  for (let i = 1; i < trips.length; i += 1) {
    if (byStart(trips[i - 1], trips[i]) > 0) return false;
  }
  return true;
};

const remembered = (trips: readonly Trip[]): readonly Trip[] => {
  ordered.add(trips);
  return trips;
};

const fitsAt = (trips: readonly Trip[], at: number): boolean =>
  (at === 0 || byStart(trips[at - 1], trips[at]) <= 0) &&
  (at === trips.length - 1 || byStart(trips[at], trips[at + 1]) <= 0);

/**
 * The trips of a block with `trip` filed in: it replaces every entry of its id,
 * or is added; the result is in ascending start order (a stable sort).
 */
export const withTrip = (trips: readonly Trip[] | undefined, trip: Trip): readonly Trip[] => {
  if (!Array.isArray(trips) || trips.length === 0) return remembered([trip]);
  const wasOrdered = isOrdered(trips);
  let first = -1;
  let count = 0;
  for (let i = 0; i < trips.length; i += 1) {
    if (trips[i].id === trip.id) {
      if (first < 0) first = i;
      count += 1;
    }
  }
  if (count === 0) {
    if (!wasOrdered) return remembered([...trips, trip].sort(byStart));
    // A stable sort puts an added trip after every entry that does not start later.
    let at = trips.length;
    while (at > 0 && byStart(trips[at - 1], trip) > 0) at -= 1;
    const next = trips.slice();
    next.splice(at, 0, trip);
    return remembered(next);
  }
  const next = trips.slice();
  if (count === 1) {
    next[first] = trip;
    if (wasOrdered && fitsAt(next, first)) return remembered(next);
  } else {
    for (let i = first; i < next.length; i += 1) if (next[i].id === trip.id) next[i] = trip;
  }
  return remembered(next.sort(byStart));
};

export const withTripFiled = (block: Block, trip: Trip): Block => ({
  ...block,
  tripObjects: withTrip(block.tripObjects, trip),
});
