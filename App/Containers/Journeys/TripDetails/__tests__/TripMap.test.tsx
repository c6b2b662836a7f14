import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapWrapper } from '@components/Map/MapWrapper';
import { type MapHandle, type MapPoint } from '@components/Map/MapWrapper.types';

import { type TripCamera, TripMap } from '../TripMap';

const EVENTS: readonly MapPoint[] = [
  { longitude: -1.5, latitude: 53.8 },
  { longitude: -1.51, latitude: 53.81 },
  { longitude: -1.52, latitude: 53.82 },
];

/** A map that lands where it is sent, and lets a test zoom it as the driver would. */
const fakeMap = () => {
  let zoom = 13;
  const moves: string[] = [];
  const place = (point: MapPoint) => `${point.longitude},${point.latitude}`;
  const map: MapHandle = {
    getZoom: async () => zoom,
    moveAndZoomTo: async (point, next) => {
      moves.push(`zoom ${next} at ${place(point)}`);
      if (next !== undefined) zoom = next;
    },
    moveTo: async (point) => {
      moves.push(`centre at ${place(point)}`);
    },
    fitBounds: async () => {
      moves.push('frame');
    },
    snapshot: () => Promise.reject(new Error('no picture')),
    project: () => null,
  };
  return { map, moves, driverZoomsTo: (next: number) => (zoom = next) };
};

/** The journey map without a route, started on the fake map. */
const showTripMap = async () => {
  const camera = createRef<TripCamera>();
  render(
    <TripMap
      ref={camera}
      polyline=""
      tab="events"
      start={undefined}
      end={undefined}
      car={undefined}
      events={EVENTS}
    />,
  );
  const fake = fakeMap();
  await act(async () => {
    screen.UNSAFE_getByType(MapWrapper).props.onRenderStart(fake.map);
  });
  if (!camera.current) throw new Error('no camera handle');
  return { camera: camera.current, ...fake };
};

describe('the journey camera over event cards', () => {
  it('zooms in for the first card, then only centres until the driver zooms', async () => {
    const { camera, moves, driverZoomsTo } = await showTripMap();
    await act(() => camera.showCard(1));
    await act(() => camera.showCard(2));
    expect(moves).toEqual(['zoom 13 at -1.5,53.8', 'centre at -1.51,53.81']);
    // Past the follow zoom already: one level beyond the driver's.
    driverZoomsTo(15);
    await act(() => camera.showCard(3));
    expect(moves.at(-1)).toBe('zoom 16 at -1.52,53.82');
  });

  it('goes to the first event when there is no route to frame', async () => {
    const { camera, moves } = await showTripMap();
    act(() => camera.centreOnFirstEvent());
    expect(moves).toEqual(['centre at -1.5,53.8']);
  });
});
