import { act, screen } from '@testing-library/react-native';
import { type AnyAction } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import {
  cardOrder,
  dashboardCards,
  NO_RECENT_SCORE,
  recentScore,
} from '@containers/Journeys/Dashboard/dashboardCards';
import { DashboardScreen, START_DELAY_MS } from '@containers/Journeys/Dashboard/DashboardScreen';
import { type Block } from '@services/Records';
import { QuorvixActions, INITIAL_STATE } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import { type AppStore } from '@state/Store';
import { makeBlock, makePerson, makeTrip } from '@test/factories';
import { renderScreens } from '@test/support/screenHarness';
import { settleScreen } from '@test/support/timers';

const scored = (score: number, createdAt: number, extra: Partial<Block> = {}) =>
  makeBlock({ scored: true, scores: { OverallScore: score }, createdAt, ...extra });

// Noon on 2 December 2026 and 27 October 2026.
const DEC_2 = Date.UTC(2026, 11, 2, 12);
const OCT_27 = Date.UTC(2026, 9, 27, 12);

describe('the recent-score rule', () => {
  it.each<[string, Block[], typeof NO_RECENT_SCORE]>([
    ['no blocks keeps what was shown', [], NO_RECENT_SCORE],
    [
      'one block: its score, no change yet',
      [scored(90, DEC_2)],
      { ...NO_RECENT_SCORE, recentScore: 90 },
    ],
    [
      'two blocks: the change and the earlier block’s date',
      [scored(90, DEC_2), scored(15, OCT_27)],
      { recentScore: 90, scoreChange: 75, lastScoreDate: '27/10/2026' },
    ],
    [
      'an unscored most recent block counts as 0',
      [makeBlock({ scored: false }), scored(80, OCT_27)],
      { recentScore: 0, scoreChange: -80, lastScoreDate: '27/10/2026' },
    ],
    [
      'the list order, whatever the dates say',
      [scored(40, OCT_27), scored(90, DEC_2)],
      { recentScore: 40, scoreChange: -50, lastScoreDate: '02/12/2026' },
    ],
  ])('%s', (_name, blocks, expected) => {
    expect(recentScore(blocks, NO_RECENT_SCORE)).toEqual(expected);
  });

  it('keeps an earlier change when only one block comes back', () => {
    const before = { recentScore: 90, scoreChange: 75, lastScoreDate: '27/10/2026' };
    expect(recentScore([scored(60, DEC_2)], before)).toEqual({ ...before, recentScore: 60 });
  });
});

describe('the dashboard cards', () => {
  const inputs = {
    recent: NO_RECENT_SCORE,
    units: 'imperial',
    policy: INITIAL_STATE.policy,
    averageOverallScore: 0,
    overallSinceScore: 0,
    overallSinceDate: 0,
    stats: null,
    order: ['overall', 'stats', 'recent'] as const,
  };

  it.each<[string, readonly string[], string[]]>([
    [
      'the policy titles',
      [],
      [
        'Your overall score | Your policy allowances',
        'Your driving stats',
        'Your most recent score | Your policy allowances',
      ],
    ],
    [
      'the plain titles without policy information',
      ['policyInfo'],
      ['Your overall score', 'Your driving stats', 'Your most recent score'],
    ],
  ])('carry %s', (_name, blacklist, titles) => {
    expect(dashboardCards({ ...inputs, blacklist }).map((card) => card.title)).toEqual(titles);
  });

  it('dates the overall change from the epoch when no block is scored', () => {
    const [overall] = dashboardCards(inputs);
    expect(overall.type === 'SCORE' && overall.score.from).toBe('01/01/1970');
  });

  it.each([
    [undefined, ['recent', 'overall', 'stats']],
    [['stats', 'recent', 'overall', 'stats'] as const, ['stats', 'recent', 'overall']],
  ])('orders the cards from %p', (order, names) => {
    expect(cardOrder(order)).toEqual(names);
  });
});

