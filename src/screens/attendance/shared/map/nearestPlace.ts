import type { MapCoordinate } from '../../../../platform/punchMapTypes';

export const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres, by the haversine formula. */
export function haversineKm(from: MapCoordinate, to: MapCoordinate): number {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) *
      Math.cos(radians(to.latitude)) *
      Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The place closest to the position; of places equally close, the first. */
export function nearestPlace<P extends MapCoordinate>(
  places: readonly P[],
  position: MapCoordinate | undefined,
): P | undefined {
  if (!position) return undefined;
  let nearest: P | undefined;
  let nearestDistance = Infinity;
  for (const place of places) {
    const distance = haversineKm(position, place);
    if (distance < nearestDistance) {
      nearest = place;
      nearestDistance = distance;
    }
  }
  return nearest;
}

/** The place the bottom bar names: the only place when there is one, else the nearest. */
export function namedPlace<P>(places: readonly P[], nearest: P | undefined): P | undefined {
  return places.length === 1 ? places[0] : nearest;
}
