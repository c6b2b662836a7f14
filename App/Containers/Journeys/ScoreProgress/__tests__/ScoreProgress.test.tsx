import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { type Block } from '@services/Records';
import { makeBlock } from '@test/factories';
import { renderWithStore } from '@test/renderWithStore';
import { layOut, svgTexts } from '@test/support/drawing';

import { progressSeries } from '../progressSeries';
import { ScoreProgressScreen } from '../ScoreProgressScreen';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

/** Newest first, as the store holds them. */
const blocksScored = (...scores: number[]) =>
  scores.map((overallScore) => makeBlock({ overallScore }));

const openChart = (completedBlocks: readonly Block[]) => {
  const rendered = renderWithStore(
    <NavigationContainer
      initialState={{ routes: [{ name: 'Home' }, { name: 'ScoreProgressScreen' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ScoreProgressScreen" component={ScoreProgressScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { quorvix: { completedBlocks } } },
  );
  layOut('score-progress-chart', 320, 500);
  if (completedBlocks.length > 0) {
    layOut('score-progress-x-axis', 320, 14);
    layOut('score-progress-y-axis', 20, 514);
  }
  return rendered;
};

const pointBox = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`score-progress-point-${index}`).props.style) as {
    left: number;
    top: number;
  };

describe('progressSeries', () => {
  it.each([
    { count: 0, start: 1, shown: 0 },
    { count: 3, start: 1, shown: 3 },
    { count: 10, start: 1, shown: 10 },
    { count: 11, start: 2, shown: 10 },
    { count: 15, start: 6, shown: 10 },
  ])('$count blocks show $shown, numbered from $start', ({ count, start, shown }) => {
    const blocks = Array.from({ length: count }, (_, index) => makeBlock({ overallScore: index }));
    const series = progressSeries(blocks);
    expect(series.startNumber).toBe(start);
    // The first ten of the store's list, the oldest of them first.
    expect(series.scores).toEqual(Array.from({ length: shown }, (_, index) => shown - 1 - index));
  });

  it.each([undefined, Number.NaN, '80', null, Infinity])(
    'counts an overall score of %p as 0',
    (overallScore) => {
      const block = makeBlock({ overallScore: overallScore as number });
      expect(progressSeries([block]).scores).toEqual([0]);
    },
  );

  it('reads a list that is not a list as no blocks', () => {
    expect(progressSeries(null)).toEqual({ scores: [], startNumber: 1 });
  });
});

describe('ScoreProgressScreen', () => {
  it('draws the oldest block on the left and the newest selected, with its score above it', () => {
    openChart(blocksScored(70, 80, 90));
    expect(svgTexts('score-progress-x-axis')).toEqual(['1', '2', '3']);
    expect(svgTexts('score-progress-chart')).toEqual(['70']);
    // 90 and 80 are drawn left to right, 90 the higher of the two.
    expect(pointBox(0).left).toBeLessThan(pointBox(1).left);
    expect(pointBox(0).top).toBeLessThan(pointBox(1).top);
    expect(screen.queryByTestId('score-progress-point-2')).toBeNull();
    expect(svgTexts('score-progress-y-axis')).toEqual([
      '0',
      '10',
      '20',
      '30',
      '40',
      '50',
      '60',
      '70',
      '80',
      '90',
      '100',
    ]);
  });

  it('moves the tooltip to a pressed point', () => {
    openChart(blocksScored(70, 80, 90));
    fireEvent.press(screen.getByTestId('score-progress-point-0'));
    expect(svgTexts('score-progress-chart')).toEqual(['90']);
    expect(screen.getByTestId('score-progress-point-2')).toBeOnTheScreen();
    // The hit area reaches 22 around the point.
    expect(
      StyleSheet.flatten(screen.getByTestId('score-progress-point-1').props.style),
    ).toMatchObject({ width: 44, height: 44, borderRadius: 22 });
  });

  it('numbers fifteen blocks 6 to 15 and selects block 15', () => {
    const scores = Array.from({ length: 15 }, (_, index) => 100 - index);
    openChart(blocksScored(...scores));
    expect(svgTexts('score-progress-x-axis')).toEqual([
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
    ]);
    expect(svgTexts('score-progress-chart')).toEqual(['100']);
  });

  it('draws no line, points, labels or tooltip without blocks, but keeps the caption', () => {
    openChart([]);
    // The tooltip is the chart's only text; with no blocks nothing at all is drawn there.
    expect(screen.getByTestId('score-progress-chart').children).toHaveLength(0);
    expect(screen.queryByTestId('score-progress-point-0')).toBeNull();
    expect(screen.queryByTestId('score-progress-x-axis')).toBeNull();
    expect(screen.queryByTestId('score-progress-y-axis')).toBeNull();
    expect(screen.getByText('Block number')).toBeOnTheScreen();
  });

  it('keeps the scores it opened with when the store changes', () => {
    const { store } = openChart(blocksScored(70));
    act(() => {
      store.dispatch({
        type: 'COMPLETED_BLOCKS_SUCCESS',
        blocks: blocksScored(10, 20),
        request: 'COMPLETED_BLOCKS_REQUEST',
      });
    });
    expect(svgTexts('score-progress-chart')).toEqual(['70']);
  });

  it('closes from the header', () => {
    openChart(blocksScored(70));
    fireEvent.press(screen.getByTestId('score-progress-close'));
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
