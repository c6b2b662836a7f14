import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { type Block } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type QuorvixState } from '@state/QuorvixState';
import { makeBlock, makeNetwork, makePerson } from '@test/factories';
import { renderScreens } from '@test/support/screenHarness';

import { BlockCard } from '../BlockCard';
import { BlocksScreen } from '../BlocksScreen';
import { BlockType } from '../BlockType';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const blocks = (count: number) =>
  Array.from({ length: count }, (_, index) => makeBlock({ id: `b${index + 1}` }));

const openBlocks = (quorvix: Partial<QuorvixState> = {}) =>
  renderScreens(
    { Blocks: BlocksScreen },
    { route: 'Blocks' },
    { quorvix, panels: ['BlockCurrent', 'BlockCompleted'] },
  );

const cardsShown = () => screen.queryAllByTestId(/^block-card-completed-/).length;
const pagerShown = () => ({
  previous: screen.queryByText('Previous') !== null,
  next: screen.queryByText('Next') !== null,
});

const refresh = () => {
  const list = screen.getByTestId('blocks-list');
  act(() => list.props.refreshControl.props.onRefresh());
};
const isRefreshing = () =>
  Boolean(screen.getByTestId('blocks-list').props.refreshControl.props.refreshing);

describe('BlocksScreen paging', () => {
  // The page rules are tabled with the paging helpers: one turn shows the wiring.
  it('shows 11 blocks as ten, then one behind Next', () => {
    openBlocks({ completedBlocks: blocks(11) });
    expect(cardsShown()).toBe(10);
    expect(pagerShown()).toEqual({ previous: false, next: true });
    fireEvent.press(screen.getByText('Next'));
    expect(cardsShown()).toBe(1);
    expect(pagerShown()).toEqual({ previous: true, next: false });
  });

  it('goes back to the last page with blocks when a refresh brings fewer', () => {
    const { store } = openBlocks({ completedBlocks: blocks(11) });
    fireEvent.press(screen.getByText('Next'));
    act(() => {
      store.dispatch(QuorvixActions.completedBlocksSuccess(blocks(3), 'COMPLETED_BLOCKS_REQUEST'));
    });
    expect(cardsShown()).toBe(3);
    expect(pagerShown()).toEqual({ previous: false, next: false });
  });

  it('draws an odd record of the service as an empty card', () => {
    openBlocks({ completedBlocks: [null, makeBlock({ trips: ['t1'] })] as unknown as Block[] });
    expect(cardsShown()).toBe(2);
    expect(screen.getByText(/^0\s*journeys completed$/)).toBeOnTheScreen();
  });

  it('shows the zero state without completed blocks', () => {
    openBlocks();
    expect(screen.getByText("You haven't completed a journey block yet")).toBeOnTheScreen();
    expect(cardsShown()).toBe(0);
  });
});

describe('BlocksScreen requests', () => {
  it('asks for the completed blocks once when it opens, not for the current block', () => {
    const { store } = openBlocks();
    expect(store.getState().quorvix.network.pending).toEqual(['COMPLETED_BLOCKS_REQUEST']);
  });

  it.each([
    {
      person: makePerson({ currentBoxId: 'BOX9' }),
      asked: ['TRIPS_REQUEST', 'CURRENT_BLOCK_REQUEST', 'COMPLETED_BLOCKS_REQUEST'],
    },
    { person: null, asked: ['CURRENT_BLOCK_REQUEST', 'COMPLETED_BLOCKS_REQUEST'] },
  ])('a pull asks for $asked, and ends once they have settled', ({ person, asked }) => {
    const { store } = openBlocks({ person });
    act(() => {
      store.dispatch(QuorvixActions.completedBlocksSuccess([], 'COMPLETED_BLOCKS_REQUEST'));
    });
    refresh();
    expect(store.getState().quorvix.network.pending).toEqual(asked);
    expect(isRefreshing()).toBe(true);

    act(() => {
      store.dispatch(QuorvixActions.currentBlockSuccess(makeBlock(), 'CURRENT_BLOCK_REQUEST'));
      store.dispatch(QuorvixActions.completedBlocksFailure('down', 'COMPLETED_BLOCKS_REQUEST'));
    });
    expect(isRefreshing()).toBe(person === null ? false : true);
    if (person) {
      act(() => {
        store.dispatch(QuorvixActions.tripsSuccess([], 'TRIPS_REQUEST'));
      });
    }
    expect(isRefreshing()).toBe(false);
  });
});

