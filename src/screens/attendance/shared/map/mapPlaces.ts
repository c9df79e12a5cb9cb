/*
 * Converts working places from the service into the map's shape; a missing list becomes an empty
 * one, and a missing name or address an empty string.
 */
import type { MapCoordinate } from '../../../../platform/punchMapTypes';
import type { WorkingPlace } from '../../../../services/timekeeping';

/** A working place as the punch map shows it. */
export type MapPlace = MapCoordinate & { title: string; address: string };

export function toMapPlaces(locations: readonly WorkingPlace[] | null | undefined): MapPlace[] {
  return (locations ?? []).map(({ latitude, longitude, name, address }) => ({
    latitude,
    longitude,
    title: name ?? '',
    address: address ?? '',
  }));
}
