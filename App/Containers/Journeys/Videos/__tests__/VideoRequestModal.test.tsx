import { act, fireEvent, screen } from '@testing-library/react-native';

import { tripFixture, tripSpeedgraphFixture } from '@fixtures/cannedTrips';
import { type SpeedGraphPoint } from '@services/Records';
import { makePerson, makeSpeedSamples } from '@test/factories';
import { startDrag } from '@test/support/drag';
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

import { VideoRequestModal } from '../VideoRequestModal';

const START = 1_600_000_000_000;
const END = 1_600_000_990_000;
const person = makePerson({ boxHasCamera: true, downloadsAvailable: 5, downloadedCount: 1 });

beforeEach(goOnline);

type Open = Readonly<{
  samples?: readonly SpeedGraphPoint[];
  params?: object;
  answers?: FakeAnswers;
  quorvix?: object;
}>;

const openRequest = ({
  samples = makeSpeedSamples(100),
  params = {},
  answers = {},
  quorvix = {},
}: Open = {}) => {
  const api = fakeApi({
    getTripSpeedgraph: async () => ok(samples),
    getPerson: async () => ok(person),
    ...answers,
  });
  const rendered = renderScreens(
    { VideoRequestModal },
    {
      route: 'VideoRequestModal',
      params: { key: 'trip-1', startStamp: START, endStamp: END, polyline: '', ...params },
    },
    { quorvix: { person, ...quorvix }, rootWorkflow: () => startWorkflowGroups(api.client) },
  );
  return { api, ...rendered };
};

const confirmRequest = async () => {
  fireEvent.press(screen.getByTestId('request-video'));
  fireEvent.press(screen.getByTestId('video-feedback-request'));
  await act(settle);
};

describe('the time a video request carries', () => {
  it.each([
    ['stamps as numbers, no drag', START, END, undefined, '1600000100'],
    ['stamps as numeric texts, no drag', String(START), String(END), undefined, '1600000100'],
    ['a release halfway (sample 49)', START, END, 221, '1600000490'],
    ['numeric texts, a release halfway', String(START), String(END), 221, '1600000490'],
    ['a release at the first sample: the trip start', START, END, 400, '1600000000'],
  ])('%s', async (_case, startStamp, endStamp, liftAt, seconds) => {
    const { api } = openRequest({ params: { startStamp, endStamp } });
    await act(settle);
    if (liftAt !== undefined) startDrag(screen.getByTestId('speed-graph'), 300).liftAt(liftAt);
    await confirmRequest();
    expect(api.callsOf('makeVideoRequest')).toEqual([['trip-1', seconds]]);
  });

  it('sends the canned trip\u2019s tenth sample time, not its texts joined', async () => {
    const trip = tripFixture.data;
    const { api } = openRequest({
      samples: tripSpeedgraphFixture.data,
      params: { key: trip.id, startStamp: trip.startTimestamp, endStamp: trip.endTimestamp },
    });
    await act(settle);
    await confirmRequest();
    expect(api.callsOf('makeVideoRequest')).toEqual([[trip.id, '1798027593']]);
  });

  it('takes the last sample for the first chosen one of a short trip', async () => {
    const { api } = openRequest({ samples: makeSpeedSamples(4) });
    await act(settle);
    await confirmRequest();
    // Three steps of 330,000 ms: the last sample is the trip's end.
    expect(api.callsOf('makeVideoRequest')).toEqual([['trip-1', '1600000990']]);
  });

  it.each([
    ['one sample', makeSpeedSamples(1)],
    ['no samples', []],
  ])('cannot be sent with %s', async (_case, samples) => {
    openRequest({ samples });
    await act(settle);
    expect(screen.getByTestId('request-video')).toBeDisabled();
  });

  it('waits for this trip\u2019s own samples, whatever the store held before', async () => {
    const held = deferred<AnswerOf<'getTripSpeedgraph'>>();
    openRequest({
      answers: { getTripSpeedgraph: () => held.promise },
      quorvix: { speedgraph: makeSpeedSamples(300) },
    });
    await act(settle);
    expect(screen.queryByTestId('speed-graph')).toBeNull();
    held.resolve(ok(makeSpeedSamples(100)));
    await act(settle);
    expect(screen.getByTestId('speed-graph')).toBeTruthy();
  });
});

describe('the screen', () => {
  it('draws nothing without a person', async () => {
    openRequest({
      quorvix: { person: null },
      answers: { getPerson: async () => failed('SERVER_ERROR') },
    });
    await act(settle);
    expect(screen.queryByTestId('speed-graph')).toBeNull();
    expect(screen.queryByTestId('request-video')).toBeNull();
  });

  it('shows the stored message when the samples cannot be had', async () => {
    openRequest({ answers: { getTripSpeedgraph: async () => failed('SERVER_ERROR') } });
    await act(settle);
    expect(screen.getByTestId('video-request-waiting')).toHaveTextContent(/.+/);
    expect(screen.queryByTestId('request-video')).toBeNull();
  });
});

describe('the downloads left', () => {
  it('disables the request when none are left', async () => {
    const spent = makePerson({ boxHasCamera: true, downloadsAvailable: 3, downloadedCount: 3 });
    openRequest({ answers: { getPerson: async () => ok(spent) }, quorvix: { person: spent } });
    await act(settle);
    expect(screen.getByText('0 downloads remaining this month.')).toBeTruthy();
    expect(screen.getByTestId('request-video')).toBeDisabled();
  });
});

describe('the request', () => {
  it('shows success once the service has taken it, then reloads the person', async () => {
    const answer = deferred<AnswerOf<'makeVideoRequest'>>();
    const { api } = openRequest({ answers: { makeVideoRequest: () => answer.promise } });
    await act(settle);
    fireEvent.press(screen.getByTestId('request-video'));
    expect(screen.getByText('Make Video Request')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-feedback-request'));
    await act(settle);
    // One press, one request: the button stays off while it is on its way.
    expect(screen.getByTestId('video-feedback-request')).toBeDisabled();
    fireEvent.press(screen.getByTestId('video-feedback-request'));
    expect(screen.getByText('Make Video Request')).toBeTruthy();
    const personLoads = api.callsOf('getPerson').length;

    answer.resolve(ok());
    await act(settle);
    expect(api.callsOf('makeVideoRequest')).toHaveLength(1);
    expect(screen.getByText(/^Successful request! When you next turn on your car/)).toBeTruthy();
    expect(screen.getByTestId('video-feedback-request')).toBeDisabled();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(api.callsOf('getPerson').length).toBe(personLoads + 1);
  });

  it('shows the stored message of a failed request, and clears it on close', async () => {
    const { store } = openRequest({
      answers: {
        makeVideoRequest: async () => failed('CLIENT_ERROR', { message: 'No downloads left' }, 400),
      },
    });
    await act(settle);
    await confirmRequest();
    expect(screen.getByText('No downloads left')).toBeTruthy();
    expect(screen.queryByText(/^Successful request! When you next turn on your car/)).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await act(settle);
    expect(store.getState().quorvix.network.errors).not.toHaveProperty('VIDEO_REQUEST');
  });
});
