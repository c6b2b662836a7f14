import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { sampleIndex } from '@containers/Journeys/SpeedGraph/speedPaths';
import { type SpeedGraphPoint, type TripEvent } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeSpeedSamples } from '@test/factories';
import { startDrag } from '@test/support/drag';
import { mapLayer, pinCount } from '@test/support/mapChildren';
import { renderScreens } from '@test/support/screenHarness';
import { type AnswerOf, deferred, fakeApi, type FakeAnswers, ok } from '@test/workflows/fakeApi';
import { goOnline, settle } from '@test/workflows/workflowStore';
import { layoutWidthOf } from '@theme';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { sortedBySequence } from '../tripSamples';
import { TripScreen } from '../TripScreen';

const NO_READING = -9223372036854775808;

const event = (id: string, eventName: string, longitude: string): TripEvent => ({
  id,
  tripID: 'trip-1',
  eventName,
  placeName: 'UNKNOWN',
  message: 'A message.',
  latitude: '53.80',
  longitude,
  timestamp: String(Date.UTC(2026, 11, 23, 12, 8)),
});

const THREE_EVENTS = [
  event('e1', 'SPEEDING', '-1.50'),
  event('e2', 'TAILGATING', '-1.51'),
  event('e3', 'LDW', '-1.52'),
];

const TRIP = {
  key: 'trip-1',
  startStamp: 1798027450000,
  endStamp: 1798029754000,
  distance: 12345,
  duration: 1800,
  startXords: [-1.5, 53.8],
  endXords: [-1.6, 53.9],
  polyline: '',
  units: 'imperial',
  boxHasCamera: true,
};

beforeEach(goOnline);

const openDetails = (answers: FakeAnswers = {}, quorvix: object = {}) => {
  const api = fakeApi({
    getTripEvents: async () => ok(THREE_EVENTS),
    getTripSpeedgraph: async () => ok(makeSpeedSamples(60)),
    ...answers,
  });
  return renderScreens(
    { TripScreen },
    { route: 'TripScreen', params: TRIP },
    { quorvix, rootWorkflow: () => startWorkflowGroups(api.client) },
  );
};

const layOutGraph = () =>
  fireEvent(screen.getByTestId('speed-graph'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } },
  });

/** The sample the graph's lines put under its scrubber. */
const sampleUnderScrubber = (count: number): number => {
  const placed = String(screen.UNSAFE_getByProps({ testID: 'speed-graph-lines' }).props.transform);
  const shift = Number(/translate\(([-\d.]+)/.exec(placed)?.[1]);
  const offset = shift - layoutWidthOf(Dimensions.get('window').width) / 2;
  return sampleIndex(-offset / (2 * count), count);
};

const showSpeedTab = async () => {
  fireEvent.press(screen.getByText('Speed'));
  await act(settle);
};

describe('the journey details carousel', () => {
  it('holds the summary and one card per event', async () => {
    openDetails();
    await act(settle);
    expect(screen.getByText('You had 3 events happen in this journey.')).toBeTruthy();
    for (const title of ['SPEEDING', 'TAILGATING', 'LDW']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByText('UNKNOWN at 12:08')).toHaveLength(3);
    expect(pinCount(screen, 'marker-style-pins')).toBe(3);
  });

  it('holds only the summary, and no pins, until its own events are in', async () => {
    const answer = deferred<AnswerOf<'getTripEvents'>>();
    openDetails(
      { getTripEvents: () => answer.promise },
      { visibleTripEvents: [event('old', 'CRASH', '-2.0')] },
    );
    await act(settle);
    expect(screen.queryByText('CRASH')).toBeNull();
    expect(pinCount(screen, 'marker-style-pins')).toBe(0);
    answer.resolve(ok(THREE_EVENTS));
    await act(settle);
    expect(pinCount(screen, 'marker-style-pins')).toBe(3);
  });

  it('shows the distance in whole miles just after the events, with one decimal after a later change', async () => {
    const { store } = openDetails();
    await act(settle);
    expect(screen.getByText('8 miles')).toBeTruthy();
    expect(screen.getByText('00:30:00')).toBeTruthy();
    expect(screen.getByText('15 MPH')).toBeTruthy();
    act(() => {
      store.dispatch(QuorvixActions.clearError('TRIP_EVENTS_REQUEST'));
    });
    expect(screen.getByText('7.7 miles')).toBeTruthy();
  });
});

describe('the journey details speed tab', () => {
  const withGap = (): SpeedGraphPoint[] =>
    makeSpeedSamples(60, (index) => (index === 30 ? NO_READING : 80));

  it('shows the first sample, then the one under the scrubber, a missing reading as 0', async () => {
    openDetails({ getTripSpeedgraph: async () => ok(withGap()) });
    await act(settle);
    await showSpeedTab();
    expect(screen.getByTestId('readout-speed')).toHaveTextContent('50MPH');
    expect(screen.getByTestId('readout-limit')).toHaveTextContent('30MPH');
    expect(pinCount(screen, 'marker-style-start')).toBe(1);
    const drag = startDrag(screen.getByTestId('speed-graph'), 300);
    drag.liftAt(238);
    await act(settle);
    expect(screen.getByTestId('readout-speed')).toHaveTextContent('0MPH');
  });

  it('keeps the graph, the readout and the car at one sample across a tab change', async () => {
    openDetails({ getTripSpeedgraph: async () => ok(withGap()) });
    await act(settle);
    await showSpeedTab();
    layOutGraph();
    const drag = startDrag(screen.getByTestId('speed-graph'), 300);
    drag.moveTo(238);
    drag.liftAt(238);
    await act(settle);
    // The gap at sample 30 is under the scrubber, and the readout shows it.
    expect(sampleUnderScrubber(60)).toBe(30);
    expect(screen.getByTestId('readout-speed')).toHaveTextContent('0MPH');
    const car = mapLayer(screen, 'marker-style-start')?.coordinates;
    fireEvent.press(screen.getByText('Events'));
    await act(settle);
    await showSpeedTab();
    layOutGraph();
    expect(sampleUnderScrubber(60)).toBe(30);
    expect(screen.getByTestId('readout-speed')).toHaveTextContent('0MPH');
    expect(mapLayer(screen, 'marker-style-start')?.coordinates).toEqual(car);
  });

  it('shows the first sample after a release at the start', async () => {
    openDetails({ getTripSpeedgraph: async () => ok(withGap()) });
    await act(settle);
    await showSpeedTab();
    startDrag(screen.getByTestId('speed-graph'), 300).liftAt(200);
    await act(settle);
    const back = startDrag(screen.getByTestId('speed-graph'), 100);
    back.liftAt(400);
    await act(settle);
    expect(screen.getByTestId('readout-speed')).toHaveTextContent('50MPH');
  });

  it('shows the no-data text without samples', async () => {
    openDetails({ getTripSpeedgraph: async () => ok([]) });
    await act(settle);
    await showSpeedTab();
    expect(screen.getByText('No speed graph data was found.')).toBeTruthy();
  });
});

describe('the order of the samples', () => {
  it.each([
    ['by sequence', [3, 1, 2], [1, 2, 3]],
    ['as received when a sequence is missing', [3, Number.NaN, 2], [3, Number.NaN, 2]],
  ])('is %s', (_case, sequences, order) => {
    const samples = sequences.map((sequence) => ({ ...makeSpeedSamples(1)[0], sequence }));
    expect(sortedBySequence(samples).map((sample) => sample.sequence)).toEqual(order);
  });
});
