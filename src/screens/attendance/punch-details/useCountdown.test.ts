import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it.each([
    // duration, left at the start, seconds passed, left then, part of the ring left then
    ['counts down', 100, 40, 10, 30, 0.3],
    ['stops at zero', 100, 5, 9, 0, 0],
    ['starts empty with nothing left', 100, 0, 3, 0, 0],
    ['starts full with all of it left', 100, 100, 0, 100, 1],
    ['keeps the ring full while more than the whole is left', 100, 130, 10, 120, 1],
    ['has nothing to count without a duration', 0, 30, 2, 0, 0],
  ])('%s', (_case, duration, initial, seconds, remaining, fraction) => {
    const { result } = renderHook(() => useCountdown(duration, initial));
    act(() => jest.advanceTimersByTime(seconds * 1000));
    expect(result.current).toEqual({ remaining, fraction });
  });

  it('keeps to the clock when its timer runs late', () => {
    const { result } = renderHook(() => useCountdown(100, 60));
    // The clock moves on by 5 s while the timer has had no chance to run.
    jest.setSystemTime(Date.now() + 5000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(54);
  });
});
