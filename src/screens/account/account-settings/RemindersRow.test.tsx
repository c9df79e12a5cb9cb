/*
 * Turns the Reminders switch on and off against mocked permissions, alerts and storage, and checks
 * the switch, the stored value and the words shown. Turning on runs in steps: the current
 * permission is read, a reason is shown if the system would still ask, and the system is asked
 * after Continue. A test sets the answers for those steps before it turns the switch, then
 * compares the outcome on screen with what was kept for the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showMessage } from '../../../app/showMessage';
import { showBlockingAlert } from '../../../platform/alerts';
import { keyValueStore } from '../../../platform/keyValueStore';
import { reminderPermission, requestReminderPermission } from '../../../platform/reminders';
import type { ReminderPermission } from '../../../platform/types';
import {
  pressAlertButton,
  renderSignedIn,
  renderWithProviders,
  signedInSession,
} from '../../../test-utils';
import { AuthContext } from '../../../app/session/AuthContext';
import { RemindersRow } from './RemindersRow';

jest.mock('../../../platform/keyValueStore');
jest.mock('../../../platform/reminders');
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with mock, so the prefix has to stay. The getter reads the variable at each access,
 * which lets a test change the system after the modules are loaded.
 */
let mockOs = 'android';
jest.mock('../../../platform/os', () => ({
  get osName() {
    return mockOs;
  },
}));

const current = jest.mocked(reminderPermission);
const request = jest.mocked(requestReminderPermission);
const alertMock = jest.mocked(showBlockingAlert);

/**
 * The key ends in the user's id, so two users on one device keep separate settings; 42 is the
 * signed-in test user.
 */
const STORED_KEY = 'reminders.42';
const REASON =
  'Stavel reminds you to punch in when a shift starts and to punch out before it ends, with a notification. Allow notifications on the next screen to turn Reminders on.';

const reminderSwitch = () => screen.getByRole('switch', { name: 'Reminders' });

/**
 * The stored setting is read asynchronously; the empty act lets it arrive before the switch is
 * checked.
 */
async function renderRow() {
  renderSignedIn(<RemindersRow />);
  await act(async () => {});
}

/**
 * The event just calls the handler. The switch's value prop moves when the row accepts the change,
 * so a refused turn still reads false.
 */
async function turn(on: boolean) {
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', on);
  });
}

/** The title and text of the latest blocking alert, with its buttons' texts. */
function shownAlert() {
  // With no alert shown yet the fields come out undefined instead of the destructuring throwing.
  const [title, message, buttons] = alertMock.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons?.map(({ text }) => text) };
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockOs = 'android';
  // Stored values are not cleared with the mocks' calls, so both users' keys are removed to start
  // each test with the setting off.
  await keyValueStore.removeItem(STORED_KEY);
  await keyValueStore.removeItem('reminders.43');
});

