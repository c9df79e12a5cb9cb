/*
 * Checks how the forgotten-password form answers input and each outcome of its request. The
 * service call and the banner are mocked, so a test decides what the request yields and reads the
 * result from the banner's arguments. The submit helper draws the form, types and presses the
 * button in one go, while the form's own validation runs for real.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from '../../app/showMessage';
import { forgotPassword } from '../../services/auth';
import { renderWithProviders } from '../../test-utils';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../../services/auth', () => ({ forgotPassword: jest.fn() }));
jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only goBack is stubbed; the rest of the navigation library stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const request = jest.mocked(forgotPassword);
const flash = jest.mocked(showMessage);
const TITLE = 'Forgot password';

function submit(email: string) {
  renderWithProviders(<ForgotPasswordScreen />);
  fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  fireEvent.press(screen.getByTestId('forgot.submit'));
}

beforeEach(() => jest.clearAllMocks());

// Without an at sign the text must have 6 to 20 characters, so five is the longest that is still
// too short, and "abcdef" below is the shortest that passes.
it('refuses a five-letter word without a request', () => {
  submit('abcde');
  expect(screen.getByText('Please input a valid email address or username')).toBeTruthy();
  expect(request).not.toHaveBeenCalled();
});

// Any truthy answer counts as success, so the empty object passes, while false and 0 arrive as
// normal answers and still give the failure banner.
it.each([
  ['an empty answer', {}, 'success', 'Send mail forgot password success. Please go to your mail!'],
  [
    'a record',
    { sent: true },
    'success',
    'Send mail forgot password success. Please go to your mail!',
  ],
  ['a JSON false', false, 'danger', 'Forgot password fail'],
  ['a JSON 0', 0, 'danger', 'Forgot password fail'],
])('answers %s with the %s banner', async (_case, answer, type, description) => {
  request.mockResolvedValue(answer);
  submit('abcdef');
  await waitFor(() => expect(flash).toHaveBeenCalledWith({ message: TITLE, description, type }));
  expect(request).toHaveBeenCalledWith({ user_login: 'abcdef' });
});

it.each([
  [
    'no connection shows the connection advice',
    new TypeError('Network request failed'),
    'Please try to check your connection and try again',
  ],
  [
    'an answer that is not JSON says so',
    new SyntaxError('Unexpected token <'),
    "The service's answer couldn't be read. Please try again later",
  ],
  ['a refusal shows its words', { message: 'Unknown e-mail address' }, 'Unknown e-mail address'],
  ['a refusal without words shows no description', {}, undefined],
])('%s', async (_case, failure, description) => {
  request.mockRejectedValue(failure);
  submit('an@example.com');
  await waitFor(() =>
    expect(flash).toHaveBeenCalledWith({ message: TITLE, description, type: 'danger' }),
  );
  // What was typed survives a failure, so the user can correct it or send it again.
  expect(screen.getByTestId('forgot.email').props.value).toBe('an@example.com');
});
