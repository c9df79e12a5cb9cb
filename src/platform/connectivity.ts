import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with whether the phone has a network now and on every change; returns the stop.
 * An unknown state counts as online: requests then go out and show their own failure.
 */
export function onConnectivityChange(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
