import polyline from '@mapbox/polyline';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromByteArray } from 'base64-js';
import { createRef } from 'react';

import { type MapHandle, MapWrapper } from '@components/Map/MapWrapper.web';
import { type RoutePolylineHandle, RoutePolyline } from '@components/Map/RoutePolyline.web';

const routeText = (points: [number, number][]) =>
  fromByteArray(Uint8Array.from(polyline.encode(points, 5), (c) => c.charCodeAt(0)));

const ROUTE = routeText([
  [53.1, -1.5],
  [53.2, -1.4],
  [53.3, -1.2],
]);

const showRoute = async (data: string) => {
  const map = createRef<MapHandle>();
  const line = createRef<RoutePolylineHandle>();
  render(
    <MapWrapper ref={map} padding={[40, 40, 40, 40]} zoom={9}>
      <RoutePolyline ref={line} data={data} />
    </MapWrapper>,
  );
  await act(async () => {
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300 } },
    });
  });
  return { map, line };
};

describe('RoutePolyline in the browser', () => {
  it('draws the route as a source and line layer and frames it on its map', async () => {
    const { map, line } = await showRoute(ROUTE);
    expect(screen.getByTestId('routeSource')).toBeOnTheScreen();
    expect(screen.getByTestId('routeFill')).toBeOnTheScreen();
    expect(line.current?.hasData()).toBe(true);
    await act(async () => line.current?.fitBounds());
    const south = map.current?.project([-1.5, 53.1]);
    const north = map.current?.project([-1.2, 53.3]);
    // Taller than wide on this map: it fills the height inside the padding.
    expect(north?.y).toBeCloseTo(40, 6);
    expect(south?.y).toBeCloseTo(260, 6);
  });

  it.each([
    ['empty', ''],
    ['not Base64', '%%%'],
  ])('draws nothing for %s route text and frames nothing', async (_name, data) => {
    const { map, line } = await showRoute(data);
    expect(screen.queryByTestId('routeSource')).toBeNull();
    expect(line.current?.hasData()).toBe(false);
    await act(async () => line.current?.fitBounds());
    expect(await map.current?.getZoom()).toBe(9);
  });

  it('puts the route into the snapshot of its map', async () => {
    const { map } = await showRoute(ROUTE);
    const address = await map.current?.snapshot();
    expect(decodeURIComponent(address ?? '')).toContain("stroke='#88FF88'");
  });
});
