export interface Position {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function haversineKm(a: Position, b: Position): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The closest of `places` to `position` with its distance; the first wins on a tie. */
export function nearest<T extends Position>(
  places: readonly T[],
  position: Position,
): { place: T; distanceKm: number } | undefined {
  let best: { place: T; distanceKm: number } | undefined;
  for (const place of places) {
    const distanceKm = haversineKm(place, position);
    if (!best || distanceKm < best.distanceKm) best = { place, distanceKm };
  }
  return best;
}
