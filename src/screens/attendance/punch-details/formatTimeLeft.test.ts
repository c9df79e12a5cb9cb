/*
 * Checks the text for given seconds: 3725 is 1 hour, 2 minutes and 5 seconds.
 */
import { formatTimeLeft } from './formatTimeLeft';

describe('formatTimeLeft', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [40 * 3600, '40:00:00'],
    [-90, '00:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});
