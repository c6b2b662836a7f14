import { type Accident } from '@services/Records';
import { type Handler, listOrEmpty, listOrNull } from '@state/Handlers/Handler';
import { settledAndCleared } from '@state/Handlers/settled';
import { request, settleRequest } from '@state/RequestBookkeeping';

type Accidents = readonly Accident[] | null;

const mergedInto = (
  accidents: Accidents,
  id: string,
  change: Partial<Accident> | undefined,
): readonly Accident[] =>
  listOrEmpty(accidents).map((entry) => (entry.id === id ? { ...entry, ...change } : entry));

const withoutFirst = (accidents: Accidents, id: string): readonly Accident[] => {
  const list = listOrEmpty(accidents);
  const at = list.findIndex((entry) => entry.id === id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
};

export const accidentsDetectedSuccess: Handler<'ACCIDENTS_DETECTED_SUCCESS'> = (state, action) => ({
  ...settledAndCleared(state, action),
  accidentsDetected: listOrNull(action.accidentsDetected),
});

export const accidentsConfirmedSuccess: Handler<'ACCIDENTS_CONFIRMED_SUCCESS'> = (
  state,
  action,
) => ({
  ...settledAndCleared(state, action),
  accidentsConfirmed: listOrNull(action.accidentsConfirmed),
});

export const putAccidentSuccess: Handler<'PUT_ACCIDENT_SUCCESS'> = (state, action) => ({
  ...state,
  network: settleRequest(state, action),
  fetching: false,
  refreshing: false,
  accidentsDetected: mergedInto(state.accidentsDetected, action.id, action.accident),
  accidentsConfirmed: mergedInto(state.accidentsConfirmed, action.id, action.accident),
});

export const deleteAccidentSuccess: Handler<'ACCIDENT_DELETE_SUCCESS'> = (state, action) => ({
  ...state,
  network: settleRequest(state, action),
  fetching: false,
  refreshing: false,
  accidentsDetected: withoutFirst(state.accidentsDetected, action.accidentId),
  accidentsConfirmed: withoutFirst(state.accidentsConfirmed, action.accidentId),
});

// The accident screens show an answer at once, before the service has it: an
// accident newly acknowledged moves from the detected list to the confirmed one.
export const updateAccidentListing: Handler<'UPDATE_ACCIDENT_LISTING'> = (state, action) => {
  const { id, accident } = action;
  const detected = mergedInto(state.accidentsDetected, id, accident);
  const confirmed = mergedInto(state.accidentsConfirmed, id, accident);
  const moved = accident?.acknowledged ? detected.findIndex((entry) => entry.id === id) : -1;
  if (moved < 0) return { ...state, accidentsDetected: detected, accidentsConfirmed: confirmed };
  return {
    ...state,
    accidentsDetected: [...detected.slice(0, moved), ...detected.slice(moved + 1)],
    // The moved entry takes the place of any copy the confirmed list already had.
    accidentsConfirmed: [detected[moved], ...confirmed.filter((entry) => entry.id !== id)],
  };
};

export const getFromS3Success: Handler<'GET_FROM_S3_SUCCESS'> = (state, action) => ({
  ...state,
  network: settleRequest(state, action),
  fetching: false,
  error: false,
  photos: listOrNull(action.photos),
});

// One photo list is kept: a listing for another accident empties it at once,
// so that accident's photos never show while this one's are fetched.
export const getFromS3: Handler<'GET_FROM_S3'> = (state, action) => {
  const accidentId = typeof action.accidentId === 'string' ? action.accidentId : null;
  const sameAccident = accidentId !== null && accidentId === state.photosAccidentId;
  return {
    ...request(state, action),
    photosAccidentId: accidentId,
    photos: sameAccident ? state.photos : null,
  };
};
