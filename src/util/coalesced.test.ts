/*
 * Drives coalesced with tasks whose outcome the test controls and counts how often the task
 * starts, which shows how overlapping calls are merged.
 */
import { coalesced } from './coalesced';

/** A task whose runs finish only when the test says so. */
function controlledTask() {
  const finishers: (() => void)[] = [];
  const task = jest.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
  const finishRun = async () => {
    // Runs finish in the order they started; with none waiting, this does nothing.
    finishers.shift()?.();
    // Let the settled run's follow-ups happen before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { task, finishRun };
}

describe('coalesced', () => {
  it('runs once more after a burst, never two at a time', async () => {
    const { task, finishRun } = controlledTask();
    const run = coalesced(task);
    // The first call starts the task at once, and the other 499 share one trailing promise, so 500
    // calls make two runs.
    const settled = Array.from({ length: 500 }, () => run());
    expect(task).toHaveBeenCalledTimes(1);
    await finishRun();
    expect(task).toHaveBeenCalledTimes(2);
    await finishRun();
    await Promise.all(settled);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('starts afresh once everything has settled, and goes on after a failed run', async () => {
    // Run one fails, yet the call waiting behind it still gets its own run. The third call comes
    // after both have settled and starts directly, which makes three.
    const task = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const run = coalesced(task);
    const first = run();
    const second = run();
    await expect(first).rejects.toThrow('down');
    await second;
    await run();
    expect(task).toHaveBeenCalledTimes(3);
  });
});
