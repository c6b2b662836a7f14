import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';

import { SINGLE_POINT_ZOOM } from '@components/Map/mapGeometry';
import { CAMERA_MOVE_MS, type MapHandle, MapWrapper } from '@components/Map/MapWrapper';

const updateCameraStop = NativeModules.RNMBXCameraModule.updateCameraStop as jest.Mock;

const showMap = () => {
  const ref = createRef<MapHandle>();
  render(<MapWrapper ref={ref} padding={[10, 20, 240, 40]} zoom={13} />);
  // The library draws its map, and with it the camera, once it has a size.
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 300 } },
  });
  if (!ref.current) throw new Error('no map handle');
  return ref.current;
};

type Position = readonly [number, number];

/** What the phone's camera was last asked to show, in the map contract's terms. */
type CameraView = {
  southWest?: Position;
  northEast?: Position;
  centre?: Position;
  zoom?: number;
  /** [top, right, bottom, left] */
  padding?: readonly number[];
};

const coordinatesOf = (feature: unknown): Position => {
  const place = (feature as { geometry?: { coordinates?: unknown } }).geometry?.coordinates;
  if (!Array.isArray(place) || place.length !== 2) throw new Error('not a point');
  return [Number(place[0]), Number(place[1])];
};

// The only place that reads how the library hands a camera stop to the phone.
const requestedView = (): CameraView => {
  const call = updateCameraStop.mock.calls.at(-1) ?? [];
  const stop = call.find((arg: unknown) => typeof arg === 'object' && arg !== null) as
    Record<string, unknown> | undefined;
  if (!stop) return {};
  const view: CameraView = {};
  if (typeof stop.bounds === 'string') {
    // The library carries a box as its north-east corner, then its south-west one.
    const [northEast, southWest] = (JSON.parse(stop.bounds) as { features: unknown[] }).features;
    view.northEast = coordinatesOf(northEast);
    view.southWest = coordinatesOf(southWest);
  }
  if (typeof stop.centerCoordinate === 'string') {
    view.centre = coordinatesOf(JSON.parse(stop.centerCoordinate));
  }
  if (typeof stop.zoom === 'number') view.zoom = stop.zoom;
  if (typeof stop.paddingTop === 'number') {
    view.padding = [stop.paddingTop, stop.paddingRight, stop.paddingBottom, stop.paddingLeft].map(
      Number,
    );
  }
  return view;
};

describe('the phone map keeps the camera contract', () => {
  beforeEach(() => {
    updateCameraStop.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('frames the box by its corners inside the padding of top, right, bottom, left', async () => {
    const map = showMap();
    let done = false;
    act(() => {
      void map.fitBounds([-1.6, 53.0], [-1.2, 53.3]).then(() => {
        done = true;
      });
    });
    expect(requestedView()).toEqual({
      southWest: [-1.6, 53.0],
      northEast: [-1.2, 53.3],
      padding: [10, 20, 240, 40],
    });
    // Resolves once the move has had its time.
    await act(async () => {
      jest.advanceTimersByTime(CAMERA_MOVE_MS + 50);
    });
    expect(done).toBe(true);
  });

  it('centres a one-point box at a fixed zoom', () => {
    const map = showMap();
    act(() => {
      void map.fitBounds([-1.5, 53.1], [-1.5, 53.1]);
    });
    expect(requestedView()).toEqual({ centre: [-1.5, 53.1], zoom: SINGLE_POINT_ZOOM });
  });

  it('settles a superseded move at once and never sends a coordinate that is not on the globe', async () => {
    const map = showMap();
    const settled: string[] = [];
    act(() => {
      void map.moveTo({ longitude: -1.3, latitude: 53.2 }).then(() => settled.push('first'));
      void map.moveTo({ longitude: -1.4, latitude: 53.1 }).then(() => settled.push('second'));
    });
    await act(async () => undefined);
    expect(settled).toEqual(['first']);
    expect(requestedView()).toEqual({ centre: [-1.4, 53.1] });
    act(() => {
      void map.moveAndZoomTo({ longitude: Number.NaN, latitude: 53 }, 12);
      void map.fitBounds([0, 95], [1, 96]);
    });
    // The camera is still asked for the last point on the globe.
    expect(requestedView()).toEqual({ centre: [-1.4, 53.1] });
  });
});
