/*
 * Checks the width limit of `narrowWindow` against a faked window size.
 */
import { Dimensions } from 'react-native';

import { narrowWindow } from './narrowWindow';

function setWindowWidth(width: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('narrowWindow', () => {
  // 1079 and 1080 pin the strict comparison: the limit itself is not narrow.
  it.each([
    [360, true],
    [1079, true],
    [1080, false],
    [1440, false],
  ])('on a window %i wide is %p', (width, narrow) => {
    setWindowWidth(width);
    expect(narrowWindow()).toBe(narrow);
  });

  it('follows a window that changes width', () => {
    setWindowWidth(1200);
    expect(narrowWindow()).toBe(false);
    // Spying again reuses the spy already in place and replaces its width.
    setWindowWidth(800);
    expect(narrowWindow()).toBe(true);
  });
});
