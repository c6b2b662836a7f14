/*
 * Holds the table of REST operations that the peer tests run through, each entry pairing a call on
 * the api with the request it must produce. The tests pass their own client to call and compare
 * what the server received with method, path and body. The same table is also used to check that
 * answers which are not JSON fail and that the Authorization header is set. cloudAt supplies
 * settings that differ only in the base address, and the paths here assume that this address ends
 * in /v3.
 */
import type { Api, ApiResponse } from '../ApiTypes';
import type { CloudSettings } from '../CloudSettings';
import type { Person } from '../Records';

// Every REST operation with the request it must send, for the peer tests.

/** Cloud settings whose REST base address is a local server. */
export const cloudAt = (baseURL: string): CloudSettings => ({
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

/**
 * Made of hex digits and hyphens, which need no escaping, so the id appears in the path unchanged.
 * It serves as a trip id and as an accident id.
 */
const TRIP = '3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b';

/**
 * One operation and its expected request. The path is compared as the server received it, with its
 * escapes, and a missing body means that the request must carry none.
 */
export type RestCase = Readonly<{
  name: string;
  call: (api: Api) => Promise<ApiResponse<unknown>>;
  method: string;
  path: string;
  body?: unknown;
  /** The body of a good answer, when an empty record is not one. */
  answer?: unknown;
}>;

/**
 * A new operation needs an entry here to be covered by the tests that loop over the table. An
 * entry must send exactly one request, because those tests count them.
 */
export const REST_CASES: readonly RestCase[] = [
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
    // The answer has to pass the check on bucket names, or the entry would fail although its
    // request was right.
    call: (a) => a.getPersonBucket(),
    method: 'GET',
    path: '/v3/person/bucket',
    answer: 'driver-photos',
  },
  {
    name: 'getConsentOptions',
    call: (a) => a.getConsentOptions(),
    method: 'GET',
    path: '/v3/person/consent/list',
    answer: ['CONSENT_NYRO'],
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
    // The record is split: consentFor goes into the path and only consent remains in the body. The
    // value false must be sent, not dropped as empty.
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
    // The slashes must be escaped so that the id stays one segment. Sent raw,
    // /v3/trips/box/../person would be shortened by the URL parser to /v3/trips/person, which is a
    // different address.
    call: (a) => a.getTrips('box/../person'),
    method: 'GET',
    path: '/v3/trips/box%2F..%2Fperson',
  },
  { name: 'getTrip', call: (a) => a.getTrip(TRIP), method: 'GET', path: `/v3/trips/trip/${TRIP}` },
  {
    name: 'getTrip with dots inside the id',
    // Dots are special only when they form the entire segment, so the refusal of . and .. must not
    // catch an id like this one.
    call: (a) => a.getTrip('v1..2'),
    method: 'GET',
    path: '/v3/trips/trip/v1..2',
  },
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
    // Unescaped, ?x=1 would become a query and #y a fragment, which is not sent at all, leaving a
    // request for a1. Escaped, ? is %3F, = is %3D and # is %23.
    call: (a) => a.getAccident('a1?x=1#y'),
    method: 'GET',
    path: '/v3/accidents/a1%3Fx%3D1%23y',
  },
  {
    name: 'putAccident',
    // Both flags must arrive, the false one included.
    call: (a) => a.putAccident(TRIP, { acknowledged: true, confirmed: false }),
    method: 'PUT',
    path: `/v3/accidents/${TRIP}`,
    body: { acknowledged: true, confirmed: false },
  },
  {
    name: 'deleteAccident',
    // A raw slash would make two segments, x and y; as %2F it stays part of the one id to delete.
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
    // The two arguments go separate ways: the trip id into the path and the number, unchanged,
    // into the body as timestamp.
    call: (a) => a.makeVideoRequest(TRIP, 1548760686),
    method: 'POST',
    path: `/v3/video/request/${TRIP}`,
    body: { timestamp: 1548760686 },
  },
  {
    name: 'getVideoRequests',
    // The slash at the end belongs to the expected path; the comparison is exact, so a request
    // without it fails.
    call: (a) => a.getVideoRequests(),
    method: 'GET',
    path: '/v3/video/',
  },
];
