import type { MapCoordinate, MapMarker } from '../../../../platform/punchMapTypes';
import type { MapPlace } from './mapPlaces';

const OFFICE_PICTURE = require('../../../../assets/images/location-office.png');
const POSITION_PICTURE = require('../../../../assets/images/location-pin.png');

const placeKey = (index: number) => `place.${index}`;

/** The markers of the punch map: one per working place, then the employee's own. */
export function punchMapMarkers(
  places: readonly MapPlace[],
  position: MapCoordinate | undefined,
  positionTitle: string,
): MapMarker[] {
  const markers = places.map((place, index): MapMarker => ({
    key: placeKey(index),
    coordinate: { latitude: place.latitude, longitude: place.longitude },
    title: place.title,
    picture: OFFICE_PICTURE,
  }));
  if (position) {
    markers.push({
      key: 'position',
      coordinate: position,
      title: positionTitle,
      picture: POSITION_PICTURE,
    });
  }
  return markers;
}

/** The key of a place's marker, so its callout can be opened. */
export function placeMarkerKey(
  places: readonly MapPlace[],
  place: MapPlace | undefined,
): string | undefined {
  const index = place ? places.indexOf(place) : -1;
  return index < 0 ? undefined : placeKey(index);
}
