/*
 * Checks the punch screen that pairs a scanned code with the phone's position, with camera, map,
 * location, permission, messages and the timekeeping client replaced by mocks. A test queues the
 * client's answers, opens the screen with `openScreen`, then hands over a position with `locate`
 * and a code with `read`. The order matters: `locate` calls the listener that the mocked
 * `getCurrentPosition` captured, so it works only once `openScreen` has resolved. What the screen
 * did is then read from the client, alert and message mocks, whose calls are cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../app/showMessage';
import { grantCameraAndLocationPermission } from '../../permissions';
import { showBlockingAlert } from '../../platform/alerts';
import { getCurrentPosition, type PositionListener } from '../../platform/location';
import type { PunchMapProps } from '../../platform/punchMapTypes';
import type { QrScannerProps } from '../../platform/QrScanner';
import { TimekeepingClient, type CurrentLocationInfo } from '../../services/timekeeping';
import { QRCodeLocationRegister } from './QRCodeLocationRegister';
import { CONTACT_ID, TOKEN } from './renderAttendanceScreen';
import { renderFromHome } from './renderFromHome';

const mockFitTo = jest.fn();
// The scanner stands in as a view that is disabled when the screen disables it; tests read
// codes through its latest `onRead`, whether enabled or not, as a real camera may still do.
const mockScanner: { props?: QrScannerProps } = {};

// Jest lifts `jest.mock` above the imports, so the factory loads React Native through
// `requireActual` and may refer to outer variables only when their names start with `mock`.
jest.mock('../../platform/QrScanner', () => {
  const { View } = jest.requireActual('react-native');
  return {
    QrScanner(props: QrScannerProps) {
      // Stored on every render, so `read` reaches the newest `onRead` and not one that closed over
      // older state.
      mockScanner.props = props;
      return <View testID={props.testID} accessibilityState={{ disabled: !props.enabled }} />;
    },
  };
});
// The map stands in as a list of its markers.
jest.mock('../../platform/PunchMap', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text: MarkerText, View: MapFrame } = jest.requireActual('react-native');
  return {
    PunchMap({ ref, markers, testID }: PunchMapProps) {
      useImperativeHandle(ref, () => ({ fitTo: mockFitTo }));
      return (
        <MapFrame testID={testID}>
          {markers.map((marker) => (
            <MarkerText key={marker.key}>{marker.title}</MarkerText>
          ))}
        </MapFrame>
      );
    },
  };
});
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../permissions', () => ({ grantCameraAndLocationPermission: jest.fn() }));
// Only the client is replaced; the module's other exports stay real for the code that uses them.
jest.mock('../../services/timekeeping', () => ({
  ...jest.requireActual('../../services/timekeeping'),
  TimekeepingClient: { getCurentLocation: jest.fn(), punchByCodeAndLocation: jest.fn() },
}));
jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../util/debugLog', () => ({ debugLog: jest.fn() }));

const client = jest.mocked(TimekeepingClient);
const alertMock = jest.mocked(showBlockingAlert);

// Degrees of latitude per kilometre on a 6371 km sphere.
const DEGREES_PER_KM = 180 / (Math.PI * 6371);
const HERE = { latitude: 10, longitude: 106 };
/**
 * Moves due north only, so the distance from `HERE` is exactly `km`: 0.4 km adds about 0.0036
 * degrees, giving latitude 10.0036.
 */
const placeNorth = (km: number, name: string) => ({
  latitude: HERE.latitude + km * DEGREES_PER_KM,
  longitude: HERE.longitude,
  name,
  address: `${name} street`,
});
const FAR = placeNorth(1.2, 'Far office');
const NEAR = placeNorth(0.4, 'Near office');
/**
 * The farther place comes first, so a screen that simply took the first entry would fail the
 * nearest-place test.
 */
const ALLOWED: CurrentLocationInfo = {
  locations: [FAR, NEAR],
  punch_classifications: ['BARCODE_LOCATION'],
};

/**
 * Set by the `getCurrentPosition` mock when the screen asks for the position; calling it plays the
 * part of the phone reporting one.
 */
let reportPosition: PositionListener;

