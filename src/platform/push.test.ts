/*
 * Checks which opened notifications reach a listener: the one that started the app, and those
 * tapped while it was in the background. The module keeps a flag saying the start notification was
 * taken, so each test loads its own copy through launch. The start notification arrives through a
 * promise, so tests wait with settle before judging it.
 */
import { getInitialNotification, onNotificationOpenedApp } from '@react-native-firebase/messaging';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));

const initial = jest.mocked(getInitialNotification);
const openedApp = jest.mocked(onNotificationOpenedApp);

type RemoteMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];
const message = (id: string): RemoteMessage => ({ messageId: id, data: { id }, fcmOptions: {} });

// A fresh copy of the module is a fresh launch of the app.
function launch(): typeof import('./push') {
  // isolateModules runs its callback synchronously, so push is assigned before the return.
  let push!: typeof import('./push');
  jest.isolateModules(() => {
    push = jest.requireActual('./push');
  });
  return push;
}

/**
 * setImmediate fires after the pending promise callbacks, so the then and catch handlers in
 * onPushOpened have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks leaves results set by an earlier test in place, so the defaults are set again
  // here.
  initial.mockResolvedValue(null);
  openedApp.mockReturnValue(jest.fn());
});

it('hands over the notification that started the app once per launch', async () => {
  initial.mockResolvedValue(message('started'));
  const push = launch();
  const first = jest.fn();
  push.onPushOpened(first);
  await settle();
  expect(first).toHaveBeenCalledWith(message('started'));

  // Signing out and in again in the same launch listens anew, but that tap is spent.
  const again = jest.fn();
  push.onPushOpened(again);
  await settle();
  expect(again).not.toHaveBeenCalled();
  expect(initial).toHaveBeenCalledTimes(1);

  const nextLaunch = jest.fn();
  launch().onPushOpened(nextLaunch);
  await settle();
  expect(nextLaunch).toHaveBeenCalledWith(message('started'));
});

it('hands over each notification that brings the app back from the background', () => {
  const listener = jest.fn();
  launch().onPushOpened(listener);
  // Picks the second argument of the first registration, the callback that the messaging library
  // would call on a tap.
  const [[, fromBackground]] = openedApp.mock.calls;
  fromBackground(message('a'));
  fromBackground(message('b'));
  expect(listener.mock.calls).toEqual([[message('a')], [message('b')]]);
});

it('hands nothing over when the app started from its icon', async () => {
  const listener = jest.fn();
  launch().onPushOpened(listener);
  await settle();
  expect(listener).not.toHaveBeenCalled();
});

it('stops both: a start notification read after the stop is not handed over', async () => {
  initial.mockResolvedValue(message('late'));
  const unsubscribe = jest.fn();
  openedApp.mockReturnValue(unsubscribe);
  const listener = jest.fn();
  const stop = launch().onPushOpened(listener);
  // Stopping comes before the promise callback runs, so the listening flag is already false when
  // the message arrives.
  stop();
  await settle();
  expect(listener).not.toHaveBeenCalled();
  expect(unsubscribe).toHaveBeenCalled();
});

it('keeps listening when the start notification cannot be read', async () => {
  initial.mockRejectedValue(new Error('no native module'));
  const listener = jest.fn();
  launch().onPushOpened(listener);
  await settle();
  // The background registration doesn't depend on the start read, so a rejected read leaves it
  // working.
  openedApp.mock.calls[0][1](message('after'));
  expect(listener).toHaveBeenCalledWith(message('after'));
});
