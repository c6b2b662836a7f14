import { freePort } from '@test/peers/freePort';
import { startHttpServer, type TestHttpServer } from '@test/peers/httpServer';

import { create } from '../Api';
import type { Api, ApiResponse } from '../ApiTypes';
import type { CloudSettings } from '../CloudSettings';
import type { Person } from '../Records';

const cloudAt = (baseURL: string): CloudSettings => ({
  region: 'eu-west-1',
  identityPoolId: '',
  userPoolId: 'eu-west-1_abcdefghi',
  userPoolClientId: 'abcdefghijklmnopqrstuvwxyz',
  baseURL,
  authFlowType: 'USER_PASSWORD_AUTH',
  userPoolEndpoint: '',
  identityPoolEndpoint: '',
});

// Only some fields, and one the app does not know: all must go out as given.
const PERSON = { firstName: 'Ada', extra: { kept: true } } as unknown as Person;

const TRIP = '3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b';

let server: TestHttpServer;
let api: Api;

beforeAll(async () => {
  server = await startHttpServer();
  api = create({ cloud: cloudAt(`${server.url}/v3`) });
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: {} });
});

type Case = Readonly<{
  name: string;
  call: (api: Api) => Promise<ApiResponse<unknown>>;
  method: string;
  path: string;
  body?: unknown;
}>;

const cases: Case[] = [
  { name: 'getPerson', call: (a) => a.getPerson(), method: 'GET', path: '/v3/person' },
  {
    name: 'putPerson',
    call: (a) => a.putPerson(PERSON),
    method: 'PUT',
    path: '/v3/person',
    body: { firstName: 'Ada', extra: { kept: true } },
  },
  {
    name: 'getPersonBucket',
    call: (a) => a.getPersonBucket(),
    method: 'GET',
    path: '/v3/person/bucket',
  },
  {
    name: 'getConsentOptions',
    call: (a) => a.getConsentOptions(),
    method: 'GET',
    path: '/v3/person/consent/list',
  },
  {
    name: 'addConsent',
    call: (a) => a.addConsent([{ consentFor: 'CONSENT_NYRO', consent: true }]),
    method: 'POST',
    path: '/v3/person/consent',
    body: [{ consentFor: 'CONSENT_NYRO', consent: true }],
  },
  {
    name: 'updateConsent',
    call: (a) => a.updateConsent({ consentFor: 'CONSENT_OFFERS', consent: false }),
    method: 'PUT',
    path: '/v3/person/consent/CONSENT_OFFERS',
    body: { consent: false },
  },
  {
    name: 'postDevice',
    call: (a) => a.postDevice({ token: 'device-token', platform: 'android' }),
    method: 'POST',
    path: '/v3/person/device',
    body: { token: 'device-token', platform: 'android' },
  },
  {
    name: 'deleteDeviceSubscriptions',
    call: (a) => a.deleteDeviceSubscriptions(),
    method: 'DELETE',
    path: '/v3/person/device',
  },
  { name: 'getTrips', call: (a) => a.getTrips(1), method: 'GET', path: '/v3/trips/1' },
  {
    name: 'getTrips with a "/" in the box id',
    call: (a) => a.getTrips('box/../person'),
    method: 'GET',
    path: '/v3/trips/box%2F..%2Fperson',
  },
  { name: 'getTrip', call: (a) => a.getTrip(TRIP), method: 'GET', path: `/v3/trips/trip/${TRIP}` },
  {
    name: 'getTripEvents',
    call: (a) => a.getTripEvents(TRIP),
    method: 'GET',
    path: `/v3/trips/trip/${TRIP}/events`,
  },
  {
    name: 'getTripSpeedgraph',
    call: (a) => a.getTripSpeedgraph(TRIP),
    method: 'GET',
    path: `/v3/trips/trip/${TRIP}/speedGraph`,
  },
  { name: 'getCurrentBlock', call: (a) => a.getCurrentBlock(), method: 'GET', path: '/v3/blocks' },
  {
    name: 'getCompletedBlocks',
    call: (a) => a.getCompletedBlocks(),
    method: 'GET',
    path: '/v3/blocks/completed',
  },
  { name: 'getPolicyData', call: (a) => a.getPolicyData(), method: 'GET', path: '/v3/policy' },
  {
    name: 'getDetectedAccidents',
    call: (a) => a.getDetectedAccidents(),
    method: 'GET',
    path: '/v3/accidents/new',
  },
  {
    name: 'getConfirmedAccidents',
    call: (a) => a.getConfirmedAccidents(),
    method: 'GET',
    path: '/v3/accidents',
  },
  {
    name: 'getAccident',
    call: (a) => a.getAccident('a1?x=1#y'),
    method: 'GET',
    path: '/v3/accidents/a1%3Fx%3D1%23y',
  },
  {
    name: 'putAccident',
    call: (a) => a.putAccident(TRIP, { acknowledged: true, confirmed: false }),
    method: 'PUT',
    path: `/v3/accidents/${TRIP}`,
    body: { acknowledged: true, confirmed: false },
  },
  {
    name: 'deleteAccident',
    call: (a) => a.deleteAccident('x/y'),
    method: 'DELETE',
    path: '/v3/accidents/x%2Fy',
  },
  {
    name: 'getAllRewardsData',
    call: (a) => a.getAllRewardsData(),
    method: 'GET',
    path: '/v3/rewards/full',
  },
  {
    name: 'makeVideoRequest',
    call: (a) => a.makeVideoRequest(TRIP, 1548760686),
    method: 'POST',
    path: `/v3/video/request/${TRIP}`,
    body: { timestamp: 1548760686 },
  },
  {
    name: 'getVideoRequests',
    call: (a) => a.getVideoRequests(),
    method: 'GET',
    path: '/v3/video/',
  },
];

