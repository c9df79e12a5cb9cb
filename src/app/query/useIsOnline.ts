import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { onConnectivityChange } from '../../platform/connectivity';

// The query library follows the device's connection, and every screen reads it from there.
onlineManager.setEventListener((setOnline) => onConnectivityChange(setOnline));

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** Whether the device has a network connection, redrawn when that changes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}
