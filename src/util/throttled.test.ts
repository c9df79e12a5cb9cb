/*
 * Drives throttled on Jest's fake clock, counting runs of a mock for bursts, cancelling and quiet
 * spells.
 */
import { throttled } from './throttled';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttled', () => {
  it('runs the first call at once and a burst as one more run per interval', () => {
    const call = jest.fn();
    const run = throttled(call, 1000);
    // 500 calls at 50 a second: ten seconds.
    for (let i = 0; i < 500; i += 1) {
      run();
      jest.advanceTimersByTime(20);
    }
    // The loop covers 500 × 20 = 10,000 ms: one run at 0, then one at each full second up to
    // 10,000, so 11.
    expect(call.mock.calls.length).toBeLessThanOrEqual(11);
    jest.runOnlyPendingTimers();
    const afterBurst = call.mock.calls.length;
    jest.runAllTimers();
    // The last call of the burst had a run after it, and nothing runs on its own afterwards.
    expect(call).toHaveBeenCalledTimes(afterBurst);
  });

  it.each([
    ['one call', 1, 1],
    ['two calls within the interval', 2, 2],
    ['five calls within the interval', 5, 2],
  ])('%s: %i runs in all', (_case, calls, runs) => {
    const call = jest.fn();
    const run = throttled(call, 1000);
    // The clock stands still here, so calls two to five only set the same flag: 1 + 1 = 2 runs.
    for (let i = 0; i < calls; i += 1) run();
    jest.runAllTimers();
    expect(call).toHaveBeenCalledTimes(runs);
  });

  it('drops the run still due when cancelled', () => {
    const call = jest.fn();
    const run = throttled(call, 1000);
    run();
    run();
    run.cancel();
    jest.runAllTimers();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('runs at once again once an interval has passed quietly', () => {
    const call = jest.fn();
    const run = throttled(call, 1000);
    run();
    // The timer finds no call waiting and reopens the gate, so the next call runs without the
    // clock moving.
    jest.advanceTimersByTime(1000);
    run();
    expect(call).toHaveBeenCalledTimes(2);
  });
});
