/*
 * Draws one 120-point-high row of grey blocks and fades it between 0.3 and 0.5 opacity for as long
 * as it is mounted. A single animated value sits on the outer view, so the blocks inside pulse
 * together. The effect that starts the loop also stops it when the row goes.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';

const DIM = 0.3;
const BRIGHT = 0.5;
const HALF_PULSE_MS = 600;
// The browser has no native animation driver; there the pulse runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/** A grey stand-in for a history row that pulses until the first page arrives. */
export function PunchRowPlaceholder() {
  const { colors } = useAppTheme();
  // Made once per mounted row: the effect depends on this value, so a new one on each render would
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(DIM));

  useEffect(() => {
    // One round is 600 ms up and 600 ms down, 1200 ms in all. It ends at DIM, where the value
    // began, so the next round starts without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: BRIGHT, duration: HALF_PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: DIM, duration: HALF_PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own and would go on after the row is taken down.
    return () => pulse.stop();
  }, [opacity]);

  const fill = { backgroundColor: colors.border };

  return (
    <Animated.View style={[styles.row, { opacity }]} testID="history.placeholder">
      <View style={[styles.block, fill]} />
      <View style={[styles.lines, { borderBottomColor: colors.border }]}>
        <View style={[styles.bar, styles.topBar, fill]} />
        <View style={styles.bottomBars}>
          <View style={[styles.bar, styles.leftBar, fill]} />
          <View style={[styles.bar, styles.rightBar, fill]} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  block: { width: 80, height: 80, borderRadius: 10 },
  lines: { flex: 1, marginLeft: spacing.lg, paddingVertical: spacing.lg, borderBottomWidth: 1 },
  bar: { borderRadius: 2 },
  topBar: { height: 19, marginTop: spacing.sm },
  bottomBars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  leftBar: { width: 100, height: 24 },
  rightBar: { width: 40, height: 18 },
});
