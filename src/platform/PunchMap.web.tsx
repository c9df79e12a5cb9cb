import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import { icon, type Icon, type Marker as LeafletMarker } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';
import {
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  useMap,
  useMapEvent,
  ZoomControl,
} from 'react-leaflet';

import { fonts } from '../app/theme/fonts';
import { buildSettings } from '../net/buildSettings';
import { FIT_PADDING, fittingHandle, type MapRegion, type PunchMapProps } from './punchMapTypes';

export type * from './punchMapTypes';

// Without tiles no layer tells Leaflet how deep it may zoom, and fitting would run to infinity.
const MAX_ZOOM = 18;

const icons = new Map<ImageRequireSource, Icon>();

// A pin picture as a Leaflet icon, its tip on the spot and the popup above it.
function pinIcon(picture: ImageRequireSource): Icon {
  let pin = icons.get(picture);
  if (!pin) {
    const { uri, width, height } = Asset.fromModule(picture);
    const size: [number, number] = [width ?? 32, height ?? 40];
    pin = icon({
      iconUrl: uri,
      iconSize: size,
      iconAnchor: [size[0] / 2, size[1]],
      popupAnchor: [0, -size[1]],
    });
    icons.set(picture, pin);
  }
  return pin;
}

// The zoom level whose view is about as wide as the region.
function zoomOf(region: MapRegion): number {
  return Math.min(MAX_ZOOM, Math.round(Math.log2(360 / region.longitudeDelta)));
}

type MapControlsProps = {
  handle: PunchMapProps['ref'];
  calloutMarker: RefObject<LeafletMarker | null>;
  onReady?: () => void;
};

// Lives inside the map, where the Leaflet map object is at hand.
function MapControls({ handle, calloutMarker, onReady }: MapControlsProps) {
  const map = useMap();

  useImperativeHandle(
    handle,
    () =>
      fittingHandle((corners) =>
        map.fitBounds(
          corners.map(({ latitude, longitude }): [number, number] => [latitude, longitude]),
          {
            animate: true,
            paddingTopLeft: [FIT_PADDING.left, FIT_PADDING.top],
            paddingBottomRight: [FIT_PADDING.right, FIT_PADDING.bottom],
          },
        ),
      ),
    [map],
  );

  useEffect(() => {
    onReady?.();
    // Once, when the map first stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useMapEvent('moveend', () => calloutMarker.current?.openPopup());
  return null;
}

export function PunchMap({
  ref,
  markers,
  calloutMarkerKey,
  initialRegion,
  onReady,
  style,
  testID,
}: PunchMapProps) {
  const calloutMarker = useRef<LeafletMarker>(null);
  const center = useMemo<[number, number]>(
    () => [initialRegion.latitude, initialRegion.longitude],
    [initialRegion],
  );

  return (
    // Its own stacking context keeps Leaflet's layered panes below the buttons drawn over it.
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        center={center}
        zoom={zoomOf(initialRegion)}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        {buildSettings.mapTilesUrl ? (
          <TileLayer
            url={buildSettings.mapTilesUrl}
            attribution={buildSettings.mapTilesAttribution}
          />
        ) : null}
        <ZoomControl position="topright" />
        <MapControls handle={ref} calloutMarker={calloutMarker} onReady={onReady} />
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            ref={marker.key === calloutMarkerKey ? calloutMarker : undefined}
            position={[marker.coordinate.latitude, marker.coordinate.longitude]}
            icon={pinIcon(marker.picture)}
            title={marker.title}
            alt={marker.title}
          >
            {/* No panning for the popup: the fitted view is the one the user should see. */}
            <Popup autoPan={false}>
              <span style={{ fontFamily: fonts.regular }}>{marker.title}</span>
            </Popup>
          </Marker>
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 0, overflow: 'hidden' },
});
