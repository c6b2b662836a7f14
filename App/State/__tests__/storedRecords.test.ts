import { type QuorvixAction, QuorvixActions as A, quorvixReducer } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import {
  makeAccident,
  makeBlock,
  makePerson,
  makeQuorvixState,
  makeReward,
  makeTrip,
  makeVideoRequest,
} from '@test/factories';

type Case = Readonly<{
  action: () => QuorvixAction;
  state?: () => QuorvixState;
  /** A record the handler stored, and one of its fields to write to. */
  stored: (state: QuorvixState) => unknown;
}>;

const block = makeBlock({ id: 'b1' });

// The records come as a caller built them, not frozen beforehand.
const cases: Readonly<Record<string, Case>> = {
  'a loaded person': {
    action: () => A.personSuccess(makePerson({ preferences: { Units: 'I' } }), 'PERSON_REQUEST'),
    stored: (state) => state.person?.preferences,
  },
  'a person sent back': {
    action: () => A.putPersonSuccess(makePerson(), 'PUT_PERSON_REQUEST'),
    stored: (state) => state.person,
  },
  'a list of trips': {
    action: () => A.tripsSuccess([makeTrip(), makeTrip()], 'TRIPS_REQUEST'),
    stored: (state) => state.trips?.[1],
  },
  'a trip filed into its block': {
    state: () => makeQuorvixState({ completedBlocks: [block] }),
    action: () => A.tripSuccess(makeTrip({ id: 't1' }), 'b1', 'TRIP_REQUEST'),
    stored: (state) => state.completedBlocks[0].tripObjects?.[0],
  },
  'a current block': {
    action: () =>
      A.currentBlockSuccess(makeBlock({ scores: { Speeding: 3 } }), 'CURRENT_BLOCK_REQUEST'),
    stored: (state) => state.currentBlock?.scores,
  },
  'detected accidents': {
    action: () => A.accidentsDetectedSuccess([makeAccident()], 'ACCIDENTS_DETECTED_REQUEST'),
    stored: (state) => state.accidentsDetected?.[0],
  },
  'grouped rewards': {
    action: () => A.rewardsSuccess([makeReward({ rewardType: 'fuel' })], 'REWARDS_REQUEST'),
    stored: (state) => state.activeRewards.fuel,
  },
  'grouped videos': {
    action: () =>
      A.viewVideosSuccess([makeVideoRequest({ requestedTimestamp: '5' })], 'VIEW_VIDEOS_REQUEST'),
    stored: (state) => state.videos['5'],
  },
  'the request bookkeeping': {
    action: () => A.tripsRequest('box', 'TRIPS_REQUEST'),
    stored: (state) => state.network.pending,
  },
};

describe('what a handler stores', () => {
  it.each(Object.entries(cases))('is frozen: %s', (_, { action, state, stored }) => {
    const next = quorvixReducer(state?.() ?? makeQuorvixState(), action());
    const record = stored(next);
    expect(record).toEqual(expect.anything());
    expect(Object.isFrozen(next)).toBe(true);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Reflect.set(record as object, 'written', 'in place')).toBe(false);
    expect(record).not.toHaveProperty('written');
  });

  it('leaves the fields it did not replace as they were', () => {
    const trips = [makeTrip()];
    const before = makeQuorvixState({ trips });
    const next = quorvixReducer(before, A.setDeviceToken('token'));
    expect(next.trips).toBe(trips);
    expect(next.deviceToken).toBe('token');
  });
});
