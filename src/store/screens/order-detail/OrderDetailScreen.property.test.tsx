import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderSignedIn } from '../../../test-utils';
import { nearAnswer, overTheWire } from '../../../test-utils/wireAnswers';
import { GatewayClient } from '../../../net/GatewayClient';
import { displayTextOf, isRecord } from '../../../util/wireValues';
import { readStoreOrder } from '../../clients/readStoreOrder';
import { OrderDetailScreen } from './OrderDetailScreen';

// Sixty full draws of the screen per property: seconds on a busy machine with a cold cache.
jest.setTimeout(20_000);

jest.mock('../../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

// Sixty screens drawn one after another: on a busy machine far more than one test's usual 5 s.
jest.setTimeout(60_000);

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

const NOT_FOUND = 'This order could not be found.';

const showsOneOutcome = () => {
  const outcomes = [
    screen.queryByTestId('order.details'),
    screen.queryByText('Empty'),
    screen.queryByText(NOT_FOUND),
    screen.queryByText('The order could not be loaded.'),
  ];
  return outcomes.filter(Boolean).length === 1;
};

/** Whether the client reads the order: a list with an order it can't read fails as a whole. */
function readable(order: unknown) {
  try {
    readStoreOrder(order);
    return true;
  } catch {
    return false;
  }
}

/** Looked up by id, only an answer that holds order 57 shows it; any other is not found. */
function expectLookUpOf(order: unknown) {
  const holdsOrder = isRecord(order) && displayTextOf(order.id) === '57';
  if (!readable(order)) expect(screen.getByText('The order could not be loaded.')).toBeVisible();
  else if (holdsOrder) expect(screen.queryByText(NOT_FOUND)).toBeNull();
  else expect(screen.getByText(NOT_FOUND)).toBeVisible();
}

/** The order's details carry its number in the heading when the shop sent it. */
function expectHeadingOf(order: unknown) {
  if (!screen.queryByTestId('order.details') || !isRecord(order)) return;
  const number = displayTextOf(order.number) || displayTextOf(order.id);
  if (number) expect(screen.getByRole('header', { name: `Order #${number}` })).toBeVisible();
}

// Whatever the record, the screen shows the order, or says that it has none or could not load it.
it.each([
  ['loaded from the shop by its id', () => ({ id: '57' }), expectLookUpOf],
  ['handed over by the screen that opens it', (order: unknown) => ({ data: order }), () => {}],
])('shows any order %s, or tells why not', async (_way, paramsOf, expectFound) => {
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
      expectFound(order);
      expectHeadingOf(order);
      unmount();
    }),
    { numRuns: 60 },
  );
});
