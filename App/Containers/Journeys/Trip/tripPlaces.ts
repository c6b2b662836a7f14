import { isLngLat } from '@components/Map/mapGeometry';
import { type MapPoint } from '@components/Map/MapWrapper.types';
import { readCoordinate, readCoordinatePair } from '@services/RecordReaders';
import { type TripEvent } from '@services/Records';

/** A place on the map from a [longitude, latitude] pair of numbers or numeric texts. */
export const placeOf = (pair: unknown): MapPoint | undefined => {
  const point = readCoordinatePair(pair);
  return isLngLat(point) ? { longitude: point[0], latitude: point[1] } : undefined;
};

/**
 * Where the camera goes for a trip without a route: its start, unless that is
 * (0, 0), else its end. Only places on the globe count.
 */
export const fallbackPlace = (start: unknown, end: unknown): MapPoint | undefined => {
  const first = placeOf(start);
  if (first && !(first.longitude === 0 && first.latitude === 0)) return first;
  return placeOf(end);
};

/** The events' places, read as decimal numbers; the pins leave out those that are none. */
export const eventPlaces = (events: readonly TripEvent[]): MapPoint[] =>
  events.map((event) => ({
    longitude: readCoordinate(event?.longitude),
    latitude: readCoordinate(event?.latitude),
  }));
