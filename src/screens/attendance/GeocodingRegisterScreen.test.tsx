/*
 * Opens the GPS punch screen from a home route and plays the device and the services around it.
 * `openScreen` queues the answer with the allowed places and navigates, the mocked `watchPosition`
 * captures the screen's listener, and `report` feeds positions to that listener. Alerts are only
 * recorded, so `pressAlertButton` runs the button's callback by hand. The tests then check what
 * the map frames, what is sent as a punch, and whether the screen stays or goes back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../app/session/AuthContext';
import { initialSessionState } from '../../app/session/sessionReducer';
import { showMessage } from '../../app/showMessage';
import { showBlockingAlert } from '../../platform/alerts';
import {
  clearWatch,
  getCurrentPosition,
  requestPositionPermission,
  watchPosition,
  type PositionListener,
} from '../../platform/location';
import type { PunchMapProps } from '../../platform/punchMapTypes';
import { reverseGeocode } from '../../services/geocoder';
import { TimekeepingClient, type CurrentLocationInfo } from '../../services/timekeeping';
import { renderWithProviders } from '../../test-utils';
import { GeocodingRegisterScreen } from './GeocodingRegisterScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name starts with `mock`. It is read when the map renders, by which time it has been
 * set.
 */
const mockFitTo = jest.fn();

jest.mock('../../platform/location', () => ({
  requestPositionPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
  clearWatch: jest.fn(),
}));
// The map stands in as a list of its markers, the one with the open callout marked.
jest.mock('../../platform/PunchMap', () => {
  // Loaded inside the factory because the lifted factory can't use the file's imports.
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text: MarkerText, View: MapFrame } = jest.requireActual('react-native');
  return {
    PunchMap({ ref, markers, calloutMarkerKey, testID }: PunchMapProps) {
      // Gives the screen a working `ref`, so its framing calls land in `mockFitTo`.
      useImperativeHandle(ref, () => ({ fitTo: mockFitTo }));
      return (
        <MapFrame testID={testID}>
          {markers.map((marker) => (
            <MarkerText key={marker.key} testID={`map.${marker.key}`}>
              {marker.key === calloutMarkerKey ? `${marker.title} (callout)` : marker.title}
            </MarkerText>
          ))}
        </MapFrame>
      );
    },
  };
});
// Replaces the client alone; the module's other exports stay real.
jest.mock('../../services/timekeeping', () => ({
  ...jest.requireActual('../../services/timekeeping'),
  TimekeepingClient: { getCurentLocation: jest.fn(), punchByGeocoding: jest.fn() },
}));
jest.mock('../../services/geocoder', () => ({ reverseGeocode: jest.fn() }));
jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../util/debugLog', () => ({ debugLog: jest.fn() }));

const client = jest.mocked(TimekeepingClient);
const alertMock = jest.mocked(showBlockingAlert);

const CONTACT_ID = 42;
const TOKEN = 'token-1';
/**
 * Only a user and a token are filled in on top of the initial state; the cast covers the parts of
 * the context value that are left out.
 */
const session = {
  ...initialSessionState,
  user: { token: TOKEN, user: CONTACT_ID, id: 1, role: 'USER' },
  userToken: TOKEN,
} as AuthContextValue;

// Degrees of latitude per kilometre on a 6371 km sphere.
const DEGREES_PER_KM = 180 / (Math.PI * 6371);
const HERE = { latitude: 10, longitude: 106 };
/**
 * Moves along the meridian only, so the distance from `HERE` is exactly `km`. One kilometre is
 * about 0.008993 degrees, so 0.4 km puts the place at latitude 10.0036 and 1.2 km at 10.0108.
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
 * The farther place comes first, so a screen that simply took the first entry would fail the test
 * for the nearer one.
 */
const ALLOWED: CurrentLocationInfo = {
  locations: [FAR, NEAR],
  punch_classifications: ['LOCATION'],
};

/**
 * Set when the screen starts watching. A test that reports before that would call nothing, or the
 * listener of an earlier test.
 */
let reportWatched: PositionListener;

const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View>
      <Text onPress={() => navigation.navigate('GeocodingRegisterScreen')}>Home</Text>
    </View>
  );
}

function SignedIn({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}

/** Opens the screen from a home route below it, so going back has somewhere to go. */
async function openScreen(answer: Promise<CurrentLocationInfo>) {
  // Queued before rendering, because the screen asks for its places as soon as it opens.
  client.getCurentLocation.mockReturnValueOnce(answer);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="GeocodingRegisterScreen" component={GeocodingRegisterScreen} />
    </Stack.Navigator>,
    { wrapper: SignedIn },
  );
  fireEvent.press(screen.getByText('Home'));
  // Waits for the map only. The places may still be loading at this point, so tests that need them
  // wait for the punch button as well.
  await screen.findByTestId('gps.map');
}

