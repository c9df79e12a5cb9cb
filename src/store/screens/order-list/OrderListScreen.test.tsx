/*
 * Drives the order list through a stack navigator with getOrders mocked, and checks the queries
 * sent, the rows drawn, the status filter, the paging, the opening of an order and the empty and
 * failed states. Each test queues its answers before openList mounts the navigator, since the
 * first page is asked for on mount. It then awaits settle, so that the answer and the redraw it
 * causes are done before the screen is read. Queries are read back from the calls the mock has
 * recorded.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSignedIn, SIGNED_IN_TOKEN as TOKEN } from '../../../test-utils';
import { ConnectionFailure } from '../../../net/failures';
import { MarketplaceClient, type StoreOrder } from '../../clients';
import { OrderListScreen } from './OrderListScreen';
import { ORDERS_PER_PAGE } from './useOrderList';

// The whole module is replaced, so getOrders is the only thing the code under test can call from
// it; StoreOrder is a type and is gone at run time.
jest.mock('../../clients', () => ({ MarketplaceClient: { getOrders: jest.fn() } }));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const getOrders = jest.mocked(MarketplaceClient.getOrders);

/**
 * The extras are spread last and replace whole fields: a billing of only a company leaves no first
 * or last name behind, which is what makes order 12 read "by Tea House".
 */
const order = (id: number, extra: Partial<StoreOrder> = {}): StoreOrder => ({
  id,
  number: String(id),
  status: 'processing',
  date_created: '2026-12-31T09:40:00',
  billing: { first_name: 'Emily', last_name: 'Carter' },
  currency: 'USD',
  total: '260.80',
  ...extra,
});

const Stack = createNativeStackNavigator();

/**
 * Prints the id found in the route's params, so a test can tell which order the list handed over.
 */
function OrderDetailScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { data } = route.params as { data: StoreOrder };
  return <Text>{`Opened order ${data.id}`}</Text>;
}

function openList() {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OrderListScreen" component={OrderListScreen} />
      <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
    </Stack.Navigator>,
  );
}

/**
 * An empty async act lets answers that are already resolved or rejected reach the components; it
 * does not move any timer forward.
 */
const settle = () => act(async () => {});
const queries = () => getOrders.mock.calls.map(([query]) => query);

// This forgets the recorded calls but not the answers: one set with mockResolvedValue outlives its
// test, so a test should queue an answer for each request it expects.
beforeEach(() => jest.clearAllMocks());

describe('the order list', () => {
  it('shows each order with its number, customer, date, total and status', async () => {
    getOrders.mockResolvedValueOnce([
      order(11),
      order(12, { status: 'on-hold', billing: { company: 'Tea House' }, total: '6.00' }),
    ]);
    openList();
    await settle();
    expect(queries()).toEqual([{ page: 1, per_page: ORDERS_PER_PAGE, status: 'any' }]);
    expect(getOrders.mock.calls[0][1]).toBe(TOKEN);
    const first = within(screen.getByTestId('orders.row.0'));
    for (const text of [
      'Order #11',
      'by Emily Carter\n31/12/2026 09:40',
      '$260.80',
      'Processing',
    ]) {
      expect(first.getByText(text)).toBeVisible();
    }
    const second = within(screen.getByTestId('orders.row.1'));
    for (const text of ['Order #12', 'by Tea House\n31/12/2026 09:40', '$6.00', 'On Hold']) {
      expect(second.getByText(text)).toBeVisible();
    }
  });

  it('asks the shop for the chosen status, and for all again', async () => {
    getOrders.mockResolvedValue([order(11)]);
    openList();
    await settle();
    fireEvent.press(screen.getByTestId('orders.filter.completed'));
    await settle();
    fireEvent.press(screen.getByTestId('orders.filter.all'));
    await settle();
    expect(queries().map((query) => query?.status)).toEqual(['any', 'completed', 'any']);
    expect(screen.getByTestId('orders.filter.all')).toBeSelected();
    expect(screen.getByTestId('orders.filter.completed')).not.toBeSelected();
  });

  it('loads the next page at the end of the list, and stops after an empty page', async () => {
    getOrders
      .mockResolvedValueOnce([order(1), order(2)])
      .mockResolvedValueOnce([order(3)])
      .mockResolvedValueOnce([]);
    openList();
    await settle();
    // The end is reached three times for two more requests: the first asks for page 2, the second
    // for page 3, which is empty, and the third must ask for nothing.
    for (let end = 0; end < 3; end += 1) {
      fireEvent(screen.getByTestId('orders.list'), 'onEndReached');
      await settle();
    }
    expect(queries().map((query) => query?.page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('orders.row.2')).toBeVisible();
  });

  it('opens the order pressed', async () => {
    getOrders.mockResolvedValueOnce([order(11), order(12)]);
    openList();
    await settle();
    fireEvent.press(screen.getByTestId('orders.row.1'));
    expect(await screen.findByText('Opened order 12')).toBeVisible();
  });

  it('says when the shop has no order of the status', async () => {
    getOrders.mockResolvedValueOnce([]);
    openList();
    await settle();
    expect(screen.getByTestId('orders.empty')).toHaveTextContent('No orders yet.');
  });

  it('says when the orders failed to load, and Try again loads them', async () => {
    getOrders
      .mockRejectedValueOnce(new ConnectionFailure(new TypeError('offline')))
      .mockResolvedValueOnce([order(11)]);
    openList();
    await settle();
    await settle();
    const note = within(screen.getByTestId('orders.failed'));
    expect(note.getByText('The orders could not be loaded.')).toBeVisible();
    fireEvent.press(note.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('orders.row.0')).toBeVisible();
    expect(screen.queryByTestId('orders.failed')).toBeNull();
  });
});
