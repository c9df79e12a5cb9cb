/*
 * Checks what `TimekeepingClient` sends and how it treats the answers, with `GatewayClient`
 * replaced by mocks. A test sets a mocked answer where the default empty object won't do, makes
 * its call, and then looks at the result or at the recorded request, often through `sent()`. The
 * mocks are shared by the whole file, so they are reset and given their defaults again before each
 * test. The blocks cover requests, decisions, answers and the ids placed in paths.
 */
import { UnreadableAnswer } from '../../net/failures';
import { GatewayClient } from '../../net/GatewayClient';
import { TimekeepingClient } from '.';

// Jest lifts this call above the imports, so `TimekeepingClient` already loads with the mocked
// gateway. For the same reason the factory can't use constants of this file such as `TOKEN`.
jest.mock('../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));

/**
 * `jest.mocked` only changes the type; this is the same object the client calls.
 */
const gateway = jest.mocked(GatewayClient);
const TOKEN = 'bearer-123';
/**
 * The client's own paths start after this prefix (`/leave-calendar/create`), so the expected paths
 * also check that it is put in front on the way to `GatewayClient`.
 */
const S = '/velto-timekeeping-service';

beforeEach(() => {
  // The reset removes recorded calls and mocked answers alike, so the defaults have to be set
  // after it.
  jest.resetAllMocks();
  gateway.get.mockResolvedValue({});
  gateway.post.mockResolvedValue({});
  // `remove` gets no default: a test whose delete goes through has to supply a `Response`, since
  // the client clones and reads it.
  gateway.put.mockResolvedValue({});
});

/** What one call sent: method, path, body as text, token. */
function sent() {
  // Picks the first of the four methods that was called. When none was, `kind` is undefined and
  // the next line throws, which fails the test.
  const [kind] = (['get', 'post', 'put', 'remove'] as const).filter(
    (name) => gateway[name].mock.calls.length > 0,
  );
  // Only the first recorded call is looked at, so a test should make one request before it asks.
  const call = gateway[kind].mock.calls[0] as unknown[];
  // The token's position differs by method: fourth argument for `post`, third for the others.
  switch (kind) {
    case 'get':
      // `body` is named although it is undefined, because `toMatchObject` wants an expected key to
      // be present even when its expected value is undefined.
      return { kind, path: call[0], body: undefined, token: call[2] };
    case 'post':
      return { kind, path: call[0], body: call[1], token: call[3], method: call[2] };
    default:
      return { kind, path: call[0], body: call[1], token: call[2] };
  }
}

/**
 * Builds one expected filter. The order of its keys doesn't matter, as it is compared with parsed
 * JSON.
 */
const criterion = (
  field: string,
  value: unknown,
  condition: string,
  operator: string,
  format: string,
) => ({ condition, field, operator, filter_format: format, value });

describe('requests as the service reads them', () => {
  // A row holds the test name, the call, the gateway method, the path and the body. Bodies are
  // compared as text, so moving a field fails the test even though the JSON would mean the same.
  it.each([
    [
      'findAllLeaveType',
      () => TimekeepingClient.findAllLeaveType(TOKEN),
      'get',
      `${S}/leave-type/find/all`,
      undefined,
    ],
    [
      'findLeaveBalance',
      () => TimekeepingClient.findLeaveBalance('1002', 2026, 3, TOKEN),
      'post',
      `${S}/leave-calendar/find/leave-remaining/contact`,
      '{"contact_id":"1002","year":2026,"leave_type_id":3}',
    ],
    [
      'findAllWorkingPlanByDate',
      () => TimekeepingClient.findAllWorkingPlanByDate('1002', '2026-12-24', TOKEN),
      'post',
      `${S}/working-time/find/date`,
      '{"contact_id":"1002","date":"2026-12-24"}',
    ],
    [
      'findLeaveDuration',
      () =>
        TimekeepingClient.findLeaveDuration(
          '1002',
          '2026-12-24 08:00',
          '2026-12-24 12:00',
          2,
          TOKEN,
        ),
      'post',
      `${S}/leave-calendar/find/duration/session`,
      '{"contact_id":"1002","from_date":"2026-12-24 08:00","to_date":"2026-12-24 12:00","leave_session":2}',
    ],
    [
      'findOvertimeRange',
      () => TimekeepingClient.findOvertimeRange('1002', 1, '2026-12-24', TOKEN),
      'post',
      `${S}/overtime-calendar/find/hours/session-date`,
      '{"contact_id":"1002","session":1,"date":"2026-12-24"}',
    ],
    [
      'findOvertimeDuration',
      () =>
        TimekeepingClient.findOvertimeDuration(
          '1002',
          '2026-12-24 22:00',
          '2026-12-25 06:00',
          TOKEN,
        ),
      'post',
      `${S}/overtime-calendar/find/duration`,
      '{"contact_id":"1002","from_date":"2026-12-24 22:00","to_date":"2026-12-25 06:00"}',
    ],
    [
      'createLeaveCalendar',
      () =>
        TimekeepingClient.createLeaveCalendar(
          '1002',
          '2026-12-24 08:00',
          '2026-12-24 10:00',
          2,
          1,
          'Dentist',
          TOKEN,
        ),
      'post',
      `${S}/leave-calendar/create`,
      '{"contact_id":"1002","from_date":"2026-12-24 08:00","to_date":"2026-12-24 10:00","leave_session":2,"leave_type_id":1,"reason":"Dentist"}',
    ],
    [
      'createOvertimeCalendar carries the contact id twice',
      () =>
        TimekeepingClient.createOvertimeCalendar(
          '1002',
          '2026-12-24 22:00',
          '2026-12-25 06:00',
          1,
          8,
          'Release',
          TOKEN,
        ),
      'post',
      `${S}/overtime-calendar`,
      '{"contact_id":"1002","project_id":"1002","from_date":"2026-12-24 22:00","to_date":"2026-12-25 06:00","overtime_session":1,"overtime_hours":8,"reason":"Release"}',
    ],
    [
      'findLeaveByID',
      () => TimekeepingClient.findLeaveByID(77, TOKEN),
      'get',
      `${S}/leave-calendar/id/77`,
      undefined,
    ],
    [
      'findOvertimeByID',
      () => TimekeepingClient.findOvertimeByID('78', TOKEN),
      'get',
      `${S}/overtime-calendar/id/78`,
      undefined,
    ],
    [
      'findAllLeaveCalender',
      () => TimekeepingClient.findAllLeaveCalender('1002', '2026-12-01', '2026-12-31', TOKEN, 1),
      'post',
      `${S}/leave-calendar/find/to-date?page=1&size=200&sort=created_at,desc`,
      '{"contact_id":"1002","from_date":"2026-12-01","to_date":"2026-12-31"}',
    ],
    [
      'findAllOvertimeCalender',
      () => TimekeepingClient.findAllOvertimeCalender('1002', '2026-12-01', '2026-12-31', TOKEN, 0),
      'post',
      `${S}/overtime-calendar/find/to-date?page=0&size=200&sort=created_at,desc`,
      '{"contact_id":"1002","from_date":"2026-12-01","to_date":"2026-12-31"}',
    ],
  ])('%s', async (_name, call, kind, path, body) => {
    // Some calls reject on the default `{}`, such as `findAllLeaveType`, which needs a list. That
    // is ignored because only the request counts here; a call that sent nothing still fails in
    // `sent()`.
    await call().catch(() => undefined);
    expect(sent()).toMatchObject({ kind, path, body, token: TOKEN });
  });

  // `as const` keeps the operation names as literals, so `TimekeepingClient[name]` is typed as a
  // call.
  it.each([
    ['leave', 'filterLeaveCalendar', 'leave-calendar'],
    ['overtime', 'filterOvertimeCalendar', 'overtime-calendar'],
  ] as const)('the %s history is filtered and paged as asked', async (_kind, name, base) => {
    await TimekeepingClient[name]('1002', '2026-11-01', '2026-12-31', '1,3', 2, TOKEN);
    // The history uses pages of 20, while the calendar look-ups in the table above ask for 200.
    expect(sent().path).toBe(`${S}/${base}/history/filter?page=2&size=20&sort=created_at,desc`);
    // The order of the filters is checked, since they form an array. The first has the condition
    // `EMPTY` and the later ones `AND`; the statuses `1,3` stay one text in one filter.
    expect(JSON.parse(sent().body as string)).toEqual({
      filters: [
        criterion('contact_id', '1002', 'EMPTY', 'contain', 'STRING'),
        criterion('from_date', '2026-11-01', 'AND', 'greater or equal', 'DATE'),
        criterion('to_date', '2026-12-31', 'AND', 'less or equal', 'DATE'),
        criterion('status', '1,3', 'AND', 'contain', 'MULTI_NUMBER'),
      ],
    });
  });

  // A missing, empty or null value adds no filter, but a status of 0 does. A plain truthiness test
  // on the status would lose the second row.
  it.each([
    ['no days and no status', [undefined, '', null] as const, ['contact_id']],
    ['a status of 0', [undefined, undefined, 0] as const, ['contact_id', 'status']],
    ['only an end day', ['', '2026-12-31', null] as const, ['contact_id', 'to_date']],
  ])('with %s only the given criteria are sent', async (_case, [from, to, status], fields) => {
    await TimekeepingClient.filterLeaveCalendar(1002, from, to, status, 0, TOKEN);
    const { filters } = JSON.parse(sent().body as string);
    expect(filters.map((f: { field: string }) => f.field)).toEqual(fields);
  });
});

describe('decisions', () => {
  // The numbers are the new status, the current status and the state id expected in the body. A
  // current status of 0 means the request still awaits its decision.
  it.each([
    ['approving an awaiting request sends no state id', 2, 0, undefined],
    ['rejecting an approved request names its state record', 1, 2, 55],
    ['a decided request without a state id leaves it out', 2, 1, undefined],
  ])('%s', async (_case, newStatus, currentStatus, expectedId) => {
    // In the first row a state id of 55 is passed although none is expected, which proves that it
    // is held back while the current status is 0. The second row passes its expected 55. The third
    // passes undefined with a current status of 1, so there is no id to send.
    const stateId = expectedId ?? (currentStatus === 0 ? 55 : undefined);
    await TimekeepingClient.ApprovalLeaveCalender(
      '1001',
      9,
      newStatus,
      'ok',
      TOKEN,
      stateId,
      currentStatus,
    );
    const body = JSON.parse(sent().body as string);
    // The key order is part of the check: `id` comes last, and is absent rather than null when
    // there is nothing to send.
    expect(Object.keys(body)).toEqual([
      'approver_id',
      'leave_status',
      'leave_calendar_id',
      'reason',
      ...(expectedId ? ['id'] : []),
    ]);
    expect([body.leave_status, body.leave_calendar_id, body.id]).toEqual([
      newStatus,
      9,
      expectedId,
    ]);
    expect(sent()).toMatchObject({ kind: 'put', path: `${S}/leave-state/update/leave-calendar` });
  });

  // Here the calendar id comes before the status, the reverse of the leave body. The current
  // status 2 is not 0, so the state id 41 is added at the end.
  it('an overtime decision has its own field order', async () => {
    await TimekeepingClient.ApprovalOvertimeCalender('1001', 8, 1, 'No', TOKEN, 41, 2);
    expect(sent()).toMatchObject({
      kind: 'put',
      path: `${S}/overtime-state/update/overtime-calendar`,
      body: '{"approver_id":"1001","overtime_calendar_id":8,"overtime_status":1,"reason":"No","id":41}',
    });
  });
});

describe('answers', () => {
  const times = [
    // Shown in the phone's own time, which is this machine's here.
    { work_in: '2026-12-24T08:00:00', work_out: '2026-12-24T12:00:00' },
    { work_in: '2026-12-24T13:00:00', work_out: '2026-12-24T17:00:00' },
  ];

  // The answer has no ids, so the position serves as one: the morning shift becomes 0 and the
  // afternoon shift 1, in both result shapes.
  it('maps the working times by their position in the day', async () => {
    gateway.post.mockResolvedValue({ working_times: times });
    await expect(
      TimekeepingClient.findWorkShiftsByWorkingPlan(1, '2026-12-24', TOKEN),
    ).resolves.toEqual([
      { id: 0, from: '08:00', to: '12:00' },
      { id: 1, from: '13:00', to: '17:00' },
    ]);
    await expect(
      TimekeepingClient.findWorkShiftsFullTimeByWorkingPlan(1, '2026-12-24', TOKEN),
    ).resolves.toEqual([
      { value: 0, name: '08:00 - 12:00' },
      { value: 1, name: '13:00 - 17:00' },
    ]);
    // Each look-up asks the service itself.
    expect(gateway.post).toHaveBeenCalledTimes(2);
  });

  // The ids run 2, 1 so that any sorting would show. The acronym ends up as `value`.
  it('maps the leave types in their order', async () => {
    gateway.get.mockResolvedValue({
      leave_types: [
        { id: 2, name: 'Sick leave', acronym: 'SL' },
        { id: 1, name: 'Annual leave', acronym: 'AL' },
      ],
    });
    await expect(TimekeepingClient.findAllLeaveType(TOKEN)).resolves.toEqual([
      { id: 2, name: 'Sick leave', value: 'SL' },
      { id: 1, name: 'Annual leave', value: 'AL' },
    ]);
  });

  // An empty list is a valid answer, unlike the missing list in the next table.
  it.each([['an empty list of working times gives empty lists', { working_times: [] }, []]])(
    '%s',
    async (_case, answer, expected) => {
      gateway.post.mockResolvedValue(answer);
      await expect(TimekeepingClient.findWorkShiftsByWorkingPlan(1, 'd', TOKEN)).resolves.toEqual(
        expected,
      );
      await expect(
        TimekeepingClient.findWorkShiftsFullTimeByWorkingPlan(1, 'd', TOKEN),
      ).resolves.toEqual(expected);
    },
  );

  // No answer is set here: the default `{}` from `beforeEach` is what lacks the list.
  it.each([
    ['findAllLeaveType', () => TimekeepingClient.findAllLeaveType(TOKEN)],
    [
      'findWorkShiftsByWorkingPlan',
      () => TimekeepingClient.findWorkShiftsByWorkingPlan(1, 'd', TOKEN),
    ],
    [
      'findWorkShiftsFullTimeByWorkingPlan',
      () => TimekeepingClient.findWorkShiftsFullTimeByWorkingPlan(1, 'd', TOKEN),
    ],
  ])('%s fails when the answer lacks its list', async (_name, call) => {
    await expect(call()).rejects.toThrow(UnreadableAnswer);
  });

  it.each([
    ['findLeaveBalance', () => TimekeepingClient.findLeaveBalance(1, 2026, 1, TOKEN)],
    ['findLeaveDuration', () => TimekeepingClient.findLeaveDuration(1, 'a', 'b', 0, TOKEN)],
    ['findOvertimeRange', () => TimekeepingClient.findOvertimeRange(1, 0, 'd', TOKEN)],
    ['findAllWorkingPlanByDate', () => TimekeepingClient.findAllWorkingPlanByDate(1, 'd', TOKEN)],
    ['findLeaveByID', () => TimekeepingClient.findLeaveByID(1, TOKEN)],
    ['findOvertimeByID', () => TimekeepingClient.findOvertimeByID(1, TOKEN)],
  ])('%s completes with nothing when its member is missing', async (_name, call) => {
    // This one answer covers two cases: `findLeaveByID` finds its member null, and
    // `findOvertimeByID` finds no `overtime_calendar` at all. Both must give undefined.
    gateway.get.mockResolvedValue({ leave_calendar: null });
    gateway.post.mockResolvedValue({});
    await expect(call()).resolves.toBeUndefined();
  });

  it('passes a service refusal on unchanged', async () => {
    const refusal = { error_code: 900800104, variables: [] };
    gateway.post.mockRejectedValue(refusal);
    // `toBe` compares identity, so wrapping or copying the refusal would fail, even with equal
    // contents.
    await expect(TimekeepingClient.createLeaveCalendar(1, 'a', 'b', 0, 1, '', TOKEN)).rejects.toBe(
      refusal,
    );
  });

  // The outcome hangs on a truthy `error` in the JSON body, not on the HTTP status. The 204 and
  // the `<html/>` body can't be parsed and are taken as null, so they count as deleted;
  // `{"error":null}` parses but holds no refusal. With a refusal, the 403 and the 200 fail alike.
  it.each([
    ['any answer but a refusal counts as deleted', new Response(null, { status: 204 }), 'resolves'],
    ['a 404 without a record still counts', new Response('<html/>', { status: 404 }), 'resolves'],
    ['a 200 with a record that is no refusal', new Response('{"error":null}'), 'resolves'],
    [
      'a refusal record fails the delete',
      new Response('{"error":{"error_code":900800003}}', { status: 403 }),
      'rejects',
    ],
    [
      'a refusal record in a 200 answer fails it too',
      new Response('{"error":{"error_code":900800003}}', { status: 200 }),
      'rejects',
    ],
  ] as const)('%s', async (_case, response, outcome) => {
    gateway.remove.mockResolvedValue(response);
    const deleting = TimekeepingClient.deleteOvertimeCalenderById(5, TOKEN);
    // The caller must get the very response the gateway gave, not the clone that was read. A
    // refusal rejects with the inner `error` record, without its outer object.
    if (outcome === 'resolves') await expect(deleting).resolves.toBe(response);
    else await expect(deleting).rejects.toEqual({ error_code: 900800003 });
    // The undefined in the middle is the body's place: a delete sends none.
    expect(gateway.remove).toHaveBeenCalledWith(`${S}/overtime-calendar/id/5`, undefined, TOKEN);
  });
});

describe('request ids in paths', () => {
  // An id becomes part of the path, so text such as `9/../../contact` could lead to another route.
  // Digits as text are accepted, as `'78'` in the first table shows.
  it.each([
    ['another route', '9/../../contact'],
    ['a query of its own', '9?force=true'],
    ['a text id', 'L-9'],
    ['a fraction', 9.5],
  ])('refuses %s (%p) before any request', async (_case, id) => {
    // The id is checked inside an async function, so the `RangeError` arrives as a rejection and
    // not as a direct throw.
    await expect(TimekeepingClient.findLeaveByID(id, TOKEN)).rejects.toThrow(RangeError);
    await expect(TimekeepingClient.deleteOvertimeCalenderById(id, TOKEN)).rejects.toThrow(
      RangeError,
    );
    // The error alone wouldn't show when the check ran; the untouched mocks prove it came before
    // any request.
    expect(gateway.get).not.toHaveBeenCalled();
    expect(gateway.remove).not.toHaveBeenCalled();
  });
});
