/*
 * Runs the shared REST cases through the client from `createDeferred` against a local HTTP server
 * that records its requests. One server lives for the whole run, and its record and answer are
 * reset before each test.
 */
import { startHttpServer, type TestHttpServer } from '@test/peers/httpServer';

import { createDeferred } from '../DeferredApi';
import { cloudAt, REST_CASES as cases } from './restCases';

let server: TestHttpServer;

beforeAll(async () => {
  server = await startHttpServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: {} });
});

describe('the client loaded on its first call', () => {
  // A function, because `server` is still unset while the describe body runs, and so that each
  // test gets a client of its own.
  const api = () => createDeferred({ cloud: cloudAt(`${server.url}/v3`) });

  it.each(cases)('$name sends $method $path', async ({ call, method, path, answer }) => {
    server.answer({ status: 200, body: JSON.stringify(answer ?? {}) });
    const response = await call(api());
    expect(response.ok).toBe(true);
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([
      [method, path],
    ]);
  });

  it('sends calls made before the load in the order they were made', async () => {
    const client = api();
    await Promise.all([client.getPerson(), client.getTrips('box-1'), client.getPolicyData()]);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/v3/person',
      '/v3/trips/box-1',
      '/v3/policy',
    ]);
  });
});
