/*
 * Calls the contact detail, search, device and lost-password routes over HTTP, as a manager, as an
 * employee or without a token, and checks who may see what, which bodies are refused and what ends
 * up stored. The searches lean on the contacts the platform starts with, so a change to that data
 * changes the expected names. The tests share one database, and rows written by one stay for the
 * next: the lost-password tests depend on running in the order written.
 */
import { errorCodeOf, type Answer, type Session } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';

const DETAIL = '/api/velto-contact-service/contact/find-with/contact-id';
const SEARCH = '/api/velto-contact-service/contact/find-by-filter?unPaged=true';
const ADD_DEVICE = '/api/velto-contact-service/contact-device/add-contact-device';
const DELETE_DEVICE = '/api/velto-contact-service/contact-device/delete-contact-device';
const LOST_PASSWORD = '/api/storeloom/v1/lost-password';

const active = {
  condition: 'EMPTY',
  field: 'active',
  operator: 'equal to',
  filter_format: 'BOOL',
  value: 'TRUE',
};
const name = (value: string) => ({
  condition: 'AND',
  field: 'full_name',
  operator: 'contain',
  filter_format: 'STRING',
  value,
});

const { platform, manager, employee } = platformForTests({
  manager: 'minh.pham',
  employee: 'an.nguyen',
});

