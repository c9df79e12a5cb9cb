import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../../app/showMessage';
import { grantCameraAndLocationPermission } from '../../../permissions';
import type { PermissionRequestOptions } from '../../../permissions/grantPermissions';
import { showBlockingAlert } from '../../../platform/alerts';
import { getCurrentPosition, type PositionListener } from '../../../platform/location';
import { TimekeepingClient, type CurrentLocationInfo } from '../../../services/timekeeping';
import {
  pressAlertButton,
  renderScreenFromHome,
  SIGNED_IN_CONTACT_ID,
  SIGNED_IN_TOKEN,
} from '../../../test-utils';
import { FAR, HERE, NEAR } from '../../../test-utils/workingPlaces';
import { QRCodeLocationRegister } from './QRCodeLocationRegister';

jest.mock('../../../platform/QrScanner');
jest.mock('../../../platform/PunchMap');
jest.mock('../../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../../permissions', () => ({ grantCameraAndLocationPermission: jest.fn() }));
jest.mock('../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../services/timekeeping'),
  TimekeepingClient: {
    getCurentLocation: jest.fn(),
    punchByCodeAndLocation: jest.fn(),
    punchVerify: jest.fn(),
  },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn(() => () => {}) }));

const client = jest.mocked(TimekeepingClient);
const alertMock = jest.mocked(showBlockingAlert);
const { fitTo } = jest.requireMock<typeof import('../../../platform/__mocks__/PunchMap')>(
  '../../../platform/PunchMap',
);
const { readCodes } = jest.requireMock<typeof import('../../../platform/__mocks__/QrScanner')>(
  '../../../platform/QrScanner',
);

const ALLOWED: CurrentLocationInfo = {
  locations: [FAR, NEAR],
  punch_classifications: ['BARCODE_LOCATION'],
};

let reportPosition: PositionListener;

async function openScreen(answer: Promise<CurrentLocationInfo> = Promise.resolve(ALLOWED)) {
  client.getCurentLocation.mockReturnValueOnce(answer);
  renderScreenFromHome(QRCodeLocationRegister);
  await screen.findByTestId('qrgps.map');
}

async function openLocating(answer?: Promise<CurrentLocationInfo>) {
  await openScreen(answer);
  await waitFor(() => expect(getCurrentPosition).toHaveBeenCalled());
}

const locate = () => act(async () => reportPosition(HERE));
const read = (code: string) => act(async () => readCodes(code));
const scanner = () => screen.getByTestId('qrgps.scanner');

const expectBackHome = () => waitFor(() => expect(screen.queryByTestId('qrgps.map')).toBeNull());

// The punch check before anything was punched today, and after a punch-in at 17:02:09.
const NOT_PUNCHED_IN = { is_punch_in: false, is_punch_out: false } as const;
const PUNCHED_IN = {
  is_punch_in: true,
  punch_in: { classification: 'BARCODE_LOCATION', punch_time: '2024-05-06 17:02:09' },
} as const;

beforeEach(() => {
  jest.clearAllMocks();
  client.punchVerify.mockResolvedValue(NOT_PUNCHED_IN);
  jest.mocked(grantCameraAndLocationPermission).mockImplementation(async (options) => {
    options?.onGranted?.();
    return true;
  });
  jest.mocked(getCurrentPosition).mockImplementation((onPosition) => {
    reportPosition = onPosition;
  });
});

