import { useCallback, useEffect, useMemo, type RefObject } from 'react';

import { useTranslate } from '../../../../i18n';
import type { MapCoordinate, PunchMapHandle } from '../../../../platform/punchMapTypes';
import { framedCoordinates } from './mapFraming';
import type { MapPlace } from './mapPlaces';
import { namedPlace, nearestPlace } from './nearestPlace';
import { placeMarkerKey, punchMapMarkers } from './punchMapMarkers';

export type PunchMapViewState = {
  places: MapPlace[];
  position?: MapCoordinate;
  hasPlaces: boolean;
  classificationsKnown: boolean;
};

/**
 * What the punch map shows for the places and the position: the markers, the nearest place
 * with its open callout, the place the bottom bar names, and the framing, which follows every
 * change. The map is moved through `map`.
 */
export function usePunchMapView(
  map: RefObject<PunchMapHandle | null>,
  { places, position, hasPlaces, classificationsKnown }: PunchMapViewState,
) {
  const t = useTranslate();
  const nearest = useMemo(() => nearestPlace(places, position), [places, position]);

  // The places usually come before the position, or instead of it when the position is
  // refused: until the framing can choose, they are all shown.
  useEffect(() => {
    const framed =
      framedCoordinates({ position, nearest, hasPlaces, classificationsKnown }) ?? places;
    if (framed.length > 0) map.current?.fitTo(framed);
  }, [map, places, position, nearest, hasPlaces, classificationsKnown]);

  const markers = useMemo(
    () => punchMapMarkers(places, position, t('geocoding:text_you_are_here')),
    [places, position, t],
  );

  const fitAll = useCallback(
    () => map.current?.fitTo(markers.map((marker) => marker.coordinate)),
    [map, markers],
  );

  return {
    markers,
    calloutMarkerKey: placeMarkerKey(places, nearest),
    barPlace: namedPlace(places, nearest),
    fitAll,
  };
}
