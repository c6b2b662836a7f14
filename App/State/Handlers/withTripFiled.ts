import { type Block, type Trip } from '@services/Records';

// A start time that is no number sorts last, so a stray record never breaks the
// order; an entry of the service's list that is no record at all counts as one.
const startOf = (trip: Trip | null | undefined): number => {
  const start = Number(trip?.startTimestamp);
  return Number.isNaN(start) ? Number.POSITIVE_INFINITY : start;
};

const byStart = (a: Trip, b: Trip): number => {
  const x = startOf(a);
  const y = startOf(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * What is known of a list in start order with distinct ids: its ids and its
 * start times, position by position.
 */
type TripIndex = { owner: readonly Trip[]; ids: Set<unknown>; starts: number[] };

// Filing is asked of the newest list of a block again and again. Handing the
// index of a list on to the list made from it keeps each filing to one copy of
// the list instead of a pass that reads every trip. Only the newest list of a
// chain owns the index; an older one is indexed again if it is ever filed into.
// A few slots, newest first, rather than a weak map: a weak map entry per
// filing costs the collector more than the filing itself. Each block being
// filed into keeps its slot; an index that falls out is built again.
const SLOTS = 8;
const indexes: TripIndex[] = [];

const remember = (index: TripIndex): void => {
  const at = indexes.indexOf(index);
  if (at === 0) return;
  if (at > 0) indexes.splice(at, 1);
  else if (indexes.length >= SLOTS) indexes.pop();
  indexes.unshift(index);
};

const indexFor = (trips: readonly Trip[]): TripIndex | null => {
  const known = indexes.find((index) => index.owner === trips);
  if (known) return known;
  const starts = trips.map(startOf);
  for (let i = 1; i < starts.length; i += 1) if (starts[i - 1] > starts[i]) return null;
  const ids = new Set<unknown>(trips.map((trip) => trip?.id));
  return ids.size === trips.length ? { owner: trips, ids, starts } : null;
};

const handedOn = (to: readonly Trip[], index: TripIndex): readonly Trip[] => {
  index.owner = to;
  remember(index);
  return to;
};

/** The first position whose start is later than `start`: a stable sort puts an added trip there. */
const after = (starts: readonly number[], start: number): number => {
  let low = 0;
  let high = starts.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (starts[middle] > start) high = middle;
    else low = middle + 1;
  }
  return low;
};

// Without `toSpliced`, the two halves joined by `concat`: spreading them walks
// each entry through the iterator protocol, and `splice` on a copy moves every
// later entry one by one, both several times the cost of a plain copy.
const inserted = (trips: readonly Trip[], at: number, trip: Trip): readonly Trip[] =>
  typeof trips.toSpliced === 'function'
    ? trips.toSpliced(at, 0, trip)
    : trips.slice(0, at).concat([trip], trips.slice(at));

/** Every entry of the trip's id replaced by it, or the trip added; then a stable sort by start. */
const filedBySorting = (trips: readonly Trip[], trip: Trip): readonly Trip[] => {
  let replaced = false;
  const next = trips.map((entry) => {
    if (entry?.id !== trip.id) return entry;
    replaced = true;
    return trip;
  });
  if (!replaced) next.push(trip);
  return next.sort(byStart);
};

/**
 * The trips of a block with `trip` filed in: it replaces every entry of its id,
 * or is added; the result is in ascending start order, as a stable sort leaves it.
 */
export const withTrip = (trips: readonly Trip[] | undefined, trip: Trip): readonly Trip[] => {
  if (!Array.isArray(trips) || trips.length === 0) {
    const alone = [trip];
    remember({ owner: alone, ids: new Set([trip.id]), starts: [startOf(trip)] });
    return alone;
  }
  const index = indexFor(trips);
  if (!index) return filedBySorting(trips, trip);
  const start = startOf(trip);
  if (!index.ids.has(trip.id)) {
    const at = after(index.starts, start);
    index.starts.splice(at, 0, start);
    index.ids.add(trip.id);
    return handedOn(inserted(trips, at, trip), index);
  }
  // Loaded again: with an unchanged start time it keeps its place.
  for (let at = after(index.starts, start) - 1; at >= 0 && index.starts[at] === start; at -= 1) {
    if (trips[at]?.id === trip.id) {
      const next = trips.slice();
      next[at] = trip;
      return handedOn(next, index);
    }
  }
  return filedBySorting(trips, trip);
};

export const withTripFiled = (block: Block, trip: Trip): Block => ({
  ...block,
  tripObjects: withTrip(block.tripObjects, trip),
});
