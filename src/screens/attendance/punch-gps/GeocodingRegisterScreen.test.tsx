import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../../app/showMessage';
import { showBlockingAlert } from '../../../platform/alerts';
import {
  clearWatch,
  getCurrentPosition,
  watchPosition,
  type PositionListener,
} from '../../../platform/location';
import { requestPermission } from '../../../platform/permissions';
import { reverseGeocode } from '../../../services/geocoder';
import { TimekeepingClient, type CurrentLocationInfo } from '../../../services/timekeeping';
import {
  pressAlertButton,
  renderScreenFromHome,
  SIGNED_IN_CONTACT_ID,
  SIGNED_IN_TOKEN,
} from '../../../test-utils';
import { FAR, HERE, NEAR } from '../../../test-utils/workingPlaces';
import { GeocodingRegisterScreen } from './GeocodingRegisterScreen';

jest.mock('../../../platform/permissions', () => ({ requestPermission: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
  clearWatch: jest.fn(),
}));
jest.mock('../../../platform/PunchMap');
jest.mock('../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../services/timekeeping'),
  TimekeepingClient: {
    getCurentLocation: jest.fn(),
    punchByGeocoding: jest.fn(),
    punchVerify: jest.fn(),
  },
}));
jest.mock('../../../services/geocoder', () => ({ reverseGeocode: jest.fn() }));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
let mockOs = 'android';
jest.mock('../../../platform/os', () => ({
  get osName() {
    return mockOs;
  },
}));

const client = jest.mocked(TimekeepingClient);
const alertMock = jest.mocked(showBlockingAlert);
const { fitTo } = jest.requireMock<typeof import('../../../platform/__mocks__/PunchMap')>(
  '../../../platform/PunchMap',
);

const ALLOWED: CurrentLocationInfo = {
  locations: [FAR, NEAR],
  punch_classifications: ['LOCATION'],
};

let reportWatched: PositionListener;

async function openScreen(answer: Promise<CurrentLocationInfo>) {
  client.getCurentLocation.mockReturnValueOnce(answer);
  renderScreenFromHome(GeocodingRegisterScreen);
  await screen.findByTestId('gps.map');
}

const report = (coordinates: typeof HERE | null) => act(() => reportWatched(coordinates));

const expectBackHome = () =>
  waitFor(() => {
    expect(screen.queryByTestId('gps.map')).toBeNull();
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(requestPermission).mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockImplementation(() => undefined);
  jest.mocked(watchPosition).mockImplementation((onPosition) => {
    reportWatched = onPosition;
    return 7;
  });
  jest.mocked(reverseGeocode).mockResolvedValue({ name: 'Office', address: '1 Street, City' });
  client.punchVerify.mockResolvedValue(NOT_PUNCHED_IN);
});

// The punch check before anything was punched today, and after a punch-in at 08:15:30.
const NOT_PUNCHED_IN = { is_punch_in: false, is_punch_out: false } as const;
const PUNCHED_IN = {
  is_punch_in: true,
  punch_in: { classification: 'LOCATION', punch_time: '2024-05-06 08:15:30' },
} as const;

