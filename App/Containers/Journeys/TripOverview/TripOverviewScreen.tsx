import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { IconButton, Icons } from '@components/IconButton';
import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { readTripParams } from '@containers/Journeys/Trip/tripParams';
import { eventPlaces, fallbackPlace, placeOf } from '@containers/Journeys/Trip/tripPlaces';
import { NO_EVENTS, useTripDetail } from '@containers/Journeys/Trip/useTripDetail';
import { flagParam } from '@navigation/routeParams';
import { type ScreenProps } from '@navigation/Routes';
import { useAppSelector } from '@state/hooks';
import { type RootState } from '@state/Store';
import { t } from '@strings';

import {
  type JourneySummary,
  overviewCells,
  rebuildJourney,
  refreshJourney,
} from './journeySummary';
import { TripOverviewView } from './TripOverviewView';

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
  const { events } = useTripDetail(trip.key, ['events', 'speedgraph']);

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
