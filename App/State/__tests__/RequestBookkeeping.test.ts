import { type QuorvixAction, QuorvixActions as A } from '@state/QuorvixRedux';
import { makeNetwork, makePerson, makeQuorvixState, makeTrip } from '@test/factories';

import { reduce } from './reduce';

const trip = makeTrip();

describe('beginning a request', () => {
  it('marks it pending, sets the busy flags and keeps the last message', () => {
    const state = reduce(
      makeQuorvixState({ error: true, errorMessage: 'old' }),
      A.tripsRequest('BOX1', 'TRIPS_REQUEST'),
    );
    expect(state).toMatchObject({ fetching: true, refreshing: true, error: false });
    expect(state.errorMessage).toBe('old');
    expect(state.network.pending).toEqual(['TRIPS_REQUEST']);
  });

  it('sets fetching but not refreshing for the password reset', () => {
    const state = reduce(undefined, A.forgotPasswordRequest('a@b.c', 'FORGOT_PASSWORD_REQUEST'));
    expect(state).toMatchObject({ fetching: true, refreshing: false, errorMessage: null });
    expect(state.network.pending).toEqual(['FORGOT_PASSWORD_REQUEST']);
  });

  // The entry added and the error dropped are both the action's own type,
  // whatever key the caller passed, so the next failure is seen as new.
  it.each([
    ['its own key', A.tripsRequest('BOX1', 'TRIPS_REQUEST')],
    ['no key', A.tripsRequest('BOX1')],
    // The creator takes only its own key; the handler still meets others.
    ['another key', { ...A.tripsRequest('BOX1'), request: 'PERSON_REQUEST' }],
  ])('with %s drops the stored error of its type only', (_, action) => {
    const errors = { TRIPS_REQUEST: 'offline', PERSON_REQUEST: 'kept' };
    const state = reduce(makeQuorvixState({ network: makeNetwork({ errors }) }), action);
    expect(state.network.errors).toEqual({ PERSON_REQUEST: 'kept' });
    expect(state.network.pending).toEqual(['TRIPS_REQUEST']);
  });
});

