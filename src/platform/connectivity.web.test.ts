/** @jest-environment jsdom */

import { onConnectivityChange } from './connectivity.web';

/**
 * Changes only what the page reads from `navigator.onLine`; no event fires with it, so the test
 * dispatches `online` or `offline` itself.
 */
const setBrowserOnline = (online: boolean) =>
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);

afterEach(() => jest.restoreAllMocks());

describe('onConnectivityChange in the browser', () => {
  it('tells the state at the start and on every change, until stopped', () => {
    setBrowserOnline(false);
    const listener = jest.fn();
    const stop = onConnectivityChange(listener);
    expect(listener).toHaveBeenLastCalledWith(false);

    setBrowserOnline(true);
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenLastCalledWith(true);

    stop();
    setBrowserOnline(false);
    window.dispatchEvent(new Event('offline'));
    // The two calls are the one at the start and the `online` event; a third would mean the
    // `offline` listener outlived `stop`.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
