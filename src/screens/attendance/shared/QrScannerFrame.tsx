import { StyleSheet, View } from 'react-native';

import { useIsOnline } from '../../../app/query';
import { useAppTheme } from '../../../theme/themes';
import { QrScanner, type QrScannerProps } from '../../../platform/QrScanner';
import { CentredOverlay } from './CentredOverlay';

// Side of the square that shows where to hold the code.
const MARKER_SIZE = 220;

/**
 * The punch screens' scanner: the camera picture with the aiming square over its middle. Offline
 * the camera stays off: no code could be punched, and the camera's chunk, which a first visit may
 * not have fetched yet, would fail the whole screen.
 */
export function QrScannerFrame({ style, ...scanner }: QrScannerProps) {
  const { colors } = useAppTheme();
  const online = useIsOnline();
  return (
    <View style={style}>
      {online && <QrScanner {...scanner} style={StyleSheet.absoluteFill} />}
      <CentredOverlay>
        <View style={[styles.marker, { borderColor: colors.primary }]} />
      </CentredOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, borderWidth: 2, borderRadius: 4 },
});
