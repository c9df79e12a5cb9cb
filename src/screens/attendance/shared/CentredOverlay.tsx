import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A layer over the whole parent that centres its content and lets touches through. */
export function CentredOverlay({ children }: { children: ReactNode }) {
  return <View style={styles.overlay}>{children}</View>;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
