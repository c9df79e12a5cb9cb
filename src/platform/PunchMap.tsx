import { useImperativeHandle, useRef } from 'react';
import { Image, type LayoutRectangle } from 'react-native';
import MapView, { Marker, type MapMarker as NativeMarker } from 'react-native-maps';

import { useAppTheme } from '../theme/themes';
import { markerBoxes, type BoxSize } from './punchMapBoxes';
import { CLOSEST_ZOOM, frameView, NO_EDGES, regionOfView, STREET_ZOOM } from './punchMapFraming';
import type { MapMarker, PunchMapProps } from './punchMapTypes';

export type * from './punchMapTypes';

// The system draws the callout, so its size is not ours to know: room for a one-line bubble of
// a usual title, which both systems cut short when it is longer.
const CALLOUT_SIZE: BoxSize = { width: 240, height: 60 };
const FIT_DURATION_MS = 500;

function pinSize(marker: MapMarker): BoxSize {
  const { width = 0, height = 0 } = Image.resolveAssetSource(marker.picture) ?? {};
  return { width, height };
}

// iOS centres a marker's picture on its coordinate; the pictures are pins, so lift them by half
// their height to put the tip on the spot (Android reads `anchor` instead).
function pinOffset(marker: MapMarker) {
  return { x: 0, y: -pinSize(marker).height / 2 };
}

export function PunchMap({
  ref,
  markers,
  calloutMarkerKey,
  initialRegion,
  coveredEdges = NO_EDGES,
  onReady,
  style,
  testID,
}: PunchMapProps) {
  const mapRef = useRef<MapView>(null);
  const { dark } = useAppTheme();
  const calloutMarkerRef = useRef<NativeMarker>(null);
  const layout = useRef<LayoutRectangle>(null);

  useImperativeHandle(
    ref,
    () => ({
      fitTo(coordinates) {
        const { width = 0, height = 0 } = layout.current ?? {};
        const view = frameView({
          ...markerBoxes(coordinates, markers, calloutMarkerKey, {
            pin: pinSize,
            callout: CALLOUT_SIZE,
          }),
          area: { width, height, covered: coveredEdges },
          maxZoom: CLOSEST_ZOOM,
          loneZoom: STREET_ZOOM,
        });
        if (view) {
          mapRef.current?.animateToRegion(regionOfView(view, width, height), FIT_DURATION_MS);
        }
      },
    }),
    [markers, calloutMarkerKey, coveredEdges],
  );

  return (
    <MapView
      ref={mapRef}
      style={style}
      // The map's own dark look goes with the app's theme, not with the phone's setting.
      userInterfaceStyle={dark ? 'dark' : 'light'}
      initialRegion={initialRegion}
      onLayout={(event) => {
        layout.current = event.nativeEvent.layout;
      }}
      onMapReady={onReady}
      onRegionChangeComplete={() => calloutMarkerRef.current?.showCallout()}
      testID={testID}
    >
      {markers.map((marker, index) => (
        <Marker
          key={marker.key}
          ref={marker.key === calloutMarkerKey ? calloutMarkerRef : undefined}
          identifier={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          image={marker.picture}
          anchor={{ x: 0.5, y: 1 }}
          centerOffset={pinOffset(marker)}
          zIndex={index}
        />
      ))}
    </MapView>
  );
}
