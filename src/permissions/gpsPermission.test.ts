import { showBlockingAlert } from '../platform/alerts';
import { requestPermission } from '../platform/permissions';
import { requestGpsPermission } from './gpsPermission';

jest.mock('../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn() }));

const requestMock = jest.mocked(requestPermission);
const alertMock = jest.mocked(showBlockingAlert);

beforeEach(() => jest.clearAllMocks());

it.each([
  ['granted', true],
  ['limited', true],
  ['denied', false],
  ['blocked', false],
  ['unavailable', false],
] as const)('counts %s as %s', async (state, granted) => {
  requestMock.mockResolvedValueOnce(state);
  await expect(requestGpsPermission()).resolves.toBe(granted);
  expect(requestMock).toHaveBeenCalledWith('location', expect.any(Function));
});

it.each([
  ['Ask Me Later', false],
  ['Cancel', false],
  ['OK', true],
])('explains first; "%s" lets the system prompt follow: %s', async (button, goesOn) => {
  requestMock.mockResolvedValueOnce('granted');
  await requestGpsPermission();
  const explain = requestMock.mock.calls[0][1]!;
  const answer = explain();
  const [title, message, buttons] = alertMock.mock.calls[0];
  expect([title, message]).toEqual([
    'GPS Location Permission',
    'Razezov needs access to your GPS location so you can punch in.',
  ]);
  expect(buttons.map(({ text }) => text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
  buttons.find(({ text }) => text === button)?.onPress?.();
  await expect(answer).resolves.toBe(goesOn);
});
