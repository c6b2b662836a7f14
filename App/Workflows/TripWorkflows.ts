import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readRecords, requireRecords, requireRecord } from './answers';
import { listen } from './listen';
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

const tripsFailure = (key: 'TRIPS_REQUEST' | 'TRIP_REQUEST') => (message: string) =>
  QuorvixActions.tripsFailure(message, key);
const tripEventsFailure = (message: string) =>
  QuorvixActions.tripEventsFailure(message, 'TRIP_EVENTS_REQUEST');
const tripSpeedgraphFailure = (message: string) =>
  QuorvixActions.tripSpeedgraphFailure(message, 'TRIP_SPEEDGRAPH_REQUEST');

export const getTrips = signedInWorkflow<ActionOf<'tripsRequest'>>({
  fail: tripsFailure('TRIPS_REQUEST'),
  exchange: (client, action) => call([client, client.getTrips], action.boxId),
  succeed: (data) => QuorvixActions.tripsSuccess(requireRecords(data), 'TRIPS_REQUEST'),
});

export const getTrip = signedInWorkflow<ActionOf<'tripRequest'>>({
  fail: tripsFailure('TRIP_REQUEST'),
  exchange: (client, action) => call([client, client.getTrip], action.tripId),
  succeed: (data, action) =>
    QuorvixActions.tripSuccess(requireRecord(data), action.blockId, 'TRIP_REQUEST'),
});

export const getTripEvents = signedInWorkflow<ActionOf<'tripEventsRequest'>>({
  fail: tripEventsFailure,
  exchange: (client, action) => call([client, client.getTripEvents], action.tripId),
  succeed: (data) =>
    QuorvixActions.tripEventsSuccess(inTimeOrder(readRecords(data)), 'TRIP_EVENTS_REQUEST'),
});

export const getTripSpeedgraph = signedInWorkflow<ActionOf<'tripSpeedgraphRequest'>>({
  fail: tripSpeedgraphFailure,
  exchange: (client, action) => call([client, client.getTripSpeedgraph], action.tripId),
  succeed: (data) =>
    QuorvixActions.tripSpeedgraphSuccess(readRecords(data), 'TRIP_SPEEDGRAPH_REQUEST'),
});

export function* TripWorkflows(client: Api): SagaIterator<void> {
  yield all([
    listen('TRIPS_REQUEST', getTrips, tripsFailure('TRIPS_REQUEST'), client),
    listen('TRIP_REQUEST', getTrip, tripsFailure('TRIP_REQUEST'), client),
    listen('TRIP_EVENTS_REQUEST', getTripEvents, tripEventsFailure, client),
    listen('TRIP_SPEEDGRAPH_REQUEST', getTripSpeedgraph, tripSpeedgraphFailure, client),
  ]);
}
