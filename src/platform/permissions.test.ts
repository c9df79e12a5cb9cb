/*
 * Checks which system permission each app permission becomes on Android and iOS, and that the
 * system's answers come back unchanged under the app's own names. A test sets `mockOs` before it
 * calls in, and the permission functions read it through the mocked `./os`. Answers are queued on
 * the mocked system requests, whose recorded calls are then compared.
 */
import * as systemPermissions from 'react-native-permissions';

import { requestPermission, requestPermissions } from './permissions';
import type { DevicePermission, OperatingSystem } from './types';

/**
 * Jest lifts the `jest.mock` call above this line, and lets its factory use an outer variable only
 * when the name starts with `mock`.
 */
let mockOs: OperatingSystem = 'android';
jest.mock('./os', () => ({
  // A getter, so each read of `osName` sees the value the running test set; a plain property would
  // be read once, when the factory runs.
  get osName() {
    return mockOs;
  },
}));

const systemRequest = jest.mocked(systemPermissions.request);
const systemRequestMultiple = jest.mocked(systemPermissions.requestMultiple);

beforeEach(() => jest.clearAllMocks());

it.each<[OperatingSystem, DevicePermission, string]>([
  ['android', 'location', 'android.permission.ACCESS_FINE_LOCATION'],
  ['android', 'camera', 'android.permission.CAMERA'],
  ['ios', 'location', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ['ios', 'camera', 'ios.permission.CAMERA'],
])('on %s the %s permission is %s', async (os, permission, systemName) => {
  mockOs = os;
  systemRequest.mockResolvedValueOnce('blocked');
  await expect(requestPermission(permission)).resolves.toBe('blocked');
  // Without a rationale, `requestPermission` still hands on its second argument, as undefined.
  expect(systemRequest).toHaveBeenCalledWith(systemName, undefined);
});

it('hands the rationale to the system request, which decides when to show it', async () => {
  mockOs = 'android';
  const rationale = jest.fn(async () => true);
  await requestPermission('location', rationale);
  expect(systemRequest).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', rationale);
});

it('asks for several permissions in one request and names the answers by permission', async () => {
  mockOs = 'ios';
  systemRequestMultiple.mockResolvedValueOnce({
    'ios.permission.LOCATION_WHEN_IN_USE': 'denied',
    'ios.permission.CAMERA': 'limited',
  } as Awaited<ReturnType<typeof systemPermissions.requestMultiple>>);

  await expect(requestPermissions(['location', 'camera'])).resolves.toEqual({
    location: 'denied',
    camera: 'limited',
  });
  expect(systemRequestMultiple).toHaveBeenCalledTimes(1);
  expect(systemRequestMultiple).toHaveBeenCalledWith([
    'ios.permission.LOCATION_WHEN_IN_USE',
    'ios.permission.CAMERA',
  ]);
});
