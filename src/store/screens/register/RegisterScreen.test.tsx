/*
 * Drives the registration form through a real stack navigator, with stubs standing at its two
 * exits, the sign-in and the store setup. Only the request and the message popup are mocked, so
 * the field rules, the error wording and the navigation run as they do in the app. Each test types
 * through the field test IDs, presses the button and lets timers and promises settle before it
 * looks at the result.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthScreenProps, AuthStackParamList } from '../../../app/navigation/routes';
import { showMessage } from '../../../app/showMessage';
import { renderWithProviders } from '../../../test-utils';
import { registerEmail, type RegistrationAnswer } from '../../clients';
import { RegisterScreen } from './RegisterScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// The other exports stay real, because the screen and its helpers may need them; only the request
// itself is replaced.
jest.mock('../../clients', () => ({
  ...jest.requireActual('../../clients'),
  registerEmail: jest.fn(),
}));

const ANSWER: RegistrationAnswer = {
  id: 12,
  role: 'wcfm_vendor',
  token: 'new-vendor-token',
  user: {
    first_name: 'Lan',
    last_name: 'Pham',
    user_login: 'lan.pham',
    user_email: 'lan@shop.test',
  },
};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * It needs just enough text to prove that the link led here.
 */
const LoginStub = () => <Text>Sign-in screen</Text>;

// Shows what the setup was opened with.
function StoreSetupStub({ route }: AuthScreenProps<'StoreSetupScreen'>) {
  return <Text testID="store-setup.params">{JSON.stringify(route.params)}</Text>;
}

function renderRegister() {
  renderWithProviders(
    <Stack.Navigator initialRouteName="RegisterScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={LoginStub} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="StoreSetupScreen" component={StoreSetupStub} />
    </Stack.Navigator>,
  );
}

/**
 * Runs the pending timers and lets promises resolve in between, all inside `act`, so the state
 * updates that follow an answer are drawn before the next expectation.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const pressRegister = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await settle();
};

/**
 * Fills each field with a value its rule accepts; a test then overwrites just the fields it wants
 * to break.
 */
function fillIn() {
  type('register.first-name', 'Lan');
  type('register.last-name', 'Pham');
  type('register.username', 'lan.pham');
  type('register.email', 'lan@shop.test');
  type('register.password', 'secret word');
}

beforeEach(() => jest.useFakeTimers());
// Clearing forgets the recorded calls, which `not.toHaveBeenCalled` depends on, but keeps a mocked
// answer, so a test that submits sets its own.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it('sends the typed account as a vendor and opens the store setup with the answer', async () => {
  jest.mocked(registerEmail).mockResolvedValue(ANSWER);
  renderRegister();
  fillIn();
  await pressRegister();

  expect(registerEmail).toHaveBeenCalledWith({
    first_name: 'Lan',
    last_name: 'Pham',
    name: 'lan.pham',
    email: 'lan@shop.test',
    password: 'secret word',
    role: 'wcfm_vendor',
  });
  // The stub prints its params, so this shows that the whole answer, token included, reached the
  // setup.
  expect(screen.getByTestId('store-setup.params')).toHaveTextContent(JSON.stringify(ANSWER));
});

it('sends nothing while a field breaks its rule, and says at each field what it takes', async () => {
  renderRegister();
  fillIn();
  // Three spaces are not empty but still break the name rule; the user name fails on its inner
  // space and the password on its length, 5 characters where 8 are the least.
  type('register.first-name', '   ');
  type('register.username', 'lan pham');
  type('register.password', 'short');
  await pressRegister();

  expect(registerEmail).not.toHaveBeenCalled();
  expect(screen.getByText('Name: 1 to 255 characters, not only spaces')).toBeOnTheScreen();
  expect(
    screen.getByText('User name: 3 to 60 letters, digits, dot, dash or underscore'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Password: 8 to 128 characters')).toBeOnTheScreen();
  // The e-mail is still the valid one from `fillIn`, so its rule must not appear.
  expect(screen.queryByText(/E-mail address:/)).toBeNull();
});

it("words a refusal of one field by that field's rule, never by the shop's schema text", async () => {
  // The refusal names its field in `variables` as '/email', and that is what ties it to the e-mail
  // input; the pattern in `message` must not reach the vendor.
  jest.mocked(registerEmail).mockRejectedValue({
    error_code: 900800001,
    message: 'body/email must match pattern "^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$"',
    variables: [{ name: 'field', value: '/email' }],
  });
  renderRegister();
  fillIn();
  await pressRegister();

  expect(showMessage).toHaveBeenCalledWith({
    type: 'danger',
    message: 'Register',
    description: 'Please correct the marked fields',
  });
  expect(screen.getByText('E-mail address: an address like name@example.com')).toBeOnTheScreen();
});

it('shows the spinner while the shop answers', async () => {
  // The promise's executor runs at once and puts its `resolve` here, so the test decides when the
  // shop answers. The empty function only satisfies the type until then.
  let answer: (account: RegistrationAnswer) => void = () => {};
  jest.mocked(registerEmail).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderRegister();
  fillIn();
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));

  expect(screen.getByTestId('register.submit')).toBeBusy();
  answer(ANSWER);
  await settle();
  expect(screen.queryByTestId('register.submit')).toBeNull();
});

it('says why the shop refused and keeps what was typed', async () => {
  // This refusal names no field, so the shop's own message becomes the description instead of the
  // request to correct marked fields.
  jest
    .mocked(registerEmail)
    .mockRejectedValue({ error_code: 900800011, message: 'An account with this user name exists' });
  renderRegister();
  fillIn();
  await pressRegister();

  expect(showMessage).toHaveBeenCalledWith({
    type: 'danger',
    message: 'Register',
    description: 'An account with this user name exists',
  });
  // The header still being there shows that a refusal does not navigate away.
  expect(screen.getByRole('header', { name: 'Vendor Registration' })).toBeOnTheScreen();
  expect(screen.getByTestId('register.username')).toHaveDisplayValue('lan.pham');
  expect(screen.getByTestId('register.submit')).not.toBeBusy();
});

it('"Already have an account?" opens the sign-in', async () => {
  renderRegister();
  fireEvent.press(screen.getByText('Already have an account?'));
  await settle();
  expect(screen.getByText('Sign-in screen')).toBeOnTheScreen();
});
