import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { isIphoneX } from '@components/Helpers';
import { IconButton, Icons } from '@components/IconButton';
import { isMapPoint } from '@components/Map/mapGeometry';
import { MapWrapper } from '@components/Map/MapWrapper';
import { type MapHandle, type MapPadding, type MapPoint } from '@components/Map/MapWrapper.types';
import { RoutePolyline, type RoutePolylineHandle } from '@components/Map/RoutePolyline';
import { AnnotationType, MapAnnotation } from '@components/MapAnnotation';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { ScreenBase } from '@components/ScreenBase';
import { Tab, TabBar } from '@components/TabBar';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { useRequestOutcome, useRequestsOnMount } from '@components/useRequestOutcome';
import { SpeedGraph } from '@containers/Journeys/SpeedGraph/SpeedGraph';
import { offsetForSample, sampleIndex } from '@containers/Journeys/SpeedGraph/speedPaths';
import { SpeedReadout } from '@containers/Journeys/SpeedGraph/SpeedReadout';
import {
  type JourneySummary,
  rebuildJourney,
  refreshJourney,
} from '@containers/Journeys/TripOverview/journeySummary';
import { readTripParams } from '@containers/Journeys/TripOverview/tripParams';
import { eventPlaces, placeOf } from '@containers/Journeys/TripOverview/tripPlaces';
import { type ScreenProps } from '@navigation/Routes';
import { type SpeedGraphPoint, type TripEvent } from '@services/Records';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type RequestKey } from '@state/RequestModes';
import { type RootState } from '@state/Store';
import { t } from '@strings';
import { Colors, useLayoutWindow } from '@theme';

import { eventCameraMove, followZoom, releaseFramesRoute } from './cameraRules';
import { JourneyEventCarousel } from './JourneyEventCarousel';
import { readoutValue, sortedBySequence } from './tripSamples';

type TripTab = 'events' | 'speed';

const PADDING: MapPadding = [40, 40, 240, 40];
const TOAST_KEYS: readonly RequestKey[] = ['TRIP_EVENTS_REQUEST', 'TRIP_SPEEDGRAPH_REQUEST'];
const NO_EVENTS: readonly TripEvent[] = Object.freeze([]);
const NO_SAMPLES: readonly SpeedGraphPoint[] = Object.freeze([]);
/** A camera that never arrives must not hold the tabs. */
const CAMERA_WAIT_MS = 1000;

const selectTripInputs = (state: RootState) => ({
  units: state.quorvix.preferences.units,
  events: state.quorvix.visibleTripEvents,
  speedgraph: state.quorvix.speedgraph,
  network: state.quorvix.network,
});

// The timer ends with the wait, so none outlives a camera that answered.
const withinWait = (work: Promise<unknown>): Promise<unknown> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, CAMERA_WAIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
};

