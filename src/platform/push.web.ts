import { keyValueStore } from './keyValueStore';
import type { BackgroundPushHandler, ForegroundPushListener, OpenedPushListener } from './types';

// Browsers get no push messages here, but device registration and sign-out still need a stable
// token: one is made on first use and kept, so registering and withdrawing name the same device.
const INSTALLATION_TOKEN_KEY = 'pushInstallationToken';

let pendingToken: Promise<string> | undefined;

function newInstallationToken(): string {
  // getRandomValues, unlike randomUUID, also works on pages served over plain http.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

async function readOrCreateToken(): Promise<string> {
  const stored = await keyValueStore.getItem(INSTALLATION_TOKEN_KEY);
  if (stored) {
    return stored;
  }
  const token = newInstallationToken();
  await keyValueStore.setItem(INSTALLATION_TOKEN_KEY, token);
  return token;
}

export function getPushToken(): Promise<string> {
  // Calls that overlap on first use share one token instead of each storing their own.
  pendingToken ??= readOrCreateToken().catch((error: unknown) => {
    pendingToken = undefined;
    throw error;
  });
  return pendingToken;
}

export function installBackgroundHandler(_handler: BackgroundPushHandler): void {
  // Nothing delivers background push messages to a browser tab.
}

export function onForegroundMessage(_listener: ForegroundPushListener): () => void {
  // Nor any while it is open: the realtime socket keeps the browser's counts current.
  return () => {};
}

export function onPushOpened(_listener: OpenedPushListener): () => void {
  // No notification opens the browser app.
  return () => {};
}
