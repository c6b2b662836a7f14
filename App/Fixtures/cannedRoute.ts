import polyline from '@mapbox/polyline';

import { asciiBase64 } from './asciiBase64';
import { seededRandom } from './seededRandom';

/** A point as [latitude, longitude], the order of the encoded-polyline format. */
export type LatLng = readonly [number, number];

export type CannedRoute = Readonly<{
  points: readonly LatLng[];
  /** Base64 text of the encoded polyline (precision 5), as the trip records carry it. */
  polyline: string;
}>;

const round5 = (value: number): number => Math.round(value * 1e5) / 1e5;

/**
 * A made-up road between the waypoints: `pointsPerLeg` points on each leg,
 * nudged sideways a little so the line looks driven rather than ruled.
 */
export const cannedRoute = (
  waypoints: readonly LatLng[],
  pointsPerLeg: number,
  seed: number,
): CannedRoute => {
  const random = seededRandom(seed);
  const points: [number, number][] = [];
  for (let leg = 0; leg + 1 < waypoints.length; leg += 1) {
    const [fromLat, fromLng] = waypoints[leg];
    const [toLat, toLng] = waypoints[leg + 1];
    for (let step = 0; step < pointsPerLeg; step += 1) {
      const share = step / pointsPerLeg;
      const wobble = (random() - 0.5) * 0.0012;
      points.push([
        round5(fromLat + (toLat - fromLat) * share + wobble),
        round5(fromLng + (toLng - fromLng) * share - wobble),
      ]);
    }
  }
  const last = waypoints[waypoints.length - 1];
  if (last) points.push([round5(last[0]), round5(last[1])]);
  return { points, polyline: asciiBase64(polyline.encode(points, 5)) };
};