const showDashboard = (quorvix: Partial<QuorvixState>) => {
  const seen: string[] = [];
  function* record(): SagaIterator {
    yield takeEvery('*', (action: AnyAction) => {
      seen.push(action.type);
    });
  }
  const rendered = renderScreens(
    { DashboardScreen },
    { route: 'DashboardScreen' },
    { quorvix, rootWorkflow: record },
  );
  const requests = () => seen.filter((type) => type.endsWith('_REQUEST'));
  return { ...rendered, seen, requests };
};

const pull = () =>
  act(() => {
    screen.getByTestId('dashboard').props.refreshControl.props.onRefresh();
  });
const spinning = (): boolean =>
  screen.getByTestId('dashboard').props.refreshControl.props.refreshing;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('DashboardScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const person = makePerson({ currentBoxId: 'box-1' });

  it('asks for everything two seconds after it is shown, and lists the first five trips', async () => {
    const trips = Array.from({ length: 7 }, (_, i) =>
      makeTrip({ id: `t${i}`, startPlacename: `P${i}` }),
    );
    const { requests } = showDashboard({ person, trips, deviceToken: 'token-1' });
    await wait(START_DELAY_MS - 1);
    expect(requests()).toEqual([]);
    await wait(1);
    expect(requests()).toEqual([
      'TRIPS_REQUEST',
      'CURRENT_BLOCK_REQUEST',
      'COMPLETED_BLOCKS_REQUEST',
      'PERSON_REQUEST',
      'POLICY_REQUEST',
      'PERSON_BUCKET_REQUEST',
      'UPDATE_DEVICE_TOKEN_REQUEST',
    ]);
    expect(screen.getByText('P4 to York')).toBeOnTheScreen();
    expect(screen.queryByText('P5 to York')).toBeNull();
  });

  it('without a person asks only for the bucket, then loads once the person arrives', async () => {
    const { requests, store } = showDashboard({ person: null });
    await wait(START_DELAY_MS);
    expect(requests()).toEqual(['PERSON_BUCKET_REQUEST']);
    act(() => {
      store.dispatch(QuorvixActions.personSuccess(person, 'PERSON_REQUEST'));
    });
    act(() => {
      store.dispatch(QuorvixActions.personSuccess(person, 'PERSON_REQUEST'));
    });
    expect(requests().filter((type) => type === 'TRIPS_REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('driving-stats')).toBeOnTheScreen();
  });

  it('sends nothing when it leaves before the delayed start', async () => {
    const { requests, unmount } = showDashboard({ person });
    unmount();
    await wait(START_DELAY_MS);
    expect(requests()).toEqual([]);
  });

  it('keeps the spinner until every request it started has settled', async () => {
    const { requests, store } = showDashboard({ person });
    pull();
    expect(spinning()).toBe(true);
    expect(requests()).toEqual([
      'PERSON_REQUEST',
      'TRIPS_REQUEST',
      'CURRENT_BLOCK_REQUEST',
      'COMPLETED_BLOCKS_REQUEST',
      'POLICY_REQUEST',
    ]);
    act(() => {
      store.dispatch(QuorvixActions.personFailure('offline', 'PERSON_REQUEST'));
      store.dispatch(QuorvixActions.tripsFailure('offline', 'TRIPS_REQUEST'));
      store.dispatch(QuorvixActions.currentBlockFailure('offline', 'CURRENT_BLOCK_REQUEST'));
      store.dispatch(QuorvixActions.completedBlocksFailure('offline', 'COMPLETED_BLOCKS_REQUEST'));
    });
    expect(spinning()).toBe(true);
    act(() => {
      store.dispatch(QuorvixActions.policyFailure('offline', 'POLICY_REQUEST'));
    });
    expect(spinning()).toBe(false);
  });

  it('stops the spinner on a second pull without asking again', () => {
    const { requests } = showDashboard({ person });
    pull();
    const asked = requests().length;
    pull();
    expect(spinning()).toBe(false);
    expect(requests()).toHaveLength(asked);
  });

  it('refreshes without a person by asking for what needs no box', () => {
    const { requests } = showDashboard({ person: null });
    pull();
    expect(requests()).toEqual([
      'PERSON_REQUEST',
      'CURRENT_BLOCK_REQUEST',
      'COMPLETED_BLOCKS_REQUEST',
      'POLICY_REQUEST',
    ]);
  });

  it.each([
    ['a text that is no time', 'soon'],
    ['a time beyond any date', 9e15],
    ['a huge number', '1e300'],
  ])('shows a dash, never "Invalid Date", for stored times that are %s', async (_case, stamp) => {
    showDashboard({
      person,
      trips: [makeTrip({ startTimestamp: stamp, startPlacename: 'Leeds' })],
      completedBlocks: [scored(90, DEC_2), scored(15, OCT_27, { createdAt: stamp })],
    });
    await wait(START_DELAY_MS);
    expect(screen.getByText('Leeds to York')).toBeOnTheScreen();
    expect(screen.getAllByText('–').length).toBeGreaterThanOrEqual(1);
    expect(screen.queryAllByText(/Invalid/)).toEqual([]);
    expect(screen.getAllByText(/since –/).length).toBeGreaterThanOrEqual(1);
  });

  it.each<[string, Partial<QuorvixState>, (store: AppStore) => void, boolean]>([
    [
      'answers with journeys',
      { person },
      (store) => store.dispatch(QuorvixActions.tripsSuccess([makeTrip()], 'TRIPS_REQUEST')),
      false,
    ],
    [
      'answers none',
      { person },
      (store) => store.dispatch(QuorvixActions.tripsSuccess([], 'TRIPS_REQUEST')),
      true,
    ],
    [
      'fails with no journeys held',
      { person },
      (store) => store.dispatch(QuorvixActions.tripsFailure('offline', 'TRIPS_REQUEST')),
      true,
    ],
    [
      'fails with journeys held',
      { person, trips: [makeTrip()] },
      (store) => store.dispatch(QuorvixActions.tripsFailure('offline', 'TRIPS_REQUEST')),
      false,
    ],
  ])(
    'shows the journeys loading until the first trips request %s',
    async (_case, quorvix, answer, zero) => {
      const { store } = showDashboard(quorvix);
      expect(screen.getByTestId('journeys-loading')).toBeOnTheScreen();
      await wait(START_DELAY_MS);
      expect(screen.queryByText('No completed journeys yet')).toBeNull();
      act(() => answer(store));
      expect(screen.queryByTestId('journeys-loading')).toBeNull();
      expect(screen.queryByText('No completed journeys yet') !== null).toBe(zero);
      expect(screen.queryByText('Leeds to York') !== null).toBe(!zero);
    },
  );

  it('shows no journeys at the delayed start for a driver without a box', async () => {
    showDashboard({ person: makePerson({ currentBoxId: undefined }) });
    expect(screen.getByTestId('journeys-loading')).toBeOnTheScreen();
    await wait(START_DELAY_MS);
    expect(screen.getByText('No completed journeys yet')).toBeOnTheScreen();
  });

  it('keeps the last journeys when a fresh list comes back empty', async () => {
    const { store } = showDashboard({ person });
    act(() => {
      store.dispatch(
        QuorvixActions.tripsSuccess([makeTrip({ startPlacename: 'Leeds' })], 'TRIPS_REQUEST'),
      );
    });
    expect(screen.getByText('Leeds to York')).toBeOnTheScreen();
    act(() => {
      store.dispatch(QuorvixActions.tripsSuccess([], 'TRIPS_REQUEST'));
    });
    expect(screen.getByText('Leeds to York')).toBeOnTheScreen();
    await settleScreen();
  });
});