describe('BlocksScreen alerts', () => {
  it.each([
    [
      'current block',
      QuorvixActions.currentBlockFailure('No connection', 'CURRENT_BLOCK_REQUEST'),
      'Error getting Current Block',
    ],
    [
      'completed blocks',
      QuorvixActions.completedBlocksFailure('No connection', 'COMPLETED_BLOCKS_REQUEST'),
      'Error getting Completed Blocks',
    ],
  ])('alerts a new %s error once', (_, failure, title) => {
    const { store } = openBlocks();
    act(() => {
      store.dispatch(failure);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([title, 'No connection']);
  });

  it('does not alert an error stored before it opened', () => {
    openBlocks({ network: makeNetwork({ errors: { CURRENT_BLOCK_REQUEST: 'old' } }) });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('BlocksScreen cards', () => {
  it.each([
    [BlockType.CURRENT, 'block-card-current', 'at-BlockCurrent'],
    [BlockType.COMPLETED, 'block-card-completed-0', 'at-BlockCompleted'],
  ])('a %s card opens its screen with its block item', (_, card, panel) => {
    const block = makeBlock({
      id: 'b7',
      distance: 170000,
      trips: ['t1', 't2'],
      overallScore: 64,
      createdAt: String(Date.UTC(2026, 11, 2, 9)),
    });
    openBlocks({ currentBlock: block, completedBlocks: [block] });
    fireEvent.press(screen.getByTestId(card));
    expect(JSON.parse(screen.getByTestId(panel).props.children)).toEqual({
      key: 'b7',
      distance: 170000,
      unit: 'imperial',
      journeys: 2,
      score: 64,
      scored: true,
      enddate: '02/12/2026',
    });
  });
});

describe('BlockCard', () => {
  const card = (block: Partial<Block>, blacklist: readonly string[] = ['distanceRemaining']) => {
    render(
      <BlockCard
        item={makeBlock(block)}
        blockType={BlockType.CURRENT}
        units="imperial"
        onOpen={() => undefined}
        blacklist={blacklist}
        testID="card"
      />,
    );
    return within(screen.getByTestId('card'));
  };

  it.each([
    { blacklist: [], line: '50 miles until scored' },
    { blacklist: ['distanceRemaining'], line: '49 total miles' },
  ])('a block of 80000 m with $blacklist hidden shows "$line"', ({ blacklist, line }) => {
    const lines = card({ distance: 80000, createdAt: undefined }, blacklist);
    expect(lines.getByText(line)).toBeOnTheScreen();
    expect(lines.queryByText(/Date completed/)).toBeNull();
  });

  it('a block of exactly the scoring distance shows its total, journeys and date', () => {
    const lines = card({
      distance: 160934,
      trips: ['a', 'b', 'c'],
      createdAt: String(Date.UTC(2026, 8, 18, 9)),
    });
    expect(lines.getByText('100 total miles')).toBeOnTheScreen();
    expect(lines.getByText(/3\s*journeys completed/)).toBeOnTheScreen();
    expect(lines.getByText(/18\/09\/2026\s*Date completed/)).toBeOnTheScreen();
  });

  it.each([
    ['no trips', { trips: undefined as unknown as string[] }, /0\s*journeys completed/],
    ['a distance that is no number', { distance: Number.NaN }, '0 total miles'],
  ])('a block with %s shows %s', (_, block, text) => {
    const lines = card({ ...block, createdAt: undefined });
    expect(lines.getByText(text)).toBeOnTheScreen();
  });

  it('a scored block without a completion time has no date line', () => {
    const lines = card({ distance: 200000, createdAt: undefined });
    expect(lines.queryByText(/Date completed/)).toBeNull();
  });
});
