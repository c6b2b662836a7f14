import { call } from 'redux-saga/effects';

import { isSpeedGraphPoint, isTrip, isTripEvent } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readRecords, requireRecords, requireRecord } from './answers';
import { listenerTable } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

const compareTimestamps = (a: unknown, b: unknown): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
};

const timestampOf = (event: unknown): unknown =>
  typeof event === 'object' && event !== null && 'timestamp' in event ? event.timestamp : undefined;

/** Earliest first; events of equal time keep the order they came in. */
export const inTimeOrder = <T>(events: readonly T[]): T[] =>
  [...events].sort((a, b) => compareTimestamps(timestampOf(a), timestampOf(b)));

export const getTrips = signedInWorkflow<ActionOf<'tripsRequest'>>({
  exchange: (client, action) => call([client, client.getTrips], action.boxId),
  succeed: (data, key) => QuorvixActions.tripsSuccess(requireRecords(data, isTrip), key),
});

export const getTrip = signedInWorkflow<ActionOf<'tripRequest'>>({
  exchange: (client, action) => call([client, client.getTrip], action.tripId),
  succeed: (data, key, action) =>
    QuorvixActions.tripSuccess(requireRecord(data, isTrip), action.blockId, key),
});

export const getTripEvents = signedInWorkflow<ActionOf<'tripEventsRequest'>>({
  exchange: (client, action) => call([client, client.getTripEvents], action.tripId),
  succeed: (data, key) =>
    QuorvixActions.tripEventsSuccess(inTimeOrder(readRecords(data, isTripEvent)), key),
});

export const getTripSpeedgraph = signedInWorkflow<ActionOf<'tripSpeedgraphRequest'>>({
  exchange: (client, action) => call([client, client.getTripSpeedgraph], action.tripId),
  succeed: (data, key) =>
    QuorvixActions.tripSpeedgraphSuccess(readRecords(data, isSpeedGraphPoint), key),
});

export const TripListeners = listenerTable({
  TRIPS_REQUEST: { failure: QuorvixActions.tripsFailure, workflow: getTrips },
  TRIP_REQUEST: { failure: QuorvixActions.tripsFailure, workflow: getTrip },
  TRIP_EVENTS_REQUEST: { failure: QuorvixActions.tripEventsFailure, workflow: getTripEvents },
  TRIP_SPEEDGRAPH_REQUEST: {
    failure: QuorvixActions.tripSpeedgraphFailure,
    workflow: getTripSpeedgraph,
  },
});
