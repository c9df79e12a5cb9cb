import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderSignedIn } from '../../../test-utils';
import { nearAnswer, overTheWire } from '../../../test-utils/wireAnswers';
import { GatewayClient } from '../../../net/GatewayClient';
import { OrderDetailScreen } from './OrderDetailScreen';

jest.mock('../../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const address = {
  first_name: 'Lan',
  last_name: 'Pham',
  address_1: '12 Ly Thuong Kiet',
  city: 'Ha Noi',
  postcode: '100000',
  email: 'lan@shop.test',
  phone: '0901234567',
};
const ORDER = {
  id: 57,
  number: '57',
  status: 'processing',
  currency: 'VND',
  date_created: '2024-12-17T17:35:00',
  billing: address,
  shipping: address,
  line_items: [
    {
      id: 1,
      name: 'Tea cup',
      meta_data: [{ key: 'Color', value: 'Red' }],
      sku: 'AB1',
      price: '25.00',
      quantity: 4,
    },
  ],
  payment_method_title: 'Cash on delivery',
  total: '110.00',
  total_tax: '10.00',
  shipping_total: '5.00',
  discount_total: '5.00',
};

const Stack = createNativeStackNavigator();

const showsOneOutcome = () => {
  const outcomes = [
    screen.queryByTestId('order.details'),
    screen.queryByText('Empty'),
    screen.queryByText('This order could not be found.'),
    screen.queryByText('The order could not be loaded.'),
  ];
  return outcomes.filter(Boolean).length === 1;
};

// Whatever the record (read by the real client), the screen shows the order, or says that it
// has none or could not load it.
it.each([
  ['loaded from the shop by its id', () => ({ id: '57' })],
  ['handed over by the screen that opens it', (order: unknown) => ({ data: order })],
])('shows any order %s, or tells why not', async (_way, paramsOf) => {
  await fc.assert(
    fc.asyncProperty(nearAnswer(ORDER), async (answer) => {
      const order = overTheWire(answer);
      jest.mocked(GatewayClient.get).mockResolvedValue([order]);
      const { unmount } = renderSignedIn(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="OrderDetailScreen"
            component={OrderDetailScreen as never}
            initialParams={paramsOf(order)}
          />
        </Stack.Navigator>,
      );
      await act(async () => {});
      expect(showsOneOutcome()).toBe(true);
      unmount();
    }),
    { numRuns: 60 },
  );
});
