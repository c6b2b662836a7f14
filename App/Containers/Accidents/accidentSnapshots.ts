import { writeCachedMap } from '@components/Map/MapSnapshotCache';
import { type MapHandle } from '@components/Map/MapWrapper.types';

// The accident rows draw a live map on every visit; one snapshot per accident
// and run is enough, and keeps the cache writes few.
const taken = new Set<string>();

/** Caches the map's snapshot under the accident's id the first time only; a failure is ignored. */
export const keepAccidentSnapshot = (id: string, map: Pick<MapHandle, 'snapshot'>): void => {
  if (taken.has(id)) return;
  taken.add(id);
  map.snapshot().then(
    (address) => writeCachedMap(id, address),
    () => {
      // A later render may try again.
      taken.delete(id);
    },
  );
};
