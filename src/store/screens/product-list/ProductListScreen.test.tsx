/*
 * Drives the product list through a stack navigator with the client's getProducts and
 * deleteProduct mocked, and checks paging, the empty and failed states, searching, opening the
 * form and deleting. Each test sets its answers first, since renderList mounts the screen and
 * waits for the first page. Timers are fake throughout, and settle runs them after each action so
 * that the screen is at rest before it is read. The alert is mocked as well, and pressAlertButton
 * answers it in the user's place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProductFormParams } from '../../../app/navigation/routes';
import { showBlockingAlert } from '../../../platform/alerts';
import { pressAlertButton, renderSignedIn, SIGNED_IN_TOKEN as TOKEN } from '../../../test-utils';
import { deferred } from '../../../test-utils/deferred';
import { MarketplaceClient, type ShopRecord } from '../../clients';
import { ProductListScreen } from './ProductListScreen';
import { PRODUCTS_PER_PAGE } from './productListQuery';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
// The rest of the module stays real; only MarketplaceClient is swapped, and it has just the two
// calls named here.
jest.mock('../../clients', () => {
  const actual = jest.requireActual('../../clients');
  return {
    ...actual,
    MarketplaceClient: { getProducts: jest.fn(), deleteProduct: jest.fn() },
  };
});

const client = jest.mocked(MarketplaceClient);
const Stack = createNativeStackNavigator();

const product = (id: number, name = `Product ${id}`) => ({
  id,
  name,
  status: 'publish',
  price: '99000',
  manage_stock: true,
  stock_quantity: 5,
  stock_status: 'instock',
  images: [],
});

/**
 * Stands in for the product form and prints the name it was given, or "a new product" when it is
 * opened without params.
 */
function FormStub({ route }: { route: { params?: ProductFormParams } }) {
  return <Text>{`Form of ${route.params?.data?.name ?? 'a new product'}`}</Text>;
}

/**
 * Works only under the fake timers set before each test; it runs the timers that are due, and
 * those they start in turn, letting promises settle in between.
 */
const settle = () => act(() => jest.runAllTimersAsync());

async function renderList() {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductListScreen" component={ProductListScreen as never} />
      <Stack.Screen name="FormProductScreen" component={FormStub as never} />
    </Stack.Navigator>,
  );
  await settle();
}

/**
 * The query of the call at this index, counted from 0, or undefined when there was no such call.
 */
const pageOf = (call: number) => client.getProducts.mock.calls[call]?.[0];
const scrollToEnd = () => fireEvent(screen.getByTestId('product-list.list'), 'onEndReached');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // Clearing the mocks leaves their answers in place; the reset also drops unused queued answers
  // and lasting ones, so none reaches the next test.
  client.getProducts.mockReset();
  client.deleteProduct.mockReset();
});

describe('ProductListScreen, loading', () => {
  it('loads the first page and the next at the end of the list, until a page is empty', async () => {
    // The ids fall from 40, so the page arrives newest first and "Product 40" is its first row.
    const firstPage = Array.from({ length: PRODUCTS_PER_PAGE }, (_, index) => product(40 - index));
    client.getProducts
      .mockResolvedValueOnce(firstPage)
      .mockResolvedValueOnce([product(20)])
      .mockResolvedValueOnce([]);
    await renderList();
    expect(pageOf(0)).toEqual({ page: 1, per_page: PRODUCTS_PER_PAGE, search: undefined });
    expect(client.getProducts.mock.calls[0][1]).toBe(TOKEN);
    expect(screen.getByText('Product 40')).toBeOnTheScreen();
    // The rows share price, stock and status, so this text is found many times and the first match
    // is enough.
    expect(screen.getAllByText('99000\nStock: 5 · Published')[0]).toBeOnTheScreen();

    scrollToEnd();
    await settle();
    expect(pageOf(1)).toMatchObject({ page: 2 });
    scrollToEnd();
    await settle();
    // The second scroll got the empty page 3, so this one must ask for nothing: one load and two
    // further pages make three calls.
    scrollToEnd();
    await settle();
    expect(client.getProducts).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no product', async () => [], 'product-list.empty', 'No products yet'],
    [
      'a failed load',
      async () => Promise.reject(new TypeError('Network request failed')),
      'product-list.failed',
      'The products could not be loaded.',
    ],
  ])('says so for %s', async (_case, answer, testID, text) => {
    // A lasting answer rather than a queued one, so a repeated request would meet the same result.
    client.getProducts.mockImplementation(answer);
    await renderList();
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
  });

  it('loads again on Try again after a failure', async () => {
    client.getProducts
      .mockRejectedValueOnce({ error_code: 900800001, message: 'Refused' })
      .mockResolvedValueOnce([product(1)]);
    await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Product 1')).toBeOnTheScreen();
  });

  it('never puts a late page of an earlier search under the new one', async () => {
    // The answer to the search is held back until its request has been checked, then resolves with
    // no product; "Teapot", from the list before the search, must be gone by then.
    const late = deferred<ShopRecord[]>();
    client.getProducts
      .mockResolvedValueOnce([product(9, 'Teapot')])
      .mockReturnValueOnce(late.promise);
    await renderList();
    const search = screen.getByLabelText('Search product');
    fireEvent.changeText(search, ' cup ');
    fireEvent(search, 'submitEditing');
    await settle();
    // The spaces typed around "cup" are not sent, and the new search starts again at page 1.
    expect(pageOf(1)).toMatchObject({ page: 1, search: 'cup' });
    await act(async () => late.resolve([]));
    expect(screen.queryByText('Teapot')).toBeNull();
    expect(screen.getByTestId('product-list.empty')).toHaveTextContent(
      'No product matches the search',
    );
  });
});

describe('ProductListScreen, actions', () => {
  // Each target is a function because the table is built before anything is rendered; the row or
  // button is looked up only inside the test.
  it.each([
    ['a row opens the product', () => screen.getByText('Teapot'), 'Form of Teapot'],
    ['"+" opens a new one', () => screen.getByTestId('product-list.add'), 'Form of a new product'],
  ])('%s', async (_case, target, shown) => {
    client.getProducts.mockResolvedValue([product(9, 'Teapot')]);
    await renderList();
    fireEvent.press(target());
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('deletes a product only once confirmed, and loads the list afresh', async () => {
    // The first load holds the teapot and each later one is empty, so the empty note at the end
    // shows that the list was loaded again after the delete.
    client.getProducts.mockResolvedValueOnce([product(9, 'Teapot')]).mockResolvedValue([]);
    client.deleteProduct.mockResolvedValue({} as Response);
    await renderList();
    fireEvent.press(screen.getByLabelText('Delete Teapot'));
    expect(jest.mocked(showBlockingAlert).mock.calls.at(-1)?.[0]).toBe('Delete this product?');
    pressAlertButton('Cancel');
    expect(client.deleteProduct).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Delete Teapot'));
    pressAlertButton('Delete');
    await settle();
    expect(client.deleteProduct).toHaveBeenCalledWith(9, TOKEN);
    expect(screen.getByTestId('product-list.empty')).toBeOnTheScreen();
  });
});
