import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type Block, type Trip } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeBlock, makePerson, makeTrip } from '@test/factories';
import { renderScreens } from '@test/support/screenHarness';
import { settleScreen } from '@test/support/timers';

import { BlockCompletedScreen } from '../BlockCompletedScreen';
import { BlockCurrentScreen } from '../BlockCurrentScreen';
import { formatBlock } from '../formatBlock';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

/** Trips started on 1, 2, 3 … January 2026 at 08:00, oldest first as the store keeps them. */
const tripsOfDays = (count: number): Trip[] =>
  Array.from({ length: count }, (_, index) =>
    makeTrip({ id: `t${index + 1}`, startTimestamp: String(Date.UTC(2026, 0, index + 1, 8)) }),
  );

const firstTrip = (): Trip => tripsOfDays(1)[0] ?? makeTrip();

const day = (n: number) => `${String(n).padStart(2, '0')}/01/2026 at 08:00`;

const textOf = (children: unknown): string =>
  Array.isArray(children) ? children.map(textOf).join('') : String(children ?? '');

const rowDates = () =>
  screen
    .queryAllByText(/^\d\d\/\d\d\/\d{4} at \d\d:\d\d$/)
    .map((row) => textOf(row.props.children));

const pager = () => ({
  previous: screen.queryByText('Previous') !== null,
  next: screen.queryByText('Next') !== null,
});

const tripRequests = (store: ReturnType<typeof renderScreens>['store']) =>
  store.getState().quorvix.network.pending.filter((key) => key === 'TRIP_REQUEST').length;

const openCurrent = (currentBlock: Block | null) =>
  renderScreens(
    { BlockCurrent: BlockCurrentScreen },
    {
      route: 'BlockCurrent',
      params: currentBlock ? formatBlock(currentBlock, 'imperial') : {},
    },
    { quorvix: { currentBlock }, panels: ['TripOverviewScreen'] },
  );

