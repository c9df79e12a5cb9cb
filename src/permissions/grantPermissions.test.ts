/*
 * Runs the three permission requests against a mocked system and checks the dialogs, ways out and
 * callbacks that follow each answer. A test queues the system's answers, runs a request, reads the
 * dialog from the alert mock, presses a button by its text and lets pending promises finish before
 * it counts calls. The operating system's name is a variable that tests change, since a refusal is
 * handled differently on Android, on iOS and in the browser.
 */
import { changeCatalogueLanguage } from '../i18n';
import { showBlockingAlert } from '../platform/alerts';
import { exitApp } from '../platform/appLifecycle';
import { requestPermission, requestPermissions } from '../platform/permissions';
import type { BlockingAlertButton, DevicePermission, PermissionState } from '../platform/types';
import { debugLog } from '../util/debugLog';
import {
  grantCameraAndLocationPermission,
  grantCameraPermsion,
  grantLocationPermission,
} from './grantPermissions';

jest.mock('../platform/permissions', () => ({
  requestPermission: jest.fn(),
  requestPermissions: jest.fn(),
}));
jest.mock('../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../platform/appLifecycle', () => ({ exitApp: jest.fn() }));
/**
 * Jest moves jest.mock calls above the rest of the module and lets their factories use an outer
 * variable only when its name starts with "mock", so the prefix has to stay.
 */
let mockOs = 'android';
jest.mock('../platform/os', () => ({
  // A getter reads the variable at each access, so a test can switch systems after the modules
  // have loaded. A plain property would keep the value it had when the factory ran.
  get osName() {
    return mockOs;
  },
}));

const requestOne = jest.mocked(requestPermission);
const requestBoth = jest.mocked(requestPermissions);
const alertMock = jest.mocked(showBlockingAlert);

/** The system answers with these states, first request first. */
function systemAnswers(...answers: Partial<Record<DevicePermission, PermissionState>>[]) {
  // Every answer is queued on both mocks, so one helper serves single and combined requests; the
  // mock that isn't called keeps its entry. A permission left out counts as granted: { camera:
  // 'denied' } answers a combined request with location granted and camera denied.
  for (const answer of answers) {
    requestOne.mockImplementationOnce(async (permission) => answer[permission] ?? 'granted');
    requestBoth.mockResolvedValueOnce({
      location: answer.location ?? 'granted',
      camera: answer.camera ?? 'granted',
    });
  }
}

function shownDialog() {
  // Fails unless exactly one dialog has been shown since the test began, so it can't be used to
  // read a second one.
  expect(alertMock).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertMock.mock.calls[0];
  return { title, message, buttonTexts: buttons.map((button) => button.text), buttons };
}

function press(buttons: readonly BlockingAlertButton[], text: string) {
  // A text that no button carries presses nothing and raises no error, so a mistyped one shows
  // only in the expectations that follow.
  buttons.find((button) => button.text === text)?.onPress?.();
}

