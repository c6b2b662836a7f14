import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { anyPending, errorMessageOf, hasError } from '@components/requestChecks';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { selectFetching } from '@containers/Journeys/journeySelectors';
import { offsetForSample, sampleIndex } from '@containers/Journeys/SpeedGraph/speedPaths';
import { releaseFramesRoute } from '@containers/Journeys/Trip/cameraRules';
import { readTripParams } from '@containers/Journeys/Trip/tripParams';
import { eventPlaces, placeOf } from '@containers/Journeys/Trip/tripPlaces';
import { useTripDetail } from '@containers/Journeys/Trip/useTripDetail';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork, selectPerson } from '@state/QuorvixSelectors';
import { t } from '@strings';

import { downloadsLeft } from './RemainingDownloads';
import { FIRST_CHOSEN_SAMPLE, requestSeconds, sampleClock, sampleTime } from './sampleTimes';
import { type VideoRequestStatus } from './VideoFeedbackModal';
import { type VideoRequestCamera, VideoRequestMap } from './VideoRequestMap';
import { VideoRequestView, VideoRequestWaiting } from './VideoRequestView';

const lastIndexOf = (samples: readonly unknown[]) => Math.max(0, samples.length - 1);

/** Asks for the video of one moment of a journey, picked on its speed graph. */
export const VideoRequestModal = ({ route }: ScreenProps<'VideoRequestModal'>) => {
  const [trip] = useState(() => readTripParams(route.params));
  const person = useAppSelector(selectPerson);
  const network = useAppSelector(selectNetwork);
  const fetching = useAppSelector(selectFetching);
  const dispatch = useAppDispatch();

  // The store may still hold another trip's samples: this trip's are asked for
  // again, and drawn once that answer is in.
  const { events, samples, samplesOutcome } = useTripDetail(trip.key, ['speedgraph', 'events']);
  const clock = useMemo(
    () => sampleClock(trip.startStamp, trip.endStamp, samples.length),
    [trip, samples],
  );

  const [chosenIndex, setChosenIndex] = useState(FIRST_CHOSEN_SAMPLE);
  const [carIndex, setCarIndex] = useState(FIRST_CHOSEN_SAMPLE);
  // New samples put the car back on the chosen sample; other store changes leave it.
  usePreviousInputs(samples, () => setCarIndex(chosenIndex));
  const eventPins = useMemo(() => eventPlaces(events), [events]);
  const camera = useRef<VideoRequestCamera>(null);

  const [modalVisible, setModalVisible] = useState(false);
  const [status, setStatus] = useState<VideoRequestStatus>('idle');
  const showModal = (visible: boolean) => {
    setModalVisible(visible);
    setStatus('idle');
    if (!visible && hasError(network, 'VIDEO_REQUEST')) {
      dispatch(QuorvixActions.clearError('VIDEO_REQUEST'));
    }
  };

  // Each request spends one of the month's downloads: success shows only once
  // the service has taken it, and the button stays off until then.
  usePreviousInputs(network, (_before, now) => {
    if (status !== 'sending' || anyPending(now, ['VIDEO_REQUEST'])) return;
    if (hasError(now, 'VIDEO_REQUEST')) {
      setStatus('failure');
      return;
    }
    setStatus('success');
    dispatch(QuorvixActions.personRequest());
  });

  const handleRequestVideo = () => {
    if (!clock || status === 'sending') return;
    const seconds = requestSeconds(sampleTime(clock, chosenIndex));
    dispatch(QuorvixActions.videoRequest(trip.key, seconds));
    setStatus('sending');
  };

  if (!person || samplesOutcome !== 'succeeded') {
    const message =
      samplesOutcome === 'failed'
        ? errorMessageOf(network, 'TRIP_SPEEDGRAPH_REQUEST') || t('NetworkUnknownError')
        : '';
    return <VideoRequestWaiting message={message} />;
  }

  const remaining = downloadsLeft(person);
  const last = lastIndexOf(samples);
  return (
    <SafeAreaView style={styles.safe} edges={['left', 'right', 'top']}>
      <VideoRequestView
        remainingDownloads={remaining}
        map={
          <VideoRequestMap
            ref={camera}
            polyline={trip.polyline}
            car={placeOf(samples[Math.min(carIndex, last)]?.loc)}
            events={eventPins}
          />
        }
        samples={samples}
        graphOffset={offsetForSample(chosenIndex, samples.length)}
        onScrub={(fraction) => {
          const index = sampleIndex(fraction, samples.length);
          setCarIndex(index);
          const place = placeOf(samples[index]?.loc);
          if (place) camera.current?.follow(place);
        }}
        onRelease={(fraction) => {
          const index = sampleIndex(fraction, samples.length);
          setChosenIndex(index);
          setCarIndex(index);
          const place = placeOf(samples[index]?.loc);
          if (releaseFramesRoute(index, samples.length)) void camera.current?.frameRoute();
          else if (place) camera.current?.follow(place);
        }}
        canRequest={clock !== undefined && remaining > 0}
        onOpenRequest={() => showModal(true)}
        feedback={{
          modalVisible,
          setModalVisible: showModal,
          error: errorMessageOf(network, 'VIDEO_REQUEST'),
          fetching,
          handleRequestVideo,
          videoRequestStatus: status,
        }}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  safe: { flex: 1 },
});
