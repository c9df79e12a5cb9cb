/*
 * Runs the registration screen inside a real stack whose neighbours are stubs, with the register
 * request and the message popup mocked. Each test sets the request's outcome if it needs one,
 * renders, presses a button or link and then settles, so that the answer and the navigation it
 * causes are on screen before the checks. The setup stub prints its route params, which lets a
 * test compare what was handed over.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthScreenProps, AuthStackParamList } from '../../../app/navigation/routes';
import { showMessage } from '../../../app/showMessage';
import { initCatalogue } from '../../../i18n';
import { renderWithProviders } from '../../../test-utils';
import { registerEmail, type RegistrationAnswer } from '../../clients';
import { RegisterScreen } from './RegisterScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// Everything but registerEmail stays real, so other helpers taken from the clients module still
// work in the screen.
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
 * Runs the pending timers and lets promises resolve between them, all inside act, so state changes
 * from the request and the screen change are rendered. It needs the fake timers installed before
 * each test.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const pressRegister = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await settle();
};

function fillIn() {
  type('register.first-name', 'Lan');
  type('register.last-name', 'Pham');
  type('register.username', 'lan.pham');
  type('register.email', 'lan@shop.test');
  type('register.password', 'secret word');
}

beforeAll(() => initCatalogue());
beforeEach(() => jest.useFakeTimers());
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
  // The stub prints the params as JSON, so this one check covers the whole answer, the token and
  // the nested user included.
  expect(screen.getByTestId('store-setup.params')).toHaveTextContent(JSON.stringify(ANSWER));
});

// Without fillIn the fields keep their initial empty strings, and the request still has to go out
// with all of them.
it('sends empty fields as they are, unchecked', async () => {
  jest.mocked(registerEmail).mockResolvedValue(ANSWER);
  renderRegister();
  await pressRegister();
  expect(registerEmail).toHaveBeenCalledWith({
    first_name: '',
    last_name: '',
    name: '',
    email: '',
    password: '',
    role: 'wcfm_vendor',
  });
});

it('shows the spinner while the shop answers', async () => {
  let answer: (account: RegistrationAnswer) => void = () => {};
  // The promise hands out its resolve function as soon as it is created, so answer can end the
  // request later, and until then it stays open.
  jest.mocked(registerEmail).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderRegister();
  // Pressed directly, because pressRegister would also settle, and the button has to be seen while
  // the request is open.
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));

  expect(screen.getByTestId('register.submit')).toBeBusy();
  answer(ANSWER);
  await settle();
  // The answer opens the store setup over the form, so the submit button can no longer be found.
  expect(screen.queryByTestId('register.submit')).toBeNull();
});

it('says why the shop refused and keeps what was typed', async () => {
  // The refusal is a plain object rather than an Error, and its message must still reach the
  // popup's description.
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
