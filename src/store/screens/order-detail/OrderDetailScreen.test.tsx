/*
 * Runs the real order screen in a native stack, with the marketplace client and the banners
 * mocked. A test opens it either from a home route that hands over the whole order, or from an id
 * alone, which makes the screen look the order up. It then presses the status radios and the save
 * button, lets the mocked answers arrive, and checks the requests, the banners and whether the
 * order is still shown. The way of opening matters: after a save the first closes, the second
 * stays.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { OrderDetailParams } from '../../../app/navigation/routes';
import { AuthContext } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { changeCatalogueLanguage } from '../../../i18n';
import { themeLight } from '../../../theme/themes';
import { deferred } from '../../../test-utils/deferred';
import {
  createTestQueryClient,
  renderSignedIn,
  renderWithProviders,
  signedInSession,
  SIGNED_IN_TOKEN as TOKEN,
} from '../../../test-utils';
import { MarketplaceClient } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { OrderDetailScreen } from './OrderDetailScreen';
import type { StoreOrder } from '../../clients';

// The factory stands in for the whole clients module, so only these two calls exist here. A test
// has to set their answers before it opens the screen or saves.
jest.mock('../../clients', () => ({
  MarketplaceClient: { getOrders: jest.fn(), updateOrders: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const client = jest.mocked(MarketplaceClient);
/**
 * Takes the options of each banner in the order shown, so a test can compare the full list and
 * notice an extra one.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options);

/**
 * The id is 57 and the number 1057, so a test can tell the number that is displayed from the id
 * that requests use. No currency is set, and the amounts are then expected with a $.
 */
const ORDER: StoreOrder = {
  id: 57,
  number: '1057',
  status: 'processing',
  date_created: '2024-12-17T17:35:00',
  billing: {
    first_name: 'Lan',
    last_name: 'Pham',
    address_1: '12 Ly Thuong Kiet',
    city: 'Ha Noi',
    country: 'VN',
    postcode: '100000',
    email: 'lan@shop.test',
    phone: '0901234567',
  },
  shipping: {
    first_name: 'Minh',
    last_name: 'Tran',
    address_1: '5 Hang Bac',
    city: 'Hue',
    postcode: '530000',
  },
  line_items: [
    {
      id: 1,
      name: 'Tea cup',
      meta_data: [
        { key: 'Color', value: 'Red' },
        { key: 'Size', value: 'M' },
      ],
      sku: 'AB1',
      price: '25.00',
      quantity: 4,
    },
    { id: 2, name: 'Rice bowl', meta_data: [], sku: '', price: '10.00', quantity: 1 },
  ],
  payment_method_title: 'Cash on delivery',
  total: '110.00',
  total_tax: '10.00',
  shipping_total: '5.00',
  discount_total: '5.00',
};

const Stack = createNativeStackNavigator();

/**
 * Taken before a spy replaces it: the filter in openFromHome passes other warnings on through
 * this, where calling console.warn would call the filter again without end.
 */
const warn = console.warn;

/**
 * Opens the order from a home route, as a list of orders would, so closing has somewhere to go.
 * The opener's callback travels as a route parameter, which navigation warns about; the warning is
 * expected here and kept out of the output.
 */
function openFromHome(params: OrderDetailParams | undefined) {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
  function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <Text onPress={() => navigation.navigate('OrderDetailScreen', params)}>Home</Text>;
  }
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen as never} />
    </Stack.Navigator>,
  );
  // An order handed over in the parameters needs no request, so tests can look at the screen right
  // after this press without settling.
  fireEvent.press(screen.getByText('Home'));
}

/** Opens the order the way a reload does: from its address, with nothing beneath it. */
function openFromAddress(id: string) {
  // Only an id is handed over, so getOrders must have its answer set before this is called.
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="OrderDetailScreen"
        component={OrderDetailScreen as never}
        initialParams={{ id }}
      />
    </Stack.Navigator>,
  );
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and React draw
 * the result. Without it a check after a save would still see the screen as it was before the
 * answer.
 */
const settle = () => act(async () => {});
const saveButton = () => screen.getByRole('button', { name: 'Save Order' });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * True only while the order's details are drawn; with the "not found" note on the screen it is
 * false too.
 */
const isOpen = () => screen.queryByTestId('order.details') !== null;

