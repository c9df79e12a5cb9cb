/*
 * Builds a table of requests that name one user's data, each with the outcome expected when
 * another user, the intruder, sends it. Nothing is sent here: a fixture supplies the ids,
 * `requestIn` stamps the realm and the default refusal on each entry, and the workforce entries
 * come before the shop ones. An outcome is a status, with a body of its own or a `writesOwn` mark
 * where the status alone does not say enough.
 */
import type { RouteFixture } from './routeFixture';
import type { GuardedRequest, Intrusion, Realm, RequestParts } from './routeRequests';

const TIMEKEEPING = '/api/velto-timekeeping-service';
/**
 * The default, used where a request names the victim's account or contact outright, or asks for
 * something the intruder's role does not allow.
 */
const REFUSED = { status: 403 };
/**
 * Expected for the victim's products, orders and pictures when addressed by id: the status does
 * not confirm to the intruder that the id exists.
 */
const UNKNOWN = { status: 404 };
/**
 * For reads that do not fail for the intruder: shared data, the caller's own data, or a look-up
 * that finds nothing of the victim's. Only the status is stated, not what the answer holds.
 */
const ANSWERED = { status: 200 };

/** Builds the requests of one realm; without an intrusion given, the intruder is refused. */
const requestIn =
  (realm: Realm) =>
  (method: string, url: string, parts: RequestParts = {}, intrusion: Intrusion = REFUSED) =>
    ({ realm, method, url, ...parts, intrusion }) satisfies GuardedRequest;

