import polyline from '@mapbox/polyline';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fromByteArray } from 'base64-js';
import { File, Paths } from 'expo-file-system';
import { View } from 'react-native';

import {
  FIRST_RENDER_DELAY_MS,
  mapRenderQueueState,
  queueMapForRender,
  resetMapRenderQueue,
} from '@components/Map/MapRenderQueue';
import { mapCacheKey } from '@components/Map/MapSnapshotCache';
import { type PreviewLiveMapProps } from '@components/Map/PreviewLiveMap.types';
import { PREVIEW_TURN_LIMIT_MS, TripMapPreview } from '@components/Map/TripMapPreview';

const ROUTE = fromByteArray(
  Uint8Array.from(
    polyline.encode(
      [
        [53.1, -1.5],
        [53.2, -1.4],
      ],
      5,
    ),
    (c) => c.charCodeAt(0),
  ),
);
const START = [-1.5, 53.1] as const;

// The live maps on screen, by trip id, so a test can finish or fail each one.
const live = new Map<string, PreviewLiveMapProps>();
const StubLiveMap = (props: PreviewLiveMapProps & { tripId: string }) => {
  live.set(props.tripId, props);
  return <View testID={`live-${props.tripId}`} />;
};
const liveMapFor = (tripId: string) =>
  function LiveMapOfTrip(props: PreviewLiveMapProps) {
    return <StubLiveMap {...props} tripId={tripId} />;
  };

const Row = ({ id, route = ROUTE }: { id: string; route?: string }) => (
  <View testID={`row-${id}`}>
    <TripMapPreview id={id} polyline={route} center={START} liveMap={liveMapFor(id)} />
  </View>
);

const rowShows = (id: string) => {
  const row = within(screen.getByTestId(`row-${id}`));
  if (row.queryByTestId(`live-${id}`)) return 'live';
  if (row.queryByTestId('trip-map-preview-image')) return 'image';
  if (row.queryByText('Preview Unavailable')) return 'unavailable';
  if (row.queryByTestId('trip-map-preview-loader')) return 'loader';
  return 'nothing';
};

const settle = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The map library leaves its snapshot in a file of its own.
const snapshotFile = (id: string) => {
  const file = new File(Paths.cache, `snapshot-${id}.png`);
  if (!file.exists) file.create();
  return file.uri;
};

const snapshotOf = async (id: string, address = snapshotFile(id)) => {
  const map = live.get(id);
  if (!map) throw new Error(`${id} has no live map`);
  await act(async () => map.onSnapshot(address));
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetMapRenderQueue();
  live.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('TripMapPreview', () => {
  it.each([
    ['empty', ''],
    ['not Base64', '***'],
    ['not a polyline', fromByteArray(Uint8Array.from([32, 33, 34, 35]))],
  ])(
    'shows "Preview Unavailable" at once for an %s route and never joins the queue',
    async (_n, route) => {
      render(<Row id="t1" route={route} />);
      await settle();
      expect(rowShows('t1')).toBe('unavailable');
      expect(mapRenderQueueState()).toEqual({ queued: [], current: null });
    },
  );

  it('shows a cached picture without a live map, even for a trip without a route', async () => {
    await AsyncStorage.setItem(mapCacheKey('t1'), 'file:///cache/t1.png');
    render(<Row id="t1" route="" />);
    await settle();
    expect(rowShows('t1')).toBe('image');
    await wait(FIRST_RENDER_DELAY_MS * 2);
    expect(live.size).toBe(0);
  });

  it('draws five rows one at a time, each as soon as the one before has its picture', async () => {
    const ids = ['a', 'b', 'c', 'd', 'e'];
    render(
      <>
        {ids.map((id) => (
          <Row key={id} id={id} />
        ))}
      </>,
    );
    await settle();
    expect(ids.map(rowShows)).toEqual(['loader', 'loader', 'loader', 'loader', 'loader']);
    await wait(FIRST_RENDER_DELAY_MS - 1);
    expect(rowShows('a')).toBe('loader');
    await wait(1);
    expect(ids.map(rowShows)).toEqual(['live', 'loader', 'loader', 'loader', 'loader']);
    for (const [index, id] of ids.entries()) {
      await snapshotOf(id);
      expect(rowShows(id)).toBe('image');
      if (index + 1 < ids.length) expect(rowShows(ids[index + 1])).toBe('live');
    }
    expect(await AsyncStorage.getItem(mapCacheKey('c'))).toMatch(
      /^file:.*map-previews\/[0-9a-f]{64}\.png$/,
    );
  });

  it('comes from the cache the second time the trip is listed', async () => {
    const first = render(<Row id="t1" />);
    await settle();
    await wait(FIRST_RENDER_DELAY_MS);
    await snapshotOf('t1');
    first.unmount();
    live.clear();
    render(<Row id="t1" />);
    await settle();
    expect(rowShows('t1')).toBe('image');
    await wait(FIRST_RENDER_DELAY_MS * 2);
    expect(live.size).toBe(0);
  });

  it.each([
    ['a failed picture or loading error', async () => act(async () => live.get('a')?.onFailure())],
    ['no full drawing in time', async () => wait(PREVIEW_TURN_LIMIT_MS)],
  ])('ends the turn on %s, caches nothing and starts the next', async (_name, failure) => {
    render(
      <>
        <Row id="a" />
        <Row id="b" />
      </>,
    );
    await settle();
    await wait(FIRST_RENDER_DELAY_MS);
    await failure();
    expect(rowShows('a')).toBe('unavailable');
    expect(rowShows('b')).toBe('live');
    // A picture that turns up after the turn ended is not kept.
    const late = live.get('a');
    await act(async () => late?.onSnapshot('file:///tmp/late.png'));
    expect(rowShows('a')).toBe('unavailable');
    expect(await AsyncStorage.getItem(mapCacheKey('a'))).toBeNull();
  });

  it('starts the next waiting picture at once when the current one leaves the screen', async () => {
    const a = render(<Row id="a" />);
    render(<Row id="b" />);
    await settle();
    await wait(FIRST_RENDER_DELAY_MS);
    a.unmount();
    await settle();
    expect(rowShows('b')).toBe('live');
  });

  it('leaves the pause with nothing to start when the only picture leaves before it', async () => {
    const a = render(<Row id="a" />);
    await settle();
    a.unmount();
    await wait(FIRST_RENDER_DELAY_MS);
    expect(live.size).toBe(0);
    expect(mapRenderQueueState()).toEqual({ queued: [], current: null });
  });

  it('forgets a cached picture that can no longer be shown and draws it again', async () => {
    await AsyncStorage.setItem(mapCacheKey('t1'), 'file:///cache/gone.png');
    render(<Row id="t1" />);
    await settle();
    await act(async () => {
      fireEvent(screen.getByTestId('trip-map-preview-image'), 'error', { nativeEvent: {} });
    });
    expect(await AsyncStorage.getItem(mapCacheKey('t1'))).toBeNull();
    expect(rowShows('t1')).toBe('loader');
    await wait(FIRST_RENDER_DELAY_MS);
    expect(rowShows('t1')).toBe('live');
  });
});

describe('MapRenderQueue', () => {
  it('keeps one entry for a picture queued twice', () => {
    const begin = jest.fn();
    const first = { mapId: 1, beginMapRender: jest.fn() };
    const second = { mapId: 2, beginMapRender: begin };
    queueMapForRender(first);
    queueMapForRender(second);
    queueMapForRender(second);
    expect(mapRenderQueueState()).toEqual({ queued: [2], current: 1 });
  });
});