// Forgets the calls of earlier tests, since the banner and request checks compare whole lists.
beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());
// The language is shared by the whole module, so a test that switches to Vietnamese would
// otherwise leave the next ones searching for English names in vain.
afterEach(() => changeCatalogueLanguage('en'));

describe('what the order shows', () => {
  it('names the order, who placed it and when', () => {
    openFromHome({ data: ORDER });
    expect(screen.getByRole('header', { name: 'Order #1057' })).toBeVisible();
    // A string matches the whole text, so this finds the separate "#1057" and not the heading
    // "Order #1057".
    expect(screen.getByText('#1057')).toBeVisible();
    expect(screen.getByText('17/12/2024')).toBeVisible();
    // The order's date carries no time zone, and the hour is expected as written: 17:35 reads
    // 05:35PM.
    expect(screen.getByText('05:35PM')).toBeVisible();
    expect(screen.getByText('by Lan Pham')).toBeVisible();
  });

  it('shows the billing address with the contact and the shipping address without', () => {
    openFromHome({ data: ORDER });
    // The search is kept within one card, so a line drawn in the other card can't satisfy it.
    const billing = within(screen.getByTestId('order.billing'));
    for (const line of [
      'Lan Pham',
      '12 Ly Thuong Kiet, Ha Noi, VN',
      '100000',
      'Email Address: lan@shop.test',
      'Phone: 0901234567',
    ]) {
      expect(billing.getByText(line)).toBeVisible();
    }
    const shipping = within(screen.getByTestId('order.shipping'));
    // This address has no country, so its street line ends at the city with no trailing comma.
    for (const line of ['Minh Tran', '5 Hang Bac, Hue', '530000']) {
      expect(shipping.getByText(line)).toBeVisible();
    }
    // The pattern looks for the labels, so a contact line with nothing after its label would be
    // caught as well.
    expect(shipping.queryByText(/Email Address|Phone/)).toBeNull();
  });

  it('lists the products with their options, prices and quantities', () => {
    openFromHome({ data: ORDER });
    expect(screen.getByText('Tea cup')).toBeVisible();
    // The options come in the order of meta_data, with the SKU last.
    expect(screen.getByText('Color: Red, Size: M, SKU: AB1')).toBeVisible();
    expect(screen.getByText('$25.00 x4')).toBeVisible();
    expect(screen.getByText('Rice bowl')).toBeVisible();
    expect(screen.getByText('$10.00 x1')).toBeVisible();
  });

  // The subtotal is no field of the order. The rows add up as 100 + 5 − 5 + 10 = 110, and the
  // discount carries a true minus character, which a hyphen would not match.
  it('sums up payment, subtotal, shipping, discount, tax and total', () => {
    openFromHome({ data: ORDER });
    for (const [label, value] of [
      ['Payment Method', 'Cash on delivery'],
      ['Subtotal', '$100.00'],
      ['Shipping', '$5.00'],
      ['Discount', '−$5.00'],
      ['Tax', '$10.00'],
      ['Total', '$110.00'],
    ]) {
      expect(screen.getByText(label)).toBeVisible();
      expect(screen.getByText(value)).toBeVisible();
    }
  });

  it("writes the amounts in the order's currency", () => {
    openFromHome({ data: { ...ORDER, currency: 'VND' } });
    for (const amount of ['₫25.00 x4', '₫100.00', '₫10.00', '₫110.00']) {
      expect(screen.getByText(amount)).toBeVisible();
    }
  });

  const { colors } = themeLight;
  // Each row gives the order's status, the badge's text and colour, and the radio that should be
  // checked, or null for none. A missing status counts as On Hold in both places, while
  // "wc-shipped" is shown just as it came.
  it.each<[string | undefined, string, string, string | null]>([
    ['on-hold', 'On Hold', colors.error, 'On Hold'],
    ['completed', 'Completed', colors.success, 'Completed'],
    ['processing', 'Processing', colors.primary, 'Processing'],
    ['pending', 'Pending Payment', colors.warning, 'Pending Payment'],
    // The shop's own states keep their names, and no offered status is marked for them.
    ['refunded', 'Refunded', colors.waiting, null],
    ['cancelled', 'Cancelled', colors.error, null],
    ['failed', 'Failed', colors.error, null],
    ['wc-shipped', 'wc-shipped', colors.primary, null],
    [undefined, 'On Hold', colors.error, 'On Hold'],
  ])('status %p reads %p in its badge', (status, name, colour, checked) => {
    openFromHome({ data: { ...ORDER, status } });
    const badge = screen.getByTestId('order.status-badge');
    // The status name may also stand beside a radio, so the text is looked for inside the badge
    // only.
    expect(within(badge).getByText(name)).toBeVisible();
    expect(badge).toHaveStyle({ backgroundColor: colour });
    // All four radios are looked at, so a second one checked by mistake fails the test too.
    for (const option of ['On Hold', 'Completed', 'Processing', 'Pending Payment']) {
      if (option === checked) expect(radio(option)).toBeChecked();
      else expect(radio(option)).not.toBeChecked();
    }
  });

  it('shows "Empty" without an order', () => {
    openFromHome(undefined);
    expect(screen.getByText('Empty')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Save Order' })).toBeNull();
  });
});

describe('changing the status', () => {
  it('sends only the new status and closes, telling the opener', async () => {
    client.updateOrders.mockResolvedValue({ ...ORDER, status: 'completed' });
    const goBack = jest.fn();
    openFromHome({ data: ORDER, goBack });

    fireEvent.press(radio('Completed'));
    // The radio already chosen can't be pressed again; another must be picked first.
    expect(radio('Completed')).toBeDisabled();
    fireEvent.press(saveButton());
    await settle();

    // Comparing the full list of calls shows both that one request went out and that its body
    // holds the status alone, not the rest of the order.
    expect(client.updateOrders.mock.calls).toEqual([[57, { status: 'completed' }, TOKEN]]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual([
      { type: 'success', message: 'Update', description: 'Update status order success' },
    ]);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Home')).toBeVisible();
  });

  // Each row gives the case, the order's status and a radio to press before returning to
  // Processing, or null to press none.
  it.each<[string, string | undefined, string | null]>([
    ['the status it has', 'processing', null],
    ['nothing picked for a refunded order', 'refunded', null],
    ['back to the status it has', 'processing', 'Completed'],
  ])('warns and sends nothing when saving %s', async (_case, status, detour) => {
    openFromHome({ data: { ...ORDER, status } });
    // Picking Completed and then Processing ends where the order began: what counts is a
    // difference from its status, not that a radio was pressed.
    if (detour) {
      fireEvent.press(radio(detour));
      fireEvent.press(radio('Processing'));
    }
    fireEvent.press(saveButton());
    await settle();

    expect(client.updateOrders).not.toHaveBeenCalled();
    expect(banners()).toEqual([
      { type: 'warning', message: 'Update', description: 'Select different status' },
    ]);
    expect(isOpen()).toBe(true);
  });

  it('tells of the save and of an unchanged status in the chosen language', async () => {
    await changeCatalogueLanguage('vi');
    client.updateOrders.mockResolvedValue({ ...ORDER, status: 'completed' });
    openFromHome({ data: ORDER });
    // The shared saveButton looks for the English name, so this test needs its own.
    const save = () => screen.getByRole('button', { name: 'Lưu đơn hàng' });

    // Nothing is picked yet, so the first save only warns and leaves the screen open for the
    // second.
    fireEvent.press(save());
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Hoàn thành' }));
    fireEvent.press(save());
    await settle();

    expect(banners()).toEqual([
      { type: 'warning', message: 'Cập nhật', description: 'Hãy chọn một trạng thái khác' },
      { type: 'success', message: 'Cập nhật', description: 'Đã cập nhật trạng thái đơn hàng' },
    ]);
  });

  // On Hold is checked from the start here, yet saving it counts as a change because the order
  // itself holds no status.
  it('sends the default status for an order that has none', async () => {
    client.updateOrders.mockResolvedValue({});
    openFromHome({ data: { ...ORDER, status: undefined } });
    fireEvent.press(saveButton());
    await settle();
    expect(client.updateOrders.mock.calls).toEqual([[57, { status: 'on-hold' }, TOKEN]]);
  });

  it.each<[string, unknown, string | undefined]>([
    ["the shop's words", { code: 'rest_invalid', message: 'Invalid status' }, 'Invalid status'],
    [
      'the connection advice',
      new TypeError('Failed to fetch'),
      'Please try to check your connection and try again',
    ],
    ['no words when the refusal has none', { code: 'oops' }, undefined],
  ])('stays after a refusal and shows %s', async (_case, failure, description) => {
    client.updateOrders.mockRejectedValue(failure);
    const goBack = jest.fn();
    openFromHome({ data: ORDER, goBack });

    fireEvent.press(radio('On Hold'));
    fireEvent.press(saveButton());
    await settle();

    // toEqual treats an undefined description like one left out, which covers the refusal without
    // words.
    expect(banners()).toEqual([{ type: 'danger', message: 'Update', description }]);
    expect(goBack).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(saveButton()).not.toBeBusy();
    // The picked status survives the refusal, so the vendor can press save again without choosing
    // anew.
    expect(screen.getByRole('radio', { name: 'On Hold' })).toBeChecked();
  });

  it('is busy while saving and sends once however often it is pressed', async () => {
    // The answer is held back so that both presses and the busy check fall while the save is still
    // running.
    const answer = deferred<Record<string, unknown>>();
    client.updateOrders.mockReturnValue(answer.promise);
    openFromHome({ data: ORDER });

    fireEvent.press(radio('Pending Payment'));
    // A busy button shows its spinner in place of its name.
    const button = saveButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(button).toBeBusy();
    await act(async () => answer.resolve({}));

    expect(client.updateOrders).toHaveBeenCalledTimes(1);
  });
});

describe('opened from its address', () => {
  it('finds the order by its id, then stays after a change and shows the new status', async () => {
    // Held back so the loading state can be seen before the order arrives.
    const answer = deferred<StoreOrder[]>();
    client.getOrders.mockReturnValue(answer.promise);
    // The answer is empty, so the new status in the badge can't come from it; it has to come from
    // what was sent.
    client.updateOrders.mockResolvedValue({});
    openFromAddress('57');

    expect(screen.getByTestId('order.loading')).toBeVisible();
    expect(client.getOrders.mock.calls).toEqual([[{ include: '57' }, TOKEN]]);
    await act(async () => answer.resolve([ORDER]));
    expect(screen.getByRole('header', { name: 'Order #1057' })).toBeVisible();

    fireEvent.press(radio('Completed'));
    fireEvent.press(saveButton());
    await settle();

    expect(isOpen()).toBe(true);
    expect(within(screen.getByTestId('order.status-badge')).getByText('Completed')).toBeVisible();
    // Completed is now the order's own status, so the same choice no longer counts as a change.
    // The warning needs no request and is there without settling.
    fireEvent.press(saveButton());
    expect(banners().at(-1)).toEqual({
      type: 'warning',
      message: 'Update',
      description: 'Select different status',
    });
  });

  it('keeps the order it looked up on the new status', async () => {
    client.getOrders.mockResolvedValue([ORDER]);
    client.updateOrders.mockResolvedValue({});
    // The test keeps hold of its own query client to read the cache afterwards; the wrapper then
    // supplies the signed-in session.
    const queryClient = createTestQueryClient();
    function SignedIn({ children }: { children: ReactNode }) {
      return <AuthContext.Provider value={signedInSession()}>{children}</AuthContext.Provider>;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="OrderDetailScreen"
          component={OrderDetailScreen as never}
          initialParams={{ id: '57' }}
        />
      </Stack.Navigator>,
      { wrapper: SignedIn, queryClient },
    );
    await settle();

    fireEvent.press(radio('Completed'));
    fireEvent.press(saveButton());
    await settle();

    // The key is made of the id as text and the session's token; with either one different the
    // lookup would find nothing.
    const cached = queryClient.getQueryData<StoreOrder>(storeQueryKeys.order('57', TOKEN));
    expect(cached).toMatchObject({ id: 57, status: 'completed' });
  });

  // An answer counts only if it is a list with order 57 in it. The second case is a shop that
  // ignores the filter: order 58 must not be shown in its place.
  it.each<[string, unknown]>([
    ['no order', []],
    ['only other orders', [{ ...ORDER, id: 58 }]],
    ['something other than a list', { code: 'rest_no_route' }],
  ])('says it is not found when the shop answers %s', async (_case, answer) => {
    client.getOrders.mockResolvedValue(answer as never);
    openFromAddress('57');
    await settle();
    expect(screen.getByText('This order could not be found.')).toBeVisible();
    expect(isOpen()).toBe(false);
  });

  it('offers to try again when the order could not be loaded', async () => {
    // The failure goes to the debug log.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The two answers are used up in turn: the first lookup fails, and the one started by "Try
    // again" gets the order.
    client.getOrders.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    client.getOrders.mockResolvedValueOnce([ORDER]);
    openFromAddress('57');
    await settle();
    expect(screen.getByText('The order could not be loaded.')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(client.getOrders).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
  });
});
