/*
 * Checks what the punch screens read: places and permissions, today's punches, working hours,
 * paged history and the managers' QR codes. The sessions and the database are shared by the whole
 * file with no reset between tests, so punches made in one test are seen by the next. The history
 * tests depend on that, and a test that moves the clock must set it back.
 */
import { errorCodeOf, type Session } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';

const LOCATION = '/api/velto-timekeeping-service/working-plan/find-current-location';
const VERIFY = '/api/velto-timekeeping-service/punch/verify';
/**
 * This path and the next end in a slash because the contact id is appended to them.
 */
const REMAIN = '/api/velto-timekeeping-service/working-time/remain/contact/';
const HISTORY = '/api/velto-timekeeping-service/punch/history/contact-id/';
const BARCODE = '/api/velto-timekeeping-service/barcode';
const NEAR_HEAD_OFFICE = { latitude: 10.772655, longitude: 106.704185 };

const { platform, an, binh, minh } = platformForTests({
  an: 'an.nguyen',
  binh: 'binh.tran',
  minh: 'minh.pham',
});

/**
 * Punches by GPS near the head office; whether it counts as IN or OUT depends on what the contact
 * has already punched that day.
 */
const punch = (session: Session) =>
  platform.call('POST', '/api/velto-timekeeping-service/punch', {
    token: session.token,
    body: { contact_id: session.contactId, ...NEAR_HEAD_OFFICE, name: '', address: '' },
  });

describe('working places and permissions', () => {
  // Sessions are wrapped in functions so that they are read when a test runs, not when the table
  // is built.
  it.each([
    [
      'an.nguyen',
      () => an,
      ['Head office, Bitexco Financial Tower', 'Site office, Landmark 81'],
      ['LOCATION'],
    ],
    ['binh.tran', () => binh, ['Site office, Landmark 81'], ['BARCODE_LOCATION']],
  ])(
    'answers %s the places of their plan and how they may punch',
    async (_name, session, places, classifications) => {
      const { body } = await platform.call('POST', LOCATION, {
        token: session().token,
        body: { contact_id: session().contactId },
      });
      // The comparison includes the order of the places, not just which ones are there.
      expect(body.locations.map((place: { name: string }) => place.name)).toEqual(places);
      expect(body.locations[0]).toEqual(
        expect.objectContaining({
          latitude: expect.any(Number),
          longitude: expect.any(Number),
          address: expect.any(String),
        }),
      );
      expect(body.punch_classifications).toEqual(classifications);
    },
  );

  it("refuses another contact's places", async () => {
    expect(
      (await platform.call('POST', LOCATION, { token: an.token, body: { contact_id: '1003' } }))
        .status,
    ).toBe(403);
  });
});

describe("today's punches and working time", () => {
  const verify = async () =>
    (
      await platform.call('POST', VERIFY, {
        token: binh.token,
        body: { contact_id: binh.contactId },
      })
    ).body;

  it('follows the latest punch-in of the day and its punch-out', async () => {
    // This needs a contact with no punch yet today, so any earlier test in the file that punched
    // for the same contact would break it.
    expect(await verify()).toEqual({
      is_punch_in: false,
      punch_in: null,
      is_punch_out: false,
      punch_out: null,
    });
    const code = (
      platform.db.prepare("SELECT qr_token FROM working_places WHERE code = 'HCM-BT'").get() as {
        qr_token: string;
      }
    ).qr_token;
    // The prefix is written out here and not taken from qrContent, so a change to the format of
    // the printed codes would fail this test. Leaving out name and address also shows that they
    // are optional.
    const punchBinh = () =>
      platform.call('POST', '/api/velto-timekeeping-service/barcode/location/punch', {
        token: binh.token,
        body: {
          contact_id: binh.contactId,
          reason: null,
          barcode_content: `velto-wp:${code}`,
          latitude: 10.795,
          longitude: 106.7218,
        },
      });
    await punchBinh();
    expect(await verify()).toEqual(
      expect.objectContaining({
        is_punch_in: true,
        punch_in: expect.objectContaining({
          classification: 'BARCODE_LOCATION',
          punch_time: '2025-03-12T09:30:00+07:00',
        }),
        is_punch_out: false,
      }),
    );
    // The second punch of the day becomes the OUT that closes the first one, which is why the same
    // call serves for both.
    await punchBinh();
    expect((await verify()).is_punch_out).toBe(true);
  });

  // Both rows describe the same instants: 08:00, 17:00 and 09:30 at +07:00 are 01:00, 10:00 and
  // 02:30 in UTC. The header changes how times are written, not which shifts are found.
  it.each([
    [
      'the default zone',
      {},
      ['2025-03-12T08:00:00+07:00', '2025-03-12T17:00:00+07:00', '2025-03-12T09:30:00+07:00'],
    ],
    [
      'the zone the Time-Zone header names',
      { 'time-zone': 'UTC' },
      ['2025-03-12T01:00:00+00:00', '2025-03-12T10:00:00+00:00', '2025-03-12T02:30:00+00:00'],
    ],
  ])(
    'spans the working day from the first shift to the last in %s',
    async (_case, headers, [workIn, workOut, current]) => {
      const { body } = await platform.call('GET', REMAIN + an.contactId, {
        token: an.token,
        headers,
      });
      expect(body).toEqual({ work_in: workIn, work_out: workOut, current_time: current });
    },
  );

  it('has no working time on a day off', async () => {
    // 15 March 2025 is a Saturday. With no shift that day both ends are null, while the current
    // time is still answered.
    platform.setNow('2025-03-15T09:30:00+07:00');
    try {
      const { body } = await platform.call('GET', REMAIN + an.contactId, { token: an.token });
      expect(body).toEqual({
        work_in: null,
        work_out: null,
        current_time: '2025-03-15T09:30:00+07:00',
      });
    } finally {
      // Without this the later tests would run on the 15th, and the history test expects its punch
      // on 12 March.
      platform.setNow('2025-03-12T09:30:00+07:00');
    }
  });

  it('refuses an unknown time zone', async () => {
    const answer = await platform.call('GET', REMAIN + an.contactId, {
      token: an.token,
      headers: { 'time-zone': 'Mars/Olympus' },
    });
    expect(answer.status).toBe(400);
    // The refused value is returned under the name of the header, so the caller can tell which
    // input was wrong.
    expect(answer.body.error.variables).toEqual([{ name: 'Time-Zone', value: 'Mars/Olympus' }]);
  });

  it("refuses another contact's working time", async () => {
    // 1001 is the manager's id, so this also shows that an employee cannot read upwards.
    expect((await platform.call('GET', REMAIN + '1001', { token: an.token })).status).toBe(403);
  });
});

