/*
 * Lays out the GPS punch screen and holds no state of its own beyond the map's ref.
 * useGeocodingPunch watches the position, loads the places and sends the punch; its results decide
 * here what lies over the map. A press on the punch button runs the hook's punch, which leaves the
 * screen once a punch is confirmed.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../i18n';
import { PermissionNeededCard } from '../../../permissions/PermissionNeededCard';
import { spacing } from '../../../theme/spacing';
import type { PunchMapHandle } from '../../../platform/punchMapTypes';
import { LoadingOverlay } from '../shared/LoadingOverlay';
import { NextPunchLabel } from '../shared/NextPunchLabel';
import { OfflinePunchNote } from '../shared/OfflinePunchNote';
import type { NextPunch } from '../shared/usePunchState';
import { BACK_BUTTON_REACH, MapBackButton } from '../shared/map/MapBackButton';
import { MapButton, mapButtonSize } from '../shared/map/MapButton';
import { useGeocodingPunch } from './useGeocodingPunch';
import { MAP_BUTTON_LIFT, PUNCH_ICON_SIZE, WorkingPlacesMap } from '../shared/map/WorkingPlacesMap';

/**
 * Distance that puts the offline note just above the punch button: the button's own lift, its full
 * size and a small gap. The bottom inset is added where it is used.
 */
const NOTE_LIFT = MAP_BUTTON_LIFT + mapButtonSize(PUNCH_ICON_SIZE) + spacing.sm;

/**
 * Gives a translation key, not the text itself; without a next punch the label falls back to
 * punching in.
 */
const punchButtonLabel = (next: NextPunch | undefined) => {
  if (!next) return 'home:text_punch_in';
  return next === 'IN' ? 'qrcode:text_punch_in' : 'qrcode:text_punch_out';
};

/** Punching in or out with the phone's position, over a map of the working places. */
export function GeocodingRegisterScreen() {
  const insets = useSafeAreaInsets();
  const translate = useTranslate();
  // Shared by both sides: WorkingPlacesMap receives it as its ref, and the hook moves the map
  // through it.
  const map = useRef<PunchMapHandle>(null);
  // Whatever is not picked out by name here ends up in mapView and is spread onto WorkingPlacesMap
  // as props.
  const {
    loading,
    online,
    nextPunch,
    position,
    punch,
    refusedPermissions,
    askPermissionAgain,
    ...mapView
  } = useGeocodingPunch(map);

  // Refused permissions come before loading, so the retry card shows even while places are still
  // being fetched. Loading replaces the button, so it cannot be pressed again while a punch is
  // being sent.
  return (
    <View style={styles.screen}>
      <WorkingPlacesMap
        ref={map}
        {...mapView}
        dimmed={!online}
        coveredTop={insets.top + BACK_BUTTON_REACH}
        testID="gps"
      />
      <MapBackButton testID="gps.back" />
      <NextPunchLabel next={nextPunch} style={[styles.next, { top: insets.top + spacing.sm }]} />
      {/* Above the disabled punch button, which it explains. */}
      {!online && (
        <OfflinePunchNote
          style={[styles.note, { bottom: NOTE_LIFT + insets.bottom }]}
          testID="gps.offline"
        />
      )}
      {refusedPermissions.length > 0 ? (
        <PermissionNeededCard
          refused={refusedPermissions}
          onRetry={askPermissionAgain}
          style={[styles.permission, { bottom: MAP_BUTTON_LIFT + insets.bottom }]}
          testID="gps.permission"
        />
      ) : loading ? (
        <LoadingOverlay testID="gps.loading" />
      ) : (
        <MapButton
          icon="check-circle"
          iconSize={PUNCH_ICON_SIZE}
          // Nothing to send before the phone has reported where it is, nor without a connection.
          disabled={!position || !online}
          accessibilityLabel={translate(punchButtonLabel(nextPunch))}
          onPress={punch}
          style={[styles.punch, { bottom: MAP_BUTTON_LIFT + insets.bottom }]}
          testID="gps.punch"
        />
      )}
    </View>
  );
}

/**
 * Offsets that depend on the safe area are missing here, since the insets are known only at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  punch: { right: spacing.lg },
  next: { position: 'absolute' },
  permission: { position: 'absolute', left: spacing.md, right: spacing.md },
  note: { position: 'absolute', left: spacing.md, right: spacing.md },
});
