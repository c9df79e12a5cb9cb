import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PunchMap } from '../../platform/PunchMap';
import type { PunchMapHandle } from '../../platform/punchMapTypes';
import { LoadingIndicator } from '../../ui';
import { MapButton } from './MapButton';
import { namedPlace } from './nearestPlace';
import { PunchBottomBar } from './PunchBottomBar';
import { INITIAL_REGION, useGeocodingPunch } from './useGeocodingPunch';

// The floating buttons sit this far above the bottom edge, clear of the place bar.
const BUTTON_LIFT = 90;

/** Punching in or out with the phone's position, over a map of the working places. */
export function GeocodingRegisterScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const map = useRef<PunchMapHandle>(null);
  const { loading, places, position, nearest, markers, calloutMarkerKey, fitAll, punch } =
    useGeocodingPunch(map);
  const buttonBottom = { bottom: BUTTON_LIFT + insets.bottom };

  return (
    <View style={styles.screen}>
      <PunchMap
        ref={map}
        style={StyleSheet.absoluteFill}
        markers={markers}
        calloutMarkerKey={calloutMarkerKey}
        initialRegion={INITIAL_REGION}
        onReady={fitAll}
        testID="gps.map"
      />
      <PunchBottomBar place={namedPlace(places, nearest)} />
      <MapButton
        icon="arrow-left"
        iconSize={30}
        shape="square"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 10 }]}
        testID="gps.back"
      />
      <MapButton
        icon="crosshairs-gps"
        iconSize={30}
        onPress={fitAll}
        style={[styles.left, buttonBottom]}
        testID="gps.fit"
      />
      {loading ? null : (
        <MapButton
          icon="check-circle"
          iconSize={40}
          // Nothing to send before the phone has reported where it is.
          disabled={!position}
          onPress={punch}
          style={[styles.right, buttonBottom]}
          testID="gps.punch"
        />
      )}
      {loading ? (
        <View style={styles.busy}>
          <LoadingIndicator size="large" testID="gps.loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { left: 20, opacity: 0.8 },
  left: { left: 20 },
  right: { right: 20 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The map and the back button stay usable while a request runs.
    pointerEvents: 'none',
  },
});
