import { debugLog } from './debugLog';

// The set-up mocks the log for every other test; this one tests the real thing (hoisted by Jest).
jest.unmock('./debugLog');

describe('debugLog', () => {
  const developmentBuild = __DEV__;
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    logSpy.mockRestore();
    // The flag is global, so a value left changed would leak into later tests.
    Object.assign(globalThis, { __DEV__: developmentBuild });
  });

  it('writes all parts in one line in a development build', () => {
    Object.assign(globalThis, { __DEV__: true });
    debugLog('Get::Data::', { count: 3 }, 7);
    expect(logSpy.mock.calls).toEqual([['Get::Data::', { count: 3 }, 7]]);
  });

  it('writes nothing in a release build', () => {
    Object.assign(globalThis, { __DEV__: false });
    debugLog('Get::Data::', { count: 3 });
    expect(logSpy).not.toHaveBeenCalled();
  });
});