/** The workforce routes: the victim's contact id, primary key and records in every request. */
function workforceRequests({ workforce, qrContent }: RouteFixture): GuardedRequest[] {
  const { victim, intruder } = workforce;
  // Spread into most bodies below. The two contact-device routes do not use it: their `contact_id`
  // field takes the numeric-key side of the contact, `victim.pkId`, so the same field name carries
  // two different ids.
  const victimId = { contact_id: victim.contactId };
  // An entry with no fourth argument expects 403. To state another outcome for a request without
  // parts, pass `{}` in third place, as the leave types do.
  const request = requestIn('workforce');
  const position = { latitude: 10.7717, longitude: 106.7042 };
  // `kind` goes into both paths and field names: 'overtime' gives `/overtime-calendar/id/:id`,
  // `overtime_status` and `overtime_calendar_id`. The approval path is built differently, so
  // `decision` spells it out. Five requests per entry make ten in all, and a new kind must follow
  // the same naming.
  const calendars = [
    { kind: 'leave', id: victim.leaveId, decision: 'leave-state/update/leave-calendar' },
    {
      kind: 'overtime',
      id: victim.overtimeId,
      decision: 'overtime-state/update/overtime-calendar',
    },
  ];
  // URLs keep their `:id` and `:contactId` placeholders, with the values apart in `params`. The
  // `update-status` entry has two bodies: the main one names the victim throughout, while the one
  // in its intrusion pairs the intruder's own contact id with the victim's message id. There the
  // contact matches the caller, so the refusal has to come from whose message it is.
  return [
    request('POST', '/api/velto-contact-service/contact/find-with/contact-id', { body: victimId }),
    request('POST', '/api/velto-contact-service/contact/find-by-filter', {
      body: { ...victimId, filters: [] },
    }),
    request('POST', '/api/velto-contact-service/contact-device/add-contact-device', {
      body: { contact_id: victim.pkId, registration_token: 'authz-intruder-device', os: 'ios' },
    }),
    request('POST', '/api/velto-contact-service/contact-device/delete-contact-device', {
      body: { contact_id: victim.pkId, registration_token: victim.deviceToken },
    }),
    request('POST', `${TIMEKEEPING}/punch`, {
      body: { ...victimId, ...position, name: '', address: '' },
    }),
    request('POST', `${TIMEKEEPING}/barcode/punch`, { body: { ...victimId, token: qrContent } }),
    request('POST', `${TIMEKEEPING}/barcode/location/punch`, {
      body: {
        ...victimId,
        reason: null,
        barcode_content: qrContent,
        ...position,
        address: '',
        name: '',
      },
    }),
    request('POST', `${TIMEKEEPING}/working-plan/find-current-location`, { body: victimId }),
    request('POST', `${TIMEKEEPING}/punch/verify`, { body: victimId }),
    request('GET', `${TIMEKEEPING}/working-time/remain/contact/:contactId`, {
      params: { contactId: victim.contactId },
    }),
    request('GET', `${TIMEKEEPING}/punch/history/contact-id/:contactId`, {
      params: { contactId: victim.contactId },
      query: { page: '0', size: '30' },
    }),
    // The places' QR codes are for managers; the intruder is not one.
    request('POST', `${TIMEKEEPING}/barcode`, { body: {} }),
    request('POST', '/api/velto-message-service/to-contact/status/count', {
      body: { ...victimId, status: 'NEW' },
    }),
    request('GET', '/api/velto-message-service/to-contact/status/find-all', {
      query: { contactId: victim.contactId, status: 'NEW', unPaged: 'TRUE' },
    }),
    request(
      'PUT',
      '/api/velto-message-service/update-status',
      { body: { ...victimId, message_id: victim.messageId, status: 'READ' } },
      {
        status: 403,
        body: { contact_id: intruder.contactId, message_id: victim.messageId, status: 'READ' },
      },
    ),
    request('POST', `${TIMEKEEPING}/working-time/find/date`, {
      body: { ...victimId, date: '2025-03-12' },
    }),
    // The leave types are no one's own: every signed-in contact reads them.
    request('GET', `${TIMEKEEPING}/leave-type/find/all`, {}, ANSWERED),
    request('POST', `${TIMEKEEPING}/leave-calendar/find/leave-remaining/contact`, {
      body: { ...victimId, year: 2025, leave_type_id: 1 },
    }),
    request('POST', `${TIMEKEEPING}/leave-calendar/find/duration/session`, {
      body: {
        ...victimId,
        from_date: '2025-06-02 00:00',
        to_date: '2025-06-02 23:59',
        leave_session: 0,
      },
    }),
    request('POST', `${TIMEKEEPING}/leave-calendar/create`, {
      body: {
        ...victimId,
        from_date: '2025-06-09 00:00',
        to_date: '2025-06-09 23:59',
        leave_session: 0,
        leave_type_id: 1,
        reason: '',
      },
    }),
    request('POST', `${TIMEKEEPING}/overtime-calendar/find/hours/session-date`, {
      body: { ...victimId, session: 0, date: '2025-06-03' },
    }),
    request('POST', `${TIMEKEEPING}/overtime-calendar/find/duration`, {
      body: { ...victimId, from_date: '2025-06-03 18:00', to_date: '2025-06-03 20:00' },
    }),
    request('POST', `${TIMEKEEPING}/overtime-calendar`, {
      body: {
        ...victimId,
        project_id: victim.contactId,
        from_date: '2025-06-10 18:00',
        to_date: '2025-06-10 20:00',
        overtime_session: 0,
        overtime_hours: 2,
        reason: '',
      },
    }),
    ...calendars.flatMap(({ kind, id, decision }) => [
      // Anybody else's filter lists nothing.
      request(
        'POST',
        `${TIMEKEEPING}/${kind}-calendar/history/filter`,
        {
          query: { page: '0', size: '20', sort: 'created_at,desc' },
          body: {
            filters: [
              {
                condition: 'EMPTY',
                field: 'contact_id',
                operator: 'contain',
                filter_format: 'STRING',
                value: victim.contactId,
              },
            ],
          },
        },
        ANSWERED,
      ),
      request('POST', `${TIMEKEEPING}/${kind}-calendar/find/to-date`, {
        query: { page: '0', size: '200', sort: 'created_at,desc' },
        body: { ...victimId, from_date: '2025-06-01', to_date: '2025-06-30' },
      }),
      // Someone else's request reads as none, so ids tell nobody what exists.
      request('GET', `${TIMEKEEPING}/${kind}-calendar/id/:id`, { params: { id } }, ANSWERED),
      request('DELETE', `${TIMEKEEPING}/${kind}-calendar/id/:id`, { params: { id } }),
      // The intruder names themselves as the approver of the victim's request.
      request('PUT', `${TIMEKEEPING}/${decision}`, {
        body: {
          approver_id: intruder.contactId,
          [`${kind}_status`]: 2,
          [`${kind}_calendar_id`]: id,
          reason: '',
        },
      }),
    ]),
  ];
}

