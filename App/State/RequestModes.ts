// How the workflow of each request key runs, and so how its pending entries
// settle: in mode "latest" a newer request cancels the run under way, which then
// never reports, so one outcome settles every entry of the key; in mode "every"
// each run reports, so each outcome settles one entry.

export type RequestMode = 'latest' | 'every';

export const RequestModes = {
  AUTHENTICATE_REQUEST: 'latest',
  AUTHENTICATE_SECOND_FACTOR_REQUEST: 'latest',
  FORGOT_PASSWORD_REQUEST: 'latest',
  FORGOT_PASSWORD_CONFIRM_REQUEST: 'latest',
  CHANGE_PASSWORD_REQUEST: 'latest',
  SET_PASSWORD_REQUEST: 'latest',
  START_ACCOUNT_CONFIRM_REQUEST: 'latest',
  COMPLETE_ACCOUNT_CONFIRM_REQUEST: 'latest',
  PERSON_REQUEST: 'latest',
  PUT_PERSON_REQUEST: 'latest',
  PERSON_BUCKET_REQUEST: 'latest',
  UPDATE_DEVICE_TOKEN_REQUEST: 'every',
  DELETE_DEVICE_SUBSCRIPTIONS_REQUEST: 'every',
  POLICY_REQUEST: 'latest',
  TRIPS_REQUEST: 'latest',
  TRIP_REQUEST: 'every',
  TRIP_EVENTS_REQUEST: 'latest',
  TRIP_SPEEDGRAPH_REQUEST: 'latest',
  CURRENT_BLOCK_REQUEST: 'latest',
  COMPLETED_BLOCKS_REQUEST: 'latest',
  ACCIDENTS_DETECTED_REQUEST: 'latest',
  ACCIDENTS_CONFIRMED_REQUEST: 'latest',
  ACCIDENT_DELETE: 'latest',
  PUT_ACCIDENT_REQUEST: 'every',
  // A second photo must never cancel the upload of the first.
  SEND_TO_S3: 'every',
  // Batches wait for one another and none is cancelled, so each reports for itself.
  SEND_ALL_TO_S3: 'every',
  GET_FROM_S3: 'latest',
  CONSENT_OPTIONS_REQUEST: 'latest',
  ADD_CONSENT_REQUEST: 'latest',
  UPDATE_CONSENTS_REQUEST: 'every',
  REWARDS_REQUEST: 'every',
  VIDEO_REQUEST: 'latest',
  VIEW_VIDEOS_REQUEST: 'every',
} as const satisfies Record<string, RequestMode>;

/** A request key: the type of a request action, naming the request in the bookkeeping. */
export type RequestKey = keyof typeof RequestModes;

export const isRequestKey = (key: unknown): key is RequestKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(RequestModes, key);

/** The mode of a key; a text that is no request key never runs, so it counts as "every". */
export const requestModeOf = (key: string): RequestMode =>
  isRequestKey(key) ? RequestModes[key] : 'every';
