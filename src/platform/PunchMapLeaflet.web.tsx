import 'leaflet/dist/leaflet.css';
import './punchMapLeaflet.css';

import { Asset } from 'expo-asset';
import { divIcon, type DivIcon, type Marker as LeafletMarker } from 'leaflet';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type CSSProperties,
  type RefObject,
} from 'react';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';
import {
  AttributionControl,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  useMap,
  useMapEvent,
  ZoomControl,
} from 'react-leaflet';

import { fonts } from '../theme/fonts';
import { useAppTheme, type AppColors } from '../theme/themes';
import { MIN_TOUCH_TARGET } from '../ui/touchTarget';
import { buildSettings } from '../net/buildSettings';
import { markerBoxes, type BoxSize } from './punchMapBoxes';
import { CLOSEST_ZOOM, frameView, NO_EDGES, STREET_ZOOM } from './punchMapFraming';
import type { MapMarker, MapRegion, PunchMapProps } from './punchMapTypes';

// Without tiles no layer tells Leaflet how deep it may zoom, and fitting would run to infinity.
const MAX_ZOOM = 18;
// Framing takes any zoom, between the tile levels too (their tiles scaled): on a map as small as
// the QR + GPS screen's, the zooms at which a callout clears the other pin can lie between two
// levels.
const ZOOM_SNAP = 0;

const FIT_DURATION_S = 0.5;

// The callout keeps to one line, cut short with an ellipsis as a phone's callout is, so its
// size is known before it opens: Leaflet's popup puts 20 + 24 points of margin and a 1-point
// border beside the text, 13 points of margin and the border above and below a 17-point line,
// and stands on a 20-point tip.
const CALLOUT_TEXT_WIDTH = 240;
const CALLOUT_SIZE: BoxSize = { width: CALLOUT_TEXT_WIDTH + 46, height: 45 + 20 };
// Pictures whose size the asset doesn't know are drawn at this size.
const DEFAULT_PIN: BoxSize = { width: 32, height: 40 };
// Far enough apart that the marker order decides which is on top, not the latitude.
const MARKER_LAYER_STEP = 1000;

function pinSize(picture: ImageRequireSource): BoxSize {
  const { width, height } = Asset.fromModule(picture);
  return { width: width ?? DEFAULT_PIN.width, height: height ?? DEFAULT_PIN.height };
}

const icons = new Map<string, DivIcon>();

/**
 * The dark theme's map: its colours for the stylesheet's dark rules, which draw the tiles in
 * negative and the ground, callouts and buttons in the theme's panels. The light map keeps
 * Leaflet's own look.
 */
function darkMapLook(colors: AppColors) {
  return {
    className: 'punch-map-dark',
    style: {
      '--punch-map-ground': colors.secondaryBackground,
      '--punch-map-panel': colors.modal,
      '--punch-map-text': colors.text,
      '--punch-map-line': colors.outline,
      '--punch-map-link': colors.primary,
    } as CSSProperties,
  };
}

/**
 * A pin picture as a Leaflet icon, its tip on the spot and the popup above it. The picture is
 * centred in a box of at least a touch target, which is what a finger presses; the picture itself
 * keeps its size and place, and names the place.
 */
function pinIcon(picture: ImageRequireSource, title: string): DivIcon {
  const { uri } = Asset.fromModule(picture);
  const key = `${uri}\n${title}`;
  let pin = icons.get(key);
  if (!pin) {
    const { width, height } = pinSize(picture);
    const box = {
      width: Math.max(width, MIN_TOUCH_TARGET),
      height: Math.max(height, MIN_TOUCH_TARGET),
    };
    const top = (box.height - height) / 2;
    // Built as an element, so the title is escaped as an attribute should be.
    const image = document.createElement('img');
    image.src = uri;
    image.alt = title;
    image.width = width;
    image.height = height;
    image.style.cssText = `display: block; margin: ${top}px auto 0;`;
    pin = divIcon({
      html: image.outerHTML,
      // Leaflet's own class would draw a white square behind the picture.
      className: 'punch-map-pin',
      iconSize: [box.width, box.height],
      iconAnchor: [box.width / 2, top + height],
      popupAnchor: [0, -height],
    });
    icons.set(key, pin);
  }
  return pin;
}

// The zoom level whose view is about as wide as the region.
function zoomOf(region: MapRegion): number {
  return Math.min(MAX_ZOOM, Math.round(Math.log2(360 / region.longitudeDelta)));
}

