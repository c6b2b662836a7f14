// Reading a trip's route (Base64, then the encoded polyline, checked point by
// point) costs little more than the polyline library's own decode of the same
// line; the browser's map picture of a long route stays short.
import polyline from '@mapbox/polyline';

import { readRoute } from '@components/Map/decodeRoute';
import { type LngLat } from '@components/Map/MapWrapper.types';
import { MAX_SNAPSHOT_LENGTH, snapshotAddress } from '@components/Map/webSnapshot';
import { cannedRoute } from '@fixtures/cannedRoute';

import { bench, timeMediansInTurn } from './harness';

const POINTS = 10_000;
const route = cannedRoute(
  [
    [53.1, -1.5],
    [53.4, -1.1],
    [52.9, -0.7],
    [53.2, -0.2],
  ],
  POINTS / 3,
  11,
);
const encoded = polyline.encode(
  route.points.map(([lat, lng]) => [lat, lng]),
  5,
);

bench('route decoding and map pictures', () => {
  const [ours, library] = timeMediansInTurn([
    () => readRoute(route.polyline),
    () => polyline.decode(encoded, 5),
  ]);
  const read = readRoute(route.polyline);
  const line = read?.line ?? [];
  // A preview-sized map at the route's framing: degrees scaled into 140 × 110.
  const [[west, south], [east, north]] = read?.bounds ?? [
    [0, 0],
    [1, 1],
  ];
  const project = ([lng, lat]: LngLat) => ({
    x: 10 + ((lng - west) / (east - west)) * 120,
    y: 10 + ((north - lat) / (north - south)) * 90,
  });
  const address = snapshotAddress(
    [{ kind: 'line', points: line, color: '#88FF88', width: 4 }],
    project,
    { width: 140, height: 110 },
  );
  return [
    {
      label: `decoding a ${line.length}-point route against the polyline library`,
      value: ours,
      baseline: library,
      limit: 1.3,
    },
    {
      label: `browser map picture of that route (${address?.length ?? 0} characters) against its ${MAX_SNAPSHOT_LENGTH}-character limit`,
      value: address?.length ?? Number.POSITIVE_INFINITY,
      baseline: MAX_SNAPSHOT_LENGTH,
      limit: 1,
    },
  ];
});
