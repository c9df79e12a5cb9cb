import type { Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

/** Shared by both map adapters, so the native map and the browser map frame alike. */

export type MapCoordinate = { latitude: number; longitude: number };

export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  key: string;
  coordinate: MapCoordinate;
  title: string;
  picture: ImageRequireSource;
};

export type PunchMapHandle = {
  /** Moves the map, animated, so that every coordinate is in view; nothing for none. */
  fitTo(coordinates: readonly MapCoordinate[]): void;
};

export type PunchMapProps = {
  ref?: Ref<PunchMapHandle>;
  markers: readonly MapMarker[];
  /** The marker whose callout opens each time the map stops moving. */
  calloutMarkerKey?: string;
  initialRegion: MapRegion;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Room kept around fitted markers for the buttons, the bottom bar and a callout above a pin. */
export const FIT_PADDING = { top: 110, right: 60, bottom: 190, left: 60 };

// About a kilometre: a lone point is shown at street level rather than at the deepest zoom.
const LONE_POINT_SPAN = 0.01;

/**
 * The coordinates to fit: a lone point becomes the corners of a small square around it,
 * because fitting a single point would zoom in as far as the map can.
 */
export function fittingCoordinates(coordinates: readonly MapCoordinate[]): MapCoordinate[] {
  if (coordinates.length !== 1) return [...coordinates];
  const [{ latitude, longitude }] = coordinates;
  const half = LONE_POINT_SPAN / 2;
  return [
    { latitude: latitude - half, longitude: longitude - half },
    { latitude: latitude + half, longitude: longitude + half },
  ];
}

/**
 * The map handle over a platform's own fitting, which gets the coordinates to fit (a lone point
 * already widened); fitting nothing leaves the map where it is.
 */
export function fittingHandle(fit: (corners: MapCoordinate[]) => void): PunchMapHandle {
  return {
    fitTo(coordinates) {
      const corners = fittingCoordinates(coordinates);
      if (corners.length > 0) fit(corners);
    },
  };
}
