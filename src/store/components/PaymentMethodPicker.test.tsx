import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test-utils';
import { PaymentMethodPicker, type PaymentMethod } from './PaymentMethodPicker';

jest.mock('../../app/showMessage', () => ({ showMessage: jest.fn() }));

/**
 * Reports the choice to the test's mock, then stores it, closing the loop a real form would have.
 */
function Owner({ onChangeMethod }: { onChangeMethod: (method: PaymentMethod) => void }) {
  const [method, setMethod] = useState<PaymentMethod>('paypal');
  return (
    <PaymentMethodPicker
      method={method}
      onChangeMethod={(next) => {
        onChangeMethod(next);
        setMethod(next);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts on the chosen method with its heading', () => {
  renderWithProviders(<PaymentMethodPicker method="paypal" onChangeMethod={jest.fn()} />);
  expect(screen.getByText('Payment Method')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Paypal' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Detail Paypal' })).toBeOnTheScreen();
});

it('choosing bank transfer reports the method and shows the bank heading', () => {
  const onChangeMethod = jest.fn();
  renderWithProviders(<Owner onChangeMethod={onChangeMethod} />);

  // The field's button is named after the chosen option: "Paypal" here, "Bank Transfer" at the
  // end.
  fireEvent.press(screen.getByRole('button', { name: 'Paypal' }));
  fireEvent.press(screen.getByText('Bank Transfer'));
  // Runs the timers left over from choosing, so the checks see the settled screen.
  act(() => jest.runAllTimers());

  expect(onChangeMethod).toHaveBeenCalledWith('bank');
  expect(screen.getByRole('header', { name: 'Detail Bank' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Bank Transfer' })).toBeOnTheScreen();
  expect(screen.queryByText('Detail Paypal')).toBeNull();
});
