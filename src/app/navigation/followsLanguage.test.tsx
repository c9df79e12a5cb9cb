/*
 * Checks that screens already drawn follow a change of language without being mounted again.
 * `switchTo` changes the catalogue and compares the elements before and after, then `expectShown`
 * looks the keys up in the language now current. One test covers the signed-in tabs, the other the
 * login and password recovery, with services and device features replaced by mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeCatalogueLanguage, translate, type LookupKey } from '../../i18n';
import { TimekeepingClient } from '../../services/timekeeping';
import { renderSignedIn, renderWithProviders } from '../../test-utils';
import { AuthStack } from './AuthStack';
import { MainTabs } from './MainTabs';

// Keeps the real module apart from the socket and the unread count. Jest lifts these `mock` calls
// above the imports, so the screens imported at the top already receive the mocks.
jest.mock('../../services/messages', () => ({
  ...jest.requireActual('../../services/messages'),
  connectSocket: () => ({ on: jest.fn(), off: jest.fn(), disconnect: jest.fn() }),
  countNotificationNew: jest.fn(async () => 0),
}));
jest.mock('../../services/timekeeping', () => ({
  TimekeepingClient: { punchHistory: jest.fn() },
}));
jest.mock('../../platform/push');
jest.mock('../../platform/keyValueStore');
jest.mock('../../platform/reminders');
jest.mock('../../permissions', () => ({
  grantCameraAndLocationPermission: jest.fn(async () => {}),
}));
jest.mock('../showMessage', () => ({ showMessage: jest.fn() }));

/** Every key's text, drawn somewhere on screen; all are looked up in the current language. */
function expectShown(keys: readonly LookupKey[]) {
  for (const key of keys) {
    // A text may be drawn more than once, hence `getAllByText`, which throws by itself when there
    // is none. Hidden elements count too, since the tabs behind the current one are hidden but
    // still mounted.
    expect(screen.getAllByText(translate(key), { includeHiddenElements: true })).not.toHaveLength(
      0,
    );
  }
}

/** Switches the catalogue alone, as a language change does, and keeps the drawn screens. */
async function switchTo(language: 'jp' | 'en', kept: string[]) {
  // Taken before the switch, because `toBe` compares identity: a screen mounted again would have
  // the same testID but be another element.
  const before = kept.map((testID) => screen.getByTestId(testID, { includeHiddenElements: true }));
  await act(() => changeCatalogueLanguage(language));
  // The very same elements: redrawn in place, not mounted again.
  kept.forEach((testID, index) =>
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBe(before[index]),
  );
}

beforeEach(() => {
  // The history placeholders pulse for ever; held timers keep them from drawing after a test.
  jest.useFakeTimers();
  jest.mocked(TimekeepingClient.punchHistory).mockResolvedValue([]);
});

afterEach(async () => {
  // The catalogue's language outlives a test, so it goes back to English for the next one, which
  // starts from English texts.
  await act(() => changeCatalogueLanguage('en'));
  jest.useRealTimers();
});

describe('a change of language redraws at once, without mounting anything again', () => {
  it('the tab bar and every tab', async () => {
    renderSignedIn(<MainTabs />, { profile: { firstName: 'Lan', lastName: 'Tran' } });
    // Visit every tab, so each is drawn and stays mounted behind the others.
    fireEvent.press(screen.getByTestId('tabbar.histories'));
    fireEvent.press(screen.getByTestId('tabbar.account'));
    // Lets promises the mocks have already resolved, such as the empty punch history, update the
    // screens before the texts are checked.
    await act(async () => {});
    const keys: LookupKey[] = [
      'tabbar:text_home',
      'tabbar:text_histories',
      'tabbar:text_account',
      'tabbar:text_logout',
      'home:text_punch_position',
      'home:text_leave_submit',
      'histories:text_histories',
      'account:text_settings',
      'account:text_inbox_notification',
      'account:text_language',
    ];
    // A function, so the greeting is translated anew at each call; a constant would keep the
    // English text after the switch.
    const greeting = () => translate('home:text_user', { name: 'Lan Tran' });
    expectShown(keys);

    // Holds the tab bar and an element from each of the three tabs, so a remount of any one of
    // these tabs would show.
    await switchTo('jp', ['tabbar.home', 'home.greeting', 'history.list', 'account.language']);
    expectShown(keys);
    expect(screen.getByTestId('home.greeting', { includeHiddenElements: true })).toHaveTextContent(
      greeting(),
    );
    // `expectShown` would also pass if the catalogue had stayed English, as it looks up what it
    // expects the same way. A literal English text that is gone shows that the switch took place.
    expect(screen.queryByText('Settings', { includeHiddenElements: true })).toBeNull();

    await switchTo('en', ['tabbar.home']);
    expect(screen.getAllByText('Settings', { includeHiddenElements: true })).not.toHaveLength(0);
  });

  it('the login and password recovery screens, their messages included', async () => {
    renderWithProviders(<AuthStack />);
    // Empty fields draw their messages.
    fireEvent.press(screen.getByTestId('login.submit'));
    const keys: LookupKey[] = [
      'auth:text_welcome',
      'inputs:text_user_email',
      'inputs:text_password',
      'auth:text_forgot',
      'auth:text_button_login',
      'auth:text_username_error',
      'auth:text_password_error',
    ];
    await switchTo('jp', ['login.submit']);
    expectShown(keys);
    expect(screen.queryByText('Forgot Password?')).toBeNull();

    fireEvent.press(screen.getByTestId('login.forgot'));
    fireEvent.press(await screen.findByTestId('forgot.submit'));
    // The login stays mounted beneath the recovery screen, so its button must survive the switch
    // as well.
    await switchTo('en', ['forgot.submit', 'login.submit']);
    expectShown([
      'auth:text_forgot_password',
      'auth:text_description_forgot',
      'inputs:text_email_address',
      'common:text_submit',
      'auth:text_email_error',
    ]);
  });
});