describe('contact detail', () => {
  it('answers the signed-in contact with personal details', async () => {
    const { body } = await platform.call('POST', DETAIL, {
      token: employee.token,
      body: { contact_id: '1002' },
    });
    expect(body.contact.contact_id).toEqual({ contact_id: '1002' });
    expect(body.contact.personal_info).toEqual(
      expect.objectContaining({ first_name: 'An', last_name: 'Nguyễn', avatar_image_path: '' }),
    );
  });

  it('shows a manager the contacts they manage, by number or text id', async () => {
    const { body } = await platform.call('POST', DETAIL, {
      token: manager.token,
      body: { contact_id: 1003 },
    });
    expect(body.contact.personal_info.first_name).toBe('Bình');
  });

  // Contacts that exist but aren't the employee's to see answer 403, an id that nobody has answers
  // 404.
  it.each([
    ['their manager', '1001', 403],
    ['a colleague', '1004', 403],
    ['an unknown contact', '9999', 404],
  ])("refuses an employee %s's details", async (_case, contactId, status) => {
    const answer = await platform.call('POST', DETAIL, {
      token: employee.token,
      body: { contact_id: contactId },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.error.error_code).toEqual(expect.any(Number));
  });
});

describe('contact search', () => {
  // `contactId` says whose managed contacts are searched. It defaults to the caller's own id;
  // passing another one is how the refusal below is provoked.
  const search = (session: Session, filters: unknown[], contactId: string = session.contactId) =>
    platform.call('POST', SEARCH, {
      token: session.token,
      body: { contact_id: contactId, filters },
    });
  const names = (answer: Answer) =>
    answer.body.contacts.map(
      (contact: { personal_info: { first_name: string } }) => contact.personal_info.first_name,
    );

  it('lists the active contacts a manager manages', async () => {
    expect(names(await search(manager, [active]))).toEqual(['An', 'Bình', 'Chi']);
  });

  // Dũng is the only difference from the list above, so it is the criterion that hides former
  // staff and not the search itself.
  it('lists former staff too without the active criterion', async () => {
    expect(names(await search(manager, []))).toEqual(['An', 'Bình', 'Chi', 'Dũng']);
  });

  // "trần" in lower case still finds Bình, and "N" matches inside a name as well as at its start.
  // "%" has to be taken literally: as a LIKE wildcard it would match everyone instead of nobody.
  it.each([
    ['trần', ['Bình']],
    ['N', ['An', 'Bình']],
    ['%', []],
  ])('narrows by a full name containing %p', async (text, expected) => {
    expect(names(await search(manager, [active, name(text)]))).toEqual(expected);
  });

  it('finds nobody managed by an employee', async () => {
    expect(names(await search(employee, [active]))).toEqual([]);
  });

  it("refuses to search another manager's contacts", async () => {
    expect((await search(employee, [active], '1001')).status).toBe(403);
  });

  // Each row spoils one property of the otherwise valid `active`, so the refusal can only come
  // from that property.
  it.each([
    ['an unknown field', { ...active, field: 'salary' }],
    ['an operator the field lacks', { ...active, operator: 'contain' }],
    ['a format the field lacks', { ...active, filter_format: 'STRING' }],
    ['a value outside the format', { ...active, value: 'maybe' }],
    ['an unknown condition', { ...active, condition: 'OR' }],
  ])('refuses %s in the filters', async (_case, criterion) => {
    const answer = await search(manager, [criterion]);
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
  });

  // An's id, then ids of nobody, so that only the length of the list matters.
  const ids = (count: number) => ({
    condition: 'AND',
    field: 'contact_id',
    operator: 'contain',
    filter_format: 'STRING',
    value: ['1002', ...Array.from({ length: count - 1 }, (_, index) => 20_000 + index)].join(','),
  });

  // Both limits are met exactly: 99 + 1 = 100 criteria, and 500 ids in the last one. The values
  // come to 99 + 500 = 599, well below the 2,000 allowed in all. An is the only contact among the
  // ids, hence the single name.
  it('takes filters up to their limits', async () => {
    const most = [...Array.from({ length: 99 }, () => active), ids(500)];
    expect(names(await search(manager, most))).toEqual(['An']);
  });

  // Each row breaks one limit and keeps the others. The third sends 5 × 401 = 2,005 values, yet
  // has only 5 criteria and stays under 500 ids in each.
  it.each([
    ['more than 100 criteria', Array.from({ length: 101 }, () => active)],
    ['more than 500 ids in one criterion', [ids(501)]],
    ['more than 2,000 values in all', Array.from({ length: 5 }, () => ids(401))],
    ['a name longer than 255 characters', [name('n'.repeat(256))]],
  ])('refuses %s', async (_case, filters) => {
    const answer = await search(manager, filters);
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
  });

  // Past SQLite's own limits; the body limit refuses these before the filters are read.
  it.each([
    ['32,767 ids', [ids(32_767)]],
    ['1,000 criteria', Array.from({ length: 1_000 }, () => active)],
  ])('answers %s with a refusal, not an internal error', async (_case, filters) => {
    const answer = await search(manager, filters);
    // Either status will do, depending on which limit is hit first, but the error code is the same
    // for both.
    expect([400, 413]).toContain(answer.status);
    expect(errorCodeOf(answer)).toBe(900800001);
  });
});

describe('contact devices', () => {
  const device = {
    registration_token: 'push-token-1',
    os: 'android',
    created_by: 'An Nguyễn',
    updated_by: 'An Nguyễn',
  };
  // Devices are stored under the contact's primary key, not under the text id such as "1002" that
  // the detail and search routes take.
  const devices = () =>
    platform.db
      .prepare('SELECT registration_token, os FROM contact_devices WHERE contact_pk_id = ?')
      .all(employee.pkId);

  it('registers a device once and removes it again', async () => {
    // The same token is sent twice with a different `os`, which overrides the one in `device`
    // because it comes after the spread. The second call must update the row: one row is left, and
    // it says "ios".
    for (const os of ['android', 'ios']) {
      const answer = await platform.call('POST', ADD_DEVICE, {
        token: employee.token,
        body: { contact_id: employee.pkId, ...device, os },
      });
      expect(answer.status).toBe(200);
    }
    expect(devices()).toEqual([{ registration_token: 'push-token-1', os: 'ios' }]);
    // The primary key goes as text here and as a number above; the routes take both.
    const removal = await platform.call('POST', DELETE_DEVICE, {
      token: employee.token,
      body: { contact_id: String(employee.pkId), registration_token: 'push-token-1' },
    });
    expect(removal.body).toEqual({ deleted: 1 });
    expect(devices()).toEqual([]);
  });

  // The first body is well formed, so its 403 is about whose device it would be. The other two
  // name a permitted contact and fail on the token alone.
  it.each([
    ["another contact's primary key", { contact_id: 1, ...device }, 403],
    ['no registration token', { contact_id: 2, os: 'ios' }, 400],
    ['a numeric registration token', { contact_id: 2, registration_token: 42 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await platform.call('POST', ADD_DEVICE, { token: employee.token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.error.error_code).toEqual(expect.any(Number));
  });
});

describe('lost password', () => {
  // Reads the table itself, since the answers deliberately don't tell whether anything was
  // recorded.
  const requests = () =>
    platform.db
      .prepare('SELECT user_login, contact_pk_id FROM password_reset_requests ORDER BY id')
      .all();

  const ask = (userLogin: string) =>
    platform.call('POST', LOST_PASSWORD, { body: { user_login: userLogin } });

  // The bodies must be equal, so the difference shows only in the table: the known address leaves
  // a row for contact 4, the unknown one leaves none.
  it('records the request and answers alike whether or not an account matches', async () => {
    const known = await ask('chi.le@stavel.example');
    const unknown = await ask('who@example.com');
    expect(known.body).toEqual(unknown.body);
    expect(known.body.success).toBe(true);
    expect(requests()).toEqual([{ user_login: 'chi.le@stavel.example', contact_pk_id: 4 }]);
  });

  // The first, second and last logins all belong to contact 3, and each replaces the row before
  // it, so the one left carries the last spelling, "binh.tran". "someone-else" matches no account
  // and adds nothing. The first row expected is the one the test above wrote.
  it('keeps one request per account however often it is asked for', async () => {
    for (const login of ['binh.tran', 'binh.tran@stavel.example', 'someone-else', 'binh.tran']) {
      expect((await ask(login)).status).toBe(200);
    }
    expect(requests()).toEqual([
      { user_login: 'chi.le@stavel.example', contact_pk_id: 4 },
      { user_login: 'binh.tran', contact_pk_id: 3 },
    ]);
  });

  // The last login is 255 characters, one more than the 254 an e-mail address can have.
  it.each([
    ['without user_login', { email: 'chi.le@stavel.example' }],
    ['with an empty user_login', { user_login: '' }],
    ['with a user_login longer than any e-mail address', { user_login: 'a'.repeat(255) }],
  ])('refuses a body %s', async (_case, body) => {
    const answer = await platform.call('POST', LOST_PASSWORD, { body });
    expect(answer.status).toBe(400);
    expect(errorCodeOf(answer)).toBe(900800001);
  });
});
