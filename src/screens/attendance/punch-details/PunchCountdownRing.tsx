import { StyleSheet } from 'react-native';
import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';

import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';
import { formatTimeLeft } from './formatTimeLeft';

export type PunchCountdownRingProps = {
  /** Seconds of the whole working time: the full circle. */
  duration: number;
  /** Seconds left when the ring (re)starts. */
  timeLeft: number;
};

/** The working time left, counting down once a second. Remount it (new key) to restart. */
export function PunchCountdownRing({ duration, timeLeft }: PunchCountdownRingProps) {
  const { colors } = useAppTheme();

  return (
    <CountdownCircleTimer
      isPlaying
      duration={duration}
      // Past the end of the working time the ring is simply empty.
      initialRemainingTime={Math.max(0, timeLeft)}
      updateInterval={1}
      colors={colors.primary as ColorFormat}
      trailColor={colors.border as ColorFormat}
    >
      {({ remainingTime, color }) => (
        <AppText style={[styles.time, { color }]} testID="details.time-left">
          {formatTimeLeft(remainingTime)}
        </AppText>
      )}
    </CountdownCircleTimer>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 30, lineHeight: 38 },
});
