import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/themes';
import { QrScanner, type QrScannerProps } from '../../../platform/QrScanner';
import { CentredOverlay } from './CentredOverlay';

// Side of the square that shows where to hold the code.
const MARKER_SIZE = 220;

/** The punch screens' scanner: the camera picture with the aiming square over its middle. */
export function QrScannerFrame({ style, ...scanner }: QrScannerProps) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      <QrScanner {...scanner} style={StyleSheet.absoluteFill} />
      <CentredOverlay>
        <View style={[styles.marker, { borderColor: colors.primary }]} />
      </CentredOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, borderWidth: 2, borderRadius: 4 },
});
