import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';
import { formatTimeLeft } from './formatTimeLeft';
import { ProgressRing } from './ProgressRing';
import { useCountdown } from './useCountdown';

export type PunchCountdownRingProps = {
  /** Seconds of the whole working time: the full circle. */
  duration: number;
  /** Seconds left when the ring (re)starts. */
  timeLeft: number;
};

/** The working time left, counting down once a second. Remount it (new key) to restart. */
export function PunchCountdownRing({ duration, timeLeft }: PunchCountdownRingProps) {
  const { colors } = useAppTheme();
  // Past the end of the working time the ring is simply empty.
  const { remaining, fraction } = useCountdown(duration, Math.max(0, timeLeft));

  return (
    <ProgressRing fraction={fraction} color={colors.primary} trailColor={colors.border}>
      <AppText style={[styles.time, { color: colors.primary }]} testID="details.time-left">
        {formatTimeLeft(remaining)}
      </AppText>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 30, lineHeight: 38 },
});
