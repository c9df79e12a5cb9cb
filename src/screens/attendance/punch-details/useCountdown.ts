import { useEffect, useState } from 'react';

const SECOND = 1000;

export type Countdown = {
  /** Whole seconds left, rounded up. */
  remaining: number;
  /** The part of `duration` left, from 1 (all of it) to 0. */
  fraction: number;
};

/**
 * Counts `duration` seconds down once a second, starting with `initialRemaining` left, until
 * none is. It reads the clock at each tick, so a late timer does not slow it. Starts once:
 * remount to restart.
 */
export function useCountdown(duration: number, initialRemaining: number): Countdown {
  const [startElapsed] = useState(() => (duration === 0 ? 0 : duration - initialRemaining));
  const [elapsed, setElapsed] = useState(startElapsed);

  useEffect(() => {
    if (startElapsed >= duration) return undefined;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const passed = Math.floor((Date.now() - startedAt) / SECOND);
      const next = Math.min(duration, startElapsed + passed);
      setElapsed(next);
      if (next >= duration) clearInterval(timer);
    }, SECOND);
    return () => clearInterval(timer);
  }, [duration, startElapsed]);

  const left = duration - elapsed;
  return {
    remaining: Math.ceil(left),
    fraction: duration > 0 ? Math.min(1, Math.max(0, left / duration)) : 0,
  };
}
