import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatTrip } from '@containers/Journeys/TripList/formatTrip';
import { RecentJourneysList } from '@containers/Journeys/TripList/RecentJourneysList';
import { ROW_LOCK_MS } from '@containers/Journeys/TripList/TripListItem';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeTrip } from '@test/factories';
import { renderWithStore } from '@test/renderWithStore';
import { settleScreen } from '@test/support/timers';

// 14:05 in London, in winter.
const AT_1405 = Date.UTC(2026, 11, 21, 14, 5);

describe('formatTrip', () => {
  it('reads the start on the 24-hour clock, coordinates from text and the times as numbers', () => {
    const item = formatTrip(
      makeTrip({
        id: 't1',
        startTimestamp: String(AT_1405),
        endTimestamp: AT_1405 + 60_000,
        startLongitude: '-1.55',
        startLatitude: '53.8',
        endLongitude: 'east',
        endLatitude: '',
      }),
    );
    expect(item).toMatchObject({
      key: 't1',
      date: '21/12/2026',
      hour: '14:05',
      start: AT_1405,
      end: AT_1405 + 60_000,
      startStamp: String(AT_1405),
      startXords: [-1.55, 53.8],
    });
    expect(item.endXords.every(Number.isNaN)).toBe(true);
    // Route parameters travel through the navigator's stored copy.
    expect(JSON.parse(JSON.stringify(item))).toMatchObject({ start: AT_1405, key: 't1' });
  });

  it('shows missing place names as empty text', () => {
    expect(
      formatTrip(makeTrip({ startPlacename: undefined, endPlacename: undefined })),
    ).toMatchObject({
      from: '',
      to: '',
    });
  });
});

describe('RecentJourneysList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['empty', []],
    ['not loaded', null],
  ])('shows the zero state for an %s list', (_name, trips) => {
    renderWithStore(<RecentJourneysList navigate={jest.fn()} trips={trips} />);
    expect(screen.getByText('No completed journeys yet')).toBeOnTheScreen();
    expect(screen.getByTestId('illustration_journey')).toBeOnTheScreen();
  });

  it('keeps every row when ids repeat or are missing', async () => {
    const trips = [
      makeTrip({ id: 'same', startPlacename: 'A' }),
      makeTrip({ id: 'same', startPlacename: 'B' }),
      makeTrip({ id: '', startPlacename: 'C' }),
    ];
    renderWithStore(<RecentJourneysList navigate={jest.fn()} trips={trips} />);
    for (const place of ['A', 'B', 'C'])
      expect(screen.getByText(`${place} to York`)).toBeOnTheScreen();
    await settleScreen();
  });

  it('shows every row in the units chosen, switching at once', async () => {
    const { store } = renderWithStore(
      <RecentJourneysList
        navigate={jest.fn()}
        trips={[makeTrip({ distance: 25900, duration: 1843 })]}
      />,
    );
    expect(screen.getByText('16.1 mi')).toBeOnTheScreen();
    expect(screen.getByText('00:30:43')).toBeOnTheScreen();
    act(() => {
      store.dispatch(QuorvixActions.setPreferences({ units: 'metric' }));
    });
    expect(screen.getByText('25.9 km')).toBeOnTheScreen();
    await settleScreen();
  });

  it('opens the overview once for two presses within the lock, and again after it', async () => {
    const navigate = jest.fn();
    const { unmount } = renderWithStore(
      <RecentJourneysList navigate={navigate} trips={[makeTrip({ id: 't1' })]} />,
    );
    fireEvent.press(screen.getByTestId('trip-row-t1'));
    fireEvent.press(screen.getByTestId('trip-row-t1'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'TripOverviewScreen',
      expect.objectContaining({ key: 't1' }),
    );
    await act(async () => {
      jest.advanceTimersByTime(ROW_LOCK_MS);
    });
    fireEvent.press(screen.getByTestId('trip-row-t1'));
    expect(navigate).toHaveBeenCalledTimes(2);
    const locked = jest.getTimerCount();
    unmount();
    // The lock's timer goes with the row.
    expect(jest.getTimerCount()).toBeLessThan(locked);
  });
});