describe('settling requests', () => {
  it('takes one entry away per success of a key run in mode every', () => {
    const begun = reduce(
      undefined,
      A.tripRequest('t', 'b', 'TRIP_REQUEST'),
      A.tripRequest('t', 'b', 'TRIP_REQUEST'),
    );
    expect(begun.network.pending).toEqual(['TRIP_REQUEST', 'TRIP_REQUEST']);
    const once = reduce(begun, A.tripSuccess(trip, 'b', 'TRIP_REQUEST'));
    expect(once.network.pending).toEqual(['TRIP_REQUEST']);
    expect(reduce(once, A.tripSuccess(trip, 'b', 'TRIP_REQUEST')).network.pending).toEqual([]);
  });

  // A newer request of a key in mode latest cancels the run under way, which
  // then never reports: its outcome must settle the earlier entries too.
  it.each<[string, readonly string[], QuorvixAction, QuorvixAction]>([
    [
      'a latest success',
      [],
      A.personRequest('PERSON_REQUEST'),
      A.personSuccess(makePerson(), 'PERSON_REQUEST'),
    ],
    [
      'a latest failure',
      [],
      A.personRequest('PERSON_REQUEST'),
      A.personFailure('no', 'PERSON_REQUEST'),
    ],
    [
      'a password change',
      [],
      A.changePasswordRequest('a', 'b', 'CHANGE_PASSWORD_REQUEST'),
      A.changePasswordSuccess('CHANGE_PASSWORD_REQUEST'),
    ],
    [
      'a new password',
      [],
      A.setPasswordRequest('a', 'SET_PASSWORD_REQUEST'),
      A.setPasswordSuccess('SET_PASSWORD_REQUEST'),
    ],
    [
      'an added consent',
      [],
      A.addConsentRequest([], 'ADD_CONSENT_REQUEST'),
      A.addConsentSuccess('ADD_CONSENT_REQUEST'),
    ],
    [
      'an every failure',
      ['TRIP_REQUEST'],
      A.tripRequest('t', 'b', 'TRIP_REQUEST'),
      A.tripsFailure('no', 'TRIP_REQUEST'),
    ],
    [
      'an accident update',
      ['PUT_ACCIDENT_REQUEST'],
      A.putAccidentRequest('a', { acknowledged: true }, 'PUT_ACCIDENT_REQUEST'),
      A.putAccidentSuccess({}, 'a', {}, 'PUT_ACCIDENT_REQUEST'),
    ],
    [
      'a photo',
      ['SEND_TO_S3'],
      A.sendToS3('a', 'AAAA', 'SEND_TO_S3'),
      A.sendToS3Success({}, 'SEND_TO_S3'),
    ],
    [
      'a consent update',
      ['UPDATE_CONSENTS_REQUEST'],
      A.updateConsentsRequest([], 'UPDATE_CONSENTS_REQUEST'),
      A.updateConsentsSuccess('UPDATE_CONSENTS_REQUEST'),
    ],
    [
      'a photo batch',
      ['SEND_ALL_TO_S3'],
      A.sendAllToS3([], 'SEND_ALL_TO_S3'),
      A.sendAllToS3Success('SEND_ALL_TO_S3'),
    ],
  ])('after two requests, %s leaves %j pending', (_, left, begin, outcome) => {
    expect(reduce(undefined, begin, begin, outcome).network.pending).toEqual(left);
  });

  it('leaves the entries of other keys in their order', () => {
    const state = reduce(
      undefined,
      A.personRequest('PERSON_REQUEST'),
      A.tripsRequest('BOX1', 'TRIPS_REQUEST'),
      A.policyRequest('POLICY_REQUEST'),
      A.personSuccess(makePerson(), 'PERSON_REQUEST'),
    );
    expect(state.network.pending).toEqual(['TRIPS_REQUEST', 'POLICY_REQUEST']);
  });

  it('stores a failure under its key and raises the failure flags', () => {
    const state = reduce(
      undefined,
      A.tripsRequest('BOX1', 'TRIPS_REQUEST'),
      A.tripsFailure('Request timed out', 'TRIPS_REQUEST'),
    );
    expect(state.network.errors).toEqual({ TRIPS_REQUEST: 'Request timed out' });
    expect(state.network.pending).toEqual([]);
    expect(state).toMatchObject({
      fetching: false,
      refreshing: false,
      error: true,
      errorMessage: 'Request timed out',
    });
  });

  it('stores an empty message as an entry all the same', () => {
    const state = reduce(undefined, A.sendToS3Failure('', 'SEND_TO_S3'));
    expect(state.network.errors).toEqual({ SEND_TO_S3: '' });
  });

  it('raises the flags of a failure without a key but files no error', () => {
    const state = reduce(undefined, A.tripsRequest('BOX1'), A.tripsFailure('no'));
    expect(state.network.errors).toEqual({});
    expect(state).toMatchObject({ error: true, errorMessage: 'no' });
  });

  it('drops the stored error of the key on success', () => {
    const state = reduce(
      makeQuorvixState({ network: makeNetwork({ errors: { TRIPS_REQUEST: 'x' } }) }),
      A.tripsSuccess([], 'TRIPS_REQUEST'),
    );
    expect(state.network.errors).toEqual({});
  });
});

describe('clearing an error', () => {
  const failed = reduce(
    undefined,
    A.tripsRequest('BOX1', 'TRIPS_REQUEST'),
    A.tripsFailure('no', 'TRIPS_REQUEST'),
    A.tripsRequest('BOX1', 'TRIPS_REQUEST'),
    A.personFailure('gone', 'PERSON_REQUEST'),
  );

  it('with a key drops that error only and leaves the pending requests', () => {
    const state = reduce(failed, A.clearError('PERSON_REQUEST'));
    expect(state.network.errors).toEqual({});
    expect(state.network.pending).toEqual(['TRIPS_REQUEST']);
    expect(state).toMatchObject({ error: false, errorMessage: null });
  });

  it('without a key resets only the failure flags', () => {
    const state = reduce(failed, A.clearError());
    expect(state.network).toBe(failed.network);
    expect(state).toMatchObject({ error: false, errorMessage: null });
  });
});

describe('a batch photo upload', () => {
  it('counts three photos whose second fails and settles the batch', () => {
    const photos = [1, 2, 3].map(() => ({ accidentId: 'a', base64: 'AAAA' }));
    const uploading = reduce(
      undefined,
      A.sendAllToS3(photos, 'SEND_ALL_TO_S3'),
      A.sendAllToS3Progress({ progress: 1, total: 3, failed: 0 }),
      A.sendAllToS3Progress({ progress: 2, total: 3, failed: 1 }),
      A.sendAllToS3Progress({ progress: 3, total: 3, failed: 1 }),
    );
    expect(uploading.network.upload).toEqual({ progress: 3, total: 3, failed: 1 });
    expect(uploading.network.pending).toEqual(['SEND_ALL_TO_S3']);
    const done = reduce(uploading, A.sendAllToS3Success('SEND_ALL_TO_S3'));
    expect(done.network).toEqual({ errors: {}, pending: [], upload: uploading.network.upload });
    expect(done).toMatchObject({ fetching: false, refreshing: false, error: false });
  });
});
