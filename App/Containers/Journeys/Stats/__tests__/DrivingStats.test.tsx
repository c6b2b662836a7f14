import { screen } from '@testing-library/react-native';

import { formatDrivingDuration, formatDuration } from '@containers/Journeys/durations';
import { DrivingStatsPanel } from '@containers/Journeys/Stats/DrivingStatsPanel';
import { makePerson } from '@test/factories';
import { renderWithStore } from '@test/renderWithStore';

const HOUR = 3600;

describe('formatDrivingDuration', () => {
  it.each<[string, unknown, string]>([
    ['nothing', 0, '0 minutes'],
    ['59 min 30 s', 59 * 60 + 30, '60 minutes'],
    ['1 h 59 min 30 s', HOUR + 59 * 60 + 30, '120 minutes'],
    ['exactly 2 hours', 2 * HOUR, '2 hrs'],
    ['98 h 30 min', 98.5 * HOUR, '99 hrs'],
    ['exactly 99 hours', 99 * HOUR, '99 hrs'],
    ['100 hours', 100 * HOUR, '4 days'],
    ['not a number', Number.NaN, '00:00'],
  ])('writes %s as %s', (_name, seconds, text) => {
    expect(formatDrivingDuration(seconds)).toBe(text);
  });
});

describe('formatDuration', () => {
  it.each<[string, unknown, string]>([
    ['nothing', 0, '00:00:00'],
    ['1 h 2 min 5 s', HOUR + 2 * 60 + 5, '01:02:05'],
    ['100 hours', 100 * HOUR, '100:00:00'],
    ['59.9 s', 59.9, '00:00:59'],
    ['not a number', Number.NaN, '00:00'],
    ['text', '60', '00:00'],
  ])('writes %s as %s', (_name, seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('DrivingStatsPanel', () => {
  const stats = {
    totalDistance: 1284540,
    totalDuration: 23 * HOUR,
    completedCount: 112,
    perfectCount: 41,
    perfectStreak: 3,
    totalEventCount: 268,
  };

  it.each<['imperial' | 'metric', string]>([
    ['imperial', '798.2 mi'],
    ['metric', '1284.5 km'],
  ])('shows the distance in %s units with one decimal', (units, distance) => {
    renderWithStore(<DrivingStatsPanel stats={makePerson({ stats }).stats} />, {
      preloadedState: { quorvix: { preferences: { units } } },
    });
    expect(screen.getByTestId('stats-distance')).toHaveTextContent(distance);
    expect(screen.getByTestId('stats-duration')).toHaveTextContent('23 hrs');
    for (const figure of ['112', '41', '3', '268'])
      expect(screen.getByText(figure)).toBeOnTheScreen();
  });

  it('shows zeros for a person without figures', () => {
    renderWithStore(<DrivingStatsPanel stats={null} />);
    expect(screen.getByTestId('stats-distance')).toHaveTextContent('0 mi');
    expect(screen.getByTestId('stats-duration')).toHaveTextContent('0 minutes');
    expect(screen.getAllByText('0')).toHaveLength(4);
  });
});
