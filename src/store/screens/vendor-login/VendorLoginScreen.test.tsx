/*
 * Drives the vendor sign-in screen from typed credentials to one of its outcomes: a session is
 * started, the vendor is sent back to the store setup, or a danger message appears. The shop
 * calls, messages and navigation are mocked, while the screen's own decisions run for real. Mocked
 * answers must be set before `signInAs`, because it presses the button and so starts the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { renderWithProviders, signedInSession } from '../../../test-utils';
import { loginVendor, MarketplaceClient } from '../../clients';
import { VendorLoginScreen } from './VendorLoginScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// Only the two shop calls are replaced. `vendorSessionUser` stays real, so the session expected
// below is built by the code the app uses.
jest.mock('../../clients', () => {
  const actual = jest.requireActual('../../clients');
  return {
    ...actual,
    loginVendor: jest.fn(),
    MarketplaceClient: { ...actual.MarketplaceClient, getStore: jest.fn() },
  };
});
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The value is read when the screen calls `useNavigation`, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
}));

function signInAs(username: string, password: string) {
  // The token is cleared so the screen starts signed out; the returned session lets a test inspect
  // `signInSuccess`.
  const session = { ...signedInSession(), userToken: null };
  function Session({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(<VendorLoginScreen />, { wrapper: Session });
  fireEvent.changeText(screen.getByTestId('vendor-login.username'), username);
  fireEvent.changeText(screen.getByTestId('vendor-login.password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  return session;
}

const ACCOUNT = {
  id: 3,
  role: 'wcfm_vendor',
  token: 'vendor-token',
  user: { user_login: 'shop.owner', first_name: 'Hạnh' },
};

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so `getStore` gets its set-up answer again
  // here. `loginVendor` gets none, and each test sets its own.
  jest.clearAllMocks();
  jest.mocked(MarketplaceClient.getStore).mockResolvedValue({ store_setup: true });
});

// The rows hold functions rather than promises, so the rejection arises only when the screen calls
// `getStore` and can catch it.
it.each([
  ['a set-up store', () => Promise.resolve({ store_setup: true })],
  ['a store that could not be read', () => Promise.reject(new TypeError('offline'))],
])('signs the vendor of %s in with the shop account it answers', async (_case, store) => {
  jest.mocked(MarketplaceClient.getStore).mockImplementation(store);
  jest.mocked(loginVendor).mockResolvedValue(ACCOUNT);
  const session = signInAs('shop.owner', 'demo1234');
  await waitFor(() =>
    expect(session.signInSuccess).toHaveBeenCalledWith({
      token: 'vendor-token',
      user: 'shop.owner',
      id: 3,
      role: 'wcfm_vendor',
    }),
  );
  expect(loginVendor).toHaveBeenCalledWith('shop.owner', 'demo1234');
  expect(MarketplaceClient.getStore).toHaveBeenCalledWith(3, 'vendor-token');
});

it('takes a vendor whose store setup is unfinished back to it, signed out', async () => {
  jest.mocked(MarketplaceClient.getStore).mockResolvedValue({ store_setup: false });
  jest.mocked(loginVendor).mockResolvedValue(ACCOUNT);
  const session = signInAs('shop.owner', 'demo1234');

  // The whole answer goes along, since the setup still needs the account's id and token.
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('StoreSetupScreen', ACCOUNT));
  expect(session.signInSuccess).not.toHaveBeenCalled();
});

// A known code decides the wording, so the first row's text is longer than the shop's message;
// without a code the message shows unchanged.
it.each([
  [
    'wrong credentials in the language of the screen',
    { error_code: 900800012, message: 'Wrong user name or password' },
    'Wrong user name or password. Please check them and try again',
  ],
  ["the shop's words for a refusal of its own", { message: 'Wrong password' }, 'Wrong password'],
])('says %s when the shop refuses, and keeps what was typed', async (_case, refusal, text) => {
  jest.mocked(loginVendor).mockRejectedValue(refusal);
  const session = signInAs('shop.owner', 'nope');
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Vendor Sign In',
      description: text,
    }),
  );
  expect(session.signInSuccess).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('shop.owner')).toBeTruthy();
});

// The shop refuses a lock as it refuses the rest: `{ error: { error_code, variables, message } }`.
it.each([
  [
    'a locked account, with the time left',
    { error_code: 900800014, variables: [{ name: 'retry_after_seconds', value: 240 }] },
    'Too many attempts: try again in 4 minutes',
  ],
  [
    'a locked account',
    { error_code: 900800014, variables: [] },
    'Too many attempts: try again later',
  ],
  ['a closed account', { error_code: 900800015 }, 'This account is closed'],
])('words %s as the employee sign-in does', async (_case, refusal, text) => {
  // Every row carries the same shop message and none expects it, which proves the code picks the
  // text. The wait is told in minutes: 240 seconds / 60 = 4.
  jest
    .mocked(loginVendor)
    .mockRejectedValue({ ...refusal, message: 'Too many failed sign-ins, try again later' });
  signInAs('shop.owner', 'demo1234');
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Vendor Sign In',
      description: text,
    }),
  );
});
