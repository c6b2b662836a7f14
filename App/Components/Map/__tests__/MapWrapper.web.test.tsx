import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapAnnotation, AnnotationType } from '@components/Map/MapAnnotation.web';
import { SINGLE_POINT_ZOOM } from '@components/Map/mapGeometry';
import { type MapHandle, MapWrapper, type MapPadding } from '@components/Map/MapWrapper.web';

const SIZE = { width: 400, height: 300 };
const SOUTH_WEST = [-1.6, 53.0] as const;
const NORTH_EAST = [-1.2, 53.3] as const;

const showMap = async (padding: MapPadding = [0, 0, 0, 0], children?: React.ReactNode) => {
  const ref = createRef<MapHandle>();
  const onRenderStart = jest.fn();
  const onRenderComplete = jest.fn();
  render(
    <MapWrapper
      ref={ref}
      padding={padding}
      zoom={9}
      center={[-1.4, 53.1]}
      onRenderStart={onRenderStart}
      onRenderComplete={onRenderComplete}
    >
      {children}
    </MapWrapper>,
  );
  await act(async () => {
    fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: SIZE } });
  });
  if (!ref.current) throw new Error('no map handle');
  return { map: ref.current, onRenderStart, onRenderComplete };
};

const screenBox = (map: MapHandle) => {
  const a = map.project(SOUTH_WEST);
  const b = map.project(NORTH_EAST);
  if (!a || !b) throw new Error('box off the map');
  return { left: a.x, right: b.x, top: b.y, bottom: a.y };
};

describe('the browser map keeps the camera contract', () => {
  it('starts drawing once it has a size, hands itself over, and completes a frame later', async () => {
    const { map, onRenderStart, onRenderComplete } = await showMap();
    expect(onRenderStart).toHaveBeenCalledWith(map);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(onRenderComplete).toHaveBeenCalledWith(map);
    expect(await map.getZoom()).toBe(9);
  });

  it.each<[string, MapPadding]>([
    ['no padding', [0, 0, 0, 0]],
    ['even padding', [40, 40, 40, 40]],
    ['a deep bottom panel', [40, 40, 240, 40]],
  ])('frames a box inside %s and answers the framed zoom', async (_name, padding) => {
    const { map } = await showMap(padding);
    await act(() => map.fitBounds(SOUTH_WEST, NORTH_EAST));
    const [top, right, bottom, left] = padding;
    const box = screenBox(map);
    const slack = 1e-6;
    expect(box.left).toBeGreaterThanOrEqual(left - slack);
    expect(box.right).toBeLessThanOrEqual(SIZE.width - right + slack);
    expect(box.top).toBeGreaterThanOrEqual(top - slack);
    expect(box.bottom).toBeLessThanOrEqual(SIZE.height - bottom + slack);
    // Framed: the box touches the padding on one axis.
    const touchesSides =
      Math.abs(box.left - left) < 1e-6 && Math.abs(box.right - (SIZE.width - right)) < 1e-6;
    const touchesEnds =
      Math.abs(box.top - top) < 1e-6 && Math.abs(box.bottom - (SIZE.height - bottom)) < 1e-6;
    expect(touchesSides || touchesEnds).toBe(true);
    const zoom = await map.getZoom();
    expect(Number.isFinite(zoom)).toBe(true);
    // Zooming in one step more would not fit.
    expect(
      Math.max(
        (box.right - box.left) * 2 - (SIZE.width - left - right),
        (box.bottom - box.top) * 2 - (SIZE.height - top - bottom),
      ),
    ).toBeGreaterThan(0);
  });

  it('centres a one-point box at a fixed zoom instead of an infinite one', async () => {
    const { map } = await showMap([40, 40, 40, 40]);
    await act(() => map.fitBounds([-1.5, 53.1], [-1.5, 53.1]));
    expect(await map.getZoom()).toBe(SINGLE_POINT_ZOOM);
    expect(map.project([-1.5, 53.1])).toEqual({ x: 200, y: 150 });
  });

  it('ends at the latest move when moves overlap', async () => {
    const { map } = await showMap();
    await act(async () => {
      const first = map.moveAndZoomTo({ longitude: -1.3, latitude: 53.2 }, 12);
      const second = map.moveTo({ longitude: -1.45, latitude: 53.15 });
      await Promise.all([first, second]);
    });
    expect(await map.getZoom()).toBe(12);
    const centre = map.project([-1.45, 53.15]);
    expect(centre?.x).toBeCloseTo(200, 6);
    expect(centre?.y).toBeCloseTo(150, 6);
  });

  it.each([
    ['NaN', { longitude: Number.NaN, latitude: 53 }],
    ['off the globe', { longitude: 200, latitude: 53 }],
  ])('ignores a move to a point %s', async (_name, point) => {
    const { map } = await showMap();
    await act(() => map.moveAndZoomTo(point, 5));
    await act(() => map.fitBounds([Number.NaN, 0], [1, 1]));
    expect(await map.getZoom()).toBe(9);
    expect(map.project([-1.4, 53.1])?.x).toBeCloseTo(200, 6);
  });

  it('hands itself to its children, whose pins follow the camera', async () => {
    const { map } = await showMap(
      [0, 0, 0, 0],
      <MapAnnotation
        id="start"
        type={AnnotationType.START}
        coordinates={[{ longitude: -1.4, latitude: 53.1 }]}
      />,
    );
    const before = screen.getByTestId('start-pin').props.style;
    await act(() => map.moveTo({ longitude: -1.3, latitude: 53.1 }));
    expect(screen.getByTestId('start-pin').props.style).not.toEqual(before);
  });
});
