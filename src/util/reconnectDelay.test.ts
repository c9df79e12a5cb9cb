import { reconnectDelay } from './reconnectDelay';

describe('reconnectDelay', () => {
  it.each([
    [0, 0, 1000],
    [1, 0, 2000],
    [3, 0, 8000],
    [4, 0, 10_000],
    [40, 0, 10_000],
    [0, 1, 1500],
    [40, 1, 15_000],
  ])('attempt %d with chance %d waits %d ms', (attempt, chance, delay) => {
    expect(reconnectDelay(attempt, () => chance)).toBe(delay);
  });
});