describe('REST operations against a local server', () => {
  it.each(cases)('$name sends $method $path', async ({ call, method, path, body }) => {
    const response = await call(api);
    expect(response.ok).toBe(true);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(path);
    expect(request.headers['cache-control']).toBe('no-cache');
    if (body === undefined) expect(request.body).toBe('');
    else expect(JSON.parse(request.body)).toEqual(body);
  });

  it('a 5xx answer gives SERVER_ERROR and keeps its body', async () => {
    server.answer({ status: 503, body: { message: 'Down for maintenance' } });
    const response = await api.getPerson();
    expect(response).toMatchObject({
      ok: false,
      problem: 'SERVER_ERROR',
      data: { message: 'Down for maintenance' },
    });
  });

  it('getConsentOptions turns the names into records, in the server order', async () => {
    server.answer({ status: 200, body: ['CONSENT_OFFERS', 'CONSENT_NYRO'] });
    const response = await api.getConsentOptions();
    expect(response).toMatchObject({
      ok: true,
      data: [{ consentFor: 'CONSENT_OFFERS' }, { consentFor: 'CONSENT_NYRO' }],
    });
  });

  it('getConsentOptions passes a failure through as it came', async () => {
    server.answer({ status: 404, body: { message: 'No such person' } });
    const response = await api.getConsentOptions();
    expect(response).toMatchObject({
      ok: false,
      problem: 'CLIENT_ERROR',
      data: { message: 'No such person' },
    });
  });

  it('an answer slower than the timeout gives TIMEOUT_ERROR', async () => {
    const impatient = create({ cloud: cloudAt(`${server.url}/v3`), timeout: 100 });
    server.answer({ status: 200, body: {}, delayMs: 1000 });
    const response = await impatient.getPolicyData();
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  it('a refused connection answers a failure instead of throwing', async () => {
    const port = await freePort();
    const unreachable = create({ cloud: cloudAt(`http://127.0.0.1:${port}/v3`) });
    const response = await unreachable.getCompletedBlocks();
    expect(response.ok).toBe(false);
    expect(response.problem).toBe('CONNECTION_ERROR');
  });

  it('setAuthenticationHeader rejects and sets nothing when nobody is signed in', async () => {
    await expect(api.setAuthenticationHeader('stale-token-from-state')).rejects.toMatchObject({
      name: expect.any(String),
    });
    await api.getPerson();
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});
