/*
 * Stacks a camera half over a map half and leaves the punching to `useQrLocationPunch`. A code
 * read by the scanner goes through `onRead` to that hook, which sends it with the phone's
 * position. The hook's state comes back to switch the scanner, the notes and the loading
 * indicator, and it moves the map through the ref passed in.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PermissionNeededCard } from '../../../permissions/PermissionNeededCard';
import type { PunchMapHandle } from '../../../platform/punchMapTypes';
import { spacing } from '../../../theme/spacing';
import { LoadingOverlay } from '../shared/LoadingOverlay';
import { NextPunchLabel } from '../shared/NextPunchLabel';
import { OfflinePunchNote } from '../shared/OfflinePunchNote';
import { BACK_BUTTON_REACH, MapBackButton } from '../shared/map/MapBackButton';
import { QrScannerFrame } from '../shared/QrScannerFrame';
import { useQrLocationPunch } from './useQrLocationPunch';
import { WorkingPlacesMap } from '../shared/map/WorkingPlacesMap';

/** Punching by a working place's QR code together with the phone's position. */
export function QRCodeLocationRegister() {
  const map = useRef<PunchMapHandle>(null);
  const { top } = useSafeAreaInsets();
  // The fields not named here go to `WorkingPlacesMap` as props, so a field added to the hook's
  // result lands on the map unless it is taken out here.
  const {
    loading,
    online,
    nextPunch,
    scannerEnabled,
    onRead,
    refusedPermissions,
    askPermissionAgain,
    ...mapView
  } = useQrLocationPunch(map);

  // Later siblings are drawn over earlier ones. `loading` stays true while no position is known,
  // so without the check on refused permissions the indicator would turn over the card that asks
  // for them.
  return (
    <View style={styles.screen}>
      <QrScannerFrame
        enabled={scannerEnabled}
        onRead={onRead}
        style={styles.half}
        testID="qrgps.scanner"
      />
      <View style={styles.half}>
        <WorkingPlacesMap
          ref={map}
          {...mapView}
          dimmed={!online}
          fitButtonStyle={styles.fit}
          testID="qrgps"
        />
        {/* Over the top of the map, clear of the place's bar at its foot. */}
        {refusedPermissions.length > 0 && (
          <PermissionNeededCard
            refused={refusedPermissions}
            onRetry={askPermissionAgain}
            style={styles.permission}
            testID="qrgps.permission"
          />
        )}
      </View>
      <MapBackButton testID="qrgps.back" />
      {/* Over the camera, which takes no code while it shows. */}
      {!online && (
        <OfflinePunchNote
          style={[styles.note, { top: top + BACK_BUTTON_REACH + spacing.sm }]}
          testID="qrgps.offline"
        />
      )}
      <NextPunchLabel next={nextPunch} style={[styles.next, { top: top + spacing.sm }]} />
      {loading && refusedPermissions.length === 0 ? (
        <LoadingOverlay testID="qrgps.loading" />
      ) : null}
    </View>
  );
}

/**
 * The halves share the height equally: 800 gives 400 each. `permission` is measured from the map's
 * half, `note` and `next` from the whole screen, hence their `top` with the safe area added in
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  fit: { opacity: 0.8 },
  next: { position: 'absolute' },
  permission: { position: 'absolute', left: spacing.md, right: spacing.md, top: spacing.md },
  note: { position: 'absolute', left: spacing.md, right: spacing.md },
});
