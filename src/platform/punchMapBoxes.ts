import type { DrawnBox, FramingOptions, Reach } from './punchMapFraming';
import type { MapCoordinate, MapMarker } from './punchMapTypes';

/** What the punch map draws at each marker, as boxes for the framing. */

/** The box a pin takes around its spot: it stands on it. */
export function pinReach(width: number, height: number): Reach {
  return { left: width / 2, right: width / 2, top: height, bottom: 0 };
}

/** A callout of the given size standing on top of a pin `pinHeight` tall. */
export function calloutReach(width: number, height: number, pinHeight: number): Reach {
  return { left: width / 2, right: width / 2, top: pinHeight + height, bottom: -pinHeight };
}

export type BoxSize = { width: number; height: number };

const sameSpot = (a: MapCoordinate, b: MapCoordinate) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The boxes to frame for `coordinates`: the pin of every marker standing on one of them and,
 * when the marker with the open callout is among them, its callout, which must leave the other
 * pins uncovered. A coordinate without a marker is framed as a bare point.
 */
export function markerBoxes(
  coordinates: readonly MapCoordinate[],
  markers: readonly MapMarker[],
  calloutMarkerKey: string | undefined,
  sizes: { pin: (marker: MapMarker) => BoxSize; callout: BoxSize },
): Pick<FramingOptions, 'boxes' | 'callout' | 'uncovered'> {
  const framed = markers.filter((marker) =>
    coordinates.some((coordinate) => sameSpot(coordinate, marker.coordinate)),
  );
  const bare = coordinates
    .filter((coordinate) => !framed.some((marker) => sameSpot(coordinate, marker.coordinate)))
    .map((coordinate) => ({ coordinate, reach: pinReach(0, 0) }));
  const pins = framed.map((marker): DrawnBox & { key: string } => {
    const { width, height } = sizes.pin(marker);
    return { key: marker.key, coordinate: marker.coordinate, reach: pinReach(width, height) };
  });
  const bearer = framed.find((marker) => marker.key === calloutMarkerKey);
  const callout = bearer && {
    coordinate: bearer.coordinate,
    reach: calloutReach(sizes.callout.width, sizes.callout.height, sizes.pin(bearer).height),
  };
  return {
    boxes: [...pins, ...bare, ...(callout ? [callout] : [])],
    callout,
    uncovered: pins.filter((pin) => pin.key !== calloutMarkerKey),
  };
}
