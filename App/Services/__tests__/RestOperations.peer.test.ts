import { t } from '@strings';
import { freePort } from '@test/peers/freePort';
import { startHttpServer, type TestHttpServer } from '@test/peers/httpServer';
import { type FailedAnswer, failureMessageFor } from '@workflows/failureMessageFor';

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

  // Each operation that puts an id in its path.
  const withId: readonly [string, (api: Api, id: unknown) => Promise<unknown>][] = [
    ['getTrips', (a, id) => a.getTrips(id as string)],
    ['getTrip', (a, id) => a.getTrip(id as string)],
    ['getTripEvents', (a, id) => a.getTripEvents(id as string)],
    ['getTripSpeedgraph', (a, id) => a.getTripSpeedgraph(id as string)],
    ['getAccident', (a, id) => a.getAccident(id as string)],
    ['putAccident', (a, id) => a.putAccident(id as string, { acknowledged: true })],
    ['deleteAccident', (a, id) => a.deleteAccident(id as string)],
    ['makeVideoRequest', (a, id) => a.makeVideoRequest(id as string, 1548760686)],
    ['updateConsent', (a, id) => a.updateConsent({ consentFor: id as string, consent: true })],
  ];
  // Ids that name nothing: a path of one would reach the collection or a
  // record that is not there. A "." or ".." segment the URL parser would drop
  // with the one before it, so getTrip("..") would ask for the trip list.
  const unusable: readonly [string, unknown][] = [
    ['empty', ''],
    ['the text "undefined"', 'undefined'],
    ['the text "null"', 'null'],
    ['the text "NaN"', 'NaN'],
    ['undefined', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['a record', { id: 'acc-1' }],
    ['a list', ['acc-1']],
    ['a boolean', true],
    ['one dot', '.'],
    ['two dots', '..'],
  ];
  const refusals = withId.flatMap(([name, call]) =>
    unusable.map(([idName, id]) => [name, idName, call, id] as const),
  );
  it.each(refusals)(
    '%s with an id that is %s sends nothing and fails readably',
    async (...args) => {
      const [, , call, id] = args;
      const response = (await call(api, id)) as FailedAnswer;
      expect(response).toEqual({ ok: false, problem: 'CLIENT_ERROR' });
      expect(failureMessageFor(response)).toBe(t('NetworkUnknownError'));
      expect(server.requests).toEqual([]);
    },
  );

  it.each(withId)('%s still sends an id that is a number', async (_name, call) => {
    await call(api, 0);
    expect(server.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/0(\/|$)/),
    ]);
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
