import type { BackgroundPushHandler, ForegroundPushListener } from '../types';

/**
 * Push as tests see it: a fixed registration token, and foreground messages that arrive only
 * when a test calls a listener taken from `onForegroundMessage.mock.calls`.
 */
export const getPushToken = jest.fn(async () => 'push-1');

export const installBackgroundHandler = jest.fn((_handler: BackgroundPushHandler) => {});

export const onForegroundMessage = jest.fn((_listener: ForegroundPushListener) => () => {});
