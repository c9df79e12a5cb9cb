/*
 * Checks the one-shot position request and the no-GPS alert with both platform modules mocked, so
 * no phone position or real dialog is involved. Each test scripts the position callbacks, then
 * plays the employee by pressing OK on the recorded alert.
 */
import { showBlockingAlert } from '../../../platform/alerts';
import { getCurrentPosition } from '../../../platform/location';
import { LocationHelper, showNoGpsAlert } from './LocationHelper';

jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const alertMock = jest.mocked(showBlockingAlert);
const positionMock = jest.mocked(getCurrentPosition);
const navigation = { goBack: jest.fn() };

/**
 * Takes the latest alert's third argument, the button list, and runs its first button. With no
 * alert recorded it does nothing, so the goBack counts are what reveal a missing one.
 */
const pressOk = () => alertMock.mock.calls.at(-1)?.[2][0].onPress?.();

// This clears recorded calls but not the helper's own flag for an open alert. A test that shows
// the alert must therefore press OK, or the next test's alert would be suppressed.
beforeEach(() => jest.clearAllMocks());

describe('getOneTimeLocation', () => {
  it('asks once with high accuracy, a 30 s time-out and a cache of at most 1 s', async () => {
    positionMock.mockImplementationOnce((onPosition) =>
      onPosition({ latitude: 10, longitude: 106 }),
    );
    await expect(LocationHelper.getOneTimeLocation(navigation)).resolves.toEqual({
      latitude: 10,
      longitude: 106,
    });
    expect(positionMock).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 1000,
    });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('yields nothing after the no-GPS alert, whose OK leaves the screen', async () => {
    positionMock.mockImplementationOnce((onPosition) => onPosition(null));
    await expect(LocationHelper.getOneTimeLocation(navigation)).resolves.toBeUndefined();
    expect(alertMock).toHaveBeenCalledWith(
      'No GPS',
      "Stavel apps can't retrieve the correct GPS location data. Please recheck later.",
      [expect.objectContaining({ text: 'OK' })],
    );
    pressOk();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("fails with the platform's message", async () => {
    positionMock.mockImplementationOnce((_onPosition, onFailure) =>
      onFailure({ code: 3, message: 'Location request timed out' }),
    );
    await expect(LocationHelper.getOneTimeLocation(navigation)).rejects.toThrow(
      'Location request timed out',
    );
  });
});

// The second call is swallowed while the first alert is up. OK lowers the flag, so the third call
// shows alert number two, and two presses give two goBack calls.
it('shows one no-GPS alert at a time, so the screen is left only once', () => {
  showNoGpsAlert(navigation);
  showNoGpsAlert(navigation);
  expect(alertMock).toHaveBeenCalledTimes(1);
  pressOk();
  showNoGpsAlert(navigation);
  expect(alertMock).toHaveBeenCalledTimes(2);
  pressOk();
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});
