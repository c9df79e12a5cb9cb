import type { TestPlatform } from '../testing/harness';
import { centsOf } from './amounts';
import type { Address, NewOrder, OrderStatus } from './orderStore';

/** Vendors, orders and look-ups shared by the shop's route tests. */

let registered = 0;

/** A new vendor with no orders, reviews or products: their token and id. */
export async function newVendor(platform: TestPlatform) {
  registered += 1;
  const { body } = await platform.call('POST', '/api/storeloom/v1/register', {
    body: {
      first_name: 'Quang',
      last_name: 'Lưu',
      name: `seller.${registered}`,
      email: `seller.${registered}@shop.example`,
      password: 'secret-pass',
      role: 'wcfm_vendor',
    },
  });
  return { token: body.token as string, id: body.id as number };
}

/** The demo vendor, signed in. */
export async function demoVendor(platform: TestPlatform) {
  const { body } = await platform.call('POST', '/api/storeloom/v1/login', {
    body: { username: 'shop.owner', password: 'demo1234' },
  });
  return { token: body.token as string, id: body.id as number };
}

export const FIXTURE_ADDRESS: Address = {
  first_name: 'Thảo',
  last_name: 'Đặng',
  company: '',
  address_1: '3 Hàng Bài',
  address_2: '',
  city: 'Hà Nội',
  state: '',
  postcode: '100000',
  country: 'VN',
  email: 'thao@example.com',
  phone: '0900 000 001',
};

/** An order of one item at `total`, placed at an ISO instant; `changes` override the rest. */
export const fixtureOrder = (
  status: OrderStatus,
  placedAt: string,
  total = '100.00',
  changes: Partial<NewOrder> = {},
): NewOrder => ({
  status,
  currency: 'VND',
  createdAt: new Date(placedAt).getTime(),
  billing: FIXTURE_ADDRESS,
  shipping: FIXTURE_ADDRESS,
  items: [
    {
      productId: null,
      name: 'Teapot',
      sku: '',
      quantity: 1,
      priceCents: centsOf(total),
      meta: [],
    },
  ],
  shippingCents: 0,
  discountCents: 0,
  taxCents: 0,
  paymentMethod: 'cod',
  paymentMethodTitle: 'Cash on delivery',
  customerNote: '',
  ...changes,
});
