import { useRequestOutcome, useRequestsOnMount } from '@components/useRequestOutcome';
import { selectSpeedgraph, selectVisibleTripEvents } from '@containers/Journeys/journeySelectors';
import { type SpeedGraphPoint, type TripEvent } from '@services/Records';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';

export const NO_EVENTS: readonly TripEvent[] = Object.freeze([]);
export const NO_SAMPLES: readonly SpeedGraphPoint[] = Object.freeze([]);

/** Which of the trip's two requests each screen sends first. */
export type TripDetailOrder = readonly ['events', 'speedgraph'] | readonly ['speedgraph', 'events'];

/**
 * One trip's events and speed samples, asked for when the screen is mounted.
 * The store holds whatever trip answered last, so each list stays empty until
 * this screen's own request of it has succeeded.
 */
export const useTripDetail = (tripKey: string, order: TripDetailOrder) => {
  const dispatch = useAppDispatch();
  const storedEvents = useAppSelector(selectVisibleTripEvents);
  const storedSamples = useAppSelector(selectSpeedgraph);
  const sent = useRequestsOnMount(() => {
    if (tripKey === '') return false;
    for (const part of order) {
      dispatch(
        part === 'events'
          ? QuorvixActions.tripEventsRequest(tripKey)
          : QuorvixActions.tripSpeedgraphRequest(tripKey),
      );
    }
    return true;
  });
  const eventsOutcome = useRequestOutcome('TRIP_EVENTS_REQUEST', sent);
  const samplesOutcome = useRequestOutcome('TRIP_SPEEDGRAPH_REQUEST', sent);
  return {
    events: eventsOutcome === 'succeeded' && Array.isArray(storedEvents) ? storedEvents : NO_EVENTS,
    samples:
      samplesOutcome === 'succeeded' && Array.isArray(storedSamples) ? storedSamples : NO_SAMPLES,
    samplesOutcome,
  };
};
