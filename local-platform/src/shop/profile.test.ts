/*
 * Checks how a vendor's personal details are saved and read back. Saving goes through the customer
 * route and reading through the user-profile route, so the tests also show that both work on the
 * same data. Each test creates its own vendors, and a refused save is judged by comparing whole
 * profiles before and after.
 */
import { errorCodeOf } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import { newVendor } from './testSupport';

const PROFILE = '/api/wcfmmp/v1/user-profile';
const customer = (id: number) => `/api/storeloom/v1/customers/${id}`;

const { platform } = platformForTests();

describe('the personal details', () => {
  it.each([
    ['a picture on another site', 'https://cdn.example/me.png', 'https://cdn.example/me.png'],
    ['a picture on the platform', '/api/wp-content/uploads/a.png', '/api/wp-content/uploads/a.png'],
    ['no picture', '', ''],
  ])('keeps what the page saves, with %s as avatar', async (_case, sent, path) => {
    const vendor = await newVendor(platform);
    // The vendor's id makes the address unique, since one that belongs to another vendor is
    // refused with 409.
    const details = {
      first_name: 'Thu',
      last_name: 'Vũ',
      email: `thu.${vendor.id}@shop.example`,
      avatar_url: sent,
    };
    const saved = await platform.call('PUT', customer(vendor.id), {
      token: vendor.token,
      body: details,
    });
    const read = await platform.call('GET', PROFILE, { token: vendor.token });
    // Pictures on the platform are answered with its origin, as the media library answers them.
    const expected = { ...details, avatar_url: path.startsWith('/') ? platform.url + path : path };
    expect(saved.status).toBe(200);
    expect(saved.body).toEqual(expect.objectContaining(expected));
    expect(read.body).toEqual(expect.objectContaining({ ...expected, id: vendor.id }));
  });

  it('keeps the fields a save leaves out', async () => {
    const vendor = await newVendor(platform);
    const { body: before } = await platform.call('GET', PROFILE, { token: vendor.token });
    await platform.call('PUT', customer(vendor.id), {
      token: vendor.token,
      body: { last_name: 'Hồ' },
    });
    const { body: after } = await platform.call('GET', PROFILE, { token: vendor.token });
    // Compares the whole profile, so a field that was reset because the body left it out would
    // show.
    expect(after).toEqual({ ...before, last_name: 'Hồ' });
  });

  // The third column builds the change from the other vendor's e-mail address. Only the conflict
  // case uses it, in upper case, to show that addresses are compared without regard to case.
  it.each([
    ["another vendor's id", 'other', () => ({}), 403, 900800003],
    [
      "another vendor's e-mail address, in another case",
      'own',
      (taken: string) => ({ email: taken.toUpperCase() }),
      409,
      900800011,
    ],
    ['a malformed e-mail address', 'own', () => ({ email: 'not-an-address' }), 400, 900800001],
    ['an empty e-mail address', 'own', () => ({ email: '' }), 400, 900800001],
    [
      'an avatar that is no http URL',
      'own',
      () => ({ avatar_url: 'javascript:alert(1)' }),
      400,
      900800001,
    ],
    ['a too long first name', 'own', () => ({ first_name: 'x'.repeat(256) }), 400, 900800001],
    ['a last name of spaces only', 'own', () => ({ last_name: '  ' }), 400, 900800001],
  ])('refuses a save with %s and changes nothing', async (_case, whose, change, status, code) => {
    const vendor = await newVendor(platform);
    const other = await newVendor(platform);
    // Reads both vendors, as a save aimed at the wrong account would show only in the other one.
    const profiles = () =>
      Promise.all(
        [vendor, other].map(
          async (v) => (await platform.call('GET', PROFILE, { token: v.token })).body,
        ),
      );
    const before = await profiles();
    // A valid first name travels with most of the bad changes, so a save that stored the good
    // fields before refusing would be noticed. The too long first name replaces it.
    const answer = await platform.call('PUT', customer(whose === 'own' ? vendor.id : other.id), {
      token: vendor.token,
      body: { first_name: 'Mallory', ...change(before[1].email) },
    });
    expect([answer.status, errorCodeOf(answer)]).toEqual([status, code]);
    expect(await profiles()).toEqual(before);
  });
});
