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

/** Distances in screen points from each edge. */
export type MapEdges = { top: number; right: number; bottom: number; left: number };

export type PunchMapHandle = {
  /**
   * Moves the map, animated, so that the markers on these coordinates, and the open callout when
   * its marker is one of them, are in view clear of the covered edges; nothing for none.
   */
  fitTo(coordinates: readonly MapCoordinate[]): void;
};

export type PunchMapProps = {
  ref?: Ref<PunchMapHandle>;
  /** Drawn in this order, each above the ones before it. */
  markers: readonly MapMarker[];
  /** The marker whose callout opens each time the map stops moving. */
  calloutMarkerKey?: string;
  initialRegion: MapRegion;
  /** How far the screen's own bars and buttons lie over each edge of the map. */
  coveredEdges?: MapEdges;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