/**
 * onPress gives the test nothing to await, yet it may start another request. setImmediate fires
 * after the promise callbacks already queued, so that request and what follows it have finished by
 * then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps queued one-time answers. systemAnswers leaves
  // some of those unused, so both request mocks need a full reset or the next test would receive
  // them.
  requestOne.mockReset();
  requestBoth.mockReset();
  mockOs = 'android';
});

const OPERATIONS = {
  location: grantLocationPermission,
  camera: grantCameraPermsion,
  both: grantCameraAndLocationPermission,
};

// Each row is one dialog, run on Android as set before each test. okAsksAgain separates the two
// kinds: after a denial "OK" repeats the request and "Cancel" leads out, while after a block "OK"
// leads out too and no new request is made.
describe.each([
  {
    dialog: 'permission_location_message',
    operation: 'location',
    answer: { location: 'denied' },
    title: 'GPS Location Permission',
    message: 'Stavel needs access to your GPS location so you can punch in.',
    okAsksAgain: true,
  },
  {
    dialog: 'permission_location_message_block',
    operation: 'location',
    answer: { location: 'blocked' },
    title: 'GPS Location Permission',
    message:
      'The app needs to provide location access for it to work Setting -> Application -> Stavel -> Permission',
    okAsksAgain: false,
  },
  {
    dialog: 'permission_camera_message',
    operation: 'camera',
    answer: { camera: 'denied' },
    title: 'Camera Permission',
    message: 'Stavel needs permission to use the camera to continue operating',
    okAsksAgain: true,
  },
  {
    dialog: 'permission_camera_message_block',
    operation: 'camera',
    answer: { camera: 'blocked' },
    title: 'Camera Permission',
    message:
      'The app needs to provide camera access for it to work go to Setting -> Application -> Stavel -> Permission',
    okAsksAgain: false,
  },
  {
    dialog: 'permission_camera_location_message',
    operation: 'both',
    answer: { location: 'denied', camera: 'denied' },
    title: 'Camera and GPS Permission',
    message:
      'Stavel needs permission to use the camera and access your location to continue operating',
    okAsksAgain: true,
  },
  {
    dialog: 'permission_camera_location_message_block',
    operation: 'both',
    answer: { location: 'blocked', camera: 'blocked' },
    title: 'Camera and GPS Permission',
    message:
      'Stavel needs permission to use the camera and access your location to continue operating Setting -> Application -> Stavel -> Permission',
    okAsksAgain: false,
  },
] as const)('$dialog', ({ operation, answer, title, message, okAsksAgain }) => {
  const run = OPERATIONS[operation];

  it('shows its title and message with "OK" then "Cancel", and completes with false', async () => {
    systemAnswers(answer);
    // The result arrives before any button is pressed, so false means only that access is missing
    // now. What the user chooses later reaches the screen through the callbacks.
    await expect(run()).resolves.toBe(false);
    expect(shownDialog()).toMatchObject({ title, message, buttonTexts: ['OK', 'Cancel'] });
  });

  it('closes the app on "Cancel" without asking again', async () => {
    systemAnswers(answer);
    await run();
    press(shownDialog().buttons, 'Cancel');
    await settled();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Rows use one request mock or the other, so the two counts are added; a sum of 1 is the first
    // request alone.
    expect(requestOne.mock.calls.length + requestBoth.mock.calls.length).toBe(1);
  });

  it("leads to the screen's own way out instead of closing the app", async () => {
    systemAnswers(answer);
    const wayOut = jest.fn();
    await run({ wayOut });
    // In a denied row "OK" would ask again and leave wayOut uncalled, so "Cancel" is pressed
    // there.
    press(shownDialog().buttons, okAsksAgain ? 'Cancel' : 'OK');
    await settled();
    expect(wayOut).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it(okAsksAgain ? 'asks the system again on "OK"' : 'closes the app on "OK"', async () => {
    // The empty second answer allows everything and is used only where "OK" asks again: 2 requests
    // and no exit there, 1 request and one exit in the blocked rows.
    systemAnswers(answer, {});
    await run();
    press(shownDialog().buttons, 'OK');
    await settled();
    const requests = requestOne.mock.calls.length + requestBoth.mock.calls.length;
    expect(requests).toBe(okAsksAgain ? 2 : 1);
    expect(exitApp).toHaveBeenCalledTimes(okAsksAgain ? 0 : 1);
    // The second answer allowed everything, so no further dialog.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});

describe.each(['android', 'ios'])('on %s', (os) => {
  beforeEach(() => {
    // An outer beforeEach runs before a nested one, so this value replaces the 'android' set
    // there.
    mockOs = os;
  });

  it.each(Object.entries(OPERATIONS))(
    '%s completes with true and shows nothing when everything is allowed',
    async (_name, run) => {
      // 'limited' has to count as allowed just like 'granted'. The location run sees only the
      // first state, the camera run only the second, and the combined run both.
      systemAnswers({ location: 'granted', camera: 'limited' });
      await expect(run()).resolves.toBe(true);
      expect(alertMock).not.toHaveBeenCalled();
    },
  );

  it('asks for both permissions in one system request', async () => {
    systemAnswers({});
    await grantCameraAndLocationPermission();
    expect(requestBoth).toHaveBeenCalledWith(['location', 'camera']);
    expect(requestOne).not.toHaveBeenCalled();
  });
});

describe('onGranted', () => {
  it.each(Object.entries(OPERATIONS))('%s calls it at once when allowed', async (_name, run) => {
    systemAnswers({});
    const onGranted = jest.fn();
    await run({ onGranted });
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('calls it once "OK" has asked again and the system allowed', async () => {
    // Queued by hand because systemAnswers would also put a 'denied' first in the single-request
    // queue, and the repeated request would get that instead of 'granted'.
    requestBoth.mockResolvedValueOnce({ location: 'denied', camera: 'granted' });
    requestOne.mockResolvedValueOnce('granted');
    const onGranted = jest.fn();
    await grantCameraAndLocationPermission({ onGranted });
    expect(onGranted).not.toHaveBeenCalled();
    press(shownDialog().buttons, 'OK');
    await settled();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });
});

describe('combined request', () => {
  // A combined request doesn't always end in the combined dialog. In the second row both are
  // refused, yet the dialog is the location's alone: the permission that is merely denied comes
  // before the blocked one.
  it.each<[string, Partial<Record<DevicePermission, PermissionState>>, DevicePermission, string]>([
    ['android', { camera: 'denied' }, 'camera', 'Camera Permission'],
    ['android', { location: 'denied', camera: 'blocked' }, 'location', 'GPS Location Permission'],
    ['ios', { location: 'denied', camera: 'granted' }, 'location', 'GPS Location Permission'],
  ])(
    'on %s with %o, "OK" of the dialog asks for the %s alone',
    async (os, answer, askedAgain, title) => {
      mockOs = os;
      systemAnswers(answer);
      await grantCameraAndLocationPermission();
      const dialog = shownDialog();
      expect(dialog.title).toBe(title);

      requestOne.mockResolvedValueOnce('granted');
      press(dialog.buttons, 'OK');
      await settled();
      // Comparing the whole call list shows that the repeat went out once, for one permission and
      // with no second argument. The single combined call below is the original request.
      expect(requestOne.mock.calls).toEqual([[askedAgain]]);
      expect(requestBoth).toHaveBeenCalledTimes(1);
    },
  );

  it('on iOS lets a camera refused alone pass without a dialog', async () => {
    mockOs = 'ios';
    // Location is left out and so counts as granted. On Android the same answer brings up the
    // camera dialog, as the first row of the table above shows.
    systemAnswers({ camera: 'denied' });
    await expect(grantCameraAndLocationPermission()).resolves.toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  beforeEach(() => {
    mockOs = 'web';
  });

  // The last column is what onRefused receives: only the refused permissions, location before
  // camera. A combined request with just the camera denied therefore passes on ['camera'].
  it.each<[keyof typeof OPERATIONS, Partial<Record<DevicePermission, PermissionState>>, string[]]>([
    ['location', { location: 'denied' }, ['location']],
    ['camera', { camera: 'blocked' }, ['camera']],
    ['both', { location: 'denied', camera: 'blocked' }, ['location', 'camera']],
    ['both', { camera: 'denied' }, ['camera']],
  ])('%s with %o leaves %j to the screen, with no dialog', async (operation, answer, refused) => {
    systemAnswers(answer);
    const onRefused = jest.fn();
    // Given as well, to show that onRefused takes over the refusal completely: no dialog opens and
    // wayOut stays uncalled.
    const wayOut = jest.fn();
    await expect(OPERATIONS[operation]({ onRefused, wayOut })).resolves.toBe(false);
    expect(onRefused).toHaveBeenCalledWith(refused);
    expect(alertMock).not.toHaveBeenCalled();
    expect(wayOut).not.toHaveBeenCalled();
  });

  it('shows nothing for a request whose only way out would close the app', async () => {
    systemAnswers({ location: 'blocked', camera: 'blocked' });
    // With neither onRefused nor wayOut given, the false result is the only sign of the refusal,
    // so a caller has to act on it.
    await expect(grantCameraAndLocationPermission()).resolves.toBe(false);
    expect(alertMock).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', 'Stavel needs permission to use the camera to continue operating', 'OK', 2],
    [
      'blocked',
      'Stavel needs the camera. To allow it in this browser: click the lock or site icon beside the address, then Site settings > Camera > Allow.',
      'Cancel',
      1,
    ],
  ] as const)(
    'explains a camera %s in a dialog where the screen has its own way out',
    async (state, message, button, requests) => {
      // In the denied row "OK" uses up the second answer, which makes 2 requests. In the blocked
      // row "Cancel" leaves it queued, and the count stays at 1.
      systemAnswers({ camera: state }, {});
      const wayOut = jest.fn();
      await grantCameraPermsion({ wayOut });
      const dialog = shownDialog();
      expect(dialog.message).toBe(message);
      press(dialog.buttons, button);
      await settled();
      expect(requestOne).toHaveBeenCalledTimes(requests);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );
});

it('logs a failing permission service and passes the failure on without a dialog', async () => {
  const failure = new Error('permission service unavailable');
  requestOne.mockRejectedValueOnce(failure);
  // toBe compares identity, so the caller must get the very same error object; wrapping it in
  // another would fail here.
  await expect(grantLocationPermission()).rejects.toBe(failure);
  expect(debugLog).toHaveBeenCalledWith(expect.any(String), failure);
  expect(alertMock).not.toHaveBeenCalled();
});

describe('in Japanese', () => {
  beforeAll(() => changeCatalogueLanguage('jp'));
  // The catalogue's language is shared by the whole module, so without this switch back any test
  // added below would run in Japanese.
  afterAll(() => changeCatalogueLanguage('en'));

  it('the camera dialog has an empty title and message and only its two buttons', async () => {
    systemAnswers({ camera: 'denied' });
    await grantCameraPermsion();
    // toMatchObject ignores the extra buttons field but compares the array of texts in full, so a
    // third button or another order fails.
    expect(shownDialog()).toMatchObject({
      title: '',
      message: '',
      buttonTexts: ['OK', 'キャンセル'],
    });
  });
});