describe('opening', () => {
  it.each([
    [['BARCODE'], true],
    [[], true],
    [['LOCATION'], false],
    [['LOCATION_NON_CHECK'], false],
    [['BARCODE', 'LOCATION_NON_CHECK'], false],
    [undefined, false],
  ])('with punch types %j shows the not-allowed dialog: %s', async (types, refused) => {
    await openScreen(Promise.resolve({ locations: [NEAR], punch_classifications: types }));
    await waitFor(() =>
      expect(client.getCurentLocation).toHaveBeenCalledWith(SIGNED_IN_CONTACT_ID, SIGNED_IN_TOKEN),
    );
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
      expect(alertMock).not.toHaveBeenCalled();
    }
  });

  it('withdraws the not-allowed dialog when the screen is left behind it', async () => {
    const withdraw = jest.fn();
    alertMock.mockReturnValueOnce(withdraw);
    await openScreen(Promise.resolve({ locations: [NEAR], punch_classifications: ['BARCODE'] }));
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(withdraw).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gps.back'));
    await expectBackHome();
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  it('names the nearer of two places and frames it with the position', async () => {
    await openScreen(Promise.resolve(ALLOWED));
    await screen.findByTestId('gps.punch');
    await report(HERE);
    expect(screen.getByTestId('punch.bar.title')).toHaveTextContent('Near office');
    expect(screen.getByTestId('punch.bar.address')).toHaveTextContent('Near office street');
    expect(screen.getByTestId('map.place.1')).toHaveTextContent('Near office (callout)');
    expect(screen.getByTestId('map.position')).toHaveTextContent('You are here!');
    expect(fitTo).toHaveBeenLastCalledWith([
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
    await openScreen(Promise.resolve({ locations: [FAR, NEAR] }));
    await screen.findByTestId('gps.punch');
    await report(HERE);
    expect(fitTo).toHaveBeenLastCalledWith([HERE]);
  });

  it('keeps the map and the punch button when the places cannot be loaded', async () => {
    await openScreen(Promise.reject(new TypeError('Network request failed')));
    await screen.findByTestId('gps.punch');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Get data',
      description: 'Please try to check your connection and try again',
      type: 'danger',
    });
  });

  it('leaves after the no-GPS alert when a report has no coordinates', async () => {
    await openScreen(Promise.resolve(ALLOWED));
    await waitFor(() => expect(watchPosition).toHaveBeenCalled());
    await report(null);
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'No GPS',
      "Stavel apps can't retrieve the correct GPS location data. Please recheck later.",
    ]);
    pressAlertButton('OK');
    await expectBackHome();
  });

  it.each([
    [
      'refused',
      'denied',
      'Stavel needs access to your GPS location so you can punch in.',
      'Cancel',
    ],
    [
      'refused for good',
      'blocked',
      'The app needs to provide location access for it to work Setting -> Application -> Stavel -> Permission',
      'OK',
    ],
  ] as const)(
    'explains a position %s and leads back, showing every place meanwhile',
    async (_name, state, message, wayOut) => {
      jest.mocked(requestPermission).mockResolvedValueOnce(state);
      await openScreen(Promise.resolve(ALLOWED));
      await waitFor(() => expect(alertMock).toHaveBeenCalled());
      expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['GPS Location Permission', message]);
      expect(getCurrentPosition).not.toHaveBeenCalled();
      expect(watchPosition).not.toHaveBeenCalled();
      // No position to frame with: the places are shown as they come.
      await waitFor(() =>
        expect(fitTo).toHaveBeenLastCalledWith([
          expect.objectContaining({ latitude: FAR.latitude, longitude: FAR.longitude }),
          expect.objectContaining({ latitude: NEAR.latitude, longitude: NEAR.longitude }),
        ]),
      );
      expect(screen.queryByTestId('map.position')).toBeNull();
      pressAlertButton(wayOut);
      await waitFor(() => expect(screen.queryByTestId('gps.map')).toBeNull());
    },
  );

  it('reads the position once the explanation has asked again and it was allowed', async () => {
    jest.mocked(requestPermission).mockResolvedValueOnce('denied');
    await openScreen(Promise.resolve(ALLOWED));
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    pressAlertButton('OK');
    await waitFor(() => expect(watchPosition).toHaveBeenCalledTimes(1));
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    await report(HERE);
    expect(screen.getByTestId('gps.punch')).toBeEnabled();
  });
});

describe('in the browser, with the position refused', () => {
  beforeEach(() => {
    mockOs = 'web';
  });
  afterEach(() => {
    mockOs = 'android';
  });

  it('says how the site settings allow it, and reads the position once "Try again" finds it allowed', async () => {
    jest
      .mocked(requestPermission)
      .mockResolvedValueOnce('blocked')
      .mockResolvedValueOnce('blocked');
    await openScreen(Promise.resolve(ALLOWED));
    expect(await screen.findByTestId('gps.permission')).toHaveTextContent(
      /Site settings > Location > Allow/,
    );
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gps.punch')).toBeNull();

    // Still refused: the card stays.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('gps.permission')).toBeOnTheScreen();
    expect(requestPermission).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(watchPosition).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('gps.permission')).toBeNull();
    await report(HERE);
    expect(screen.getByTestId('gps.punch')).toBeEnabled();
  });
});