// A trip row reads its map picture from the cache once it is drawn: the tests
// that draw rows end by letting those reads land.
describe('BlockCurrentScreen', () => {
  it('pages 25 trips by ten in the stored order, each page newest first', async () => {
    openCurrent(makeBlock({ scored: false, tripObjects: tripsOfDays(25) }));
    expect(screen.getByText('Completed Journeys')).toBeOnTheScreen();
    const pages = [
      { first: 10, last: 1, previous: false, next: true },
      { first: 20, last: 11, previous: true, next: true },
      { first: 25, last: 21, previous: true, next: false },
    ];
    pages.forEach((page, index) => {
      if (index > 0) fireEvent.press(screen.getByText('Next'));
      const dates = rowDates();
      expect([dates[0], dates.at(-1)]).toEqual([day(page.first), day(page.last)]);
      expect(dates).toHaveLength(page.first - page.last + 1);
      expect(pager()).toEqual({ previous: page.previous, next: page.next });
    });
    fireEvent.press(screen.getByText('Previous'));
    expect(rowDates()[0]).toBe(day(20));
    await settleScreen();
  });

  it('has two pages for exactly 20 trips', async () => {
    openCurrent(makeBlock({ tripObjects: tripsOfDays(20) }));
    fireEvent.press(screen.getByText('Next'));
    expect(rowDates()).toHaveLength(10);
    expect(pager()).toEqual({ previous: true, next: false });
    await settleScreen();
  });

  it('asks for every trip of a block that holds none, under the block id', async () => {
    const block = makeBlock({ id: 'cb1', trips: ['t1', 't2', 't3'] });
    const { store } = openCurrent(block);
    // Asked for once the screen has drawn.
    expect(tripRequests(store)).toBe(0);
    await settleScreen();
    expect(tripRequests(store)).toBe(3);
    // Before the first answer: the zero state and two buttons that do nothing.
    expect(screen.getByText('No completed journeys yet')).toBeOnTheScreen();
    expect(screen.getByTestId('pager-previous')).toBeOnTheScreen();
    expect(screen.getByTestId('pager-next')).toBeOnTheScreen();
    expect(pager()).toEqual({ previous: false, next: false });

    act(() => {
      store.dispatch(QuorvixActions.tripSuccess(firstTrip(), 'cb1', 'TRIP_REQUEST'));
    });
    expect(rowDates()).toEqual([day(1)]);
    expect(screen.queryByTestId('pager-next')).toBeNull();
    await settleScreen();
  });

  it('asks again when the block is loaded anew without its trips, as a refresh elsewhere does', async () => {
    const block = makeBlock({ id: 'cb1', trips: ['t1'] });
    const { store } = openCurrent(block);
    act(() => {
      store.dispatch(QuorvixActions.tripSuccess(firstTrip(), 'cb1', 'TRIP_REQUEST'));
    });
    expect(tripRequests(store)).toBe(0);
    act(() => {
      store.dispatch(QuorvixActions.currentBlockRequest('CURRENT_BLOCK_REQUEST'));
      store.dispatch(QuorvixActions.currentBlockSuccess({ ...block }, 'CURRENT_BLOCK_REQUEST'));
    });
    await settleScreen();
    expect(tripRequests(store)).toBe(1);
    act(() => {
      store.dispatch(QuorvixActions.tripSuccess(firstTrip(), 'cb1', 'TRIP_REQUEST'));
    });
    expect(rowDates()).toEqual([day(1)]);
    // A failed trip leaves the block as it was: nothing is asked twice.
    act(() => {
      store.dispatch(QuorvixActions.currentBlockSuccess({ ...block }, 'CURRENT_BLOCK_REQUEST'));
    });
    await settleScreen();
    act(() => {
      store.dispatch(QuorvixActions.tripFailure('Not found', 'TRIP_REQUEST'));
    });
    await settleScreen();
    expect(tripRequests(store)).toBe(0);
    await settleScreen();
  });

  it('asks for nothing when the block holds part of its trips', async () => {
    const { store } = openCurrent(
      makeBlock({ trips: ['t1', 't2', 't3'], tripObjects: tripsOfDays(1) }),
    );
    expect(tripRequests(store)).toBe(0);
    await settleScreen();
  });

  it('shows the zero state and asks for nothing without a current block', () => {
    const { store } = openCurrent(null);
    expect(screen.getByText('No completed journeys yet')).toBeOnTheScreen();
    expect(tripRequests(store)).toBe(0);
  });

  it('keeps the block it showed when the store loses it', async () => {
    const { store } = openCurrent(makeBlock({ tripObjects: tripsOfDays(2) }));
    act(() => {
      store.dispatch(QuorvixActions.currentBlockSuccess(null, 'CURRENT_BLOCK_REQUEST'));
    });
    expect(rowDates()).toEqual([day(2), day(1)]);
    await settleScreen();
  });

  it('alerts a failed trip as "Error getting Trip"', () => {
    const { store } = openCurrent(makeBlock({ trips: ['t1'] }));
    act(() => {
      store.dispatch(QuorvixActions.tripFailure('Not found', 'TRIP_REQUEST'));
    });
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error getting Trip', 'Not found']);
  });
});

// The service's own order, which a camera-less driver does not see.
const SCORES = {
  Tailgating: 40,
  TimeOfDay: 92,
  OverallScore: 80,
  LaneDepature: 60,
  Speeding: 70,
  ErraticDriving: 55,
  DrivingDuration: 85,
};

const openCompleted = (
  blocks: readonly Block[],
  key: unknown,
  person = makePerson({ boxHasCamera: false }),
) => {
  const found = blocks[0];
  return renderScreens(
    { BlockCompleted: BlockCompletedScreen },
    {
      route: 'BlockCompleted',
      params: found ? { ...formatBlock(found, 'imperial'), key } : { key },
    },
    { quorvix: { completedBlocks: blocks, person }, panels: ['TripOverviewScreen'] },
  );
};

