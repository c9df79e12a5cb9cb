/*
 * Lays out a screen split in two equal halves, the QR scanner above and a map of the working
 * places below. The state and the punching come from `useQrLocationPunch`: it says when the
 * scanner may read, receives the codes through `onRead`, and supplies the markers and the place
 * for the bottom bar. The map ref is created here and shared, attached to the map and passed to
 * the hook, which can then move the view.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PunchMap } from '../../platform/PunchMap';
import type { PunchMapHandle } from '../../platform/punchMapTypes';
import { LoadingIndicator } from '../../ui';
import { MapButton } from './MapButton';
import { PunchBottomBar } from './PunchBottomBar';
import { QrScannerFrame } from './QrScannerFrame';
import { INITIAL_REGION } from './useGeocodingPunch';
import { useQrLocationPunch } from './useQrLocationPunch';

/** Punching by a working place's QR code together with the phone's position. */
export function QRCodeLocationRegister() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const map = useRef<PunchMapHandle>(null);
  // `fitAll` serves twice: the map calls it once ready, and the crosshairs button calls it on
  // demand.
  const { loading, scannerEnabled, onRead, markers, calloutMarkerKey, barPlace, fitAll } =
    useQrLocationPunch(map);

  // Later siblings are drawn on top, so the back button and the busy layer come after both halves.
  // The fit button is inside the lower half, so its offset counts from that half's bottom edge: an
  // inset of 34 puts it 124 up.
  return (
    <View style={styles.screen}>
      <QrScannerFrame
        enabled={scannerEnabled}
        onRead={onRead}
        style={styles.half}
        testID="qrgps.scanner"
      />
      <View style={styles.half}>
        <PunchMap
          ref={map}
          style={StyleSheet.absoluteFill}
          markers={markers}
          calloutMarkerKey={calloutMarkerKey}
          initialRegion={INITIAL_REGION}
          onReady={fitAll}
          testID="qrgps.map"
        />
        <PunchBottomBar place={barPlace} />
        <MapButton
          icon="crosshairs-gps"
          iconSize={30}
          onPress={fitAll}
          style={[styles.fit, { bottom: 90 + insets.bottom }]}
          testID="qrgps.fit"
        />
      </View>
      <MapButton
        icon="arrow-left"
        iconSize={30}
        shape="square"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 10 }]}
        testID="qrgps.back"
      />
      {loading ? (
        <View style={styles.busy}>
          <LoadingIndicator size="large" testID="qrgps.loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  fit: { left: 20, opacity: 0.8 },
  back: { left: 20, opacity: 0.8 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The back button stays usable while the screen waits.
    pointerEvents: 'none',
  },
});