describe('punch history', () => {
  // Pages count from 0, and the size is always sent.
  const page = async (number: number, size = 30) =>
    (
      await platform.call('GET', `${HISTORY}${minh.contactId}?page=${number}&size=${size}`, {
        token: minh.token,
      })
    ).body;
  // Takes the punch-ins out of their day groups in the order they were answered, so the order can
  // be checked across days and pages.
  const flatten = (history: { punches: { punch_in: { id: number; punch_time: string } }[] }[]) =>
    history.flatMap((group) => group.punches.map((item) => item.punch_in));

  it('pages the punch-ins newest first, grouped by day, each with its punch-out', async () => {
    // Adds an open punch-in for today, which makes 41 in all and has to appear first.
    await punch(minh);
    const first = await page(0);
    const rest = await page(1);
    // With 30 to a page, 41 punch-ins fill one page and leave 11 for the second. Joining both and
    // counting distinct ids shows that none is lost or repeated at the boundary.
    const all = [...flatten(first.history), ...flatten(rest.history)];
    expect(first.total).toBe(41);
    expect(all).toHaveLength(41);
    expect(new Set(all.map((entry) => entry.id)).size).toBe(41);
    const times = all.map((entry) => entry.punch_time);
    // Sorting the times as text is enough because they share one format and one offset, so text
    // order is time order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(first.history[0]).toEqual({
      date: '2025-03-12',
      punches: [{ punch_in: expect.objectContaining({ type: 'IN' }), punch_out: null }],
    });
    const dates = first.history.map((group: { date: string }) => group.date);
    // A repeated date would mean that one day had been split into two groups on the same page.
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('leaves the punch-out of an open punch-in empty', async () => {
    // Relies on the punch made by the test before this one; run alone, it would find one open
    // punch-in fewer.
    const items = (await page(0)).history.flatMap((group: { punches: unknown[] }) => group.punches);
    const open = items.filter((item: { punch_out: unknown }) => item.punch_out === null);
    // Today's punch-in and the seeded day whose last punch-out is missing.
    expect(open).toHaveLength(2);
  });

  // The two bad pages use the manager's own id, 1001, so they pass the identity check and only the
  // paging can be refused.
  it.each([
    ["another contact's history", `${HISTORY}1002?page=0&size=30`, 403],
    ['a negative page', `${HISTORY}1001?page=-1&size=30`, 400],
    ['a page that is not a number', `${HISTORY}1001?page=first&size=30`, 400],
  ])('refuses %s', async (_case, path, status) => {
    const answer = await platform.call('GET', path, { token: minh.token });
    expect(answer.status).toBe(status);
    expect(errorCodeOf(answer)).toEqual(expect.any(Number));
  });
});

describe('QR codes to put up', () => {
  it('gives managers the codes of their places', async () => {
    const { body } = await platform.call('POST', BARCODE, { token: minh.token, body: {} });
    // Comparing with a list of two patterns also fixes the number of codes. Each token is 24
    // characters from letters, digits, underscore and hyphen.
    expect(body.barcodes.map((code: { content: string }) => code.content)).toEqual([
      expect.stringMatching(/^velto-wp:[A-Za-z0-9_-]{24}$/),
      expect.stringMatching(/^velto-wp:[A-Za-z0-9_-]{24}$/),
    ]);
  });

  it('keeps them from employees', async () => {
    expect((await platform.call('POST', BARCODE, { token: an.token, body: {} })).status).toBe(403);
  });
});
