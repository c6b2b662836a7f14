import { type Accident } from '@services/Records';
import { QuorvixActions as A } from '@state/QuorvixRedux';
import { makeAccident, makeNetwork, makeQuorvixState } from '@test/factories';

import { reduce } from './reduce';

const ids = (list: readonly Accident[] | null): readonly string[] | null =>
  list && list.map((entry) => entry.id);

const detected = [makeAccident({ id: 'd1' }), makeAccident({ id: 'd2' })];
const confirmed = [makeAccident({ id: 'c1', acknowledged: true })];
const loaded = makeQuorvixState({ accidentsDetected: detected, accidentsConfirmed: confirmed });

describe('an accident update', () => {
  it('merges the change into the entries of that id in both lists and settles one run', () => {
    const state = reduce(
      makeQuorvixState({
        accidentsDetected: detected,
        accidentsConfirmed: [makeAccident({ id: 'd2', placename: 'Hull' })],
        network: makeNetwork({ pending: ['PUT_ACCIDENT_REQUEST', 'PUT_ACCIDENT_REQUEST'] }),
        error: true,
        errorMessage: 'earlier',
      }),
      A.putAccidentSuccess({}, 'd2', { confirmed: true }, 'PUT_ACCIDENT_REQUEST'),
    );
    expect(state.accidentsDetected?.[1]).toEqual({ ...detected[1], confirmed: true });
    expect(state.accidentsDetected?.[0]).toBe(detected[0]);
    expect(state.accidentsConfirmed?.[0]).toMatchObject({ placename: 'Hull', confirmed: true });
    expect(state.network.pending).toEqual(['PUT_ACCIDENT_REQUEST']);
    expect(state).toMatchObject({ fetching: false, error: true, errorMessage: 'earlier' });
  });

  it('turns lists not loaded into empty ones', () => {
    const state = reduce(undefined, A.putAccidentSuccess({}, 'x', {}, 'PUT_ACCIDENT_REQUEST'));
    expect([state.accidentsDetected, state.accidentsConfirmed]).toEqual([[], []]);
  });
});

describe('a deleted accident', () => {
  it('leaves both lists without the first entry of that id', () => {
    const twice = [makeAccident({ id: 'c1' }), makeAccident({ id: 'c1' })];
    const state = reduce(
      makeQuorvixState({ accidentsDetected: detected, accidentsConfirmed: twice }),
      A.accidentDeleteSuccess('c1', 'ACCIDENT_DELETE'),
    );
    expect(state.accidentsDetected).toBe(detected);
    expect(state.accidentsConfirmed).toEqual([twice[1]]);
  });

  it.each([
    ['loaded lists unchanged', loaded, [['d1', 'd2'], ['c1']]],
    ['lists not loaded empty', makeQuorvixState(), [[], []]],
  ])('of an id no list holds leaves %s', (_, state, expected) => {
    const next = reduce(state, A.accidentDeleteSuccess('none', 'ACCIDENT_DELETE'));
    expect([ids(next.accidentsDetected), ids(next.accidentsConfirmed)]).toEqual(expected);
  });
});

describe('updating the accident listing', () => {
  it('moves a newly acknowledged accident to the front of the confirmed list', () => {
    const state = reduce(
      loaded,
      A.updateAccidentListing('d2', { acknowledged: true, confirmed: true }),
    );
    expect(ids(state.accidentsDetected)).toEqual(['d1']);
    expect(ids(state.accidentsConfirmed)).toEqual(['d2', 'c1']);
    expect(state.accidentsConfirmed?.[0]).toEqual({
      ...detected[1],
      acknowledged: true,
      confirmed: true,
    });
  });

  it('leaves an accident in place for a change without acknowledged', () => {
    const state = reduce(loaded, A.updateAccidentListing('d2', { placename: 'Hull' }));
    expect(ids(state.accidentsDetected)).toEqual(['d1', 'd2']);
    expect(state.accidentsDetected?.[1].placename).toBe('Hull');
    expect(ids(state.accidentsConfirmed)).toEqual(['c1']);
  });

  it('lists a moved accident once even when the confirmed list already held it', () => {
    const state = reduce(
      makeQuorvixState({
        accidentsDetected: detected,
        accidentsConfirmed: [...confirmed, makeAccident({ id: 'd2', acknowledged: true })],
      }),
      A.updateAccidentListing('d2', { acknowledged: true }),
    );
    expect(ids(state.accidentsConfirmed)).toEqual(['d2', 'c1']);
    expect(state.accidentsConfirmed?.[0]).toEqual({ ...detected[1], acknowledged: true });
  });

  it('touches no bookkeeping and turns lists not loaded into empty ones', () => {
    const start = makeQuorvixState({ network: makeNetwork({ pending: ['PUT_ACCIDENT_REQUEST'] }) });
    const state = reduce(start, A.updateAccidentListing('x', { acknowledged: true }));
    expect(state.network).toBe(start.network);
    expect([state.accidentsDetected, state.accidentsConfirmed]).toEqual([[], []]);
  });
});

it('stores the photo addresses and leaves refreshing as it was', () => {
  const state = reduce(
    makeQuorvixState({
      refreshing: true,
      fetching: true,
      network: makeNetwork({ pending: ['GET_FROM_S3'] }),
    }),
    A.getFromS3Success(['https://photo/1'], 'GET_FROM_S3'),
  );
  expect(state).toMatchObject({
    photos: ['https://photo/1'],
    refreshing: true,
    fetching: false,
    error: false,
  });
  expect(state.network.pending).toEqual([]);
});

it.each([
  ['the same accident', 'acc-1', ['https://photo/1']],
  ['another accident', 'acc-2', null],
])('a photo listing for %s keeps the held photos: %p', (_, accidentId, photos) => {
  const state = reduce(
    makeQuorvixState({ photos: ['https://photo/1'], photosAccidentId: 'acc-1' }),
    A.getFromS3(accidentId, 'GET_FROM_S3'),
  );
  expect(state).toMatchObject({ photos, photosAccidentId: accidentId });
  expect(state.network.pending).toEqual(['GET_FROM_S3']);
});
