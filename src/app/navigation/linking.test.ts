/*
 * Checks the linking table in both directions with hand-written navigation states and no rendered
 * navigator. One direction turns a state into a path and compares the whole string, so a parameter
 * that slips past the filtering shows up as a query string and fails the case. The other turns a
 * path into a state and looks at the focused route, its params and the routes placed beneath it.
 * Approval screens come first, then the store's pages, tabs and setup wizard.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { linking } from './linking';

/**
 * Only `id` may reach the address. The other fields stand for what an opener really hands over;
 * the slash, question mark and accented letters in `reason` would visibly alter the path if they
 * leaked.
 */
const record = {
  id: 12,
  status: 0,
  contact_id: '1002',
  first_name: 'An',
  last_name: 'Nguyễn',
  reason: 'Family trip / Đà Lạt?',
};

/** The signed-in state with `route` pushed above the tabs, as a row or a notification opens it. */
const pushedAbove = (name: string, params: object) => ({
  routes: [
    {
      name: 'MainTab',
      state: { index: 1, routes: [{ name: 'MainTab' }, { name, params }] },
    },
  ],
});

/**
 * The config is passed by hand because no container is there to supply it; the wrapper in
 * `linking` hands it on to React Navigation.
 */
const pathOf = (state: ReturnType<typeof pushedAbove>) =>
  linking.getPathFromState!(state, linking.config);

/**
 * Gives undefined when no pattern matches, so the callers' `!` makes an unknown path fail the
 * test.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('approval screen addresses', () => {
  it.each([
    ['LeaveApprovalScreen', '/leave/approval/12'],
    ['OvertimeApproval', '/overtime/approval/12'],
  ])('%s is addressed by the request id alone', (route, path) => {
    // With no `id` among the params, the id is taken from `contact`: the number 12 becomes '12'
    // and fills `:id`.
    expect(pathOf(pushedAbove(route, { contact: record }))).toBe(path);
  });

  it('keeps the id that a reloaded screen was opened with', () => {
    // After a reload there is no `contact`, only `id`, which is looked at first; without that the
    // address would lose its 77.
    expect(pathOf(pushedAbove('OvertimeApproval', { id: '77' }))).toBe('/overtime/approval/77');
  });

  it.each([
    ['/leave/approval/12', 'LeaveApprovalScreen'],
    ['/overtime/approval/12', 'OvertimeApproval'],
  ])('%s reopens %s with the id, over the tabs', (path, route) => {
    const state = stateOf(path);
    // The id comes back as the string '12', although the record held a number.
    expect(findFocusedRoute(state!)).toMatchObject({ name: route, params: { id: '12' } });
    // The way back from a reloaded approval screen leads to the tabs. (The vendor area the root
    // names first is no route of an employee's tree, which drops it.)
    const attendance = state?.routes.find(({ name }) => name === 'MainTab');
    // The inner `MainTab` is there because the stack names it as its initial route; without that
    // the approval screen would stand alone with nothing to go back to.
    expect(attendance?.state?.routes.map(({ name }) => name)).toEqual(['MainTab', route]);
  });

  it('leaves the other routes as they were', () => {
    expect(pathOf(pushedAbove('LeaveListScreen', {}))).toBe('/leave');
    expect(findFocusedRoute(stateOf('/overtime')!)?.name).toBe('OvertimeListScreen');
  });
});

describe('store addresses', () => {
  // Store pages sit at the root beside the tabs, while wizard steps and tabs are nested one level
  // down, so the parameter filter has to recurse to reach them.
  const atTop = (name: string, params: object) => ({ routes: [{ name, params }] });
  const inWizard = (name: string, params: object) => ({
    routes: [{ name: 'AuthStack', state: { routes: [{ name, params }] } }],
  });
  const inVendorArea = (name: string, params: object) => ({
    routes: [{ name: 'VendorTabs', state: { routes: [{ name, params }] } }],
  });
  const answer = { id: 9, token: 'vendor-secret-token', user: { user_login: 'hanh' } };

  it.each([
    [
      'an edited product by its id',
      atTop('FormProductScreen', { data: { id: 31 } }),
      '/store/product/31',
    ],
    ['a new product without one', atTop('FormProductScreen', {}), '/store/product'],
    ['the first step without its answer', inWizard('StoreSetupScreen', answer), '/store-setup'],
    [
      'a later step without its records',
      inWizard('SeoSetupScreen', { user: answer, data: { store_name: 'Hạnh' } }),
      '/store-setup/seo',
    ],
    [
      'the report without the figures it was handed',
      inVendorArea('ReportScreen', {
        dataSales: { gross_sales: { month: '225.00' } },
        result_gross: { type: 'up', percent: '12.50' },
        result_earnings: { type: 'down', percent: 12.5 },
      }),
      '/store/report',
    ],
    [
      'an order by its id alone',
      atTop('OrderDetailScreen', { data: { id: 57, billing: { email: 'lan@shop.test' } } }),
      '/store/order/57',
    ],
    [
      'a reloaded order by the id it was opened with',
      atTop('OrderDetailScreen', { id: '57' }),
      '/store/order/57',
    ],
    [
      'a review by its id alone',
      atTop('ReviewDetailScreen', { data: { id: 7, author_name: 'Lan Phạm' } }),
      '/store/reviews/7',
    ],
    ['the reviews', atTop('ReviewScreen', {}), '/store/reviews'],
    ['the product list', inVendorArea('ProductListScreen', {}), '/store/products'],
  ])('names %s', (_case, state, path) => {
    // `:id?` is optional, so a new product yields '/store/product' with no trailing segment.
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
  });

  it.each([
    ['/store/order/57', 'OrderDetailScreen', { id: '57' }],
    ['/store/reviews/7', 'ReviewDetailScreen', { id: '7' }],
    ['/store/reviews', 'ReviewScreen', undefined],
  ])('reopens %s as %s, with the id alone', (path, name, params) => {
    const route = findFocusedRoute(stateOf(path)!);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it.each([
    ['/store/report', 'ReportScreen'],
    ['/store/products', 'ProductListScreen'],
    ['/store/orders', 'OrderListScreen'],
    ['/store/chats', 'ChatListScreen'],
    ['/store/settings', 'SettingStoreScreen'],
  ])('opens %s as the tab %s of the vendor area', (path, name) => {
    const state = stateOf(path);
    // A tab's own path already yields the vendor area, so nothing is put beneath it; a second
    // entry here would mean the area was stacked on itself.
    expect(state?.routes.map((route) => route.name)).toEqual(['VendorTabs']);
    expect(findFocusedRoute(state!)?.name).toBe(name);
  });

  it.each([
    ['/store/order/57', 'OrderListScreen'],
    ['/store/product/31', 'ProductListScreen'],
    ['/store/reviews/7', 'SettingStoreScreen'],
    ['/store/settings/person', 'SettingStoreScreen'],
  ])('puts the vendor area beneath %s, at the tab %s', (path, tab) => {
    // Order matters: the area comes first and the page last, which is the one focused. An
    // unmatched path leaves `area` undefined and the next line throws.
    const [area, page] = stateOf(path)?.routes ?? [];
    expect(area.name).toBe('VendorTabs');
    expect(area.state?.routes.map(({ name }) => name)).toEqual([tab]);
    expect(page).toBeDefined();
  });

  it('reopens an edited product with its id', () => {
    expect(findFocusedRoute(stateOf('/store/product/31')!)).toMatchObject({
      name: 'FormProductScreen',
      params: { id: '31' },
    });
  });
});
