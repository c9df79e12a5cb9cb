import path from 'node:path';

import { testPlatform, type Session, type TestPlatform } from './harness';

/** A workforce contact's data that another contact must not reach. */
export interface WorkforceVictim extends Session {
  leaveId: number;
  overtimeId: number;
  messageId: number;
  deviceToken: string;
}

/** The demo vendor's shop, which another vendor must not reach. */
export interface ShopVictim {
  token: string;
  id: number;
  productId: number;
  orderId: number;
  mediaId: number;
}

/** Whose data each realm's routes name, who tries to reach it, and what gives it away. */
export interface RouteFixture {
  workforce: { victim: WorkforceVictim; intruder: Session; markers: string[] };
  shop: { victim: ShopVictim; intruder: { token: string; id: number }; markers: string[] };
  /** The text of a working place's QR code, for the punch bodies. */
  qrContent: string;
}

const LEAVE_REASON = 'authz-leave-an';
const OVERTIME_REASON = 'authz-overtime-an';
const DEVICE_TOKEN = 'authz-device-an';

/** An's own device, leave and overtime, whose texts are markers no other contact's answer has. */
async function workforceRealm(platform: TestPlatform) {
  const [victim, intruder] = await Promise.all([
    platform.signIn('an.nguyen'),
    platform.signIn('binh.tran'),
  ]);
  const as = (method: string, route: string, body?: unknown) =>
    platform.call(method, `/api${route}`, { token: victim.token, body });
  await as('POST', '/velto-contact-service/contact-device/add-contact-device', {
    contact_id: victim.pkId,
    registration_token: DEVICE_TOKEN,
    os: 'android',
  });
  const leave = await as('POST', '/velto-timekeeping-service/leave-calendar/create', {
    contact_id: victim.contactId,
    from_date: '2025-06-02 00:00',
    to_date: '2025-06-02 23:59',
    leave_session: 0,
    leave_type_id: 1,
    reason: LEAVE_REASON,
  });
  const overtime = await as('POST', '/velto-timekeeping-service/overtime-calendar', {
    contact_id: victim.contactId,
    project_id: victim.contactId,
    from_date: '2025-06-03 18:00',
    to_date: '2025-06-03 20:00',
    overtime_session: 0,
    overtime_hours: 2,
    reason: OVERTIME_REASON,
  });
  const messages = await as(
    'GET',
    `/velto-message-service/to-contact/status/find-all?contactId=${victim.contactId}&status=NEW&unPaged=TRUE`,
  );
  return {
    victim: {
      ...victim,
      leaveId: leave.body.leave_calendar.id as number,
      overtimeId: overtime.body.overtime_calendar.id as number,
      messageId: messages.body.messages_of_dates[0].messages[0].id as number,
      deviceToken: DEVICE_TOKEN,
    },
    intruder,
    markers: ['an.nguyen', 'Nguyễn', DEVICE_TOKEN, LEAVE_REASON, OVERTIME_REASON],
  };
}

/** The demo vendor's seeded shop; its customers, products, reviews and pictures are markers. */
async function shopRealm(platform: TestPlatform) {
  const login = await platform.call('POST', '/api/storeloom/v1/login', {
    body: { username: 'shop.owner', password: 'demo1234' },
  });
  const registered = await platform.call('POST', '/api/storeloom/v1/register', {
    body: {
      first_name: 'Quang',
      last_name: 'Lưu',
      name: 'authz.intruder',
      email: 'authz.intruder@shop.example',
      password: 'secret-pass',
      role: 'wcfm_vendor',
    },
  });
  const read = async (route: string) =>
    (await platform.call('GET', `/api${route}`, { token: login.body.token })).body;
  const [profile, products, orders, reviews, media, chat] = await Promise.all([
    read('/wcfmmp/v1/user-profile'),
    read('/wcfmmp/v1/products'),
    read('/wcfmmp/v1/orders'),
    read('/wcfmmp/v1/reviews'),
    read('/wp/v2/media'),
    read('/storeloom/v1/chat-token'),
  ]);
  type Named = { name: string };
  return {
    victim: {
      token: login.body.token as string,
      id: login.body.id as number,
      productId: products[0].id as number,
      orderId: orders[0].id as number,
      mediaId: media[0].id as number,
    },
    intruder: { token: registered.body.token as string, id: registered.body.id as number },
    markers: [
      profile.email,
      ...products.map((product: Named) => product.name),
      ...orders.map((order: { billing: { email: string } }) => order.billing.email),
      ...reviews.map((review: { review_description: string }) => review.review_description),
      ...media.map((item: { source_url: string }) => path.basename(item.source_url)),
      ...chat.conversations.map((conversation: { user_name: string }) => conversation.user_name),
    ] as string[],
  };
}

/**
 * One platform for the tests around the call, with the fixture's data in place. Filled in before
 * the first test: take the objects apart right away,
 * `const { platform, fixture } = routeTestPlatform();`.
 */
export function routeTestPlatform() {
  const platform = {} as TestPlatform;
  const fixture = {} as RouteFixture;
  beforeAll(async () => {
    Object.assign(platform, await testPlatform());
    const places = await platform.call('GET', '/dev/working-places');
    const [workforce, shop] = await Promise.all([workforceRealm(platform), shopRealm(platform)]);
    Object.assign(fixture, {
      workforce,
      shop,
      qrContent: places.body.working_places[0].qr_content,
    });
  });
  afterAll(() => platform.close());
  return { platform, fixture };
}
