import { UnreadableAnswer } from '../../net/failures';
import { GatewayClient } from '../../net/GatewayClient';
import { TimekeepingClient, type PunchHistoryItem, type PunchResult } from '.';

// Hoisted above the imports by Jest, so the client is built on these mocks.
jest.mock('../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));

const get = jest.mocked(GatewayClient.get);
const post = jest.mocked(GatewayClient.post);

const TOKEN = 'bearer-123';
const SERVICE = '/velto-timekeeping-service';

beforeEach(() => {
  // This also clears answers and rejections set by the previous test, which is why the defaults
  // follow it. The history default has to be a list, since `punchHistory` rejects an answer
  // without one.
  jest.resetAllMocks();
  get.mockResolvedValue({ history: [] });
  post.mockResolvedValue({});
});

describe('requests', () => {
  // Bodies are compared as exact JSON text, so key order counts, and so does the type of the
  // contact id: 12 is sent as a number and '12' as a text. A `reason` of null stays in the body as
  // null instead of being dropped.
  it.each([
    [
      'getCurentLocation',
      () => TimekeepingClient.getCurentLocation(12, TOKEN),
      `${SERVICE}/working-plan/find-current-location`,
      '{"contact_id":12}',
    ],
    [
      'punchByGeocoding',
      () =>
        TimekeepingClient.punchByGeocoding(12, 10.7769, 106.7009, 'Head office', '1 Le Loi', TOKEN),
      `${SERVICE}/punch`,
      '{"contact_id":12,"latitude":10.7769,"longitude":106.7009,"name":"Head office","address":"1 Le Loi"}',
    ],
    [
      'punchByCode',
      () => TimekeepingClient.punchByCode('12', 'QR:7f3a', TOKEN),
      `${SERVICE}/barcode/punch`,
      '{"contact_id":"12","token":"QR:7f3a"}',
    ],
    [
      'punchByCodeAndLocation',
      () => TimekeepingClient.punchByCodeAndLocation(12, null, 'QR:7f3a', 10.5, 106.25, TOKEN),
      `${SERVICE}/barcode/location/punch`,
      '{"contact_id":12,"reason":null,"barcode_content":"QR:7f3a","latitude":10.5,"longitude":106.25,"address":"","name":""}',
    ],
    [
      'punchVerify',
      () => TimekeepingClient.punchVerify(12, TOKEN),
      `${SERVICE}/punch/verify`,
      '{"contact_id":12}',
    ],
    ['getQRCode', () => TimekeepingClient.getQRCode(TOKEN), `${SERVICE}/barcode`, '{}'],
  ])('%s posts its JSON body with the token', async (_name, call, path, body) => {
    await call();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(path, body, 'POST', TOKEN);
    // Together with the single call above, this shows that the operation makes no extra request on
    // the side.
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    [
      'punchHistory',
      () => TimekeepingClient.punchHistory(12, 2, 30, TOKEN),
      `${SERVICE}/punch/history/contact-id/12?page=2&size=30`,
    ],
    [
      'getWorkingTimeRemain',
      () => TimekeepingClient.getWorkingTimeRemain('12', TOKEN),
      `${SERVICE}/working-time/remain/contact/12`,
    ],
  ])('%s gets its path with the token', async (_name, call, path) => {
    await call();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(path, undefined, TOKEN);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['another route', '7/../admin?x=1'],
    ['a text id', 'C-9'],
    ['an empty id', ''],
    ['a fraction', 1.5],
  ])('refuses %s (%p) in a path before any request', async (_case, contactId) => {
    await expect(TimekeepingClient.punchHistory(contactId, 0, 30, TOKEN)).rejects.toThrow(
      RangeError,
    );
    await expect(TimekeepingClient.getWorkingTimeRemain(contactId, TOKEN)).rejects.toThrow(
      RangeError,
    );
    expect(get).not.toHaveBeenCalled();
  });
});

describe('punch answers', () => {
  const punch: PunchResult = { type: 'IN', punchTime: '2025-03-12 08:02:11' };
  // `as const` keeps each row a pair of name and function; otherwise the rows would widen to
  // arrays of either, and `call` could not be called.
  const punchCalls = [
    ['punchByGeocoding', () => TimekeepingClient.punchByGeocoding(12, 1, 2, 'n', 'a', TOKEN)],
    ['punchByCode', () => TimekeepingClient.punchByCode(12, 'code', TOKEN)],
    [
      'punchByCodeAndLocation',
      () => TimekeepingClient.punchByCodeAndLocation(12, null, 'code', 1, 2, TOKEN),
    ],
  ] as const;

  // The flag decides, not the punch: an answer that carries a punch but no true `is_punch` must
  // not be shown to the user as a punch made.
  const answers: [string, unknown, PunchResult | undefined][] = [
    ['a true is_punch yields the punch', { is_punch: true, punch }, punch],
    ['a false is_punch yields nothing despite a punch', { is_punch: false, punch }, undefined],
    ['a missing is_punch yields nothing', { punch }, undefined],
    ['an empty answer yields nothing', {}, undefined],
    ['a null answer yields nothing', null, undefined],
  ];

  // Each of the three punching operations runs through all five answers, 15 tests in all, so none
  // can treat an unconfirmed punch differently from the others.
  describe.each(punchCalls)('%s', (_name, call) => {
    it.each(answers)('%s', async (_case, answer, expected) => {
      post.mockResolvedValue(answer);
      await expect(call()).resolves.toEqual(expected);
    });
  });
});

describe('answers read', () => {
  const punchIn = { classification: 'WEB', punch_time: '2025-03-12 08:00:00' };
  const place = { latitude: 10.77, longitude: 106.7, name: 'Office', address: '1 Le Loi' };
  const remain = {
    work_in: '2025-03-12 08:00:00',
    work_out: '2025-03-12 17:00:00',
    current_time: '2025-03-12 09:00:00',
  };
  const location = () => TimekeepingClient.getCurentLocation(12, TOKEN);
  const verify = () => TimekeepingClient.punchVerify(12, TOKEN);
  const remainOf = () => TimekeepingClient.getWorkingTimeRemain(12, TOKEN);

  it.each<[string, 'get' | 'post', () => Promise<unknown>, unknown, unknown]>([
    [
      'working places as they came',
      'post',
      location,
      { locations: [place], punch_classifications: ['LOCATION'] },
      { locations: [place], punch_classifications: ['LOCATION'] },
    ],
    [
      'working places without a place the map cannot draw',
      'post',
      location,
      { locations: [place, { ...place, latitude: '10.7' }], punch_classifications: null },
      { locations: [place], punch_classifications: null },
    ],
    [
      'a punch state with the side its flag names',
      'post',
      verify,
      { is_punch_in: true, punch_in: punchIn },
      { is_punch_in: true, punch_in: punchIn, is_punch_out: false, punch_out: null },
    ],
    ['the working time', 'get', remainOf, remain, remain],
    [
      'the working time of a day without shifts',
      'get',
      remainOf,
      { ...remain, work_in: null, work_out: null },
      { current_time: remain.current_time },
    ],
  ])('%s', async (_case, operation, call, answer, expected) => {
    (operation === 'get' ? get : post).mockResolvedValue(answer);
    await expect(call()).resolves.toEqual(expected);
  });

  it.each<[string, 'get' | 'post', () => Promise<unknown>, unknown]>([
    ['working places of null', 'post', location, null],
    ['working places not in a list', 'post', location, { locations: 'Office' }],
    ['a punch-in flag without its punch', 'post', verify, { is_punch_in: true }],
    ['a working time that is a list', 'get', remainOf, [remain]],
    [
      'a recorded punch without the punch',
      'post',
      () => TimekeepingClient.punchByCode(12, 'code', TOKEN),
      { is_punch: true },
    ],
  ])('fails as unreadable on %s', async (_case, operation, call, answer) => {
    (operation === 'get' ? get : post).mockResolvedValue(answer);
    await expect(call()).rejects.toBeInstanceOf(UnreadableAnswer);
  });
});

describe('failures', () => {
  // An operation added to the client needs a row here to have its failures covered.
  const everyOperation = [
    ['getCurentLocation', () => TimekeepingClient.getCurentLocation(12, TOKEN)],
    ['punchByGeocoding', () => TimekeepingClient.punchByGeocoding(12, 1, 2, 'n', 'a', TOKEN)],
    ['punchByCode', () => TimekeepingClient.punchByCode(12, 'code', TOKEN)],
    [
      'punchByCodeAndLocation',
      () => TimekeepingClient.punchByCodeAndLocation(12, null, 'code', 1, 2, TOKEN),
    ],
    ['punchHistory', () => TimekeepingClient.punchHistory(12, 0, 30, TOKEN)],
    ['punchVerify', () => TimekeepingClient.punchVerify(12, TOKEN)],
    ['getWorkingTimeRemain', () => TimekeepingClient.getWorkingTimeRemain(12, TOKEN)],
    ['getQRCode', () => TimekeepingClient.getQRCode(TOKEN)],
  ] as const;

  it.each(everyOperation)(
    '%s passes a refusal and a transport failure on unchanged',
    async (_name, call) => {
      const refusal = { error_code: 900800091, variables: [] };
      // Both methods reject, so the table needn't tell which one an operation uses.
      post.mockRejectedValue(refusal);
      get.mockRejectedValue(refusal);
      await expect(call()).rejects.toBe(refusal);

      // The second round uses an error without a code. The screens tell the two kinds apart by
      // `error_code`, so neither may be wrapped or converted on the way.
      const transport = new TypeError('Network request failed');
      post.mockRejectedValue(transport);
      get.mockRejectedValue(transport);
      await expect(call()).rejects.toBe(transport);
    },
  );

  it('punchByCode refused with 900800091 rejects with that code', async () => {
    post.mockRejectedValue({ error_code: 900800091 });
    await expect(TimekeepingClient.punchByCode(12, 'stale', TOKEN)).rejects.toEqual({
      error_code: 900800091,
    });
  });
});

describe('punchHistory', () => {
  // The minute serves as the punch's label: `item(10)` is the punch of 08:10:00. It isn't padded,
  // so use two digits to get a well-formed time.
  const item = (minute: number): PunchHistoryItem => ({
    punch_in: { classification: 'WEB', punch_time: `2025-03-12 08:${minute}:00` },
    punch_out: null,
  });

  // Groups of two and one become 10, 11, 12. The groups' dates don't appear in the result; a punch
  // is known by its own time alone.
  it('flattens the groups of the answer in their order', async () => {
    get.mockResolvedValue({
      history: [
        { date: '2025-03-12', punches: [item(10), item(11)] },
        { date: '2025-03-11', punches: [item(12)] },
      ],
    });
    await expect(TimekeepingClient.punchHistory(12, 0, 30, TOKEN)).resolves.toEqual([
      item(10),
      item(11),
      item(12),
    ]);
  });

  it.each([
    ['no history', {}],
    ['a history that is not a list', { history: 'none' }],
    ['an answer of null', null],
  ])('fails without an error code on an answer with %s', async (_case, answer) => {
    get.mockResolvedValue(answer);
    const failure = await TimekeepingClient.punchHistory(12, 0, 30, TOKEN).catch((e) => e);
    expect(failure).toBeInstanceOf(UnreadableAnswer);
    expect(failure).not.toHaveProperty('error_code');
  });
});
