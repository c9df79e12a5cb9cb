import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, type MapMarker as NativeMarker } from 'react-native-maps';

import { FIT_PADDING, fittingHandle, type MapMarker, type PunchMapProps } from './punchMapTypes';

export type * from './punchMapTypes';

// iOS centres a marker's picture on its coordinate; the pictures are pins, so lift them by half
// their height to put the tip on the spot (Android reads `anchor` instead).
function pinOffset(marker: MapMarker) {
  return { x: 0, y: -(Image.resolveAssetSource(marker.picture)?.height ?? 0) / 2 };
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
  const mapRef = useRef<MapView>(null);
  const calloutMarkerRef = useRef<NativeMarker>(null);

  useImperativeHandle(
    ref,
    () =>
      fittingHandle((corners) =>
        mapRef.current?.fitToCoordinates(corners, { edgePadding: FIT_PADDING, animated: true }),
      ),
    [],
  );

  return (
    <MapView
      ref={mapRef}
      style={style}
      initialRegion={initialRegion}
      onMapReady={onReady}
      onRegionChangeComplete={() => calloutMarkerRef.current?.showCallout()}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          ref={marker.key === calloutMarkerKey ? calloutMarkerRef : undefined}
          identifier={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          image={marker.picture}
          anchor={{ x: 0.5, y: 1 }}
          centerOffset={pinOffset(marker)}
        />
      ))}
    </MapView>
  );
}
