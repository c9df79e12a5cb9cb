/*
 * Follows one pass through the payment page: the first method's details, a switch to another
 * method, then Save. Fake timers let the picker finish on demand, and the showMessage mock reveals
 * whether Save reported anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showMessage } from '../../../app/showMessage';
import { initCatalogue } from '../../../i18n';
import { renderSignedIn } from '../../../test-utils';
import { UpdatePaymentScreen } from './UpdatePaymentScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

beforeAll(() => initCatalogue());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("shows the chosen method's details and sends nothing on Save", () => {
  renderSignedIn(<UpdatePaymentScreen />);
  expect(screen.getByRole('header', { name: 'Update Payment Method' })).toBeOnTheScreen();
  // The e-mail label belongs to the starting method, Paypal, and serves as its marker.
  expect(screen.getByText('Email')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Paypal' }));
  fireEvent.press(screen.getByText('Bank Transfer'));
  // Lets the picker's pending timers finish before the new details are checked.
  act(() => jest.runAllTimers());

  expect(screen.getByRole('header', { name: 'Detail Bank' })).toBeOnTheScreen();
  for (const label of ['Bank Account Name', 'Bank Account Number', 'Swift Code']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  // The earlier method's details must be replaced, not merely joined by the bank's.
  expect(screen.queryByText('Email')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(showMessage).not.toHaveBeenCalled();
});