/**
 * Passing null plays a report that carries no coordinates.
 */
const report = (coordinates: typeof HERE | null) => act(() => reportWatched(coordinates));

function pressAlertButton(text: string) {
  // Takes the third argument of the latest alert, its buttons. If there is no alert or no button
  // with that text, nothing is pressed and the expectation after it fails instead.
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Leaving has to end the position watch too; 7 is the id that the mocked `watchPosition` hands
 * out.
 */
const expectBackHome = () =>
  waitFor(() => {
    expect(screen.queryByTestId('gps.map')).toBeNull();
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the default answers are set
  // again below.
  jest.clearAllMocks();
  jest.mocked(requestPositionPermission).mockResolvedValue('granted');
  // Never answers, which leaves `report` as the only source of positions.
  jest.mocked(getCurrentPosition).mockImplementation(() => undefined);
  jest.mocked(watchPosition).mockImplementation((onPosition) => {
    reportWatched = onPosition;
    return 7;
  });
  jest.mocked(reverseGeocode).mockResolvedValue({ name: 'Office', address: '1 Street, City' });
});

describe('opening', () => {
  // An empty list refuses the punch, but a missing one doesn't. Either location type is enough,
  // even beside others.
  it.each([
    [['BARCODE'], true],
    [[], true],
    [['LOCATION'], false],
    [['LOCATION_NON_CHECK'], false],
    [['BARCODE', 'LOCATION_NON_CHECK'], false],
    [undefined, false],
  ])('with punch types %j shows the not-allowed dialog: %s', async (types, refused) => {
    await openScreen(Promise.resolve({ locations: [NEAR], punch_classifications: types }));
    // The request has to carry the contact and the token of the session.
    await waitFor(() => expect(client.getCurentLocation).toHaveBeenCalledWith(CONTACT_ID, TOKEN));
    if (refused) {
      await waitFor(() => expect(alertMock).toHaveBeenCalled());
      expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
        'Punch',
        'You are not allowed to punch by GPS Please try another punch type.',
      ]);
      // Busy behind the dialog, and its only way out is back.
      expect(screen.getByTestId('gps.loading')).toBeOnTheScreen();
      pressAlertButton('OK');
      await expectBackHome();
    } else {
      await screen.findByTestId('gps.punch');
      // Checked only once the punch button is there, when loading is over and a refusal would
      // already have shown.
      expect(alertMock).not.toHaveBeenCalled();
    }
  });

  it('names the nearer of two places and frames it with the position', async () => {
    await openScreen(Promise.resolve(ALLOWED));
    await screen.findByTestId('gps.punch');
    // From here `NEAR` is 0.4 km away and `FAR` 1.2 km.
    await report(HERE);
    expect(screen.getByTestId('punch.bar.title')).toHaveTextContent('Near office');
    expect(screen.getByTestId('punch.bar.address')).toHaveTextContent('Near office street');
    // `NEAR` is the second place in the answer, hence the key `place.1`; the callout opens on it
    // and not on `place.0`.
    expect(screen.getByTestId('map.place.1')).toHaveTextContent('Near office (callout)');
    expect(screen.getByTestId('map.position')).toHaveTextContent('You are here!');
    // Looks at the last framing, since the map may have been framed before the position came in.
    expect(mockFitTo).toHaveBeenLastCalledWith([
      {
        latitude: NEAR.latitude,
        longitude: NEAR.longitude,
        title: NEAR.name,
        address: NEAR.address,
      },
      HERE,
    ]);
  });

  it('frames the position alone when the answer names no punch types', async () => {
    // Same places as before but no punch types: punching stays possible, yet no place is framed
    // beside the position.
    await openScreen(Promise.resolve({ locations: [FAR, NEAR] }));
    await screen.findByTestId('gps.punch');
    await report(HERE);
    expect(mockFitTo).toHaveBeenLastCalledWith([HERE]);
  });

  it('keeps the map and the punch button when the places cannot be loaded', async () => {
    await openScreen(Promise.reject(new TypeError('Network request failed')));
    await screen.findByTestId('gps.punch');
    // The failure is only reported; the button awaited above shows that the screen stays usable.
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Get data',
      description: 'Please try to check your connection and try again',
      type: 'danger',
    });
  });

  it('leaves after the no-GPS alert when a report has no coordinates', async () => {
    await openScreen(Promise.resolve(ALLOWED));
    // The watch starts after the permission has been answered, so reporting earlier would find no
    // listener.
    await waitFor(() => expect(watchPosition).toHaveBeenCalled());
    await report(null);
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'No GPS',
      "Stavel apps can't retrieve the correct GPS location data. Please recheck later.",
    ]);
    pressAlertButton('OK');
    await expectBackHome();
  });

  it('reads no position when the permission is refused', async () => {
    // Applies to this one request; the default in `beforeEach` grants it.
    jest.mocked(requestPositionPermission).mockResolvedValueOnce('denied');
    await openScreen(Promise.resolve(ALLOWED));
    await screen.findByTestId('gps.punch');
    // The button is up by now, so opening has run its course without asking the device for a
    // position.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(watchPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map.position')).toBeNull();
  });
});

