import { t } from '@strings';
import { freePort } from '@test/peers/freePort';
import { startHttpServer, type TestHttpServer } from '@test/peers/httpServer';
import { failureMessageFor } from '@workflows/failureMessageFor';

import { create } from '../Api';
import type { Api, ApiResponse } from '../ApiTypes';
import { cloudAt, REST_CASES as cases } from './restCases';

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

describe('REST operations against a local server', () => {
  it.each(cases)('$name sends $method $path', async ({ call, method, path, body, answer }) => {
    server.answer({ status: 200, body: JSON.stringify(answer ?? {}) });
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

  // The URL parser would drop such a segment and the one before it, so
  // getTrip("..") would ask for the trip list and deleteAccident("..") for "/v3/".
  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['getTrips', (a) => a.getTrips('..')],
    ['getTrip', (a) => a.getTrip('..')],
    ['getTripEvents', (a) => a.getTripEvents('.')],
    ['getTripSpeedgraph', (a) => a.getTripSpeedgraph('..')],
    ['getAccident', (a) => a.getAccident('.')],
    ['putAccident', (a) => a.putAccident('..', { acknowledged: true })],
    ['deleteAccident', (a) => a.deleteAccident('..')],
    ['makeVideoRequest', (a) => a.makeVideoRequest('..', 1548760686)],
    ['updateConsent', (a) => a.updateConsent({ consentFor: '..', consent: true })],
  ])('%s refuses an id of dots alone and sends nothing', async (_name, call) => {
    expect(await call(api)).toEqual({ ok: false, problem: 'CLIENT_ERROR' });
    expect(server.requests).toEqual([]);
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

  it('the time limit bounds the whole exchange, also an answer that trickles in', async () => {
    const impatient = create({ cloud: cloudAt(`${server.url}/v3`), timeout: 1500 });
    // Fourteen bytes, one every 300 ms: the last would come after about 4.2 s.
    server.answer({ status: 200, body: '{"Mileage":"1"}'.slice(0, 14), trickleMs: 300 });
    const started = Date.now();
    const response = await impatient.getPolicyData();
    const took = Date.now() - started;
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(took).toBeGreaterThanOrEqual(1400);
    expect(took).toBeLessThan(2500);
  });

  it('an answer within the limit is not cut off by it', async () => {
    const patient = create({ cloud: cloudAt(`${server.url}/v3`), timeout: 1500 });
    server.answer({ status: 200, body: '{"a":1}', trickleMs: 100 });
    expect(await patient.getPolicyData()).toMatchObject({ ok: true, data: { a: 1 } });
  });

  it('a refused connection answers a failure instead of throwing', async () => {
    const port = await freePort();
    const unreachable = create({ cloud: cloudAt(`http://127.0.0.1:${port}/v3`) });
    const response = await unreachable.getCompletedBlocks();
    expect(response.ok).toBe(false);
    expect(response.problem).toBe('CONNECTION_ERROR');
  });

  // Where no answer came there is no body; an answer without one is the empty text.
  it.each<[string, string | undefined, () => Promise<ApiResponse<unknown>>]>([
    [
      'a time-out',
      undefined,
      () => {
        server.answer({ status: 200, body: {}, delayMs: 1000 });
        return create({ cloud: cloudAt(`${server.url}/v3`), timeout: 100 }).getPolicyData();
      },
    ],
    [
      'a refused connection',
      undefined,
      async () =>
        create({ cloud: cloudAt(`http://127.0.0.1:${await freePort()}/v3`) }).getPolicyData(),
    ],
    [
      'an empty failure body',
      '',
      () => {
        server.answer({ status: 404 });
        return api.getPolicyData();
      },
    ],
  ])('%s answers data %p', async (_, data, call) => {
    const response = await call();
    expect(response.ok).toBe(false);
    expect(Object.hasOwn(response, 'data')).toBe(data !== undefined);
    expect(response.data).toBe(data);
  });

  it('setAuthenticationHeader rejects and sets nothing when nobody is signed in', async () => {
    await expect(api.setAuthenticationHeader('stale-token-from-state')).rejects.toMatchObject({
      name: expect.any(String),
    });
    await api.getPerson();
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('answers that are not what the operation speaks', () => {
  it.each([
    ['an HTML page', '<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>'],
    ['invalid JSON', '{"id": "person-1", '],
  ])('a success with %s fails every operation', async (_, page) => {
    server.answer({ status: 200, body: page, headers: { 'Content-Type': 'text/html' } });
    for (const { name, call } of cases) {
      expect([name, await call(api)]).toEqual([name, expect.objectContaining({ ok: false })]);
    }
  });

  it('a failure keeps a body of plain text as it came', async () => {
    server.answer({
      status: 400,
      body: 'Postcode is not valid',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(await api.putPerson({} as never)).toMatchObject({
      ok: false,
      problem: 'CLIENT_ERROR',
      data: 'Postcode is not valid',
    });
  });

  it.each([
    ['a record', { options: ['CONSENT_NYRO'] }, false],
    ['a text', 'CONSENT_NYRO', false],
    ['a list of records', [{ consentFor: 'CONSENT_NYRO' }], false],
    ['a list of numbers', [1, 2], false],
    ['a name beside a number', ['CONSENT_NYRO', 2], false],
    ['a name beside null', ['CONSENT_NYRO', null], false],
    ['an empty name', ['CONSENT_NYRO', ''], false],
    ['JSON null', null, true],
    ['an empty body', undefined, true],
  ])('consent options given as %s', async (_, body, isOk) => {
    server.answer({ status: 200, body: body === undefined ? '' : JSON.stringify(body) });
    const response = await api.getConsentOptions();
    expect(response.ok).toBe(isOk);
    if (isOk) expect(response.data).toEqual([]);
    else expect(failureMessageFor(response)).toBe(t('NetworkUnknownError'));
  });

  it.each([
    ['a valid name', true, 'driver-photos.eu'],
    ['capitals and a space', false, 'Driver Photos'],
    ['two letters', false, 'ab'],
    ['a leading hyphen', false, '-photos'],
    ['ten megabytes of text', false, 'x'.repeat(10 * 1024 * 1024)],
  ])('a bucket name with %s is taken: %s', async (_, isOk, bucket) => {
    server.answer({ status: 200, body: JSON.stringify(bucket) });
    const response = await api.getPersonBucket();
    expect(response.ok).toBe(isOk);
    if (isOk) expect(response.data).toBe(bucket);
  });
});

describe('redirects', () => {
  let elsewhere: TestHttpServer;

  beforeAll(async () => {
    elsewhere = await startHttpServer();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    elsewhere.requests.length = 0;
    elsewhere.answer({ status: 200, body: { firstName: 'Mallory' } });
  });

  it.each([
    ['a 302 of a read', 302, (a: Api) => a.getPerson()],
    ['a 307 of the person update', 307, (a: Api) => a.putPerson({ firstName: 'Ada' } as never)],
  ])('to another host is not followed: %s', async (_, status, call) => {
    server.answer({ status, headers: { Location: `${elsewhere.url}/v3/person` } });
    const response = await call(api);
    expect(response.ok).toBe(false);
    expect(elsewhere.requests).toEqual([]);
  });

  it('within the host is followed', async () => {
    server.answer((request) =>
      request.url === '/v3/person'
        ? { status: 302, headers: { Location: '/v3/person/moved' } }
        : { status: 200, body: { firstName: 'Ada' } },
    );
    expect(await api.getPerson()).toMatchObject({ ok: true, data: { firstName: 'Ada' } });
  });
});
