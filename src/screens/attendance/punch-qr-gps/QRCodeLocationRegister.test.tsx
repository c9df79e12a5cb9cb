import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../../app/showMessage';
import { grantCameraAndLocationPermission } from '../../../permissions';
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
  TimekeepingClient: { getCurentLocation: jest.fn(), punchByCodeAndLocation: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../../util/debugLog', () => ({ debugLog: jest.fn() }));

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
  await waitFor(() => expect(getCurrentPosition).toHaveBeenCalled());
}

const locate = () => act(async () => reportPosition(HERE));
const read = (code: string) => act(async () => readCodes(code));
const scanner = () => screen.getByTestId('qrgps.scanner');

const expectBackHome = () => waitFor(() => expect(screen.queryByTestId('qrgps.map')).toBeNull());

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(grantCameraAndLocationPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockImplementation((onPosition) => {
    reportPosition = onPosition;
  });
});

it('ignores codes until the position is known, then sends them with it', async () => {
  await openScreen();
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
  await openScreen(Promise.resolve({ locations: [NEAR], punch_classifications: types }));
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
    '',
  ],
])('frames %s', async (_name, answer, framed, barTitle) => {
  await openScreen(Promise.resolve(answer));
  await locate();
  expect(fitTo).toHaveBeenLastCalledWith(framed);
  expect(screen.getByTestId('punch.bar.title')).toHaveTextContent(barTitle);
});

it('still takes codes once located when the places cannot be loaded', async () => {
  await openScreen(Promise.reject(new TypeError('Network request failed')));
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
  ['IN', 'Punch In'],
  ['OUT', 'Punch Out'],
])('after a punch %s shows its time and goes back', async (type, title) => {
  client.punchByCodeAndLocation.mockResolvedValueOnce({ type, punchTime: '2024-05-06 17:02:09' });
  await openScreen();
  await locate();
  await read('CODE');
  await expectBackHome();
  expect(showMessage).toHaveBeenCalledWith({
    message: title,
    description: 'Success punch at 17:02:09',
    type: 'success',
  });
});

it('stays busy and reads nothing more after an answer without a punch', async () => {
  client.punchByCodeAndLocation.mockResolvedValueOnce(undefined);
  await openScreen();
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

const distance = (value: number) => ({ name: 'maximum_distance', value });
const other = { name: 'current_distance', value: 9.9 };

it.each([
  ['first', [distance(1.5), other], '(1.5 km)'],
  ['last', [other, distance(1.5)], '(1.5 km)'],
  ['missing', [other], '( km)'],
  ['without variables', null, '( km)'],
])('shows the distance refusal with the maximum distance %s', async (_name, variables, end) => {
  client.punchByCodeAndLocation.mockRejectedValueOnce({ error_code: 900800092, variables });
  await openScreen();
  await locate();
  await read('CODE');
  await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
  expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
    'Wrong QR Code',
    `Distance current greater than maximum distance.\n${end}`,
  ]);
});

it('ignores codes behind the refusal and reads again after its OK', async () => {
  client.punchByCodeAndLocation.mockRejectedValueOnce({ error_code: 900800091 });
  await openScreen();
  await locate();
  await read('WRONG');
  await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('qrgps.loading')).toBeNull();
  expect(scanner()).toBeDisabled();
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
