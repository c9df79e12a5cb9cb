/*
 * Checks the size limits on incoming requests: the length of single text fields and the size of a
 * whole body. Each field case takes a base body, makes one field a single character too long and
 * expects a 400 that names that field. A further test sends texts exactly at the limit and expects
 * them to be accepted. Bodies over the overall limit are expected to get a 413 for JSON as well as
 * for forms.
 */
import { BODY_LIMIT_BYTES } from '../server';
import { basicAuth, errorCodeOf } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import {
  MAX_ID_LENGTH,
  MAX_QR_CONTENT_LENGTH,
  MAX_REASON_LENGTH,
  MAX_TEXT_LENGTH,
} from './schemas';

const SERVICE = '/api/velto-timekeeping-service';
const DEVICES = '/api/velto-contact-service/contact-device';

const { platform, an } = platformForTests({ an: 'an.nguyen' });

/**
 * The bases supply the other fields a route needs, so that the overlong one is the only thing left
 * to refuse.
 */
const punch = { contact_id: '1002', latitude: 10.772655, longitude: 106.704185 };
const leave = {
  contact_id: '1002',
  from_date: '2025-04-07 09:00',
  to_date: '2025-04-07 11:00',
  leave_session: 2,
  leave_type_id: 1,
};
const overtime = {
  contact_id: '1002',
  project_id: '1002',
  from_date: '2025-03-20 18:00',
  to_date: '2025-03-20 20:00',
  overtime_session: 0,
  overtime_hours: 2,
};
const decision = { approver_id: '1002', leave_status: 1, leave_calendar_id: 1, reason: '' };
const device = { contact_id: 2, registration_token: 'push-token', os: 'android' };

// Texts are stored, and a punch's name is copied into the texts of its message.
describe('the longest texts', () => {
  const CONTACT_DETAIL = '/api/velto-contact-service/contact/find-with/contact-id';
  // The code only has to get through the schema; the request is refused for its reason field
  // before any place is looked up.
  const codeAndGpsPunch = { ...punch, barcode_content: 'velto-wp:x' };

  // Two bases lack a required field on purpose, token in one and contact_id in the other, because
  // that is the field under test and is added to the body later.
  it.each([
    { path: `${SERVICE}/punch`, base: punch, field: 'name', limit: MAX_TEXT_LENGTH },
    { path: `${SERVICE}/punch`, base: punch, field: 'address', limit: MAX_TEXT_LENGTH },
    {
      path: `${SERVICE}/barcode/location/punch`,
      base: codeAndGpsPunch,
      field: 'reason',
      limit: MAX_REASON_LENGTH,
    },
    {
      path: `${SERVICE}/barcode/punch`,
      base: { contact_id: '1002' },
      field: 'token',
      limit: MAX_QR_CONTENT_LENGTH,
    },
    {
      path: `${SERVICE}/leave-calendar/create`,
      base: leave,
      field: 'reason',
      limit: MAX_REASON_LENGTH,
    },
    {
      path: `${SERVICE}/overtime-calendar`,
      base: overtime,
      field: 'reason',
      limit: MAX_REASON_LENGTH,
    },
    {
      method: 'PUT',
      path: `${SERVICE}/leave-state/update/leave-calendar`,
      base: decision,
      field: 'reason',
      limit: MAX_REASON_LENGTH,
    },
    { path: `${DEVICES}/add-contact-device`, base: device, field: 'os', limit: MAX_TEXT_LENGTH },
    {
      path: `${DEVICES}/add-contact-device`,
      base: device,
      field: 'created_by',
      limit: MAX_TEXT_LENGTH,
    },
    {
      path: `${DEVICES}/add-contact-device`,
      base: device,
      field: 'registration_token',
      limit: 4096,
    },
    { path: CONTACT_DETAIL, base: {}, field: 'contact_id', limit: MAX_ID_LENGTH },
  ])('refuses $field past $limit characters at $path', async (row) => {
    const { method = 'POST', path, base, field, limit } = row;
    // The computed key comes last, so it replaces a value from the base, such as the empty reason
    // of a decision. One character past the limit is the smallest length that must fail: 4097 for
    // the registration token.
    const body = { ...base, [field]: '1'.repeat(limit + 1) };
    const answer = await platform.call(method, path, { token: an.token, body });
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
    // The field is given as a path with a leading slash, and the list has one entry, so a second
    // failing field would break the comparison.
    expect(answer.body.error.variables).toEqual([{ name: 'field', value: `/${field}` }]);
  });

  it('takes texts at their limits', async () => {
    // Together with the refusals above, this pins the limit as inclusive for name and address.
    // Both are at full length in the same request.
    const answer = await platform.call('POST', `${SERVICE}/punch`, {
      token: an.token,
      body: { ...punch, name: 'n'.repeat(MAX_TEXT_LENGTH), address: 'a'.repeat(MAX_TEXT_LENGTH) },
    });
    expect(answer.status).toBe(200);
    // The name comes back at its full length, so it was not cut on the way.
    expect(answer.body.punch.name).toHaveLength(MAX_TEXT_LENGTH);
  });
});

describe('the largest body', () => {
  // Every character takes one byte, so this text fills the limit by itself and whatever surrounds
  // it goes over: the JSON wrapper adds 17 bytes, the form fields before it 48.
  const past = 'x'.repeat(BODY_LIMIT_BYTES);

  // Both bodies are ready-made strings with their content type given, so that each goes out in its
  // own format and the limit is tested for both.
  it.each([
    [
      'a JSON body',
      '/api/storeloom/v1/lost-password',
      { 'content-type': 'application/json' },
      JSON.stringify({ user_login: past }),
    ],
    [
      'a form body',
      '/api/velto-authorization-server/oauth/token',
      { 'content-type': 'application/x-www-form-urlencoded', authorization: basicAuth() },
      `grant_type=password&username=an.nguyen&password=${past}`,
    ],
  ])('refuses %s past it with an error record', async (_case, path, headers, body) => {
    // No session token is sent; the size alone has to lead to the refusal.
    const answer = await platform.call('POST', path, { headers, body });
    expect(answer.status).toBe(413);
    expect(errorCodeOf(answer)).toBe(900800001);
  });
});
