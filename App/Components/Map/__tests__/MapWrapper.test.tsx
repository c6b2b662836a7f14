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

const lastStop = () => {
  const call = updateCameraStop.mock.calls.at(-1);
  return call?.find((arg: unknown) => typeof arg === 'object' && arg !== null) as Record<
    string,
    unknown
  >;
};

describe('the phone map keeps the camera contract', () => {
  beforeEach(() => {
    updateCameraStop.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('hands the library the north-east corner first and the padding as top, right, bottom, left', async () => {
    const map = showMap();
    let done = false;
    act(() => {
      void map.fitBounds([-1.6, 53.0], [-1.2, 53.3]).then(() => {
        done = true;
      });
    });
    const stop = lastStop();
    expect(JSON.parse(String(stop.bounds))).toEqual({
      type: 'FeatureCollection',
      features: [
        expect.objectContaining({ geometry: { type: 'Point', coordinates: [-1.2, 53.3] } }),
        expect.objectContaining({ geometry: { type: 'Point', coordinates: [-1.6, 53.0] } }),
      ],
    });
    expect(stop).toMatchObject({
      paddingTop: 10,
      paddingRight: 20,
      paddingBottom: 240,
      paddingLeft: 40,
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
    expect(lastStop()).toMatchObject({ zoom: SINGLE_POINT_ZOOM });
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
    const calls = updateCameraStop.mock.calls.length;
    act(() => {
      void map.moveAndZoomTo({ longitude: Number.NaN, latitude: 53 }, 12);
      void map.fitBounds([0, 95], [1, 96]);
    });
    expect(updateCameraStop.mock.calls).toHaveLength(calls);
  });
});