/** The shop routes: the demo vendor's account, products, orders and pictures. */
function shopRequests({ shop }: RouteFixture): GuardedRequest[] {
  // The intruder is not needed here: the shop takes its caller from the bearer token, as
  // `vendorGuard` does, so these requests carry just the victim's ids.
  const { victim } = shop;
  const request = requestIn('shop');
  // For creations that succeed: `writesOwn` marks that something is stored, but under the
  // intruder's account. The two settings writes carry the same mark with status 200, since they
  // create nothing new.
  const own = { status: 201, writesOwn: true } as const;
  // Both bases get the same eight requests, sixteen in all; routes that belong to one base alone
  // are listed outside the loop.
  const plugins = ['/api/wcfmmp/v1', '/api/dokan/v1'];
  // How the victim is named decides the outcome. A product id in the path gives 404, while the
  // same id in the list's `include` gives 200, as a list can answer without that product. Asking
  // for pictures by the victim as `author` is refused with 403. Ids in a query are turned into
  // strings; those in `params` may stay numbers.
  return [
    request('GET', '/api/wcfmmp/v1/user-profile', {}, ANSWERED),
    request(
      'PUT',
      '/api/storeloom/v1/customers/:id',
      { params: { id: victim.id }, body: { first_name: 'Intruder' } },
      REFUSED,
    ),
    // The settings are always one's own; a vendor id in them names nobody else's store.
    request(
      'POST',
      '/api/storeloom/v1/wcfm-profile-settings',
      {
        body: {
          key: 'wcfmmp_profile_settings',
          data: { vendor_id: victim.id, store_name: 'Intruder store' },
        },
      },
      { status: 200, writesOwn: true },
    ),
    request('GET', '/api/wcfmmp/v1/settings/id/:id', { params: { id: victim.id } }, REFUSED),
    // A Dokan setup is always the caller's own store, and so is what it reads back.
    request(
      'PUT',
      '/api/dokan/v1/settings',
      { body: { store_ppp: '12', show_email: false } },
      { status: 200, writesOwn: true },
    ),
    request('GET', '/api/dokan/v1/settings', {}, ANSWERED),
    ...plugins.flatMap((base) => [
      request(
        'GET',
        `${base}/products`,
        { query: { include: String(victim.productId) } },
        ANSWERED,
      ),
      request('GET', `${base}/products/:id`, { params: { id: victim.productId } }, UNKNOWN),
      // The victim's product id in a new product's body makes a product of the intruder's own.
      request(
        'POST',
        `${base}/products`,
        { body: { id: victim.productId, name: 'Intruder vase', regular_price: '9' } },
        own,
      ),
      request(
        'PUT',
        `${base}/products/:id`,
        { params: { id: victim.productId }, body: { name: 'Intruder vase' } },
        UNKNOWN,
      ),
      request('DELETE', `${base}/products/:id`, { params: { id: victim.productId } }, UNKNOWN),
      request('GET', `${base}/orders`, { query: { include: String(victim.orderId) } }, ANSWERED),
      request('GET', `${base}/orders/:id`, { params: { id: victim.orderId } }, UNKNOWN),
      request(
        'PUT',
        `${base}/orders/:id`,
        { params: { id: victim.orderId }, body: { status: 'cancelled' } },
        UNKNOWN,
      ),
    ]),
    request('GET', '/api/wcfmmp/v1/reviews', {}, ANSWERED),
    request('GET', '/api/wcfmmp/v1/sales-stats', {}, ANSWERED),
    request('GET', '/api/wp/v2/media', { query: { author: String(victim.id) } }, REFUSED),
    request('POST', '/api/wp/v2/media', { multipart: true }, own),
    request('GET', '/api/wp/v2/media/:id', { params: { id: victim.mediaId } }, UNKNOWN),
    request('DELETE', '/api/wp/v2/media/:id', { params: { id: victim.mediaId } }, UNKNOWN),
    request('GET', '/api/storeloom/v1/chat-token', {}, ANSWERED),
  ];
}

/** Every guarded route once, as the victim's data names it. */
export const guardedRequests = (fixture: RouteFixture) => [
  ...workforceRequests(fixture),
  ...shopRequests(fixture),
];
