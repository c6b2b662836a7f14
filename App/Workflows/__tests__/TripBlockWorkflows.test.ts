/*
 * Covers what the block and trip workflows do to an answer before storing it: they work out an
 * overall score, sort events by time and file trips into the current block by start time. Fixtures
 * go in through the fake client, a request action sets the run going, and the stored records are
 * read once it has settled. The test with five trips controls each answer by hand, because there
 * the order of arrival is the point.
 */
import { type TripEvent } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeBlock, makeTrip } from '@test/factories';
import { type AnswerOf, deferred, failed, fakeApi, ok } from '@test/workflows/fakeApi';
import { settle, workflowTestSetup } from '@test/workflows/workflowStore';

const start = workflowTestSetup();

describe('block workflows', () => {
  // The score on file counts only when `scored` is true: 90 with `scored` false gives 0, 78 with
  // `scored` true gives 78, and a scored block without scores gives 0.
  it.each([
    [
      'unscored with a score on file',
      makeBlock({ scored: false, scores: { OverallScore: 90 } }),
      0,
    ],
    ['scored at 78', makeBlock({ scored: true, scores: { OverallScore: 78 } }), 78],
    ['scored without scores', makeBlock({ scored: true, overallScore: undefined }), 0],
  ])('gives a completed block %s the overall score %s', async (_case, block, score) => {
    const app = start(fakeApi({ getCompletedBlocks: async () => ok([block]) }).client);
    app.dispatch(QuorvixActions.completedBlocksRequest('COMPLETED_BLOCKS_REQUEST'));
    await settle();
    expect(app.quorvix().completedBlocks).toEqual([{ ...block, overallScore: score }]);
  });

  it('stores an empty list for a completed-blocks answer without a body', async () => {
    // The old block in the starting state makes the difference between storing an empty list and
    // storing nothing visible.
    const app = start(fakeApi({ getCompletedBlocks: async () => ok(undefined) }).client, {
      completedBlocks: [{ id: 'old' } as never],
    });
    app.dispatch(QuorvixActions.completedBlocksRequest('COMPLETED_BLOCKS_REQUEST'));
    await settle();
    expect(app.quorvix().completedBlocks).toEqual([]);
  });
});

const event = (id: string, timestamp: string): TripEvent => ({
  id,
  tripID: 't1',
  eventName: 'SPEED',
  placeName: 'Leeds',
  message: 'Over the limit',
  latitude: 53.8,
  longitude: -1.55,
  timestamp,
});

describe('trip workflows', () => {
  it('stores events earliest first, equal times in the order received', async () => {
    // Received as c, a, b1, b2. The two events at 1700000002000 must keep their order, so the sort
    // has to be stable.
    const events = [
      event('c', '1700000003000'),
      event('a', '1700000001000'),
      event('b1', '1700000002000'),
      event('b2', '1700000002000'),
    ];
    const app = start(fakeApi({ getTripEvents: async () => ok(events) }).client);
    app.dispatch(QuorvixActions.tripEventsRequest('t1', 'TRIP_EVENTS_REQUEST'));
    await settle();
    expect(app.quorvix().visibleTripEvents.map((e) => e.id)).toEqual(['a', 'b1', 'b2', 'c']);
  });

  it('files five trips asked for at once into their block by start time, whatever order the answers come in', async () => {
    const answers = new Map(
      ['t1', 't2', 't3', 't4', 't5'].map((id) => [id, deferred<AnswerOf<'getTrip'>>()]),
    );
    const api = fakeApi({
      // An id outside the map rejects with its name instead of leaving the run waiting for an
      // answer that never comes.
      getTrip: (id) => answers.get(id)?.promise ?? Promise.reject(new Error(`No answer for ${id}`)),
    });
    const app = start(api.client, { currentBlock: { id: 'b1', tripObjects: [] } as never });
    for (const id of answers.keys())
      app.dispatch(QuorvixActions.tripRequest(id, 'b1', 'TRIP_REQUEST'));
    // All five runs are now waiting on open answers, so from here only the loop below decides the
    // order of arrival.
    await settle();
    // By start time the trips read t2 (1), t4 (2), t5 (3), t3 (4), t1 (5), whereas the answers
    // arrive as t3, t1, t5, t2, t4.
    const startOf: Record<string, number> = { t1: 5, t2: 1, t3: 4, t4: 2, t5: 3 };
    for (const id of ['t3', 't1', 't5', 't2', 't4']) {
      answers.get(id)?.resolve(ok(makeTrip({ id, startTimestamp: startOf[id] })));
      // A pause after each answer lets its trip be filed before the next arrives, so later trips
      // must find their place in a partly filled list.
      await settle(2);
    }
    await settle();
    const filed = (app.quorvix().currentBlock as unknown as { tripObjects: { id: string }[] })
      .tripObjects;
    // All five must succeed: a later trip request may not cancel an earlier one, or the block
    // would lack trips.
    expect(app.actions.filter((a) => a.type === 'TRIP_SUCCESS')).toHaveLength(5);
    expect(filed.map((trip) => trip.id)).toEqual(['t2', 't4', 't5', 't3', 't1']);
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('stores a failed single trip under its own key', async () => {
    const app = start(
      fakeApi({ getTrip: async () => failed('CLIENT_ERROR', { message: 'gone' }) }).client,
    );
    app.dispatch(QuorvixActions.tripRequest('t9', 'b1', 'TRIP_REQUEST'));
    await settle();
    expect(app.quorvix().network.errors).toEqual({ TRIP_REQUEST: 'gone' });
  });
});