describe('permissions and position', () => {
  let asked: PermissionRequestOptions;

  beforeEach(() => {
    // The permissions are refused at first: a dialog is up.
    jest.mocked(grantCameraAndLocationPermission).mockImplementation(async (options) => {
      asked = options!;
      return false;
    });
  });

  it('asks for the position once a dialog has brought the permissions', async () => {
    await openScreen();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    act(() => asked.onGranted!());
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    await locate();
    expect(screen.queryByTestId('qrgps.loading')).toBeNull();
  });

  it("leads back by the refusal's way out", async () => {
    await openScreen();
    act(() => asked.wayOut!());
    await expectBackHome();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('in the browser says what was refused in place of waiting, and asks again on "Try again"', async () => {
    await openScreen();
    act(() => asked.onRefused!(['location', 'camera']));
    expect(screen.getByTestId('qrgps.permission')).toHaveTextContent(
      /Site settings > Location and Camera > Allow/,
    );
    expect(screen.queryByTestId('qrgps.loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(grantCameraAndLocationPermission).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('qrgps.permission')).toBeNull();
    act(() => asked.onGranted!());
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('asks for the position all the same when the permission service fails', async () => {
    jest.mocked(grantCameraAndLocationPermission).mockRejectedValueOnce(new Error('no service'));
    await openLocating();
  });

  it('leaves after the no-GPS alert when the position cannot be had', async () => {
    jest.mocked(grantCameraAndLocationPermission).mockImplementationOnce(async (options) => {
      options?.onGranted?.();
      return true;
    });
    jest
      .mocked(getCurrentPosition)
      .mockImplementationOnce((_onPosition, onFailure) =>
        onFailure({ code: 1, message: 'User denied Geolocation' }),
      );
    await openScreen();
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(alertMock.mock.calls[0][0]).toBe('No GPS');
    pressAlertButton('OK');
    await expectBackHome();
  });
});

it('ignores codes until the position is known, then sends them with it', async () => {
  await openLocating();
  expect(screen.getByTestId('qrgps.loading')).toBeOnTheScreen();
  expect(scanner()).toBeDisabled();
  await read('EARLY');
  expect(client.punchByCodeAndLocation).not.toHaveBeenCalled();

  client.punchByCodeAndLocation.mockResolvedValueOnce(undefined);
  await locate();
  expect(screen.queryByTestId('qrgps.loading')).toBeNull();
  expect(scanner()).toBeEnabled();
  await read('CODE');
  expect(client.punchByCodeAndLocation).toHaveBeenCalledWith(
    SIGNED_IN_CONTACT_ID,
    null,
    'CODE',
    HERE.latitude,
    HERE.longitude,
    SIGNED_IN_TOKEN,
  );
});

it.each([
  [['LOCATION'], true],
  [['BARCODE'], true],
  [['LOCATION', 'BARCODE_LOCATION'], false],
  [undefined, false],
])('with punch types %j refuses the screen: %s', async (types, refused) => {
  await openLocating(Promise.resolve({ locations: [NEAR], punch_classifications: types }));
  await locate();
  if (refused) {
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'Punch',
      'You are not allowed to punch by QR Code - GPS Please try another punch type.',
    ]);
    expect(scanner()).toBeDisabled();
    await read('CODE');
    expect(client.punchByCodeAndLocation).not.toHaveBeenCalled();
    pressAlertButton('OK');
    await expectBackHome();
  } else {
    expect(scanner()).toBeEnabled();
    expect(alertMock).not.toHaveBeenCalled();
  }
});

const NEAR_PLACE = expect.objectContaining({ latitude: NEAR.latitude, longitude: NEAR.longitude });

it.each([
  [
    'the nearer place with the position, punch types or not',
    { locations: [FAR, NEAR] },
    [NEAR_PLACE, HERE],
    'Near office',
  ],
  [
    'the position alone when the plan names no place',
    { locations: [], punch_classifications: ['BARCODE_LOCATION'] },
    [HERE],
    null,
  ],
])('frames %s', async (_name, answer, framed, barTitle) => {
  await openLocating(Promise.resolve(answer));
  await locate();
  expect(fitTo).toHaveBeenLastCalledWith(framed);
  if (barTitle === null) {
    expect(screen.queryByTestId('punch.bar')).toBeNull();
  } else {
    expect(screen.getByTestId('punch.bar.title')).toHaveTextContent(barTitle);
  }
});

it('still takes codes once located when the places cannot be loaded', async () => {
  await openLocating(Promise.reject(new TypeError('Network request failed')));
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Get data',
      description: 'Please try to check your connection and try again',
      type: 'danger',
    }),
  );
  await locate();
  expect(scanner()).toBeEnabled();
});

it.each([
  ['IN', 'Punch In', 'Punched in at 17:02'],
  ['OUT', 'Punch Out', 'Punched out at 17:02'],
])('after a punch %s names it with its time and goes back', async (type, title, description) => {
  client.punchByCodeAndLocation.mockResolvedValueOnce({ type, punchTime: '2024-05-06 17:02:09' });
  await openLocating();
  await locate();
  await read('CODE');
  await expectBackHome();
  expect(showMessage).toHaveBeenCalledWith({
    message: title,
    description,
    type: 'success',
  });
});

it('stays busy and reads nothing more after an answer without a punch', async () => {
  client.punchByCodeAndLocation.mockResolvedValueOnce(undefined);
  await openLocating();
  await locate();
  await read('CODE');
  expect(screen.getByTestId('qrgps.loading')).toBeOnTheScreen();
  expect(scanner()).toBeDisabled();
  await read('AGAIN');
  expect(client.punchByCodeAndLocation).toHaveBeenCalledTimes(1);
  expect(showMessage).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('qrgps.back'));
  await expectBackHome();
});

