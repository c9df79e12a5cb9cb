import type { DevicePermission, PermissionRationale, PermissionState } from './types';

// The browser keeps its own permission state, which the Permissions API reads: "granted",
// "prompt" (it will ask when the page first uses the facility) or "denied". A browser asks only
// once: after a refusal only the site settings can allow it again, so "denied" is what a phone
// calls blocked. A prompt dismissed without an answer stays "prompt": refused for now, but the
// browser may ask again, which is a phone's denied.

type BrowserState = 'granted' | 'prompt' | 'denied';

const BROWSER_NAMES: Record<DevicePermission, PermissionName> = {
  location: 'geolocation',
  camera: 'camera',
};

/** The browser's state, or null where it can't tell (no Permissions API, or no camera entry). */
async function browserState(permission: DevicePermission): Promise<BrowserState | null> {
  try {
    return (await navigator.permissions.query({ name: BROWSER_NAMES[permission] })).state;
  } catch {
    return null;
  }
}

type Answer = 'allowed' | 'refused' | 'unavailable';

// Asking is using: a position wanted at once (any age, no wait once allowed) or a glance at the
// camera brings up the browser's prompt, and its answer shows in how the request ends.
function askForPosition(): Promise<Answer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return Promise.resolve('unavailable');
  }
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('allowed'),
      // Only PERMISSION_DENIED is about the permission; no fix in time still means allowed.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'allowed'),
      { maximumAge: Infinity, timeout: 0 },
    ),
  );
}

async function askForCamera(): Promise<Answer> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return 'unavailable';
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'allowed';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
    // No camera at all; a camera busy elsewhere was still allowed.
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'allowed';
  }
}

const ASK: Record<DevicePermission, () => Promise<Answer>> = {
  location: askForPosition,
  camera: askForCamera,
};

export async function checkPermission(permission: DevicePermission): Promise<PermissionState> {
  const state = await browserState(permission);
  if (state === 'granted') return 'granted';
  // Not asked yet counts as denied, as react-native-permissions reports it on a phone.
  return state === 'denied' ? 'blocked' : 'denied';
}

/** Brings up the browser's prompt when it still may ask; browsers have no rationale step. */
export async function requestPermission(
  permission: DevicePermission,
  _rationale?: PermissionRationale,
): Promise<PermissionState> {
  const before = await browserState(permission);
  if (before === 'granted') return 'granted';
  if (before === 'denied') return 'blocked';
  const answer = await ASK[permission]();
  if (answer === 'allowed') return 'granted';
  if (answer === 'unavailable') return 'unavailable';
  return (await browserState(permission)) === 'denied' ? 'blocked' : 'denied';
}

/** Asks for each in turn: a browser shows one prompt at a time. */
export async function requestPermissions<P extends DevicePermission>(
  permissions: readonly P[],
): Promise<Record<P, PermissionState>> {
  const states = {} as Record<P, PermissionState>;
  for (const permission of permissions) {
    states[permission] = await requestPermission(permission);
  }
  return states;
}
