import type { MapCoordinate } from '../../../../platform/punchMapTypes';

export type FramingState = {
  position?: MapCoordinate;
  nearest?: MapCoordinate;
  hasPlaces: boolean;
  classificationsKnown: boolean;
};

/**
 * What the map should frame: the position alone when the places are missing or the allowed
 * punch types unknown, else the nearest place with the position; nothing without a position.
 */
export function framedCoordinates({
  position,
  nearest,
  hasPlaces,
  classificationsKnown,
}: FramingState): MapCoordinate[] | null {
  if (!position) return null;
  if (!hasPlaces || !classificationsKnown) return [position];
  return nearest ? [nearest, position] : null;
}
