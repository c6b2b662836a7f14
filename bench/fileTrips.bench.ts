// Filing trips one by one into a block must stay linear in the block's size:
// each filing costs a small multiple of copying the block's trip list once,
// which is the least any immutable update of that list can cost.
import { type Block, type Trip } from '@services/Records';
import { withTripFiled } from '@state/Handlers/withTripFiled';
import { INITIAL_STATE } from '@state/InitialState';
import { QuorvixActions, quorvixReducer } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';

import { bench, type Figure, timeMedian } from './harness';

const LIMIT = 5;

// The trips of a block arrive in no particular order; a fixed shuffle keeps runs comparable.
const shuffled = <T>(items: readonly T[]): T[] => {
  const result = items.slice();
  let seed = 7;
  for (let i = result.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
};

const hex = (value: number, width: number): string =>
  (value >>> 0).toString(16).padStart(width, '0').slice(-width);

// Built as the service sends them: parsed from JSON, with UUIDs for ids.
const tripsOf = (count: number): Trip[] =>
  JSON.parse(
    JSON.stringify(
      Array.from({ length: count }, (_, k) => ({
        id: `${hex(k * 2654435761, 8)}-${hex(k, 4)}-4000-8000-${hex(k * 40503, 12)}`,
        startTimestamp: String(1548760686957 + k * 60000),
        endTimestamp: String(1548760686957 + k * 60000 + 900000),
        duration: 900,
        distance: 12000,
        startPlacename: 'Leeds',
        endPlacename: 'York',
        startLatitude: '53.8',
        startLongitude: '-1.55',
        endLatitude: '53.96',
        endLongitude: '-1.08',
        polyline: '',
      })),
    ),
  ) as Trip[];

const perCopyOf = (trips: readonly Trip[]): number => {
  let copy: readonly Trip[] = [];
  const perCopy =
    timeMedian(() => {
      for (let i = 0; i < 200; i += 1) copy = trips.slice();
    }, 15) / 200;
  if (copy.length !== trips.length) throw new Error('the copy lost trips');
  return perCopy;
};

const figuresFor = (count: number): Figure[] => {
  const trips = shuffled(tripsOf(count));
  const block: Block = { id: 'block', distance: 0, trips: trips.map((trip) => trip.id) };

  let filed: Block = block;
  const fileAll = (): void => {
    filed = trips.reduce(withTripFiled, block);
  };
  const perFiling = timeMedian(fileAll, 9) / count;
  if (filed.tripObjects?.length !== count)
    throw new Error(`filed ${filed.tripObjects?.length} of ${count}`);

  // The whole action as the store runs it, with the slice's fixed bookkeeping cost.
  const start: QuorvixState = { ...INITIAL_STATE, currentBlock: block };
  const actions = trips.map((trip) => QuorvixActions.tripSuccess(trip, 'block', 'TRIP_REQUEST'));
  let state = start;
  const dispatchAll = (): void => {
    state = actions.reduce(quorvixReducer, start);
  };
  const perAction = timeMedian(dispatchAll, 7) / count;
  if (state.currentBlock?.tripObjects?.length !== count) throw new Error('the reducer lost trips');

  const perCopy = perCopyOf(filed.tripObjects);
  return [
    {
      label: `filing one of ${count} trips, vs copying the list once`,
      value: perFiling,
      baseline: perCopy,
      limit: LIMIT,
    },
    {
      label: `the whole TRIP_SUCCESS step with its fixed bookkeeping cost, one of ${count} trips`,
      value: perAction,
      baseline: perCopy,
    },
  ];
};

bench('Filing loaded trips into a block', () => {
  // Untimed, so that the first size is not measured while the code is still being compiled.
  figuresFor(500);
  return [...figuresFor(500), ...figuresFor(5000)];
});
