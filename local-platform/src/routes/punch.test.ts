/*
 * Exercises the three punch routes (position alone, code alone, code with position) through
 * platform calls against one database shared by the whole file. The contacts differ in permitted
 * punch kinds and in working places, so each refusal can be pinned to a single cause. Before each
 * test the clock and the punches are put back, but messages and permissions are not, and tests
 * touching those allow for it themselves.
 */
import { qrContent } from '../punch/qrCodes';
import { errorCodeOf, TEST_NOW, type Session } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';

const GPS = '/api/velto-timekeeping-service/punch';
const CODE = '/api/velto-timekeeping-service/barcode/punch';
const CODE_AND_GPS = '/api/velto-timekeeping-service/barcode/location/punch';

// ~110 m from the head office (reach 0.3 km) and ~55 m from the site office (reach 0.5 km).
const NEAR_HEAD_OFFICE = { latitude: 10.772655, longitude: 106.704185 };
const NEAR_SITE_OFFICE = { latitude: 10.795456, longitude: 106.72184 };
// Bến Thành market: 0.68 km from the head office, 3.4 km from the site office.
const MARKET = { latitude: 10.772522, longitude: 106.698028 };

// An: LOCATION only, office plan (both places). Bình: BARCODE_LOCATION only, site plan (site
// office only). Chi: LOCATION and BARCODE_LOCATION. Minh: manager, also BARCODE.
const { platform, an, binh, chi, minh } = platformForTests({
  an: 'an.nguyen',
  binh: 'binh.tran',
  chi: 'chi.le',
  minh: 'minh.pham',
});

/**
 * Turns the token stored for a working place into the text a scan of its code would give. The
 * place code must exist, as the row is read without a check.
 */
const codeOf = (placeCode: string) =>
  qrContent(
    (
      platform.db.prepare('SELECT qr_token FROM working_places WHERE code = ?').get(placeCode) as {
        qr_token: string;
      }
    ).qr_token,
  );

beforeEach(() => {
  platform.setNow(TEST_NOW);
  // Work dates are ISO texts, so comparing them as text follows the calendar. Rows before the test
  // day stay; later ones would make a test's first punch come out as OUT.
  platform.db.prepare("DELETE FROM punches WHERE work_date >= '2025-03-12'").run();
});

describe('punching by GPS', () => {
  // The extra fields are spread last so that a test can replace the empty name and address.
  const punch = (session: Session, position = NEAR_HEAD_OFFICE, extra: object = {}) =>
    platform.call('POST', GPS, {
      token: session.token,
      body: { contact_id: session.contactId, ...position, name: '', address: '', ...extra },
    });

  it('alternates IN and OUT within a day and starts the next day with IN', async () => {
    const types = [];
    // The punches are awaited one by one because each type depends on the punch before it.
    for (let index = 0; index < 3; index += 1) types.push((await punch(an)).body.punch.type);
    platform.setNow('2025-03-13T08:01:00+07:00');
    types.push((await punch(await platform.signIn('an.nguyen'))).body.punch.type);
    // The third punch is an IN, so plain alternation would make the fourth an OUT; the IN shows
    // that a new day starts over.
    expect(types).toEqual(['IN', 'OUT', 'IN', 'IN']);
  });

  it('answers the punch, named after the working place when the app sends no name', async () => {
    const { body } = await punch(an);
    // The answer may hold no other top-level keys, while the punch record itself may have more
    // fields than listed.
    expect(body).toEqual({
      is_punch: true,
      punch: expect.objectContaining({
        type: 'IN',
        classification: 'LOCATION',
        punchTime: '2025-03-12T09:30:00+07:00',
        working_place_id: 1,
        name: 'Head office, Bitexco Financial Tower',
      }),
    });
  });

  it('keeps the name and address the app found', async () => {
    const { body } = await punch(an, NEAR_HEAD_OFFICE, { name: 'Bitexco', address: '2 Hải Triều' });
    expect(body.punch).toEqual(
      expect.objectContaining({ name: 'Bitexco', address: '2 Hải Triều' }),
    );
  });

  it('refuses a position out of every place’s reach with the maximum distance first', async () => {
    const answer = await punch(an, MARKET);
    expect(errorCodeOf(answer)).toBe(900800092);
    // The figures are those of the nearer place, the head office, although the site office has the
    // wider reach of 0.5. The array comparison also fixes the order of the two variables.
    expect(answer.body.error.variables).toEqual([
      { name: 'maximum_distance', value: 0.3 },
      { name: 'current_distance', value: 0.68 },
    ]);
  });

  it('refuses a contact who may not punch by location', async () => {
    // The position lies within reach of a place in this contact's plan, which leaves the missing
    // permission as the only cause.
    expect(errorCodeOf(await punch(binh, NEAR_SITE_OFFICE))).toBe(900800004);
  });

  it('lets a contact allowed unchecked punches punch anywhere', async () => {
    const setPermission = platform.db.prepare(
      'UPDATE punch_permissions SET classification = ? WHERE contact_pk_id = ?',
    );
    setPermission.run('LOCATION_NON_CHECK', an.pkId);
    try {
      // The same position is refused in the test above; here it passes and is tied to no working
      // place.
      const { body } = await punch(an, MARKET);
      expect(body.punch).toEqual(
        expect.objectContaining({ classification: 'LOCATION_NON_CHECK', working_place_id: null }),
      );
    } finally {
      // Later tests use the same contact, and beforeEach does not restore permissions, so this
      // must run even when the expectation fails.
      setPermission.run('LOCATION', an.pkId);
    }
  });

  it('tells the contact about the punch, late after the grace minutes', async () => {
    const count = async () =>
      (
        await platform.call('POST', '/api/velto-message-service/to-contact/status/count', {
          token: an.token,
          body: { contact_id: an.contactId, status: 'NEW' },
        })
      ).body.total;
    // Messages from earlier tests remain, so the test measures the difference and not an absolute
    // count.
    const before = await count();
    await punch(an);
    expect(await count()).toBe(before + 1);
    const latest = platform.db
      .prepare(
        'SELECT type, punch_classification, content_en FROM messages ORDER BY id DESC LIMIT 1',
      )
      .get();
    expect(latest).toEqual({
      type: 'PUNCH_LATE',
      punch_classification: '[2]',
      content_en: 'You punched in late at 09:30 (Head office, Bitexco Financial Tower).',
    });
  });
});

