import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { isIphoneX } from '@components/Helpers';
import { IconButton, Icons } from '@components/IconButton';
import { type MapPoint } from '@components/Map/MapWrapper.types';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { ScreenBase } from '@components/ScreenBase';
import { Tab, TabBar } from '@components/TabBar';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { SpeedGraph } from '@containers/Journeys/SpeedGraph/SpeedGraph';
import { offsetForSample, sampleIndex } from '@containers/Journeys/SpeedGraph/speedPaths';
import { SpeedReadout } from '@containers/Journeys/SpeedGraph/SpeedReadout';
import { releaseFramesRoute } from '@containers/Journeys/Trip/cameraRules';
import { readTripParams } from '@containers/Journeys/Trip/tripParams';
import { eventPlaces, placeOf } from '@containers/Journeys/Trip/tripPlaces';
import { NO_EVENTS, NO_SAMPLES, useTripDetail } from '@containers/Journeys/Trip/useTripDetail';
import {
  type JourneySummary,
  rebuildJourney,
  refreshJourney,
} from '@containers/Journeys/TripOverview/journeySummary';
import { type ScreenProps } from '@navigation/Routes';
import { type SpeedGraphPoint } from '@services/Records';
import { useAppSelector } from '@state/hooks';
import { type RequestKey } from '@state/RequestModes';
import { type RootState } from '@state/Store';
import { t } from '@strings';
import { Colors, useLayoutWindow } from '@theme';

import { JourneyEventCarousel } from './JourneyEventCarousel';
import { type TripCamera, TripMap, type TripTab } from './TripMap';
import { readoutValue, sortedBySequence } from './tripSamples';

const TOAST_KEYS: readonly RequestKey[] = ['TRIP_EVENTS_REQUEST', 'TRIP_SPEEDGRAPH_REQUEST'];

const selectTripInputs = (state: RootState) => ({
  units: state.quorvix.preferences.units,
  events: state.quorvix.visibleTripEvents,
  speedgraph: state.quorvix.speedgraph,
  network: state.quorvix.network,
});

type Selected = Readonly<{ speed: number; limit: number; place: MapPoint | undefined }>;

const selectedOf = (sample: SpeedGraphPoint | undefined): Selected => ({
  speed: typeof sample?.ps === 'number' ? sample.ps : 0,
  limit: typeof sample?.rs === 'number' ? sample.rs : 0,
  place: placeOf(sample?.loc),
});

/** One journey in detail: its events in a carousel, or its speed on a graph, over its map. */
export const TripScreen = ({ navigation, route }: ScreenProps<'TripScreen'>) => {
  const [trip] = useState(() => readTripParams(route.params));
  const inputs = useAppSelector(selectTripInputs, shallowEqual);
  const window = useLayoutWindow();
  const viewUnits = trip.units ?? inputs.units;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('journeyDetails.title'),
      headerLeft: () => (
        <IconButton
          icon={Icons.CLOSE}
          label={t('Close')}
          onPress={() => navigation.goBack()}
          testID="trip-close"
        />
      ),
      headerRight: () => null,
    });
  }, [navigation]);

  const { events, samples: received } = useTripDetail(trip.key, ['speedgraph', 'events']);
  const speedPoints = useMemo(() => sortedBySequence(received), [received]);
  const eventPins = useMemo(() => eventPlaces(events), [events]);

  const [tab, setTab] = useState<TripTab>('events');
  const [journey, setJourney] = useState<JourneySummary>({});
  const [selected, setSelected] = useState<Selected>(() => selectedOf(undefined));
  // The graph is remade on each visit to the Speed tab: it reopens at the sample last
  // scrubbed to, which the readout and the car still show; new samples start again.
  const [scrubbed, setScrubbed] = useState({ points: NO_SAMPLES, index: 0 });
  const camera = useRef<TripCamera>(null);

  const changes = useMemo(() => ({ inputs, events }), [inputs, events]);
  usePreviousInputs(changes, (before, now) => {
    if (now.events !== before.events && now.events !== NO_EVENTS) {
      setJourney(rebuildJourney(trip, viewUnits, now.events, Math.round));
      camera.current?.centreOnFirstEvent();
      return;
    }
    setJourney((current) => refreshJourney(current, trip, now.inputs.units));
  });

  usePreviousInputs(received, (_before, now) => {
    if (now.length > 0) setSelected(selectedOf(now[0]));
  });

  const onTabChanged = async (name: string) => {
    await camera.current?.reframe();
    setTab(name === 'speed' ? 'speed' : 'events');
  };

  const pick = (fraction: number, isRelease: boolean) => {
    if (speedPoints.length === 0) return;
    const index = sampleIndex(fraction, speedPoints.length);
    const sample = speedPoints[index];
    const next = selectedOf(sample);
    setScrubbed({ points: speedPoints, index });
    if (isRelease && releaseFramesRoute(index, speedPoints.length)) {
      void (camera.current?.frameRoute() ?? Promise.resolve()).then(() => setSelected(next));
      return;
    }
    setSelected(next);
    if (next.place) camera.current?.follow(next.place);
  };

  const ends = useMemo(
    () => ({ start: placeOf(trip.startXords), end: placeOf(trip.endXords) }),
    [trip],
  );
  const panelHeight = isIphoneX(window) ? 210 : 176;

  return (
    <ScreenBase navigation={navigation}>
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'top']} testID="trip-screen">
        <TabBar initalTab="events" onTabChanged={(name) => void onTabChanged(name)}>
          <Tab name="events" testID="tab-events">
            {t('Events')}
          </Tab>
          <Tab name="speed" testID="tab-speed">
            {t('Speed')}
          </Tab>
        </TabBar>
        <View style={styles.body}>
          <TripMap
            ref={camera}
            polyline={trip.polyline}
            tab={tab}
            start={ends.start}
            end={ends.end}
            car={selected.place}
            events={eventPins}
          />
          {tab === 'events' ? (
            <View style={styles.carousel}>
              <JourneyEventCarousel
                journey={journey}
                moveToEvent={(i) => void camera.current?.showCard(i)}
              />
            </View>
          ) : (
            <View style={[styles.speedPanel, { height: panelHeight }]} testID="speed-panel">
              <SpeedGraph
                points={speedPoints}
                initialOffset={
                  scrubbed.points === speedPoints
                    ? offsetForSample(scrubbed.index, speedPoints.length)
                    : 0
                }
                update={(fraction) => pick(fraction, false)}
                touchEnded={(fraction) => pick(fraction, true)}
              />
              <SpeedReadout
                speed={readoutValue(selected.speed, viewUnits)}
                limit={readoutValue(selected.limit, viewUnits)}
                units={viewUnits}
              />
            </View>
          )}
          <NetworkErrorToasts errors={TOAST_KEYS} overlay />
        </View>
      </SafeAreaView>
    </ScreenBase>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  speedPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#eeeeee',
    borderTopWidth: 1,
    borderTopColor: '#003445',
  },
});
