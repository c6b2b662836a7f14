import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { IconButton, Icons } from '@components/IconButton';
import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { useRequestOutcome, useRequestsOnMount } from '@components/useRequestOutcome';
import { flagParam } from '@containers/Account/routeParams';
import { type ScreenProps } from '@navigation/Routes';
import { type TripEvent } from '@services/Records';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RootState } from '@state/Store';
import { t } from '@strings';

import {
  type JourneySummary,
  overviewCells,
  rebuildJourney,
  refreshJourney,
} from './journeySummary';
import { TripOverviewView } from './TripOverviewView';
import { readTripParams } from './tripParams';
import { eventPlaces, fallbackPlace, placeOf } from './tripPlaces';

const NO_EVENTS: readonly TripEvent[] = Object.freeze([]);

const selectOverviewInputs = (state: RootState) => ({
  units: state.quorvix.preferences.units,
  events: state.quorvix.visibleTripEvents,
  network: state.quorvix.network,
  person: state.quorvix.person,
});

/** The first screen of one journey: its route, its figures and the way to its details. */
export const TripOverviewScreen = ({ navigation, route }: ScreenProps<'TripOverviewScreen'>) => {
  const [trip] = useState(() => readTripParams(route.params));
  const inputs = useAppSelector(selectOverviewInputs, shallowEqual);
  const [viewUnits] = useState(inputs.units);
  const dispatch = useAppDispatch();

  const sent = useRequestsOnMount(() => {
    if (trip.key === '') return false;
    dispatch(QuorvixActions.tripEventsRequest(trip.key));
    dispatch(QuorvixActions.tripSpeedgraphRequest(trip.key));
    return true;
  });
  // The store holds the events of whichever trip answered last: this trip's
  // pins show only once its own request has succeeded.
  const eventsOutcome = useRequestOutcome('TRIP_EVENTS_REQUEST', sent);
  const events =
    eventsOutcome === 'succeeded' && Array.isArray(inputs.events) ? inputs.events : NO_EVENTS;

  const [hasCameraAtMount] = useState(inputs.person?.boxHasCamera === true);
  useEffect(() => {
    navigation.setParams({ boxHasCamera: hasCameraAtMount });
  }, [navigation, hasCameraAtMount]);

  const showsVideo = flagParam(route.params, 'boxHasCamera');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showsVideo
        ? () => (
            <IconButton
              icon={Icons.VIDEO}
              label={t('request_video')}
              onPress={() =>
                navigation.navigate('VideoRequestModal', {
                  screen: 'VideoRequestModal',
                  params: { ...route.params },
                })
              }
              testID="trip-video-button"
            />
          )
        : undefined,
    });
  }, [navigation, showsVideo, route.params]);

  const [journey, setJourney] = useState<JourneySummary>({});
  const changes = useMemo(
    () => ({ inputs, events, params: route.params }),
    [inputs, events, route.params],
  );
  usePreviousInputs(changes, (before, now) => {
    if (now.events !== before.events && now.events !== NO_EVENTS) {
      setJourney(rebuildJourney(trip, viewUnits, now.events));
      return;
    }
    setJourney((current) => refreshJourney(current, trip, now.inputs.units));
  });

  const map = useMemo(
    () => ({
      polyline: trip.polyline,
      start: placeOf(trip.startXords),
      end: placeOf(trip.endXords),
      fallback: fallbackPlace(trip.startXords, trip.endXords),
      events: eventPlaces(events),
    }),
    [trip, events],
  );

  return (
    <ScreenBase navigation={navigation}>
      <TripOverviewView
        map={map}
        cells={overviewCells(journey, viewUnits)}
        onViewDetails={() =>
          navigation.navigate('TripDetails', {
            screen: 'TripScreen',
            params: { ...route.params, units: viewUnits, boxHasCamera: hasCameraAtMount },
          })
        }
      />
    </ScreenBase>
  );
};
