import { act, fireEvent, screen } from '@testing-library/react-native';

import { fallbackPlace } from '@containers/Journeys/Trip/tripPlaces';
import { type TripEvent } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makePerson } from '@test/factories';
import { pinCount } from '@test/support/mapChildren';
import { renderScreens } from '@test/support/screenHarness';
import {
  type AnswerOf,
  deferred,
  failed,
  fakeApi,
  type FakeAnswers,
  ok,
} from '@test/workflows/fakeApi';
import { goOnline, settle } from '@test/workflows/workflowStore';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { TripOverviewScreen } from '../TripOverviewScreen';

const event = (id: string, longitude: string, latitude: string): TripEvent => ({
  id,
  tripID: 'trip-1',
  eventName: 'SPEEDING',
  placeName: 'Market Street',
  message: 'You were driving above the speed limit.',
  latitude,
  longitude,
  timestamp: '1798027690000',
});

const THREE_EVENTS = [
  event('e1', '-1.50', '53.80'),
  event('e2', '-1.51', '53.81'),
  event('e3', '-1.52', '53.82'),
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
};

beforeEach(goOnline);

type Open = Readonly<{
  params?: object;
  answers?: FakeAnswers;
  quorvix?: object;
}>;

const openOverview = ({ params = {}, answers = {}, quorvix = {} }: Open = {}) => {
  const api = fakeApi({ getTripEvents: async () => ok(THREE_EVENTS), ...answers });
  const rendered = renderScreens(
    { TripOverviewScreen },
    { route: 'TripOverviewScreen', params: { ...TRIP, ...params } },
    {
      quorvix: { person: makePerson({ boxHasCamera: true }), ...quorvix },
      rootWorkflow: () => startWorkflowGroups(api.client),
      panels: ['VideoRequestModal', 'TripDetails'],
      headerShown: true,
    },
  );
  return { api, ...rendered };
};

const pinsOf = (id: string): number => pinCount(screen, id);

const panelParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`at-${route}`).props.children));

describe('the trip overview figures', () => {
  it.each([
    ['imperial', {}, ['7.7mi', '00:30:00', '15mph']],
    ['metric', {}, ['12.3km', '00:30:00', '25kph']],
    ['imperial', { duration: 0 }, ['7.7mi', '--', '--mph']],
    ['imperial', { distance: 0 }, ['-mi', '00:30:00', '--mph']],
  ])('in %s units, trip %p shows %p', async (units, trip, texts) => {
    openOverview({ params: trip, quorvix: { preferences: { units } } });
    await act(settle);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the duration empty until the events are in, and after their request failed', async () => {
    openOverview({ answers: { getTripEvents: async () => failed('SERVER_ERROR') } });
    await act(settle);
    expect(screen.getByText('7.7mi')).toBeTruthy();
    expect(screen.queryByText('00:30:00')).toBeNull();
  });

  it('converts the distance at the next store change after the units change', async () => {
    const { store } = openOverview();
    await act(settle);
    act(() => {
      store.dispatch(QuorvixActions.setPreferences({ units: 'metric' }));
    });
    expect(screen.getByText('12.3km')).toBeTruthy();
  });
});

describe('the trip overview pins', () => {
  it('shows this trip\u2019s own events once its request has succeeded, not those held before', async () => {
    const answer = deferred<AnswerOf<'getTripEvents'>>();
    openOverview({
      answers: { getTripEvents: () => answer.promise },
      quorvix: { visibleTripEvents: [event('old', '-2.0', '54.0')] },
    });
    await act(settle);
    expect(pinsOf('marker-style-pins')).toBe(0);
    expect(pinsOf('marker-style-start')).toBe(1);
    expect(pinsOf('marker-style-end')).toBe(1);
    answer.resolve(ok(THREE_EVENTS));
    await act(settle);
    expect(pinsOf('marker-style-pins')).toBe(3);
  });

  it('shows no event pins after the events request failed', async () => {
    openOverview({
      answers: { getTripEvents: async () => failed('SERVER_ERROR') },
      quorvix: { visibleTripEvents: [event('old', '-2.0', '54.0')] },
    });
    await act(settle);
    expect(pinsOf('marker-style-pins')).toBe(0);
  });

  it.each([
    ['the start', [-1.5, 53.8], [-1.6, 53.9], { longitude: -1.5, latitude: 53.8 }],
    [
      'the end, when the start is (0, 0)',
      [0, 0],
      [-1.6, 53.9],
      { longitude: -1.6, latitude: 53.9 },
    ],
    [
      'the end, when the start is no place',
      ['x', 'y'],
      ['-1.6', '53.9'],
      { longitude: -1.6, latitude: 53.9 },
    ],
    ['nowhere, when neither is a place', [Number.NaN, 0], [200, 95], undefined],
  ])('without a route the camera goes to %s', (_case, start, end, place) => {
    expect(fallbackPlace(start, end)).toEqual(place);
  });
});

describe('the trip overview header and button', () => {
  it('offers the video request once mounted when the box has a camera', async () => {
    openOverview();
    await act(settle);
    fireEvent.press(screen.getByTestId('trip-video-button'));
    const params = panelParams('VideoRequestModal');
    expect(params.screen).toBe('VideoRequestModal');
    expect(params.params).toMatchObject({ key: 'trip-1', boxHasCamera: true });
  });

  it.each([
    ['a box without a camera', makePerson({ boxHasCamera: false })],
    ['no person', null],
  ])('offers no video request for %s', async (_case, person) => {
    openOverview({ quorvix: { person } });
    await act(settle);
    expect(screen.queryByTestId('trip-video-button')).toBeNull();
  });

  it('opens the journey details with the units and the camera flag', async () => {
    openOverview({ quorvix: { preferences: { units: 'metric' } } });
    await act(settle);
    fireEvent.press(screen.getByText('View Journey Details'));
    const params = panelParams('TripDetails');
    expect(params).toMatchObject({
      screen: 'TripScreen',
      params: { key: 'trip-1', units: 'metric', boxHasCamera: true },
    });
  });
});