describe('punching', () => {
  // Brings the screen to the state in which a punch can be sent: places loaded and position known.
  async function openAndLocate() {
    await openScreen(Promise.resolve(ALLOWED));
    await screen.findByTestId('gps.punch');
    await report(HERE);
  }

  it('keeps the punch button disabled until the position is known', async () => {
    await openScreen(Promise.resolve(ALLOWED));
    const button = await screen.findByTestId('gps.punch');
    expect(button).toBeDisabled();
    // A press on the disabled button must be lost and not held back. That is why the client is
    // checked last, after the position has arrived.
    fireEvent.press(button);
    await report(HERE);
    expect(screen.getByTestId('gps.punch')).toBeEnabled();
    expect(client.punchByGeocoding).not.toHaveBeenCalled();
  });

  // A position without an address is still sent, with empty strings in place of the name and
  // address.
  it.each([
    [
      'the geocoded name and address',
      { name: 'Office', address: '1 Street, City' },
      'Office',
      '1 Street, City',
    ],
    ['empty texts without a geocoder result', null, '', ''],
  ])('sends the position with %s', async (_name, geocoded, name, address) => {
    jest.mocked(reverseGeocode).mockResolvedValueOnce(geocoded);
    client.punchByGeocoding.mockResolvedValueOnce(undefined);
    await openAndLocate();
    fireEvent.press(screen.getByTestId('gps.punch'));
    // The address is looked up before the punch is sent, so the call comes some time after the
    // press.
    await waitFor(() =>
      expect(client.punchByGeocoding).toHaveBeenCalledWith(
        CONTACT_ID,
        HERE.latitude,
        HERE.longitude,
        name,
        address,
        TOKEN,
      ),
    );
    expect(reverseGeocode).toHaveBeenCalledWith(HERE.latitude, HERE.longitude);
  });

  // Both directions give the same message, and only the time of day is shown: `2024-05-06
  // 08:15:30` becomes `08:15:30`.
  it.each(['IN', 'OUT'])('shows the %s punch time and goes back after a punch', async (type) => {
    client.punchByGeocoding.mockResolvedValueOnce({ type, punchTime: '2024-05-06 08:15:30' });
    await openAndLocate();
    fireEvent.press(screen.getByTestId('gps.punch'));
    await expectBackHome();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Punch',
      description: 'Success punch at 08:15:30',
      type: 'success',
    });
  });

  it('shows nothing and stays when the service records no punch', async () => {
    client.punchByGeocoding.mockResolvedValueOnce(undefined);
    await openAndLocate();
    fireEvent.press(screen.getByTestId('gps.punch'));
    // Read straight after the press: the button is gone while the punch is under way, which rules
    // out a second press. The next line waits for its return.
    expect(screen.queryByTestId('gps.punch')).toBeNull();
    await screen.findByTestId('gps.punch');
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('gps.map')).toBeOnTheScreen();
  });

  // Three shapes of failure. A known code gets its text with the variable filled in, so 0.85
  // becomes `(0.85 km)`; an unknown code is shown as the bare number; a network error gets the
  // connection text.
  it.each([
    [
      'a refusal for distance',
      { error_code: 900800092, variables: [{ name: 'maximum_distance', value: 0.85 }] },
      'Distance current greater than maximum distance.\n(0.85 km)',
    ],
    ['a refusal with a code the catalogue lacks', { error_code: 123, variables: [] }, '123'],
    [
      'a lost connection',
      new TypeError('Network request failed'),
      'Please try to check your connection and try again',
    ],
  ])('reports %s and gives the punch button back', async (_name, failure, description) => {
    // Fails once, with either a plain object from the service or an `Error`, so the screen has to
    // tell the two apart.
    client.punchByGeocoding.mockRejectedValueOnce(failure);
    await openAndLocate();
    fireEvent.press(screen.getByTestId('gps.punch'));
    await screen.findByTestId('gps.punch');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Punch Failed',
      description,
      type: 'danger',
    });
    // Unlike after a successful punch, the screen stays open so that the user can try again.
    expect(screen.getByTestId('gps.map')).toBeOnTheScreen();
  });
});
