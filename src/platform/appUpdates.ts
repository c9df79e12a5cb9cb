import type { AppUpdateState } from './types';

// A phone build's updates come through its store, so nothing here ever waits.

export function startServiceWorker(): void {}

export function applyAppUpdate(): void {}

export const appUpdateState: AppUpdateState = {
  isReady: () => false,
  subscribe: () => () => {},
};
