import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../../app/showMessage';
import { showBlockingAlert } from '../../../platform/alerts';
import { TimekeepingClient, type PunchResult } from '../../../services/timekeeping';
import {
  pressAlertButton,
  renderScreenFromHome,
  SIGNED_IN_CONTACT_ID,
  SIGNED_IN_TOKEN,
} from '../../../test-utils';
import { QRCodeRegisterScreen } from './QRCodeRegisterScreen';

jest.mock('../../../platform/QrScanner');
jest.mock('../../../services/timekeeping', () => ({
  ...jest.requireActual('../../../services/timekeeping'),
  TimekeepingClient: { punchByCode: jest.fn(), punchVerify: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn(() => () => {}) }));

const punchByCode = jest.mocked(TimekeepingClient.punchByCode);
const alertMock = jest.mocked(showBlockingAlert);
const { readCodes } = jest.requireMock<typeof import('../../../platform/__mocks__/QrScanner')>(
  '../../../platform/QrScanner',
);

// Several codes in one go arrive before the screen draws again.
const read = (...codes: string[]) => act(async () => readCodes(...codes));
const scanner = () => screen.getByTestId('qrcode.scanner');

async function openScreen() {
  renderScreenFromHome(QRCodeRegisterScreen);
  await screen.findByText('Scan Your Code');
}

const expectBackHome = () =>
  waitFor(() => expect(screen.queryByTestId('qrcode.scanner')).toBeNull());

// Nothing punched yet today, as the punch check tells it.
const NOT_PUNCHED_IN = { is_punch_in: false, is_punch_out: false } as const;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(TimekeepingClient.punchVerify).mockResolvedValue(NOT_PUNCHED_IN);
});

it.each([
  ['IN', 'Punch In', 'Punched in at 08:15'],
  ['OUT', 'Punch Out', 'Punched out at 08:15'],
])(
  'sends the code as read and, after a punch %s, names it with its time and goes back',
  async (type, title, description) => {
    punchByCode.mockResolvedValueOnce({ type, punchTime: '2024-05-06 08:15:30' });
    await openScreen();
    await read(' {"place": 7} ');
    expect(punchByCode).toHaveBeenCalledWith(
      SIGNED_IN_CONTACT_ID,
      ' {"place": 7} ',
      SIGNED_IN_TOKEN,
    );
    await expectBackHome();
    expect(showMessage).toHaveBeenCalledWith({
      message: title,
      description,
      type: 'success',
    });
  },
);

it('sends one code at a time and reads no more after an answer without a punch', async () => {
  let answer: (punch: PunchResult | undefined) => void = () => undefined;
  punchByCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openScreen();
  await read('FIRST', 'SECOND');
  await read('THIRD');
  expect(punchByCode).toHaveBeenCalledTimes(1);
  expect(punchByCode).toHaveBeenCalledWith(SIGNED_IN_CONTACT_ID, 'FIRST', SIGNED_IN_TOKEN);
  expect(screen.getByTestId('qrcode.loading')).toBeOnTheScreen();
  expect(scanner()).toBeDisabled();

  await act(async () => answer(undefined));
  expect(screen.queryByTestId('qrcode.loading')).toBeNull();
  expect(scanner()).toBeDisabled();
  await read('FOURTH');
  expect(punchByCode).toHaveBeenCalledTimes(1);
  expect(showMessage).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('qrcode.back'));
  await expectBackHome();
});

it.each([
  [900800091, [], 'Invalid QR-code punch.'],
  [900800140, [], ' Wrong QR code format.'],
])(
  'shows the refusal %s, ignores codes behind it and reads another after OK',
  async (code, variables, text) => {
    punchByCode.mockRejectedValueOnce({ error_code: code, variables });
    punchByCode.mockResolvedValueOnce(undefined);
    await openScreen();
    await read('WRONG');
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['Wrong QR Code', text]);
    expect(screen.queryByTestId('qrcode.loading')).toBeNull();
    await read('WHILE-BLOCKED');
    expect(punchByCode).toHaveBeenCalledTimes(1);

    pressAlertButton('OK');
    await read('NEXT');
    expect(punchByCode).toHaveBeenLastCalledWith(SIGNED_IN_CONTACT_ID, 'NEXT', SIGNED_IN_TOKEN);
    expect(punchByCode).toHaveBeenCalledTimes(2);
  },
);

