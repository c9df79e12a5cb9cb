/*
 * Checks how the system's answer to a location request becomes a result, a callback or a dialog.
 * The request and the alert are mocked: a test queues a state, runs the request, then reads the
 * dialog from the alert mock's first call and presses a button by calling its onPress. The texts
 * compared are the English wording, so a catalogue change shows up here.
 */
import { showBlockingAlert } from '../platform/alerts';
import { requestPermission } from '../platform/permissions';
import { requestGpsPermission } from './gpsPermission';

jest.mock('../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn() }));

const requestMock = jest.mocked(requestPermission);
const alertMock = jest.mocked(showBlockingAlert);

// The tests read the first recorded call, which would be an earlier test's if the records weren't
// emptied.
beforeEach(() => jest.clearAllMocks());

it.each(['granted', 'limited', 'unavailable'] as const)(
  'goes on after %s without a dialog',
  async (state) => {
    requestMock.mockResolvedValueOnce(state);
    const onGranted = jest.fn();
    await expect(requestGpsPermission({ onGranted })).resolves.toBe(true);
    expect(requestMock).toHaveBeenCalledWith('location', expect.any(Function));
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  },
);

it.each([
  ['denied', 'Stavel needs access to your GPS location so you can punch in.', 'Cancel'],
  [
    'blocked',
    'The app needs to provide location access for it to work Setting -> Application -> Stavel -> Permission',
    'OK',
  ],
] as const)('explains %s and leads out by the way given', async (state, message, button) => {
  requestMock.mockResolvedValueOnce(state);
  const wayOut = jest.fn();
  // The request completes with false while the dialog is still open; wayOut runs only once a
  // button is pressed.
  await expect(requestGpsPermission({ wayOut })).resolves.toBe(false);
  const [title, text, buttons] = alertMock.mock.calls[0];
  expect([title, text]).toEqual(['GPS Location Permission', message]);
  buttons.find(({ text: label }) => label === button)?.onPress?.();
  expect(wayOut).toHaveBeenCalledTimes(1);
});

it.each([
  ['Ask Me Later', false],
  ['Cancel', false],
  ['OK', true],
])('explains first; "%s" lets the system prompt follow: %s', async (button, goesOn) => {
  requestMock.mockResolvedValueOnce('granted');
  await requestGpsPermission();
  // The mocked request never runs the explanation, so the test takes it from the second argument
  // and calls it. Its promise stays open until a button is pressed, so awaiting it before the
  // press would hang.
  const explain = requestMock.mock.calls[0][1]!;
  const answer = explain();
  const [title, message, buttons] = alertMock.mock.calls[0];
  expect([title, message]).toEqual([
    'GPS Location Permission',
    'Stavel needs access to your GPS location so you can punch in.',
  ]);
  expect(buttons.map(({ text }) => text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
  buttons.find(({ text }) => text === button)?.onPress?.();
  await expect(answer).resolves.toBe(goesOn);
});
