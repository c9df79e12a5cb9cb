/*
 * Runs the browser permission functions against a fake navigator whose permission states and
 * prompt outcomes each case sets. `install` puts the fake in place and returns the list of
 * permissions asked for, which the fake's `query` also reads to choose between the state before
 * the prompt and the one after. The tests compare the resulting state with that list, so they also
 * show when no prompt was needed.
 */
import { checkPermission, requestPermission, requestPermissions } from './permissions.web';
import type { DevicePermission } from './types';

type BrowserState = 'granted' | 'prompt' | 'denied';

/** The browser under test: its permission states and what its prompt answers. */
type Browser = {
  /** The state before the prompt and after it; a throw stands for a browser that can't tell. */
  states: Partial<Record<DevicePermission, BrowserState[] | 'unknown'>>;
  /** How the position request ends: a position, or the code of its error. */
  position?: 'fix' | 1 | 2 | 3;
  /** How the camera request ends: a stream, or the name of its error. */
  camera?: 'stream' | string;
};

const stopTrack = jest.fn();

function install({ states, position = 'fix', camera = 'stream' }: Browser) {
  const asked: DevicePermission[] = [];
  const answers = new Map(Object.entries(states));
  // With `['prompt', 'denied']` the first look gives "prompt"; once the permission is in `asked`,
  // the next gives "denied", which `requestPermission` turns into blocked. A list of one entry
  // gives the same state both times.
  const query = jest.fn(async ({ name }: { name: string }) => {
    const permission = name === 'geolocation' ? 'location' : 'camera';
    const list = answers.get(permission);
    // The rejection makes `browserState` return null, so `requestPermission` goes on to ask. A
    // permission left out of `states` behaves like "unknown".
    if (list === 'unknown' || !list) throw new TypeError(`'${name}' is not a permission name`);
    // The second look comes after the prompt.
    return { state: asked.includes(permission) ? list[list.length - 1] : list[0] };
  });
  const getCurrentPosition = jest.fn((onFix: () => void, onError: (e: object) => void) => {
    asked.push('location');
    // The error carries its own `PERMISSION_DENIED`, because the code under test compares
    // `error.code` with that field: 1 is a refusal, while 2 and 3 count as allowed.
    if (position === 'fix') onFix();
    else onError({ code: position, PERMISSION_DENIED: 1, message: '' });
  });
  const getUserMedia = jest.fn(async () => {
    asked.push('camera');
    // `askForCamera` reads the name only from an Error instance, so the name is set on a real one.
    if (camera !== 'stream') throw Object.assign(new Error(camera), { name: camera });
    return { getTracks: () => [{ stop: stopTrack }] };
  });
  // `configurable` must stay true, or the next `install` and the restoring `afterEach` could not
  // redefine the property.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      permissions: { query },
      geolocation: { getCurrentPosition },
      mediaDevices: { getUserMedia },
    },
  });
  return { asked };
}

/**
 * Read while the module loads, before any test installs a fake.
 */
const realNavigator = global.navigator;
afterEach(() => {
  Object.defineProperty(global, 'navigator', { configurable: true, value: realNavigator });
  jest.clearAllMocks();
});

describe('requestPermission', () => {
  // Each row gives the case name, the permission, the browser, the expected state and whether the
  // browser was asked. A refusal at the prompt is blocked only if the second look says "denied";
  // still "prompt", or no state at all, gives denied.
  it.each<[string, DevicePermission, Browser, string, boolean]>([
    ['allowed before', 'location', { states: { location: ['granted'] } }, 'granted', false],
    ['refused before, for good', 'camera', { states: { camera: ['denied'] } }, 'blocked', false],
    [
      'allowed at the prompt',
      'location',
      { states: { location: ['prompt', 'granted'] } },
      'granted',
      true,
    ],
    [
      'a position that takes its time, once allowed',
      'location',
      { states: { location: ['prompt', 'granted'] }, position: 3 },
      'granted',
      true,
    ],
    [
      'refused at the prompt',
      'location',
      { states: { location: ['prompt', 'denied'] }, position: 1 },
      'blocked',
      true,
    ],
    [
      'a prompt dismissed, which the browser may show again',
      'camera',
      { states: { camera: ['prompt', 'prompt'] }, camera: 'NotAllowedError' },
      'denied',
      true,
    ],
    [
      'refused where the browser keeps no camera state',
      'camera',
      { states: { camera: 'unknown' }, camera: 'NotAllowedError' },
      'denied',
      true,
    ],
    [
      'allowed where the browser keeps no camera state',
      'camera',
      { states: { camera: 'unknown' } },
      'granted',
      true,
    ],
    [
      'no camera at all',
      'camera',
      { states: { camera: ['prompt'] }, camera: 'NotFoundError' },
      'unavailable',
      true,
    ],
  ])('reads %s for the %s', async (_name, permission, browser, state, prompted) => {
    const { asked } = install(browser);
    await expect(requestPermission(permission)).resolves.toBe(state);
    // A state of granted or denied settles the answer before any prompt, so `asked` stays empty.
    expect(asked).toEqual(prompted ? [permission] : []);
  });

  it('lets go of the camera it opened only to ask', async () => {
    install({ states: { camera: ['prompt', 'granted'] } });
    await requestPermission('camera');
    expect(stopTrack).toHaveBeenCalledTimes(1);
  });

  it('answers unavailable where the page has no position service', async () => {
    install({ states: { location: ['prompt'] } });
    // The copy keeps the fake's `permissions`, so the state still reads "prompt" and the absent
    // service is noticed only when the position is asked for.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: { ...global.navigator, geolocation: undefined },
    });
    await expect(requestPermission('location')).resolves.toBe('unavailable');
  });
});

// The refused location comes first, to show that it doesn't keep the camera from being asked for.
it('asks for several permissions one prompt after the other', async () => {
  const { asked } = install({
    states: { location: ['prompt', 'denied'], camera: ['prompt', 'granted'] },
    position: 1,
  });
  await expect(requestPermissions(['location', 'camera'])).resolves.toEqual({
    location: 'blocked',
    camera: 'granted',
  });
  expect(asked).toEqual(['location', 'camera']);
});

it.each<[BrowserState | 'unknown', string]>([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
  ['unknown', 'denied'],
])('checks a browser state of %s as %s, without a prompt', async (state, checked) => {
  const { asked } = install({ states: { location: state === 'unknown' ? state : [state] } });
  await expect(checkPermission('location')).resolves.toBe(checked);
  expect(asked).toEqual([]);
});
