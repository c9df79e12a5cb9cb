import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { changeCatalogueLanguage } from '../i18n';
import { GatewayClient } from '../net/GatewayClient';
import { countNotificationNew } from '../services/messages';
import { keyValueStore } from '../platform/keyValueStore';
import { protectedStore } from '../platform/protectedStore';
import { savedReadsText } from '../test-utils';
import App from './App';
import { showMessage } from './showMessage';

jest.mock('../net/GatewayClient', () => ({
  GatewayClient: { postForAuth: jest.fn(), post: jest.fn(), onSessionRejected: jest.fn() },
}));
jest.mock('../platform/push');
jest.mock('../platform/reminders');
jest.mock('../permissions', () => ({ grantCameraAndLocationPermission: jest.fn(async () => {}) }));
// The map, the position and the permission prompts have no native modules under Jest; these
// tests never open the punch screens.
jest.mock('../platform/PunchMap', () => ({ PunchMap: () => null }));
jest.mock('../platform/location', () => ({}));
jest.mock('../platform/permissions', () => ({}));
// The home screen listens for messages; these tests have no socket server.
jest.mock('../services/messages', () => ({
  ...jest.requireActual('../services/messages'),
  connectSocket: () => ({ on: jest.fn(), off: jest.fn(), disconnect: jest.fn() }),
  countNotificationNew: jest.fn(async () => 0),
}));
jest.mock('../platform/keyValueStore');
jest.mock('../platform/protectedStore');
// The banner's animations outlive a short test; what it is asked to show is what counts here.
jest.mock('./showMessage', () => ({
  showMessage: jest.fn(),
  attachBanner: jest.fn(),
  onBannerWanted: jest.fn(),
}));

// The status bar's icons, as the root last set them.
let mockStatusBarStyle: string | undefined;
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style?: string }) => {
    mockStatusBarStyle = style;
    return null;
  },
}));

const gateway = jest.mocked(GatewayClient);
const SIGNED_IN_USER = JSON.stringify({ token: 'tok', user: 'C1', id: 1, role: 'read' });
// C1's reads as an earlier visit left them on the device: five new messages.
const SAVED_READS_KEY = 'savedQueries.C1';
const SAVED_READS = savedReadsText([[['notifications', 'C1', 'unreadCount'], 5]]);

async function launch() {
  render(<App />);
  // The loading view stays until the stored session has been read.
  await screen.findByTestId(/^(login\.submit|tabbar\.home)$/);
}

beforeAll(async () => {
  // The signed-in tree loads on demand; on a cold cache its first load outlasts a find's wait.
  await import('./navigation/MainStack');
  // The signed-in tree nests its tab stack in a route of the same name, MainTab, by design.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Found screens with the same name nested'))
      warn(message, ...rest);
  });
}, 60_000);
beforeEach(async () => {
  jest.clearAllMocks();
  for (const key of ['profile', 'isGetting', 'theme', 'language', SAVED_READS_KEY]) {
    await keyValueStore.removeItem(key);
  }
  await protectedStore.removeItem('user');
  await changeCatalogueLanguage('en');
});

it('shows the English login screen on a first launch', async () => {
  await launch();
  expect(screen.getByText('VELTO')).toBeTruthy();
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
});

it.each([
  [null, 'dark'],
  ['light', 'dark'],
  ['dark', 'light'],
])('with the stored theme %p draws the status bar icons %p', async (theme, icons) => {
  if (theme) await keyValueStore.setItem('theme', theme);
  await launch();
  expect(mockStatusBarStyle).toBe(icons);
});

it('draws the first frame in the stored language', async () => {
  await protectedStore.setItem('user', SIGNED_IN_USER);
  await keyValueStore.setItem('language', 'jp');
  await launch();
  expect(screen.getByText('ホーム')).toBeTruthy();
  expect(screen.getByText('ログアウト')).toBeTruthy();
});

it('starts offline on home with the reads saved on the device', async () => {
  await protectedStore.setItem('user', SIGNED_IN_USER);
  await keyValueStore.setItem(SAVED_READS_KEY, SAVED_READS);
  onlineManager.setOnline(false);
  try {
    await launch();
    expect(await screen.findByText('5')).toBeTruthy();
    expect(screen.getByTestId('offline.line')).toBeTruthy();
    // The saved count stands until the connection is back.
    expect(countNotificationNew).not.toHaveBeenCalled();
  } finally {
    act(() => onlineManager.setOnline(true));
  }
});