const maximum = { name: 'maximum_distance', value: 0.5 };
const current = (value: number | string) => ({ name: 'current_distance', value });

it.each([
  [
    'kilometres',
    [maximum, current(3.42)],
    'You are 3.4 km away; punching is allowed within 0.5 km',
  ],
  [
    'metres below 1 km',
    [current(0.68), maximum],
    'You are 680 m away; punching is allowed within 0.5 km',
  ],
  [
    'a distance sent as text',
    [maximum, current('1.25')],
    'You are 1.3 km away; punching is allowed within 0.5 km',
  ],
  ['the reach alone without the distance', [maximum], 'Punching is allowed within 0.5 km'],
  ['a distance that is no number', [maximum, current('far')], 'Punching is allowed within 0.5 km'],
  ['neither', null, 'You are too far from your working place to punch.'],
])('titles a right code out of reach as such and tells %s', async (_name, variables, text) => {
  client.punchByCodeAndLocation.mockRejectedValueOnce({ error_code: 900800092, variables });
  await openLocating();
  await locate();
  await read('CODE');
  await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
  expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['Out of reach', text]);
});

it('ignores codes behind the refusal and reads another after its OK', async () => {
  client.punchByCodeAndLocation.mockRejectedValueOnce({ error_code: 900800091 });
  await openLocating();
  await locate();
  await read('WRONG');
  await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('qrgps.loading')).toBeNull();
  await read('WHILE-BLOCKED');
  expect(client.punchByCodeAndLocation).toHaveBeenCalledTimes(1);

  client.punchByCodeAndLocation.mockResolvedValueOnce(undefined);
  pressAlertButton('OK');
  expect(scanner()).toBeEnabled();
  await read('NEXT');
  expect(client.punchByCodeAndLocation).toHaveBeenCalledTimes(2);
  expect(client.punchByCodeAndLocation).toHaveBeenLastCalledWith(
    SIGNED_IN_CONTACT_ID,
    null,
    'NEXT',
    HERE.latitude,
    HERE.longitude,
    SIGNED_IN_TOKEN,
  );
});

describe('a code whose punch answer is lost on the way back', () => {
  const LOST = new TypeError('Network request failed');

  async function readAndLoseTheAnswer() {
    client.punchByCodeAndLocation.mockRejectedValueOnce(LOST);
    await openLocating();
    await locate();
    await read('CODE');
  }

  it('is told as recorded when the punch check finds it, and not read again', async () => {
    client.punchVerify
      .mockResolvedValueOnce(NOT_PUNCHED_IN)
      .mockResolvedValueOnce(NOT_PUNCHED_IN)
      .mockResolvedValueOnce(PUNCHED_IN);
    await readAndLoseTheAnswer();
    await expectBackHome();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Punch In',
      description: 'Punched in at 17:02',
      type: 'success',
    });
    expect(client.punchByCodeAndLocation).toHaveBeenCalledTimes(1);
  });

  it('is refused as lost when the punch check finds nothing new', async () => {
    await readAndLoseTheAnswer();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'Punch Failed',
      'Please try to check your connection and try again',
    ]);
  });

  it('leads back to look at the details when the punch check fails too', async () => {
    client.punchVerify
      .mockResolvedValueOnce(NOT_PUNCHED_IN)
      .mockResolvedValueOnce(NOT_PUNCHED_IN)
      .mockRejectedValueOnce(LOST);
    await readAndLoseTheAnswer();
    await expectBackHome();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Punch not confirmed', type: 'warning' }),
    );
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('without a connection', () => {
  const setOnline = (online: boolean) => act(() => onlineManager.setOnline(online));

  afterEach(() => setOnline(true));

  it('says so over the greyed places, sends no code read, and none by itself once back', async () => {
    await openLocating();
    await locate();
    setOnline(false);
    expect(screen.getByText('Punching needs a connection')).toBeOnTheScreen();
    expect(screen.getByTestId('qrgps.map')).toHaveStyle({ opacity: 0.45 });
    // The camera is off, so nothing is read.
    expect(screen.queryByTestId('qrgps.scanner')).toBeNull();
    await read('PLACE-7');

    setOnline(true);
    expect(screen.queryByText('Punching needs a connection')).toBeNull();
    expect(scanner()).toBeEnabled();
    expect(client.punchByCodeAndLocation).not.toHaveBeenCalled();
  });
});
