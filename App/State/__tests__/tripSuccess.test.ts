import { type Block, type Trip } from '@services/Records';
import { QuorvixActions as A } from '@state/QuorvixRedux';
import { makeBlock, makeNetwork, makeQuorvixState, makeTrip } from '@test/factories';

import { reduce } from './reduce';

const at = (id: string, startTimestamp: string | number): Trip => makeTrip({ id, startTimestamp });
const ids = (block: Block | null | undefined): readonly string[] =>
  (block?.tripObjects ?? []).map((trip) => trip.id);

const pendingTrip = makeNetwork({ pending: ['TRIP_REQUEST'] });

describe('filing a loaded trip', () => {
  const early = at('early', '1000');
  const late = at('late', '3000');

  it.each<[string, readonly Trip[] | undefined, Trip, readonly string[]]>([
    ['alone into a block without trips', undefined, at('new', '2000'), ['new']],
    ['in start order', [early, late], at('new', '2000'), ['early', 'new', 'late']],
    ['at the end when newest', [early, late], at('new', '4000'), ['early', 'late', 'new']],
    [
      'after trips that start at the same time',
      [early, late],
      at('new', 1000),
      ['early', 'new', 'late'],
    ],
    [
      'by start time as a number, not as text',
      [at('nine', '9'), at('eleven', '11')],
      at('ten', '10'),
      ['nine', 'ten', 'eleven'],
    ],
    [
      'once, with the newer record, when loaded twice',
      [early, late],
      at('early', '1000'),
      ['early', 'late'],
    ],
    [
      'at its new place when its start time changed',
      [early, late],
      at('early', '5000'),
      ['late', 'early'],
    ],
    [
      'into an order even when the list had none',
      [late, early],
      at('new', '2000'),
      ['early', 'new', 'late'],
    ],
  ])('files a trip %s', (_, tripObjects, trip, expected) => {
    const block = makeBlock({ id: 'b1', tripObjects });
    const state = reduce(
      makeQuorvixState({ currentBlock: block }),
      A.tripSuccess(trip, 'b1', 'TRIP_REQUEST'),
    );
    expect(ids(state.currentBlock)).toEqual(expected);
    expect(state.currentBlock?.tripObjects?.find((entry) => entry.id === trip.id)).toBe(trip);
    expect(state.currentBlock).toMatchObject({ ...block, tripObjects: expect.any(Array) });
  });

  it('files a trip into a block whose list from the service holds entries that are no records', () => {
    const stray = [early, null, late] as unknown as readonly Trip[];
    const block = makeBlock({ id: 'b1', tripObjects: stray });
    const state = reduce(
      makeQuorvixState({ currentBlock: block }),
      A.tripSuccess(at('new', '2000'), 'b1', 'TRIP_REQUEST'),
    );
    const filed = state.currentBlock?.tripObjects ?? [];
    expect(filed.map((trip) => (trip as Trip | null)?.id ?? null)).toEqual([
      'early',
      'new',
      'late',
      null,
    ]);
  });

  it('files into the completed block of that id and leaves every other block as it was', () => {
    const current = makeBlock({ id: 'current' });
    const other = makeBlock({ id: 'other' });
    const target = makeBlock({ id: 'target' });
    const state = reduce(
      makeQuorvixState({ currentBlock: current, completedBlocks: [other, target] }),
      A.tripSuccess(early, 'target', 'TRIP_REQUEST'),
    );
    expect(state.currentBlock).toBe(current);
    expect(state.completedBlocks[0]).toBe(other);
    expect(ids(state.completedBlocks[1])).toEqual(['early']);
  });

  it('files into a completed block while there is no current block', () => {
    const state = reduce(
      makeQuorvixState({ currentBlock: null, completedBlocks: [makeBlock({ id: 'b1' })] }),
      A.tripSuccess(early, 'b1', 'TRIP_REQUEST'),
    );
    expect(ids(state.completedBlocks[0])).toEqual(['early']);
  });

  it.each([
    ['a block of no known id', A.tripSuccess(early, 'unknown', 'TRIP_REQUEST')],
    ['no trip at all', A.tripSuccess(undefined as unknown as Trip, 'b1', 'TRIP_REQUEST')],
  ])('files nothing for %s but still settles the request', (_, action) => {
    const current = makeBlock({ id: 'b1' });
    const completed = [makeBlock({ id: 'b2' })];
    const state = reduce(
      makeQuorvixState({ currentBlock: current, completedBlocks: completed, network: pendingTrip }),
      action,
    );
    expect(state.currentBlock).toBe(current);
    expect(state.completedBlocks).toBe(completed);
    expect(state.network.pending).toEqual([]);
    expect(state).toMatchObject({ fetching: false, refreshing: false, error: false });
  });

  it('files correctly into an older copy of a block that was filed into since', () => {
    const older = reduce(
      makeQuorvixState({ currentBlock: makeBlock({ id: 'b1' }) }),
      A.tripSuccess(at('a', 1), 'b1', 'TRIP_REQUEST'),
      A.tripSuccess(at('c', 3), 'b1', 'TRIP_REQUEST'),
    );
    const newer = reduce(older, A.tripSuccess(at('b', 2), 'b1', 'TRIP_REQUEST'));
    const branched = reduce(older, A.tripSuccess(at('d', 0), 'b1', 'TRIP_REQUEST'));
    expect(ids(newer.currentBlock)).toEqual(['a', 'b', 'c']);
    expect(ids(branched.currentBlock)).toEqual(['d', 'a', 'c']);
    expect(
      ids(reduce(newer, A.tripSuccess(at('c', 3), 'b1', 'TRIP_REQUEST')).currentBlock),
    ).toEqual(['a', 'b', 'c']);
  });

  it('replaces every entry of the id in a list that held it twice', () => {
    const twice = [at('a', 1), at('a', 2), at('b', 3)];
    const state = reduce(
      makeQuorvixState({ currentBlock: makeBlock({ id: 'b1', tripObjects: twice }) }),
      A.tripSuccess(at('a', 4), 'b1', 'TRIP_REQUEST'),
    );
    expect(ids(state.currentBlock)).toEqual(['b', 'a', 'a']);
  });

  it('keeps filing in order across many trips loaded out of order', () => {
    const starts = [5, 1, 4, 2, 3, 1, 5];
    const state = starts.reduce(
      (current, start, k) =>
        reduce(current, A.tripSuccess(at(`t${k}`, start), 'b1', 'TRIP_REQUEST')),
      makeQuorvixState({ currentBlock: makeBlock({ id: 'b1' }) }),
    );
    expect(ids(state.currentBlock)).toEqual(['t1', 't5', 't3', 't4', 't2', 't0', 't6']);
  });
});

describe('scores and trip details', () => {
  it('sets the overall score of the completed block of that id only', () => {
    const other = makeBlock({ id: 'b1', overallScore: 10 });
    const state = reduce(
      makeQuorvixState({ completedBlocks: [other, makeBlock({ id: 'b2', overallScore: 10 })] }),
      A.setBlockOverallScore('b2', 88),
    );
    expect(state.completedBlocks[0]).toBe(other);
    expect(state.completedBlocks[1].overallScore).toBe(88);
  });

  it.each([
    ['trips', A.tripsSuccess(null as unknown as Trip[], 'TRIPS_REQUEST'), 'trips', null],
    [
      'blocks',
      A.completedBlocksSuccess(null as unknown as Block[], 'COMPLETED_BLOCKS_REQUEST'),
      'completedBlocks',
      [],
    ],
    [
      'events',
      A.tripEventsSuccess(undefined as unknown as [], 'TRIP_EVENTS_REQUEST'),
      'visibleTripEvents',
      [],
    ],
  ] as const)('stores missing %s as the empty form', (_, action, field, empty) => {
    expect(reduce(undefined, action)[field]).toEqual(empty);
  });
});
