/*
 * Renders the details screen with its two timekeeping requests mocked and checks what appears: the
 * order of the requests, both cards, the ticking time and the failure note with its retry. Each
 * test sets up its answers before rendering, because the screen asks as soon as it mounts. The
 * timers are fake, so seconds pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  TimekeepingClient,
  type PunchVerification,
  type WorkingTimeRemain,
} from '../../../services/timekeeping';
import { renderScreenAsTab, SIGNED_IN_CONTACT_ID, SIGNED_IN_TOKEN } from '../../../test-utils';
import { PunchDetailsScreen } from './PunchDetailsScreen';

// Jest hoists this above the imports, so the screen receives the mocks too. The factory replaces
// the whole module: a further client method used by the screen has to be added here.
jest.mock('../../../services/timekeeping', () => ({
  TimekeepingClient: { punchVerify: jest.fn(), getWorkingTimeRemain: jest.fn() },
}));
// Failures here are only written to the debug log; keep it out of the test output.

const punchVerify = jest.mocked(TimekeepingClient.punchVerify);
const getWorkingTimeRemain = jest.mocked(TimekeepingClient.getWorkingTimeRemain);

const punchedInOnly: PunchVerification = {
  is_punch_in: true,
  punch_in: { classification: 'WEB', punch_time: '2025-03-12T08:02:11' },
  is_punch_out: false,
};
/**
 * Nine working hours with only the platform's clock left open. At 16:30 there are 1800 seconds to
 * go, shown as 00:30:00.
 */
const workingDay = (currentTime: string): WorkingTimeRemain => ({
  work_in: '2025-03-12T08:00:00',
  work_out: '2025-03-12T17:00:00',
  current_time: currentTime,
});

/**
 * Looked up on each call, since a new ring key remounts the text and an element held from before
 * would be stale.
 */
const timeLeft = () => screen.getByTestId('details.time-left');
/**
 * The time must exist, so getBy throws without it; a picture may be absent, and queryBy then gives
 * null.
 */
const card = (side: 'in' | 'out') => ({
  time: screen.getByTestId(`details.card.${side}.time`),
  picture: screen.queryByTestId(`details.card.${side}.picture`),
});

/**
 * Needs both mocks to have their answers already: the second request starts only after the first
 * has settled, within the same act.
 */
async function renderDetails() {
  renderScreenAsTab(PunchDetailsScreen);
  // Let both requests settle.
  await act(async () => {});
}

/**
 * Moves the fake clock together with the timers; useCountdown needs both, as its interval reads
 * Date.now() at each tick.
 */
const passSeconds = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

// mockReset also drops standing answers, such as those of the retry test, so none reaches the next
// test.
beforeEach(() => {
  jest.useFakeTimers();
  punchVerify.mockReset();
  getWorkingTimeRemain.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PunchDetailsScreen', () => {
  // Keeping the promise's resolve function holds the first request open, so the screen can be
  // examined between the two.
  it('asks for the punch state first and for the working time after it has answered', async () => {
    let answerVerify!: (state: PunchVerification) => void;
    punchVerify.mockReturnValueOnce(new Promise((resolve) => (answerVerify = resolve)));
    getWorkingTimeRemain.mockResolvedValueOnce(workingDay('2025-03-12T16:30:00'));
    renderScreenAsTab(PunchDetailsScreen);

    expect(punchVerify).toHaveBeenCalledWith(SIGNED_IN_CONTACT_ID, SIGNED_IN_TOKEN);
    expect(screen.getByTestId('details.loading')).toBeTruthy();
    expect(getWorkingTimeRemain).not.toHaveBeenCalled();

    await act(async () => answerVerify(punchedInOnly));
    expect(screen.queryByTestId('details.loading')).toBeNull();
    expect(getWorkingTimeRemain).toHaveBeenCalledWith(SIGNED_IN_CONTACT_ID, SIGNED_IN_TOKEN);
  });

  it('shows the punch-in with its picture and an empty punch-out', async () => {
    punchVerify.mockResolvedValueOnce(punchedInOnly);
    getWorkingTimeRemain.mockResolvedValueOnce(workingDay('2025-03-12T16:30:00'));
    await renderDetails();

    expect(card('in').time).toHaveTextContent('08:02:11');
    expect(card('in').picture).not.toBeNull();
    expect(card('out').time).toHaveTextContent('00:00:00');
    expect(card('out').picture).toBeNull();
  });

  it('shows both punches once punched out', async () => {
    punchVerify.mockResolvedValueOnce({
      ...punchedInOnly,
      is_punch_out: true,
      punch_out: { classification: 'BARCODE_LOCATION', punch_time: '2025-03-12T17:01:30' },
    });
    getWorkingTimeRemain.mockResolvedValueOnce(workingDay('2025-03-12T17:01:30'));
    await renderDetails();

    expect(card('out').time).toHaveTextContent('17:01:30');
    expect(card('out').picture).not.toBeNull();
  });

  it('counts the time left down once a second', async () => {
    punchVerify.mockResolvedValueOnce(punchedInOnly);
    getWorkingTimeRemain.mockResolvedValueOnce(workingDay('2025-03-12T16:30:00'));
    await renderDetails();
    expect(timeLeft()).toHaveTextContent('00:30:00');

    // 1800 seconds less 5 is 1795, which is 29 minutes and 55 seconds.
    passSeconds(5);
    expect(timeLeft()).toHaveTextContent('00:29:55');
  });

  // An hour before the start must not count as time left, and zero must still stand after three
  // seconds.
  it.each([
    ['before the working time starts', '2025-03-12T07:00:00'],
    ['at its very end', '2025-03-12T17:00:00'],
    ['after its end', '2025-03-12T18:30:00'],
  ])('stands still at zero %s', async (_case, currentTime) => {
    punchVerify.mockResolvedValueOnce({ is_punch_in: false, is_punch_out: false });
    getWorkingTimeRemain.mockResolvedValueOnce(workingDay(currentTime));
    await renderDetails();

    passSeconds(3);
    expect(timeLeft()).toHaveTextContent('00:00:00');
  });

  // A once-answer is used before the standing one, so calling fail() last makes the first read
  // fail and leaves the good answer for the retry.
  it.each([
    [
      'the punch state',
      () => punchVerify.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    [
      'the working time',
      () => getWorkingTimeRemain.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
  ])('says it could not load when %s fails, and tries again', async (_case, fail) => {
    punchVerify.mockResolvedValue(punchedInOnly);
    getWorkingTimeRemain.mockResolvedValue(workingDay('2025-03-12T16:30:00'));
    fail();
    await renderDetails();

    expect(screen.getByText('The punch details could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText('00:00:00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(card('in').time).toHaveTextContent('08:02:11');
    expect(timeLeft()).toHaveTextContent('00:30:00');
  });
});