it('stays on the login screen for a stored user without a token', async () => {
  await protectedStore.setItem('user', JSON.stringify({ token: '', user: 'C1' }));
  await launch();
  expect(screen.getByTestId('login.submit')).toBeTruthy();
});

/** The gateway's answers to An's sign-in: the token, then the contact's details. */
function gatewaySignsInAn() {
  gateway.postForAuth.mockResolvedValue({
    access_token: 'tok',
    contact_id: 'C1',
    scope: 'read',
    contact_pk_id: 1,
  });
  gateway.post.mockResolvedValue({ contact: { personal_info: { first_name: 'An' } } });
}

it('signs in to the tabs and signs out again after the confirmation', async () => {
  gatewaySignsInAn();
  await keyValueStore.setItem(SAVED_READS_KEY, SAVED_READS);
  const alert = jest.spyOn(Alert, 'alert');
  await launch();

  fireEvent.changeText(screen.getByTestId('login.username'), 'an.nguyen');
  fireEvent.changeText(screen.getByTestId('login.password'), 'secret');
  fireEvent.press(screen.getByTestId('login.submit'));
  await screen.findByTestId('tabbar.home');

  fireEvent.press(screen.getByTestId('tabbar.logout'));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    'Logout',
    'Do you want to logout?',
    ['Cancel', 'OK'],
  ]);
  await act(async () => buttons[0].onPress?.());
  expect(screen.getByTestId('tabbar.home')).toBeTruthy();

  await act(async () => buttons[1].onPress?.());
  await screen.findByTestId('login.submit');
  expect(await protectedStore.getItem('user')).toBeNull();
  expect(await keyValueStore.getItem(SAVED_READS_KEY)).toBeNull();
});

it('highlights the open tab, never the logout item', async () => {
  await protectedStore.setItem('user', SIGNED_IN_USER);
  await launch();
  const selected = () =>
    ['home', 'histories', 'account', 'logout'].filter(
      (item) => screen.getByTestId(`tabbar.${item}`).props.accessibilityState?.selected,
    );
  expect(selected()).toEqual(['home']);

  fireEvent.press(screen.getByTestId('tabbar.account'));
  await screen.findByTestId('account.language');
  expect(selected()).toEqual(['account']);
});

it('ends the session with a plain message when the platform refuses the live token', async () => {
  await protectedStore.setItem('user', SIGNED_IN_USER);
  await keyValueStore.setItem(SAVED_READS_KEY, SAVED_READS);
  await launch();
  const [[tellRejected]] = gateway.onSessionRejected.mock.calls;

  // An answer to a request of an earlier session is not about this one.
  await act(async () => tellRejected('an-older-token'));
  expect(screen.getByTestId('tabbar.home')).toBeTruthy();

  await act(async () => tellRejected('tok'));
  await screen.findByTestId('login.submit');
  expect(showMessage).toHaveBeenLastCalledWith(
    expect.objectContaining({ description: 'Your session has ended. Please sign in again.' }),
  );
  expect(await protectedStore.getItem('user')).toBeNull();
  expect(await keyValueStore.getItem(SAVED_READS_KEY)).toBeNull();
});

describe('a link opened signed out', () => {
  const signIn = async () => {
    gatewaySignsInAn();
    fireEvent.changeText(screen.getByTestId('login.username'), 'an.nguyen');
    fireEvent.changeText(screen.getByTestId('login.password'), 'secret');
    fireEvent.press(screen.getByTestId('login.submit'));
  };

  it('waits at the login and opens its screen once signed in', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('stavel://account');
    await launch();
    await signIn();
    expect(await screen.findByTestId('account.language')).toBeTruthy();
  });

  it('into the store waits at the vendor sign-in', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('stavel://store/chats');
    render(<App />);
    // The vendor sign-in comes in a chunk of its own, slow on a cold cache.
    expect(await screen.findByTestId('vendor-login.username', {}, { timeout: 5000 })).toBeTruthy();
  });
});