describe('the Reminders setting', () => {
  it('is off by default and asks nothing until turned on', async () => {
    await renderRow();
    expect(reminderSwitch()).toHaveProp('value', false);
    expect(screen.getByText('A notice at the start and end of your shifts')).toBeTruthy();
    // Showing the row must not even read the permission; that waits until the user turns the
    // switch.
    expect(current).not.toHaveBeenCalled();
  });

  it('turns on at once where notifications are allowed, and is kept for this user', async () => {
    await renderRow();
    await turn(true);
    expect(reminderSwitch()).toHaveProp('value', true);
    expect(alertMock).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    await expect(keyValueStore.getItem(STORED_KEY)).resolves.toBe('on');

    await turn(false);
    expect(reminderSwitch()).toHaveProp('value', false);
    // Off is kept as a missing key, not as a stored word, so it equals the state of a user who
    // never chose.
    await expect(keyValueStore.getItem(STORED_KEY)).resolves.toBeNull();
  });

  it('starts on for a user who turned it on before, and off for another', async () => {
    await keyValueStore.setItem(STORED_KEY, 'on');
    const { unmount } = renderSignedIn(<RemindersRow />);
    await act(async () => {});
    expect(reminderSwitch()).toHaveProp('value', true);
    unmount();

    const other = signedInSession();
    // Copies the user with another id, so the row looks under reminders.43 and finds nothing,
    // though reminders.42 still holds 'on'.
    other.user = { ...other.user, user: 43 };
    renderWithProviders(<RemindersRow />, {
      wrapper: ({ children }) => (
        <AuthContext.Provider value={other}>{children}</AuthContext.Provider>
      ),
    });
    await act(async () => {});
    expect(reminderSwitch()).toHaveProp('value', false);
  });

  it.each<[string, ReminderPermission, boolean]>([
    ['the system allows them', 'granted', true],
    ['the system refuses', 'denied', false],
    ['the prompt is closed unanswered', 'undetermined', false],
  ])('gives the reason before the system asks; on when %s', async (_case, answer, turnsOn) => {
    // Answers one read of the permission; later reads get the mock's usual answer.
    current.mockResolvedValueOnce('undetermined');
    request.mockResolvedValueOnce(answer);
    await renderRow();
    await turn(true);
    expect(shownAlert()).toEqual({
      title: 'Reminders',
      message: REASON,
      buttons: ['Cancel', 'Continue'],
    });
    // Checked before Continue is pressed, because the reason has to come ahead of the system's
    // prompt.
    expect(request).not.toHaveBeenCalled();

    await act(async () => pressAlertButton('Continue'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(reminderSwitch()).toHaveProp('value', turnsOn);
    // An unanswered prompt ends like a refusal: nothing is stored, and a second alert says where
    // to allow notifications.
    await expect(keyValueStore.getItem(STORED_KEY)).resolves.toBe(turnsOn ? 'on' : null);
    if (!turnsOn) {
      expect(shownAlert().message).toBe(
        "Notifications are off for Stavel, so Reminders stays off. Allow notifications for Stavel in your phone's settings, then turn Reminders on again.",
      );
    }
  });

  it('stays off without asking the system when the reason is declined', async () => {
    current.mockResolvedValueOnce('undetermined');
    await renderRow();
    await turn(true);
    await act(async () => pressAlertButton('Cancel'));
    expect(request).not.toHaveBeenCalled();
    // The one alert is the reason itself; declining it must not bring up the message about refused
    // notifications.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(reminderSwitch()).toHaveProp('value', false);
  });

  it.each([
    [
      'android',
      "Notifications are off for Stavel, so Reminders stays off. Allow notifications for Stavel in your phone's settings, then turn Reminders on again.",
    ],
    [
      'web',
      'This browser blocks notifications from Stavel, so Reminders stays off. Allow notifications in the site settings (the lock or site icon beside the address), then turn Reminders on again.',
    ],
  ])(
    'says in words, on %s, where notifications were refused before, and stays off',
    async (os, words) => {
      // Set before rendering, since the words depend on the system: phone settings on android,
      // site settings in a browser.
      mockOs = os;
      current.mockResolvedValueOnce('denied');
      await renderRow();
      await turn(true);
      expect(request).not.toHaveBeenCalled();
      expect(shownAlert()).toEqual({ title: 'Reminders', message: words, buttons: ['OK'] });
      expect(reminderSwitch()).toHaveProp('value', false);
    },
  );

  it('turns on in a browser without notifications, saying the app shows them', async () => {
    current.mockResolvedValueOnce('in-app');
    await renderRow();
    await turn(true);
    expect(reminderSwitch()).toHaveProp('value', true);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Reminders',
      description:
        "This browser can't show notifications: reminders appear in Stavel while it is open.",
      type: 'info',
    });
  });

  it('stays off when the permission cannot be read', async () => {
    // A failed read must neither escape as an error nor leave the switch on, and nothing may be
    // stored.
    current.mockRejectedValueOnce(new Error('no module'));
    await renderRow();
    await turn(true);
    expect(reminderSwitch()).toHaveProp('value', false);
    await expect(keyValueStore.getItem(STORED_KEY)).resolves.toBeNull();
  });
});
