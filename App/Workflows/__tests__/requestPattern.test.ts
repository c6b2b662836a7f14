import { type UnknownAction } from 'redux';

import { NavigationService } from '@navigation/NavigationService';
import { type Api, type ApiResponse, type IdTokenRecord } from '@services/ApiTypes';
import { type Person, type Trip } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey, RequestModes } from '@state/RequestModes';
import { t } from '@strings';
import { makeAccident, makeBlock, makePerson, makeTrip } from '@test/factories';
import {
  type AnswerOf,
  deferred,
  failed,
  type FakeApi,
  fakeApi,
  inTurn,
  offType,
  ok,
  okOffType,
} from '@test/workflows/fakeApi';
import { goOffline, settle, workflowTestSetup } from '@test/workflows/workflowStore';

const start = workflowTestSetup();

const dashboardRefresh = [
  QuorvixActions.tripsRequest('box-1', 'TRIPS_REQUEST'),
  QuorvixActions.currentBlockRequest('CURRENT_BLOCK_REQUEST'),
  QuorvixActions.completedBlocksRequest('COMPLETED_BLOCKS_REQUEST'),
  QuorvixActions.personRequest('PERSON_REQUEST'),
  QuorvixActions.policyRequest('POLICY_REQUEST'),
];

describe('the common request pattern', () => {
  it.each(['phone', 'browser'] as const)(
    'stores the connection message under every key of an offline refresh and makes no exchange (%s)',
    async (device) => {
      goOffline(device);
      const api = fakeApi();
      const app = start(api.client);
      dashboardRefresh.forEach(app.dispatch);
      await settle();

      const { errors, pending } = app.quorvix().network;
      expect(errors).toEqual({
        TRIPS_REQUEST: t('NetworkConnectionError'),
        CURRENT_BLOCK_REQUEST: t('NetworkConnectionError'),
        COMPLETED_BLOCKS_REQUEST: t('NetworkConnectionError'),
        PERSON_REQUEST: t('NetworkConnectionError'),
        POLICY_REQUEST: t('NetworkConnectionError'),
      });
      expect(pending).toEqual([]);
      expect(api.calls.map((c) => c.operation)).toEqual(Array(5).fill('setAuthenticationHeader'));
    },
  );

  it.each([
    [
      'a 500 with a message',
      failed('SERVER_ERROR', { message: 'stack trace' }, 500),
      t('NetworkServerError'),
    ],
    [
      'a 404 with a message',
      failed('CLIENT_ERROR', { message: 'Unknown box' }, 404),
      'Unknown box',
    ],
    ['a time-out', failed('TIMEOUT_ERROR'), t('NetworkTimeoutError')],
    ['no answer at all', failed('CONNECTION_ERROR'), t('NetworkUnknownError')],
  ])('stores the message of %s under the key', async (_case, answer, message) => {
    const app = start(fakeApi({ getTrips: async () => answer }).client);
    app.dispatch(QuorvixActions.tripsRequest('box-1', 'TRIPS_REQUEST'));
    await settle();
    expect(app.quorvix().network.errors).toEqual({ TRIPS_REQUEST: message });
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('files the outcome under the fixed key when the screen gave none', async () => {
    const app = start(
      fakeApi({ getTrips: async () => failed('CLIENT_ERROR', { message: 'No' }) }).client,
    );
    app.dispatch(QuorvixActions.tripsRequest('box-1'));
    await settle();
    expect(app.quorvix().network.errors).toEqual({ TRIPS_REQUEST: 'No' });
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('runs every single-trip request (mode every): each gets its own success', async () => {
    const first = deferred<ApiResponse<Trip>>();
    const second = deferred<ApiResponse<Trip>>();
    const app = start(
      fakeApi({ getTrip: inTurn([() => first.promise, () => second.promise]) }).client,
    );
    app.dispatch(QuorvixActions.tripRequest('t1', 'b1', 'TRIP_REQUEST'));
    app.dispatch(QuorvixActions.tripRequest('t2', 'b1', 'TRIP_REQUEST'));
    await settle();
    second.resolve(ok(makeTrip({ id: 't2' })));
    first.resolve(ok(makeTrip({ id: 't1' })));
    await settle();

    const successes = app.actions.filter((a) => a.type === 'TRIP_SUCCESS');
    expect(successes.map((a) => (a as unknown as { trip: { id: string } }).trip.id)).toEqual([
      't2',
      't1',
    ]);
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('keeps only the latest person request (mode latest): one success, for the second', async () => {
    const first = deferred<ApiResponse<Person>>();
    const second = makePerson({ firstName: 'Second', federatedId: 'x' });
    const persons = [() => first.promise, async () => ok(second)];
    const app = start(fakeApi({ getPerson: inTurn(persons) }).client);
    app.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    await settle();
    app.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    await settle();
    first.resolve(ok(makePerson({ firstName: 'First', federatedId: 'x' })));
    await settle();

    const successes = app.actions.filter((a) => a.type === 'PERSON_SUCCESS');
    expect(successes).toHaveLength(1);
    expect(app.quorvix().person).toEqual(second);
    expect(app.quorvix().network.pending).toEqual([]);
  });
});

describe('configureAuthentication', () => {
  it.each([
    ['no groups claim', {}, []],
    ['an empty list', { 'cognito:groups': [] }, []],
    ['a claim that is not a list', { 'cognito:groups': 'drivers' }, []],
    ['two groups', { 'cognito:groups': ['drivers', 'beta'] }, ['drivers', 'beta']],
  ])('sets the feature groups from the token: %s', async (_case, payload, groups) => {
    const api = fakeApi({ setAuthenticationHeader: async () => ({ jwtToken: 'jwt', payload }) });
    const app = start(api.client, { featureGroups: ['old'] });
    app.dispatch(QuorvixActions.policyRequest('POLICY_REQUEST'));
    await settle();
    expect(app.quorvix().featureGroups).toEqual(groups);
    expect(app.quorvix().policy).toMatchObject({ policyNumber: 'P-1' });
  });

  const signedIn = { id_token: 'stored', deviceToken: 'push-token', person: { id: 'p' } } as const;

  const rejected = (error: unknown) => async () => {
    throw error;
  };

  it.each<[string, Api['setAuthenticationHeader']]>([
    [
      'nobody is signed in',
      rejected(
        Object.assign(new Error('User needs to be authenticated'), {
          name: 'UserUnAuthenticatedException',
        }),
      ),
    ],
    [
      'the session was refused',
      rejected(
        Object.assign(new Error('No user is signed in.'), { name: 'NotAuthorizedException' }),
      ),
    ],
    [
      'the session was refused, as an answer',
      async () =>
        offType<IdTokenRecord>({
          ok: false,
          error: { code: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
        }),
    ],
    ...[
      'TokenRevokedException',
      'RefreshTokenReuseException',
      'PasswordResetRequiredException',
      'UserNotConfirmedException',
    ].map((name): [string, Api['setAuthenticationHeader']] => [
      `the refresh met ${name}`,
      rejected(Object.assign(new Error('Refresh failed'), { name })),
    ]),
  ])(
    'signs the driver out when %s, and makes no exchange with the old header',
    async (_case, header) => {
      const api = fakeApi({ setAuthenticationHeader: header });
      const reset = jest.spyOn(NavigationService, 'resetStackTo');
      const app = start(api.client, signedIn as never);
      app.dispatch(QuorvixActions.tripsRequest('box-1', 'TRIPS_REQUEST'));
      await settle();

      expect(app.typesSince()).toContain('PERSON_LOGOUT');
      expect(reset).toHaveBeenCalledWith('LoginScreen');
      reset.mockRestore();
      expect(api.callsOf('getTrips')).toHaveLength(0);
      const state = app.quorvix();
      expect(state.id_token).toBeNull();
      expect(state.deviceToken).toBe('push-token');
      expect(state.trips).toBeNull();
      // The sign-out ends the run: nothing is stored after it, not even its failure.
      expect(state.network.errors).toEqual({});
      expect(state.network.pending).toEqual([]);
    },
  );

  it.each([
    ['offline', true, t('NetworkConnectionError')],
    ['online, but the token exchange failed', false, undefined],
  ])(
    'keeps the driver signed in when the session cannot be had %s',
    async (_case, offline, message) => {
      if (offline) goOffline();
      const lostSignal = Object.assign(new Error('Network error'), { name: 'NetworkError' });
      const api = fakeApi({
        setAuthenticationHeader: async () => {
          throw lostSignal;
        },
      });
      const app = start(api.client, signedIn as never);
      app.dispatch(QuorvixActions.tripsRequest('box-1', 'TRIPS_REQUEST'));
      await settle();

      expect(app.typesSince()).not.toContain('PERSON_LOGOUT');
      expect(app.quorvix().id_token).toBe('stored');
      expect(app.quorvix().person).toEqual({ id: 'p' });
      expect(app.quorvix().network.errors.TRIPS_REQUEST).toBe(message);
      expect(api.callsOf('getTrips')).toHaveLength(offline ? 0 : 1);
    },
  );
});

describe('a fault inside a run', () => {
  it.each<[string, Api['getTrips']]>([
    ['an exception', async () => Promise.reject(new Error('bug'))],
    ['an answer of no readable form', async () => offType<ApiResponse<readonly Trip[]>>(undefined)],
    ['a list that is not a list', async () => okOffType({ trips: 'many' })],
  ])('ends in the run’s failure (%s) and the listener goes on', async (_case, broken) => {
    const api = fakeApi({ getTrips: broken });
    const app = start(api.client);
    app.dispatch(QuorvixActions.tripsRequest('box-1', 'TRIPS_REQUEST'));
    await settle();
    expect(app.quorvix().network.errors).toEqual({ TRIPS_REQUEST: t('NetworkUnknownError') });
    expect(app.quorvix().network.pending).toEqual([]);

    const trip = makeTrip({ id: 't1' });
    api.answer('getTrips', async () => ok([trip]));
    app.dispatch(QuorvixActions.tripsRequest('box-1', 'TRIPS_REQUEST'));
    await settle();
    expect(app.quorvix().trips).toEqual([trip]);
    expect(app.quorvix().network.errors).toEqual({});
  });
});

describe('an answer of the wrong shape for its record type', () => {
  // Each body is a list or a record, as the operation speaks, but what the
  // app files or keys it by is missing or of another kind.
  it.each<[string, keyof Api, unknown, () => UnknownAction, RequestKey]>([
    [
      'a person whose link is a number',
      'getPerson',
      { federatedId: 7 },
      () => QuorvixActions.personRequest('PERSON_REQUEST'),
      'PERSON_REQUEST',
    ],
    ...[
      ['consents that are a text', { federatedId: '', consents: 'all' }],
      ['a consent without a name', { federatedId: '', consents: [{ consent: true }] }],
      ['contact entries that are texts', { federatedId: '', contactDetails: ['a@b.c'] }],
      [
        'a contact entry without a type',
        { federatedId: '', contactDetails: [{ contactValue: 'a@b.c' }] },
      ],
      ['preferences that are a list', { federatedId: '', preferences: ['I'] }],
      ['stats that are a number', { federatedId: '', stats: 3 }],
    ].map(([what, body]): [string, keyof Api, unknown, () => UnknownAction, RequestKey] => [
      `a person with ${String(what)}`,
      'getPerson',
      body,
      () => QuorvixActions.personRequest('PERSON_REQUEST'),
      'PERSON_REQUEST',
    ]),
    [
      'trips with an id that is no text',
      'getTrips',
      [{ id: 7 }],
      () => QuorvixActions.tripsRequest('box-1', 'TRIPS_REQUEST'),
      'TRIPS_REQUEST',
    ],
    [
      'a trip without an id',
      'getTrip',
      { startTimestamp: 1 },
      () => QuorvixActions.tripRequest('t1', 'b1', 'TRIP_REQUEST'),
      'TRIP_REQUEST',
    ],
    [
      'events that are numbers',
      'getTripEvents',
      [5],
      () => QuorvixActions.tripEventsRequest('t1', 'TRIP_EVENTS_REQUEST'),
      'TRIP_EVENTS_REQUEST',
    ],
    [
      'samples that are texts',
      'getTripSpeedgraph',
      ['fast'],
      () => QuorvixActions.tripSpeedgraphRequest('t1', 'TRIP_SPEEDGRAPH_REQUEST'),
      'TRIP_SPEEDGRAPH_REQUEST',
    ],
    [
      'a block whose trip ids are numbers',
      'getCurrentBlock',
      { id: 'b1', trips: [7] },
      () => QuorvixActions.currentBlockRequest('CURRENT_BLOCK_REQUEST'),
      'CURRENT_BLOCK_REQUEST',
    ],
    [
      'a block whose trips are a text',
      'getCurrentBlock',
      { id: 'b1', trips: 'many' },
      () => QuorvixActions.currentBlockRequest('CURRENT_BLOCK_REQUEST'),
      'CURRENT_BLOCK_REQUEST',
    ],
    [
      'blocks without ids',
      'getCompletedBlocks',
      [{ trips: [] }],
      () => QuorvixActions.completedBlocksRequest('COMPLETED_BLOCKS_REQUEST'),
      'COMPLETED_BLOCKS_REQUEST',
    ],
    [
      'a policy that is a list',
      'getPolicyData',
      ['P-1'],
      () => QuorvixActions.policyRequest('POLICY_REQUEST'),
      'POLICY_REQUEST',
    ],
    [
      'accidents whose witnesses are a text',
      'getDetectedAccidents',
      [{ id: 'a1', witnesses: 'none' }],
      () => QuorvixActions.accidentsDetectedRequest('ACCIDENTS_DETECTED_REQUEST'),
      'ACCIDENTS_DETECTED_REQUEST',
    ],
    [
      'accidents without ids',
      'getConfirmedAccidents',
      [{ placename: 'Leeds' }],
      () => QuorvixActions.accidentsConfirmedRequest('ACCIDENTS_CONFIRMED_REQUEST'),
      'ACCIDENTS_CONFIRMED_REQUEST',
    ],
    [
      'rewards with an id that is no text',
      'getAllRewardsData',
      [{ id: 3, rewardStatus: 'ACTIVE' }],
      () => QuorvixActions.rewardsRequest('REWARDS_REQUEST'),
      'REWARDS_REQUEST',
    ],
    [
      'video requests made at no readable time',
      'getVideoRequests',
      [{ requestedTimestamp: { at: 1 } }],
      () => QuorvixActions.viewVideosRequest('person-1', 'VIEW_VIDEOS_REQUEST'),
      'VIEW_VIDEOS_REQUEST',
    ],
    [
      'consent options without names',
      'getConsentOptions',
      [{ name: 'CONSENT_NYRO' }],
      () => QuorvixActions.consentOptionsRequest('CONSENT_OPTIONS_REQUEST'),
      'CONSENT_OPTIONS_REQUEST',
    ],
  ])(
    'fails (%s) with the readable message and stores none of it',
    async (_case, operation, body, request, key) => {
      const api = fakeApi();
      api.answer(operation, async () => okOffType(body));
      const app = start(api.client);
      const before = app.quorvix();
      app.dispatch(request());
      await settle();
      expect(app.quorvix().network.errors).toEqual({ [key]: t('NetworkUnknownError') });
      expect(app.quorvix().network.pending).toEqual([]);
      expect(app.typesSince().filter((type) => type.endsWith('_SUCCESS'))).toEqual([]);
      // Only the failure's bookkeeping changes.
      const { network: _n, error: _e, errorMessage: _m, ...records } = app.quorvix();
      expect(before).toMatchObject(records);
    },
  );
});

describe('every request key', () => {
  // A client broken in every operation, and requests carrying nothing but
  // their type: whatever goes wrong, each run must settle its key.
  const broken = (fault: () => unknown) =>
    new Proxy({} as Api, {
      get: (_target, operation) => (operation === 'then' ? undefined : fault),
    });

  it.each([
    [
      'throws',
      () => {
        throw new Error('bug');
      },
    ],
    ['rejects', () => Promise.reject(new Error('bug'))],
  ])('is settled when every client operation %s', async (_case, fault) => {
    const app = start(broken(fault));
    for (const key of Object.keys(RequestModes)) app.dispatch({ type: key });
    await settle();
    expect(app.quorvix().network.pending).toEqual([]);
  });
});

describe('a sign-out while requests are under way', () => {
  type Held = Readonly<{
    /** Holds the operation's answer; gives the way to release it. */
    hold: (api: FakeApi) => () => void;
    request: () => ReturnType<(typeof QuorvixActions)[keyof typeof QuorvixActions]>;
    field: 'person' | 'trips' | 'accidentsDetected' | 'currentBlock';
  }>;

  const holding =
    <K extends keyof Api>(operation: K, answer: AnswerOf<K>) =>
    (api: FakeApi) => {
      const release = api.hold(operation);
      return () => release(answer);
    };

  const held: readonly Held[] = [
    {
      hold: holding('getPerson', ok(makePerson({ federatedId: 'eu-west-1:a' }))),
      request: () => QuorvixActions.personRequest('PERSON_REQUEST'),
      field: 'person',
    },
    {
      hold: holding('getTrips', ok([makeTrip({ id: 'trip-of-a' })])),
      request: () => QuorvixActions.tripsRequest('box-a', 'TRIPS_REQUEST'),
      field: 'trips',
    },
    {
      hold: holding('getDetectedAccidents', ok([makeAccident({ id: 'accident-of-a' })])),
      request: () => QuorvixActions.accidentsDetectedRequest('ACCIDENTS_DETECTED_REQUEST'),
      field: 'accidentsDetected',
    },
    {
      hold: holding('getCurrentBlock', ok(makeBlock({ id: 'block-of-a' }))),
      request: () => QuorvixActions.currentBlockRequest('CURRENT_BLOCK_REQUEST'),
      field: 'currentBlock',
    },
  ];

  it('stores none of the answers that come after it, also after a new sign-in', async () => {
    const api = fakeApi();
    const releases = held.map(({ hold }) => hold(api));
    const app = start(api.client, { id_token: 'token-of-a' });
    held.forEach(({ request }) => app.dispatch(request()));
    await settle();
    expect(app.quorvix().network.pending).toHaveLength(held.length);

    app.dispatch(QuorvixActions.personLogout());
    app.dispatch(QuorvixActions.authenticateSuccess('token-of-b', false, 'AUTHENTICATE_REQUEST'));
    for (const release of releases) release();
    await settle();

    const state = app.quorvix();
    expect(state.id_token).toBe('token-of-b');
    for (const { field } of held) expect(state[field]).toBeNull();
    expect(state.network).toEqual({ ...state.network, errors: {}, pending: [] });
  });
});