type MapControlsProps = Pick<PunchMapProps, 'markers' | 'calloutMarkerKey' | 'coveredEdges'> & {
  handle: PunchMapProps['ref'];
  calloutMarker: RefObject<LeafletMarker | null>;
  onReady?: () => void;
};

// Lives inside the map, where the Leaflet map object is at hand.
function MapControls({
  handle,
  markers,
  calloutMarkerKey,
  coveredEdges = NO_EDGES,
  calloutMarker,
  onReady,
}: MapControlsProps) {
  const map = useMap();

  useImperativeHandle(
    handle,
    () => ({
      fitTo(coordinates) {
        const { x: width, y: height } = map.getSize();
        // The zoom buttons and the tiles' attribution stand in the top right corner.
        const controls = map
          .getContainer()
          .querySelector<HTMLElement>('.leaflet-top.leaflet-right');
        const covered = {
          ...coveredEdges,
          top: Math.max(coveredEdges.top, controls?.offsetHeight ?? 0),
        };
        const view = frameView({
          ...markerBoxes(coordinates, markers, calloutMarkerKey, {
            pin: (marker: MapMarker) => pinSize(marker.picture),
            callout: CALLOUT_SIZE,
          }),
          area: { width, height, covered },
          maxZoom: CLOSEST_ZOOM,
          loneZoom: STREET_ZOOM,
          zoomStep: ZOOM_SNAP,
        });
        // A flight, not setView: Leaflet drops a setView that comes during a zoom animation,
        // and a framing often follows the first fit within a moment; a flight takes over.
        if (view) {
          map.flyTo([view.center.latitude, view.center.longitude], view.zoom, {
            duration: FIT_DURATION_S,
          });
        }
      },
    }),
    [map, markers, calloutMarkerKey, coveredEdges],
  );

  useEffect(() => {
    onReady?.();
    // Once, when the map first stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useMapEvent('moveend', () => calloutMarker.current?.openPopup());
  return null;
}

export function PunchMapLeaflet({
  ref,
  markers,
  calloutMarkerKey,
  initialRegion,
  coveredEdges,
  onReady,
  style,
  testID,
}: PunchMapProps) {
  const calloutMarker = useRef<LeafletMarker>(null);
  const theme = useAppTheme();
  const look = theme.dark ? darkMapLook(theme.colors) : undefined;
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
        zoomSnap={ZOOM_SNAP}
        zoomControl={false}
        // Leaflet would put the attribution in the bottom right corner, under the bar that the
        // screens lay over the map's foot; it goes below the zoom buttons instead.
        attributionControl={false}
        className={look?.className}
        style={{ width: '100%', height: '100%', ...look?.style }}
      >
        {/* Markers and fitting never wait for tiles: without them the map is plain grey. */}
        {buildSettings.mapTilesUrl ? (
          <TileLayer
            url={buildSettings.mapTilesUrl}
            attribution={buildSettings.mapTilesAttribution}
          />
        ) : null}
        <ZoomControl position="topright" />
        <AttributionControl position="topright" prefix={false} />
        <MapControls
          handle={ref}
          markers={markers}
          calloutMarkerKey={calloutMarkerKey}
          coveredEdges={coveredEdges}
          calloutMarker={calloutMarker}
          onReady={onReady}
        />
        {markers.map((marker, index) => (
          <Marker
            key={marker.key}
            ref={marker.key === calloutMarkerKey ? calloutMarker : undefined}
            position={[marker.coordinate.latitude, marker.coordinate.longitude]}
            icon={pinIcon(marker.picture, marker.title)}
            zIndexOffset={index * MARKER_LAYER_STEP}
            title={marker.title}
          >
            {/* No panning for the popup: the fitted view already has room for it. */}
            <Popup autoPan={false} closeButton={false} maxWidth={CALLOUT_TEXT_WIDTH}>
              <span style={calloutTextStyle}>{marker.title}</span>
            </Popup>
          </Marker>
        ))}
      </MapContainer>
    </View>
  );
}

const calloutTextStyle = {
  display: 'block',
  maxWidth: CALLOUT_TEXT_WIDTH,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontFamily: fonts.regular,
} as const;

const styles = StyleSheet.create({
  frame: { zIndex: 0, overflow: 'hidden' },
});