type Camera = {
  map: MapHandle | null;
  maxZoom: number;
  currentZoom: number;
  previousZoom: number | undefined;
};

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
  const dispatch = useAppDispatch();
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

  const sent = useRequestsOnMount(() => {
    if (trip.key === '') return false;
    dispatch(QuorvixActions.tripSpeedgraphRequest(trip.key));
    dispatch(QuorvixActions.tripEventsRequest(trip.key));
    return true;
  });
  // What the store held before belongs to an earlier trip: only this screen's
  // own answers are shown.
  const eventsOutcome = useRequestOutcome('TRIP_EVENTS_REQUEST', sent);
  const samplesOutcome = useRequestOutcome('TRIP_SPEEDGRAPH_REQUEST', sent);
  const events =
    eventsOutcome === 'succeeded' && Array.isArray(inputs.events) ? inputs.events : NO_EVENTS;
  const received =
    samplesOutcome === 'succeeded' && Array.isArray(inputs.speedgraph)
      ? inputs.speedgraph
      : NO_SAMPLES;
  const speedPoints = useMemo(() => sortedBySequence(received), [received]);
  const eventPins = useMemo(() => eventPlaces(events), [events]);

  const [tab, setTab] = useState<TripTab>('events');
  const [journey, setJourney] = useState<JourneySummary>({});
  const [selected, setSelected] = useState<Selected>(() => selectedOf(undefined));
  // The graph is remade on each visit to the Speed tab: it reopens at the sample last
  // scrubbed to, which the readout and the car still show; new samples start again.
  const [scrubbed, setScrubbed] = useState({ points: NO_SAMPLES, index: 0 });
  const camera = useRef<Camera>({
    map: null,
    maxZoom: 13,
    currentZoom: 0,
    previousZoom: undefined,
  });
  const routeLine = useRef<RoutePolylineHandle>(null);

  const frameRoute = () => routeLine.current?.fitBounds() ?? Promise.resolve();
  const scaleMaxZoom = async () => {
    const map = camera.current.map;
    if (!map) return;
    camera.current.maxZoom = followZoom(await map.getZoom());
  };

  const changes = useMemo(() => ({ inputs, events }), [inputs, events]);
  usePreviousInputs(changes, (before, now) => {
    if (now.events !== before.events && now.events !== NO_EVENTS) {
      setJourney(rebuildJourney(trip, viewUnits, now.events, Math.round));
      const first = eventPins.find(isMapPoint);
      if (!routeLine.current?.hasData() && first) void camera.current.map?.moveTo(first);
      return;
    }
    setJourney((current) => refreshJourney(current, trip, now.inputs.units));
  });

  usePreviousInputs(received, (_before, now) => {
    if (now.length > 0) setSelected(selectedOf(now[0]));
  });

  const onRenderStart = async (map: MapHandle) => {
    camera.current.map = map;
    if (!routeLine.current?.hasData()) return;
    await frameRoute();
    await scaleMaxZoom();
  };

  const moveToEvent = async (index: number) => {
    const map = camera.current.map;
    if (!map) return;
    if (index === 0) {
      void frameRoute();
      return;
    }
    const place = eventPins[index - 1];
    if (!isMapPoint(place)) return;
    const now = camera.current;
    now.currentZoom = await map.getZoom();
    const move = eventCameraMove(now.currentZoom, now.maxZoom, now.previousZoom);
    if (move.kind === 'moveAndZoom') {
      await map.moveAndZoomTo(place, move.zoom);
      now.previousZoom = move.zoom;
    } else {
      void map.moveTo(place);
    }
  };

  const onTabChanged = async (name: string) => {
    await withinWait(frameRoute());
    await withinWait(scaleMaxZoom());
    setTab(name === 'speed' ? 'speed' : 'events');
  };

  const pick = (fraction: number, isRelease: boolean) => {
    if (speedPoints.length === 0) return;
    const index = sampleIndex(fraction, speedPoints.length);
    const sample = speedPoints[index];
    const next = selectedOf(sample);
    setScrubbed({ points: speedPoints, index });
    if (isRelease && releaseFramesRoute(index, speedPoints.length)) {
      void frameRoute().then(() => setSelected(next));
      return;
    }
    setSelected(next);
    if (next.place) void camera.current.map?.moveAndZoomTo(next.place, camera.current.maxZoom);
  };

  const startPins = useMemo(() => {
    const start = placeOf(trip.startXords);
    return start ? [start] : [];
  }, [trip]);
  const endPins = useMemo(() => {
    const end = placeOf(trip.endXords);
    return end ? [end] : [];
  }, [trip]);
  const carPins = useMemo(() => (selected.place ? [selected.place] : []), [selected.place]);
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
          <MapWrapper
            style={styles.map}
            padding={PADDING}
            zoom={13}
            onRenderStart={(map) => void onRenderStart(map)}
            testID="trip-map"
          >
            <RoutePolyline ref={routeLine} data={trip.polyline} />
            {tab === 'events' ? (
              <MapAnnotation
                id="marker-style-start"
                type={AnnotationType.START}
                coordinates={startPins}
              />
            ) : (
              <MapAnnotation
                id="marker-style-start"
                type={AnnotationType.CAR}
                coordinates={carPins}
              />
            )}
            {tab === 'events' ? (
              <MapAnnotation
                id="marker-style-end"
                type={AnnotationType.END}
                coordinates={endPins}
              />
            ) : null}
            <MapAnnotation
              id="marker-style-pins"
              type={AnnotationType.PIN}
              coordinates={eventPins}
            />
          </MapWrapper>
          {tab === 'events' ? (
            <View style={styles.carousel}>
              <JourneyEventCarousel journey={journey} moveToEvent={(i) => void moveToEvent(i)} />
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
  map: { flex: 1 },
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