describe('punching by QR code', () => {
  const withGps = (session: Session, code: string, position = NEAR_SITE_OFFICE) =>
    platform.call('POST', CODE_AND_GPS, {
      token: session.token,
      body: {
        contact_id: session.contactId,
        reason: null,
        barcode_content: code,
        ...position,
        address: '',
        name: '',
      },
    });
  // Here the body's token field carries the scanned code, not the bearer token; the route that
  // also takes a position calls it barcode_content.
  const alone = (session: Session, code: string) =>
    platform.call('POST', CODE, {
      token: session.token,
      body: { contact_id: session.contactId, token: code },
    });

  it('punches with the code of a plan’s place and a position within its reach', async () => {
    const { body } = await withGps(binh, codeOf('HCM-BT'));
    expect(body.punch).toEqual(
      expect.objectContaining({
        type: 'IN',
        classification: 'BARCODE_LOCATION',
        name: 'Site office, Landmark 81',
      }),
    );
  });

  it('refuses the code with a position out of the place’s reach', async () => {
    const answer = await withGps(binh, codeOf('HCM-BT'), MARKET);
    expect(errorCodeOf(answer)).toBe(900800092);
    // The scanned code decides which place is measured: the limit is the site office's 0.5, where
    // the same position by GPS alone was held against the head office's 0.3.
    expect(answer.body.error.variables[0]).toEqual({ name: 'maximum_distance', value: 0.5 });
  });

  // The codes are given as functions so that codeOf reads the database when a test runs, not while
  // the table is built. An unknown code and a place outside the plan share one error number.
  it.each([
    ['a code that is none of ours', () => 'https://example.com/menu', 900800140],
    ['a garbled working place code', () => 'velto-wp:abc', 900800141],
    ['an unknown working place code', () => `velto-wp:${'A'.repeat(24)}`, 900800091],
    ['the code of a place outside the plan', () => codeOf('HCM-Q1'), 900800091],
  ])('refuses %s', async (_case, code, errorCode) => {
    expect(errorCodeOf(await withGps(binh, code()))).toBe(errorCode);
  });

  it('refuses QR codes to a contact allowed only GPS punches', async () => {
    // Both code and position fit a place in this contact's plan, so only the permission can cause
    // the refusal.
    expect(errorCodeOf(await withGps(an, codeOf('HCM-BT')))).toBe(900800090);
  });

  it('punches by the code alone only where that is allowed', async () => {
    expect((await alone(minh, codeOf('HCM-Q1'))).body.punch.classification).toBe('BARCODE');
    // Permission for a code with a position does not extend to the code alone.
    expect(errorCodeOf(await alone(chi, codeOf('HCM-Q1')))).toBe(900800090);
  });
});

describe('punch requests that are refused before anything happens', () => {
  it.each([
    [GPS, { ...NEAR_HEAD_OFFICE }],
    [CODE, { token: 'velto-wp:abc' }],
    [CODE_AND_GPS, { barcode_content: 'velto-wp:abc', ...NEAR_HEAD_OFFICE }],
  ])('%s refuses to punch for another contact', async (path, body) => {
    // The token belongs to one contact and the body names another. The code cases also carry a
    // garbled code, yet the error is the one about identity, so that check comes first.
    const answer = await platform.call('POST', path, {
      token: an.token,
      body: { contact_id: chi.contactId, ...body },
    });
    expect(answer.status).toBe(403);
    expect(errorCodeOf(answer)).toBe(900800003);
  });

  // The id is the signed-in contact's own, which rules out an identity refusal. A latitude sent as
  // text fails because bodies are checked without coercion, and 91 is just past the limit of 90.
  it.each([
    ['a latitude as text', { contact_id: '1002', latitude: '10.77', longitude: 106.7 }],
    ['a latitude out of range', { contact_id: '1002', latitude: 91, longitude: 106.7 }],
    ['no position', { contact_id: '1002' }],
    ['a list instead of a record', [1, 2]],
    ['malformed JSON', '{"contact_id": "1002",'],
  ])('answers %s with an error record', async (_case, body) => {
    const answer = await platform.call('POST', GPS, {
      token: an.token,
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
  });

  it('answers a body of a type it does not read with an error record', async () => {
    const answer = await platform.call('POST', GPS, {
      token: an.token,
      body: '<contact_id>1002</contact_id>',
      headers: { 'content-type': 'application/xml' },
    });
    // The error number is the same as for a malformed body, so only the HTTP status tells the two
    // apart.
    expect(answer.status).toBe(415);
    expect(errorCodeOf(answer)).toBe(900800001);
  });
});
