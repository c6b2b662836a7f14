import type { ApisauceInstance } from 'apisauce';

import { isUsableId } from '@lib/typeChecks';

import type { Api, ApiResponse } from './ApiTypes';
import { isEmptyBody, parseBody } from './HttpGuards';
import type { ConsentOption } from './Records';

type RestOperations = Pick<
  Api,
  | 'getPerson'
  | 'putPerson'
  | 'getPersonBucket'
  | 'getConsentOptions'
  | 'addConsent'
  | 'updateConsent'
  | 'postDevice'
  | 'deleteDeviceSubscriptions'
  | 'getTrips'
  | 'getTrip'
  | 'getTripEvents'
  | 'getTripSpeedgraph'
  | 'getCurrentBlock'
  | 'getCompletedBlocks'
  | 'getPolicyData'
  | 'getDetectedAccidents'
  | 'getConfirmedAccidents'
  | 'getAccident'
  | 'putAccident'
  | 'deleteAccident'
  | 'getAllRewardsData'
  | 'makeVideoRequest'
  | 'getVideoRequests'
>;

// A segment that `send` refuses in any path, so nothing goes out.
const NO_SEGMENT = '..';

// Ids come from the service and from route parameters: each enters the path
// as one encoded segment, so it can never change the path around it. A path
// built from a missing id would name the collection, or a record that is not
// there, instead of the record: such an id gives no path at all.
const segment = (id: unknown): string =>
  isUsableId(id) ? encodeURIComponent(String(id)) : NO_SEGMENT;

const NOT_WHAT_IT_SPEAKS: ApiResponse<never> = { ok: false, problem: 'UNKNOWN_ERROR' };

const isConsentName = (entry: unknown): entry is string =>
  typeof entry === 'string' && entry.trim() !== '';

/**
 * The service answers a list of consent names; callers get one record per
 * name. A list holding anything else is no answer of this kind: dropping the
 * entries would store fewer options and skip consents the driver must give.
 */
const toConsentOptions = (data: unknown): ConsentOption[] | null => {
  if (isEmptyBody(data)) return [];
  if (!Array.isArray(data) || !data.every(isConsentName)) return null;
  return data.map((consentFor) => ({ consentFor }));
};

// The storage's own rules for a bucket name: 3 to 63 lower-case letters,
// digits, dots and hyphens, beginning and ending with a letter or digit.
const isBucketName = (data: unknown): data is string =>
  typeof data === 'string' && /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/.test(data);

/**
 * Bodies come as text: a success must be JSON (or empty), so a page of
 * another kind answered with 200 is no success; a failure keeps a body that
 * is not JSON as its text, the service's own explanation.
 */
const withParsedBody = <T>(response: ApiResponse<T>): ApiResponse<T> => {
  // The HTTP client says null where no answer came (a time-out, no network);
  // an answer always has a body, if only the empty text.
  if (response.data === null || response.data === undefined) {
    const { data: _none, ...withoutBody } = response;
    return withoutBody as ApiResponse<T>;
  }
  const body = parseBody(response.data);
  if (body.isJson) return { ...response, data: body.value } as ApiResponse<T>;
  return response.ok ? { ...NOT_WHAT_IT_SPEAKS, status: response.status } : response;
};

// The HTTP client settles with an answer record even for failures; a fault
// inside it still must not reach the workflows as an exception.
const settle = async <T>(exchange: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> => {
  try {
    return withParsedBody(await exchange());
  } catch {
    return NOT_WHAT_IT_SPEAKS;
  }
};

// The URL parser drops a "." or ".." segment, encoded or not, and the one
// before it; only an id can put one in a path, so such a path is never sent.
const leavesItsPlace = (path: string): boolean =>
  path.split('/').some((part) => part === '.' || part === '..');

const REFUSED: ApiResponse<never> = { ok: false, problem: 'CLIENT_ERROR' };

const send = <T>(path: string, exchange: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> =>
  leavesItsPlace(path) ? Promise.resolve(REFUSED) : settle(exchange);

export const makeRestOperations = (http: ApisauceInstance): RestOperations => {
  const get = <T>(path: string) => send(path, () => http.get<T>(path));
  const put = (path: string, body: unknown) => send(path, () => http.put(path, body));
  const post = (path: string, body: unknown) => send(path, () => http.post(path, body));
  const remove = (path: string) => send(path, () => http.delete(path));

  return {
    getPerson: () => get('/person'),
    putPerson: (person) => put('/person', person),
    getPersonBucket: async () => {
      const response = await get('/person/bucket');
      if (!response.ok) return response;
      return isBucketName(response.data)
        ? { ...response, data: response.data }
        : { ...NOT_WHAT_IT_SPEAKS, status: response.status };
    },
    getConsentOptions: async () => {
      const response = await get('/person/consent/list');
      if (!response.ok) return response;
      const options = toConsentOptions(response.data);
      return options === null
        ? { ...NOT_WHAT_IT_SPEAKS, status: response.status }
        : { ...response, data: options };
    },
    addConsent: (consents) => post('/person/consent', consents),
    updateConsent: (consent) =>
      put(`/person/consent/${segment(consent.consentFor)}`, { consent: consent.consent }),
    postDevice: (device) => post('/person/device', device),
    deleteDeviceSubscriptions: () => remove('/person/device'),
    getTrips: (boxId) => get(`/trips/${segment(boxId)}`),
    getTrip: (tripId) => get(`/trips/trip/${segment(tripId)}`),
    getTripEvents: (tripId) => get(`/trips/trip/${segment(tripId)}/events`),
    getTripSpeedgraph: (tripId) => get(`/trips/trip/${segment(tripId)}/speedGraph`),
    getCurrentBlock: () => get('/blocks'),
    getCompletedBlocks: () => get('/blocks/completed'),
    getPolicyData: () => get('/policy'),
    getDetectedAccidents: () => get('/accidents/new'),
    getConfirmedAccidents: () => get('/accidents'),
    getAccident: (accidentId) => get(`/accidents/${segment(accidentId)}`),
    putAccident: (accidentId, changes) => put(`/accidents/${segment(accidentId)}`, changes),
    deleteAccident: (accidentId) => remove(`/accidents/${segment(accidentId)}`),
    getAllRewardsData: () => get('/rewards/full'),
    makeVideoRequest: (tripId, timestamp) =>
      post(`/video/request/${segment(tripId)}`, { timestamp }),
    getVideoRequests: () => get('/video/'),
  };
};