/**
 * Resolves once the map is shown and the position has been asked for, but not yet reported. The
 * answer is queued before rendering because the screen may request the places as soon as it
 * mounts.
 */
async function openScreen(answer: Promise<CurrentLocationInfo> = Promise.resolve(ALLOWED)) {
  client.getCurentLocation.mockReturnValueOnce(answer);
  renderFromHome(QRCodeLocationRegister);
  await screen.findByTestId('qrgps.map');
  await waitFor(() => expect(getCurrentPosition).toHaveBeenCalled());
}

const locate = () => act(async () => reportPosition(HERE));
/**
 * Goes straight to the handler without looking at `enabled`, so a code that arrives while the
 * scanner is off has to be turned away by the screen's own logic.
 */
const read = (code: string) => act(async () => mockScanner.props?.onRead(code));
const scanner = () => screen.getByTestId('qrgps.scanner');

/**
 * The buttons are the third argument of the latest alert. Nothing happens if there is no alert or
 * no OK button, so tests first wait for the alert.
 */
function pressAlertOk() {
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === 'OK')?.onPress?.());
}

const expectBackHome = () => waitFor(() => expect(screen.queryByTestId('qrgps.map')).toBeNull());

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(grantCameraAndLocationPermission).mockResolvedValue(true);
  // Keeps the listener instead of calling it, which leaves the screen waiting for a position until
  // `locate` runs.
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

  // Queued only after the early code was ignored, so that code could not have used up this answer.
  client.punchByCodeAndLocation.mockResolvedValueOnce(undefined);
  await locate();
  expect(screen.queryByTestId('qrgps.loading')).toBeNull();
  expect(scanner()).toBeEnabled();
  await read('CODE');
  expect(client.punchByCodeAndLocation).toHaveBeenCalledWith(
    CONTACT_ID,
    null,
    'CODE',
    HERE.latitude,
    HERE.longitude,
    TOKEN,
  );
});

// With a list of punch types, the screen is open only if `BARCODE_LOCATION` is in it; `LOCATION`
// or `BARCODE` alone is refused. No list at all counts as no restriction.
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
    // The position is known by now, so it is the refusal alone that stops this code.
    await read('CODE');
    expect(client.punchByCodeAndLocation).not.toHaveBeenCalled();
    pressAlertOk();
    await expectBackHome();
  } else {
    expect(scanner()).toBeEnabled();
    expect(alertMock).not.toHaveBeenCalled();
  }
});

/**
 * Matches on coordinates only, so the framed point may be the whole place object or just its
 * position.
 */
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
  // The last call counts, since the map may be framed earlier with fewer points, before the
  // position arrives.
  expect(mockFitTo).toHaveBeenLastCalledWith(framed);
  expect(screen.getByTestId('punch.bar.title')).toHaveTextContent(barTitle);
});

// A failed request for the places costs only the markers and the permitted types: the message
// appears, yet a position is still enough to enable the scanner.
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
  // Only the time part of `punchTime` reaches the message: '2024-05-06 17:02:09' is shown as
  // 17:02:09.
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

// An answer of `undefined` is neither a success nor an error, so no message appears and the screen
// stays locked; the back button is the way out.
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

// `maximum_distance` is looked up by name, whatever its position in the list. When it is absent,
// or `variables` is null, the number is left blank and the text ends in '( km)'.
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
  // The request is over, so the spinner is gone, but the scanner stays off until the alert is
  // answered.
  expect(screen.queryByTestId('qrgps.loading')).toBeNull();
  expect(scanner()).toBeDisabled();
  await read('WHILE-BLOCKED');
  expect(client.punchByCodeAndLocation).toHaveBeenCalledTimes(1);

  client.punchByCodeAndLocation.mockResolvedValueOnce(undefined);
  // OK is what unlocks reading; the position from `locate` is kept, so the next code is sent
  // without locating again.
  pressAlertOk();
  expect(scanner()).toBeEnabled();
  await read('NEXT');
  expect(client.punchByCodeAndLocation).toHaveBeenCalledTimes(2);
  expect(client.punchByCodeAndLocation).toHaveBeenLastCalledWith(
    CONTACT_ID,
    null,
    'NEXT',
    HERE.latitude,
    HERE.longitude,
    TOKEN,
  );
});
