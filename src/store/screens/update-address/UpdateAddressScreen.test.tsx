/*
 * Renders the address page for a signed-in session and examines its two collapsible sections.
 * Sections are found by test id and headings by their button role, so the checks cover what is on
 * screen and what assistive technology is told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showMessage } from '../../../app/showMessage';
import { initCatalogue } from '../../../i18n';
import { renderSignedIn } from '../../../test-utils';
import { UpdateAddressScreen } from './UpdateAddressScreen';

// Replaces the message function with a mock, so a test can check whether it was called.
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const heading = (name: string) => screen.getByRole('button', { name });
/**
 * Uses `queryByTestId`, which gives null for a missing element instead of throwing, because a
 * closed section has no such field.
 */
const addressLine = (section: string) =>
  screen.queryByTestId(`update-address.${section}.address-1`);

beforeAll(() => initCatalogue());
// Fake timers go in before the render, so that timers started while mounting are under the test's
// control too.
beforeEach(() => {
  jest.useFakeTimers();
  renderSignedIn(<UpdateAddressScreen />);
});
afterEach(() => jest.useRealTimers());

it('opens with both sections showing their fields', () => {
  for (const section of ['billing', 'shipping']) {
    expect(addressLine(section)).toBeOnTheScreen();
    expect(screen.getByTestId(`update-address.${section}.chevron.down`)).toBeOnTheScreen();
  }
  expect(heading('Billing Address')).toBeExpanded();
  // One label for each open section: billing and shipping make 2, and closing either would leave
  // 1.
  expect(screen.getAllByText('Postcode/Zip')).toHaveLength(2);
  expect(screen.getByText('Manage Stock')).toBeOnTheScreen();
});

it('closes and reopens one section by its heading, the other staying open and its fields empty', () => {
  fireEvent.changeText(addressLine('billing')!, '12 Lê Lợi');
  fireEvent.press(heading('Billing Address'));

  expect(addressLine('billing')).toBeNull();
  expect(screen.getByTestId('update-address.billing.chevron.right')).toBeOnTheScreen();
  expect(heading('Billing Address')).not.toBeExpanded();
  // Each section has its own open flag, so closing billing must leave shipping's fields mounted.
  expect(addressLine('shipping')).toBeOnTheScreen();

  fireEvent.press(heading('Billing Address'));
  expect(addressLine('billing')!.props.value).toBeUndefined();
  expect(screen.getByTestId('update-address.billing.chevron.down')).toBeOnTheScreen();
});

it('keeps no country and sends nothing on Save', () => {
  fireEvent.press(screen.getByTestId('update-address.billing.country'));
  fireEvent.press(screen.getByText('Viet Nam'));
  act(() => jest.runAllTimers());

  expect(screen.getByTestId('update-address.billing.country')).toHaveTextContent(/^Select country/);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(showMessage).not.toHaveBeenCalled();
});