describe('punching', () => {
  async function openAndLocate() {
    await openScreen(Promise.resolve(ALLOWED));
    await screen.findByTestId('gps.punch');
    await report(HERE);
  }

  it('keeps the punch button disabled until the position is known', async () => {
    await openScreen(Promise.resolve(ALLOWED));
    const button = await screen.findByTestId('gps.punch');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await report(HERE);
    expect(screen.getByTestId('gps.punch')).toBeEnabled();
    expect(client.punchByGeocoding).not.toHaveBeenCalled();
  });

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
    await waitFor(() =>
      expect(client.punchByGeocoding).toHaveBeenCalledWith(
        SIGNED_IN_CONTACT_ID,
        HERE.latitude,
        HERE.longitude,
        name,
        address,
        SIGNED_IN_TOKEN,
      ),
    );
    expect(reverseGeocode).toHaveBeenCalledWith(HERE.latitude, HERE.longitude);
  });

  it.each([
    ['IN', 'Punch In', 'Punched in at 08:15'],
    ['OUT', 'Punch Out', 'Punched out at 08:15'],
  ])('names the %s punch and its time and goes back', async (type, message, description) => {
    client.punchByGeocoding.mockResolvedValueOnce({ type, punchTime: '2024-05-06 08:15:30' });
    await openAndLocate();
    fireEvent.press(screen.getByTestId('gps.punch'));
    await expectBackHome();
    expect(showMessage).toHaveBeenCalledWith({ message, description, type: 'success' });
  });

  const PUNCHED_OUT = {
    ...PUNCHED_IN,
    is_punch_out: true,
    punch_out: { classification: 'LOCATION', punch_time: '2024-05-06 17:02:00' },
  } as const;

  it.each([
    ['nothing punched today', NOT_PUNCHED_IN, 'Next punch: In', 'Punch In'],
    ['a punch-in open', PUNCHED_IN, 'Next punch: Out', 'Punch Out'],
    ['the punch-in closed', PUNCHED_OUT, 'Next punch: In', 'Punch In'],
  ])('with %s tells which punch is next', async (_case, state, label, button) => {
    client.punchVerify.mockResolvedValueOnce(state);
    await openAndLocate();
    expect(screen.getByTestId('punch.next')).toHaveTextContent(label);
    expect(screen.getByRole('button', { name: button })).toBe(screen.getByTestId('gps.punch'));
  });

  it('names no next punch while today’s punches are not known', async () => {
    client.punchVerify.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openAndLocate();
    expect(screen.queryByTestId('punch.next')).toBeNull();
    expect(screen.getByRole('button', { name: 'Punch' })).toBe(screen.getByTestId('gps.punch'));
  });

  it('shows nothing and stays when the service records no punch', async () => {
    client.punchByGeocoding.mockResolvedValueOnce(undefined);
    await openAndLocate();
    fireEvent.press(screen.getByTestId('gps.punch'));
    expect(screen.queryByTestId('gps.punch')).toBeNull();
    await screen.findByTestId('gps.punch');
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('gps.map')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal for distance',
      {
        error_code: 900800092,
        variables: [
          { name: 'maximum_distance', value: 0.5 },
          { name: 'current_distance', value: 3.12 },
        ],
      },
      'You are 3.1 km away; punching is allowed within 0.5 km',
    ],
    ['a refusal with a code the catalogue lacks', { error_code: 123, variables: [] }, '123'],
    [
      'a lost connection',
      new TypeError('Network request failed'),
      'Please try to check your connection and try again',
    ],
  ])('reports %s and gives the punch button back', async (_name, failure, description) => {
    client.punchByGeocoding.mockRejectedValueOnce(failure);
    await openAndLocate();
    fireEvent.press(screen.getByTestId('gps.punch'));
    await screen.findByTestId('gps.punch');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Punch Failed',
      description,
      type: 'danger',
    });
    expect(screen.getByTestId('gps.map')).toBeOnTheScreen();
  });
});