const rowKeys = () =>
  screen
    .queryAllByTestId(/^score-row-/)
    .map((row) => String(row.props.testID).replace('score-row-', ''));

describe('BlockCompletedScreen', () => {
  it.each([
    {
      camera: false,
      rows: ['DrivingDuration', 'ErraticDriving', 'Speeding', 'TimeOfDay'],
    },
    {
      camera: true,
      rows: [
        'Tailgating',
        'TimeOfDay',
        'LaneDepature',
        'Speeding',
        'ErraticDriving',
        'DrivingDuration',
      ],
    },
  ])('with a camera $camera shows the rows $rows', ({ camera, rows }) => {
    const block = makeBlock({
      id: 'b1',
      scores: SCORES,
      createdAt: String(Date.UTC(2026, 11, 2, 9)),
    });
    openCompleted([block], 'b1', makePerson({ boxHasCamera: camera }));
    expect(screen.getByText('Completed 02/12/2026')).toBeOnTheScreen();
    expect(rowKeys()).toEqual(rows);
  });

  it('shows the camera-less rows when no person is held', () => {
    openCompleted([makeBlock({ id: 'b1', scores: SCORES })], 'b1', null as never);
    expect(rowKeys()).toEqual(['DrivingDuration', 'ErraticDriving', 'Speeding', 'TimeOfDay']);
  });

  it('tells an unscored block is still being worked out', () => {
    openCompleted(
      [makeBlock({ id: 'b1', scored: false, overallScore: 0, scores: undefined })],
      'b1',
    );
    expect(screen.getByText("We're still figuring out your scores.")).toBeOnTheScreen();
    expect(screen.getByText('―')).toBeOnTheScreen();
  });

  it('draws no rows for a scored block without scores', () => {
    openCompleted([makeBlock({ id: 'b1', scored: true, scores: undefined })], 'b1');
    expect(rowKeys()).toEqual([]);
  });

  it('finds its block under a number key and asks for its trips under the block id', async () => {
    const { store } = openCompleted([makeBlock({ id: '41', trips: ['t1', 't2'] })], 41);
    await settleScreen();
    expect(tripRequests(store)).toBe(2);
    act(() => {
      store.dispatch(QuorvixActions.tripSuccess(firstTrip(), '41', 'TRIP_REQUEST'));
    });
    fireEvent.press(screen.getByTestId('tab-journeys'));
    expect(rowDates()).toEqual([day(1)]);
    await settleScreen();
  });

  it('pages 20 trips in two pages on the journeys tab, in the stored order', async () => {
    openCompleted([makeBlock({ id: 'b1', tripObjects: tripsOfDays(20) })], 'b1');
    fireEvent.press(screen.getByTestId('tab-journeys'));
    expect(rowDates()[0]).toBe(day(1));
    expect(pager()).toEqual({ previous: false, next: true });
    fireEvent.press(screen.getByText('Next'));
    expect(rowDates()).toHaveLength(10);
    expect(rowDates()[0]).toBe(day(11));
    expect(pager()).toEqual({ previous: true, next: false });
    await settleScreen();
  });

  it('asks for nothing and shows empty tabs when its block is not found', () => {
    const { store } = openCompleted([makeBlock({ id: 'b1', trips: ['t1'] })], 'other');
    expect(tripRequests(store)).toBe(0);
    expect(screen.getByText("We're still figuring out your scores.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-journeys'));
    expect(rowDates()).toEqual([]);
  });

  it('alerts a failed trip as "Error getting Trips"', () => {
    const { store } = openCompleted([makeBlock({ id: 'b1', trips: ['t1'] })], 'b1');
    act(() => {
      store.dispatch(QuorvixActions.tripFailure('Not found', 'TRIP_REQUEST'));
    });
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error getting Trips', 'Not found']);
  });
});
