import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app/theme/themes';
import { QrScanner, type QrScannerProps } from '../../platform/QrScanner';

// Side of the square that shows where to hold the code.
const MARKER_SIZE = 220;

/** The punch screens' scanner: the camera picture with the aiming square over its middle. */
export function QrScannerFrame({ style, ...scanner }: QrScannerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      <QrScanner {...scanner} style={StyleSheet.absoluteFill} />
      <View style={styles.overlay}>
        <View style={[styles.marker, { borderColor: colors.primary }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, borderWidth: 2, borderRadius: 4 },
});
