import type { BackgroundPushHandler, ForegroundPushListener, OpenedPushListener } from '../types';

/**
 * Push as tests see it: a fixed registration token, and foreground messages and tapped
 * notifications that arrive only when a test calls a listener taken from
 * `onForegroundMessage.mock.calls` or `onPushOpened.mock.calls`.
 */
export const getPushToken = jest.fn(async () => 'push-1');

export const installBackgroundHandler = jest.fn((_handler: BackgroundPushHandler) => {});

export const onForegroundMessage = jest.fn((_listener: ForegroundPushListener) => () => {});

export const onPushOpened = jest.fn((_listener: OpenedPushListener) => () => {});