describe('a refused code kept in view', () => {
  let now: number;
  // The scanner reads the code in view three times a second.
  const keepInView = async (code: string, seconds: number) => {
    for (let read = 0; read < seconds * 3; read += 1) {
      now += 333;
      await act(async () => readCodes(code));
    }
  };
  const turnAway = (seconds: number) => (now += seconds * 1000);

  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    punchByCode.mockRejectedValue({ error_code: 900800091, variables: [] });
  });

  afterEach(() => {
    jest.mocked(Date.now).mockRestore();
  });

  async function refuseInView() {
    await openScreen();
    await read('WRONG');
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    // The scanner looks on behind the refusal, to see whether the code stays.
    expect(scanner()).toBeEnabled();
    await keepInView('WRONG', 4);
  }

  it('is sent once and alerted once while its refusal waits for an answer', async () => {
    await refuseInView();
    expect(punchByCode).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('is read again 3 s after OK while it stays in view', async () => {
    await refuseInView();
    pressAlertButton('OK');
    await keepInView('WRONG', 2.7);
    expect(punchByCode).toHaveBeenCalledTimes(1);
    await keepInView('WRONG', 0.4);
    expect(punchByCode).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(2));
  });

  it('is read again at once when it comes back after leaving the view', async () => {
    await refuseInView();
    turnAway(1);
    pressAlertButton('OK');
    await read('WRONG');
    expect(punchByCode).toHaveBeenCalledTimes(2);
  });

  it('does not hold back another code after OK', async () => {
    await refuseInView();
    pressAlertButton('OK');
    await read('OTHER');
    expect(punchByCode).toHaveBeenLastCalledWith(SIGNED_IN_CONTACT_ID, 'OTHER', SIGNED_IN_TOKEN);
  });
});

it('withdraws the refusal when the screen is left behind it', async () => {
  const withdraw = jest.fn();
  alertMock.mockReturnValueOnce(withdraw);
  punchByCode.mockRejectedValueOnce({ error_code: 900800091, variables: [] });
  await openScreen();
  await read('WRONG');
  await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
  expect(withdraw).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('qrcode.back'));
  await expectBackHome();
  expect(withdraw).toHaveBeenCalledTimes(1);
});

it('tells a punch whose answer was lost as recorded when the punch check finds it', async () => {
  jest
    .mocked(TimekeepingClient.punchVerify)
    .mockResolvedValueOnce(NOT_PUNCHED_IN)
    .mockResolvedValueOnce(NOT_PUNCHED_IN)
    .mockResolvedValueOnce({
      is_punch_in: true,
      punch_in: { classification: 'BARCODE', punch_time: '2024-05-06 08:15:30' },
    });
  punchByCode.mockRejectedValueOnce(new TypeError('Network request failed'));
  await openScreen();
  await read('CODE');
  await expectBackHome();
  expect(showMessage).toHaveBeenCalledWith({
    message: 'Punch In',
    description: 'Punched in at 08:15',
    type: 'success',
  });
  expect(punchByCode).toHaveBeenCalledTimes(1);
});

describe('without a connection', () => {
  const setOnline = (online: boolean) => act(() => onlineManager.setOnline(online));

  afterEach(() => setOnline(true));

  it('says so, reads no code, and takes the next code in view only once it is back', async () => {
    punchByCode.mockResolvedValueOnce(undefined);
    await openScreen();
    setOnline(false);
    expect(screen.getByText('Punching needs a connection')).toBeOnTheScreen();
    // The camera is off, so nothing is read.
    expect(screen.queryByTestId('qrcode.scanner')).toBeNull();
    await read('IN-VIEW');
    expect(punchByCode).not.toHaveBeenCalled();

    setOnline(true);
    expect(screen.queryByText('Punching needs a connection')).toBeNull();
    expect(punchByCode).not.toHaveBeenCalled();
    await read('IN-VIEW');
    expect(punchByCode).toHaveBeenCalledTimes(1);
  });
});