describe('a punch whose answer is lost on the way back', () => {
  const LOST = new TypeError('Network request failed');

  async function punchAndLoseTheAnswer() {
    client.punchByGeocoding.mockRejectedValueOnce(LOST);
    await openScreen(Promise.resolve(ALLOWED));
    await screen.findByTestId('gps.punch');
    await report(HERE);
    fireEvent.press(screen.getByTestId('gps.punch'));
  }

  it('is told as recorded when the punch check finds it, and not sent again', async () => {
    client.punchVerify
      .mockResolvedValueOnce(NOT_PUNCHED_IN)
      .mockResolvedValueOnce(NOT_PUNCHED_IN)
      .mockResolvedValueOnce(PUNCHED_IN);
    await punchAndLoseTheAnswer();
    await expectBackHome();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Punch In',
      description: 'Punched in at 08:15',
      type: 'success',
    });
    expect(client.punchByGeocoding).toHaveBeenCalledTimes(1);
    expect(client.punchVerify).toHaveBeenCalledWith(SIGNED_IN_CONTACT_ID, SIGNED_IN_TOKEN);
  });

  it('gives the punch button back when the punch check finds nothing new', async () => {
    await punchAndLoseTheAnswer();
    await screen.findByTestId('gps.punch');
    // Once for the next punch on opening, twice for the punch check.
    expect(client.punchVerify).toHaveBeenCalledTimes(3);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Punch Failed',
      description: 'Please try to check your connection and try again',
      type: 'danger',
    });
  });

  it('leads back to look at the details when the punch check fails too', async () => {
    client.punchVerify
      .mockResolvedValueOnce(NOT_PUNCHED_IN)
      .mockResolvedValueOnce(PUNCHED_IN)
      .mockRejectedValueOnce(LOST);
    await punchAndLoseTheAnswer();
    await expectBackHome();
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Punch not confirmed',
      description: expect.stringContaining('Please check Punch details before punching again.'),
      type: 'warning',
    });
  });
});

describe('without a connection', () => {
  const OFFLINE_NOTE = 'Punching needs a connection';
  const setOnline = (online: boolean) => act(() => onlineManager.setOnline(online));

  afterEach(() => setOnline(true));

  const expectNothingSent = () => {
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(client.punchByGeocoding).not.toHaveBeenCalled();
  };

  it('says so before a punch is tried, keeps the button disabled and sends nothing', async () => {
    setOnline(false);
    await openScreen(Promise.reject(new TypeError('Network request failed')));
    await report(HERE);
    await waitFor(() => expect(screen.getByText(OFFLINE_NOTE)).toBeOnTheScreen());
    // The note says it all: no loading without end, no banner about the places.
    expect(screen.queryByTestId('gps.loading')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
    const button = screen.getByTestId('gps.punch');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await act(() => Promise.resolve());
    expectNothingSent();
  });

  it('greys the places it last had, and is itself again with the connection, having sent nothing', async () => {
    await openScreen(Promise.resolve(ALLOWED));
    await screen.findByTestId('gps.punch');
    await report(HERE);
    setOnline(false);

    expect(screen.getByText(OFFLINE_NOTE)).toBeOnTheScreen();
    expect(screen.getByTestId('map.place.1')).toHaveTextContent('Near office (callout)');
    expect(screen.getByTestId('gps.map')).toHaveStyle({ opacity: 0.45 });
    expect(screen.getByTestId('gps.punch')).toBeDisabled();

    setOnline(true);
    expect(screen.queryByText(OFFLINE_NOTE)).toBeNull();
    expect(screen.getByTestId('gps.map')).not.toHaveStyle({ opacity: 0.45 });
    expect(screen.getByTestId('gps.punch')).toBeEnabled();
    expectNothingSent();
  });
});
