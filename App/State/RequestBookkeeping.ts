import { type Handler } from '@state/Handlers/Handler';
import { type QuorvixActionType } from '@state/QuorvixCreators';
import { type NetworkStatus, type QuorvixState } from '@state/QuorvixState';
import { isRequestKey, type RequestKey, requestModeOf } from '@state/RequestModes';

/** The types of the request actions; each is its own request key. */
export type RequestType = Extract<QuorvixActionType, RequestKey>;
export type FailureType = Extract<QuorvixActionType, `${string}_FAILURE`>;

type Errors = NetworkStatus['errors'];

const withoutError = (errors: Errors, key: RequestKey): Errors => {
  if (!(key in errors)) return errors;
  const { [key]: _dropped, ...rest } = errors;
  return rest;
};

const withoutFirst = (pending: readonly RequestKey[], key: RequestKey): readonly RequestKey[] => {
  const at = pending.indexOf(key);
  return at < 0 ? pending : [...pending.slice(0, at), ...pending.slice(at + 1)];
};

// A run in mode latest may have been cancelled by a newer one and then never
// reports, so the outcome of the key stands for all of its runs.
const withoutSettled = (pending: readonly RequestKey[], key: RequestKey): readonly RequestKey[] =>
  requestModeOf(key) === 'latest'
    ? pending.filter((entry) => entry !== key)
    : withoutFirst(pending, key);

/** A request begins: its type is both the entry added to `pending` and the error dropped. */
export const beginRequest = (
  state: QuorvixState,
  action: Readonly<{ type: RequestKey }>,
): NetworkStatus => ({
  ...state.network,
  errors: withoutError(state.network.errors, action.type),
  pending: [...state.network.pending, action.type],
});

/** A request of the action's key ends well: all its entries in mode latest, one in mode every. */
export const settleRequest = (
  state: QuorvixState,
  action: Readonly<{ request?: unknown }>,
): NetworkStatus => {
  const key = action.request;
  if (!isRequestKey(key)) return state.network;
  return {
    ...state.network,
    errors: withoutError(state.network.errors, key),
    pending: withoutSettled(state.network.pending, key),
  };
};

export const request: Handler<RequestType> = (state, action) => ({
  ...state,
  fetching: true,
  refreshing: true,
  error: false,
  network: beginRequest(state, action),
});

export const failure: Handler<FailureType> = (state, action) => {
  const message = typeof action.error === 'string' ? action.error : '';
  const key = action.request;
  const network = isRequestKey(key)
    ? {
        ...state.network,
        errors: { ...state.network.errors, [key]: message },
        pending: withoutSettled(state.network.pending, key),
      }
    : state.network;
  return {
    ...state,
    network,
    fetching: false,
    refreshing: false,
    error: true,
    errorMessage: message,
  };
};

export const clearError: Handler<'CLEAR_ERROR'> = (state, action) => ({
  ...state,
  network: isRequestKey(action.request)
    ? { ...state.network, errors: withoutError(state.network.errors, action.request) }
    : state.network,
  error: false,
  errorMessage: null,
});

export const sendAllToS3Progress: Handler<'SEND_ALL_TO_S3_PROGRESS'> = (state, action) =>
  action.progress && typeof action.progress === 'object'
    ? { ...state, network: { ...state.network, upload: action.progress } }
    : state;
