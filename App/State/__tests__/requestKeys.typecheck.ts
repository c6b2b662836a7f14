// Read by the type check only, never run by the test runner. Each line under
// `@ts-expect-error` must fail to compile: if it ever compiles, the directive
// is unused and the type check fails, so these lines prove the types hold.
import { type ActionTypeOf } from '@state/ActionTable';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';
import { type ListenerTable, listenerTable } from '@workflows/listen';
import { getPerson } from '@workflows/PersonWorkflows';
import { getTrip, getTrips } from '@workflows/TripWorkflows';

type Creators = typeof QuorvixActions;
type RequestCreatorName = {
  [N in keyof Creators]: ActionTypeOf<N> extends RequestKey ? N : never;
}[keyof Creators];
type KeyTaken<N extends RequestCreatorName> = Exclude<
  ReturnType<Creators[N]>['request'],
  undefined
>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** Every request creator takes exactly its own key, and no other. */
export type EveryRequestTakesItsOwnKey = Holds<
  { [N in RequestCreatorName]: Same<KeyTaken<N>, ActionTypeOf<N>> }[RequestCreatorName]
>;

export const creatorKeys = () => [
  QuorvixActions.tripsRequest('BOX1', 'TRIPS_REQUEST'),
  QuorvixActions.tripsRequest('BOX1'),
  // @ts-expect-error a request creator given the key of another request
  QuorvixActions.tripsRequest('BOX1', 'PERSON_REQUEST'),
  // @ts-expect-error a failure creator given a key whose workflows end with another
  QuorvixActions.personFailure('Down', 'TRIPS_REQUEST'),
];

export const listenerRows = () => [
  listenerTable({
    TRIPS_REQUEST: { failure: QuorvixActions.tripsFailure, workflow: getTrips },
    // One failure creator may serve the keys whose workflows share it.
    TRIP_REQUEST: { failure: QuorvixActions.tripsFailure, workflow: getTrip },
  }),
  listenerTable({
    // @ts-expect-error a key paired with another action's failure creator
    TRIPS_REQUEST: { failure: QuorvixActions.personFailure, workflow: getTrips },
  }),
  listenerTable({
    // @ts-expect-error a key paired with another action's workflow
    TRIPS_REQUEST: { failure: QuorvixActions.tripsFailure, workflow: getPerson },
  }),
];

// @ts-expect-error a key of the table without a listener
export const missingRow: ListenerTable<'TRIPS_REQUEST' | 'TRIP_REQUEST'> = {
  TRIPS_REQUEST: { failure: QuorvixActions.tripsFailure, workflow: getTrips },
};
