import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ProgressRingProps = {
  /** The part of the ring drawn, from 1 (the whole ring) to 0 (only its trail). */
  fraction: number;
  color: string;
  trailColor: string;
  size?: number;
  strokeWidth?: number;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
};

const FULL_TURN = 360;
const HALF_TURN = 180;

/**
 * A ring drawn up to `fraction`, ending at the top with round ends; what is gone opens clockwise
 * from the top. Drawn with views alone: each half of the circle clips a half ring (the top and
 * right borders of a circle) turned to where the arc starts in it.
 */
export function ProgressRing({
  fraction,
  color,
  trailColor,
  size = 180,
  strokeWidth = 12,
  children,
}: ProgressRingProps) {
  const square = { width: size, height: size };
  const ring = { ...square, borderRadius: size / 2, borderWidth: strokeWidth };
  const halfRing = (from: number) => [
    ring,
    styles.overlay,
    styles.clearBorder,
    { borderTopColor: color, borderRightColor: color, transform: [{ rotate: `${45 + from}deg` }] },
  ];
  const half = [styles.overlay, styles.clip, { width: size / 2, height: size }];
  const cap = {
    width: strokeWidth,
    height: strokeWidth,
    borderRadius: strokeWidth / 2,
    left: (size - strokeWidth) / 2,
    backgroundColor: color,
  };
  // Clockwise from the top, in degrees.
  const start = (1 - fraction) * FULL_TURN;

  return (
    <View style={square}>
      <View style={[ring, { borderColor: trailColor }]} />
      {fraction > 0 && (
        <>
          <View style={[half, { left: size / 2 }]}>
            {start < HALF_TURN && <View style={[halfRing(start), { left: -size / 2 }]} />}
          </View>
          <View style={[half, styles.leftHalf]}>
            <View style={halfRing(Math.max(start, HALF_TURN))} />
          </View>
          {[start, FULL_TURN].map((angle, end) => (
            <View
              key={end}
              style={[styles.overlay, square, { transform: [{ rotate: `${angle}deg` }] }]}
            >
              <View style={[styles.overlay, cap]} />
            </View>
          ))}
        </>
      )}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
  clip: { overflow: 'hidden' },
  leftHalf: { left: 0 },
  clearBorder: { borderColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
