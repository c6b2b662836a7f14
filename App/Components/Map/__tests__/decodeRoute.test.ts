import polyline from '@mapbox/polyline';
import { fromByteArray } from 'base64-js';

import { decodeRoute, getCoordinateBounds } from '@components/Map/decodeRoute';
import { cannedRoute } from '@fixtures/cannedRoute';

const base64 = (text: string) =>
  fromByteArray(Uint8Array.from(text, (character) => character.charCodeAt(0)));

// The published format's own example line.
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

describe('decodeRoute', () => {
  it('reads the published example as [longitude, latitude] points with their bounds', () => {
    expect(decodeRoute(base64(EXAMPLE))).toEqual({
      line: [
        [-120.2, 38.5],
        [-120.95, 40.7],
        [-126.453, 43.252],
      ],
      bounds: [
        [-126.453, 38.5],
        [-120.2, 43.252],
      ],
    });
  });

  it('reads a long route exactly as the polyline library does', () => {
    const route = cannedRoute(
      [
        [53.1, -1.5],
        [53.4, -1.1],
        [52.9, -0.7],
      ],
      400,
      7,
    );
    const expected = polyline
      .decode(
        polyline.encode(
          route.points.map(([lat, lng]) => [lat, lng]),
          5,
        ),
        5,
      )
      .map(([lat, lng]) => [lng, lat]);
    expect(decodeRoute(route.polyline)?.line).toEqual(expected);
  });

  it.each([
    ['no text', undefined],
    ['a number', 12],
    ['empty text', ''],
    ['text that is not Base64', 'not base64!'],
    ['Base64 of nothing', base64('')],
    ['a value cut short', base64('_p~iF~ps|U_')],
    ['a byte below the format', base64('_p~iF ~ps|U')],
    ['a byte above the format', base64('_p~iF\x7f~ps|U')],
    ['a latitude without its longitude', base64('_p~iF~ps|U_ulL')],
    // So many parts that their sum is no longer a number.
    ['a value too long to add up', base64(`${'_'.repeat(300)}??`)],
    [
      'a latitude beyond the pole',
      base64(
        polyline.encode(
          [
            [89, 0],
            [95, 0],
          ],
          5,
        ),
      ),
    ],
    [
      'a point beyond the pole between two on the globe',
      base64(
        polyline.encode(
          [
            [10, 0],
            [95, 0],
            [10, 0],
          ],
          5,
        ),
      ),
    ],
    [
      'a longitude beyond the date line',
      base64(
        polyline.encode(
          [
            [0, 179],
            [0, 200],
          ],
          5,
        ),
      ),
    ],
  ])('gives no route for %s', (_name, text) => {
    expect(decodeRoute(text)).toBeNull();
  });

  it('frames a one-point route as a box without extent', () => {
    expect(decodeRoute(base64(polyline.encode([[53.1, -1.5]], 5)))?.bounds).toEqual([
      [-1.5, 53.1],
      [-1.5, 53.1],
    ]);
  });
});

describe('getCoordinateBounds', () => {
  it.each<[string, [number, number][], unknown]>([
    [
      'no points',
      [],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'points in any order',
      [
        [2, -1],
        [-3, 4],
        [1, 0],
      ],
      [
        [-3, -1],
        [2, 4],
      ],
    ],
  ])('boxes %s', (_name, points, bounds) => {
    expect(getCoordinateBounds(points)).toEqual(bounds);
  });
});
