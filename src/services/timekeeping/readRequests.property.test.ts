/*
 * Checks that the timekeeping look-ups never hand a screen a value of the wrong type, whatever
 * `nearAnswer` generates from a valid answer. Each row of `CASES` names the gateway method to
 * mock, the call, a valid answer and a check of the result. The property at the end feeds
 * generated answers through the mocked method and accepts two outcomes: a result that passes its
 * check, or a rejected call.
 */
import * as fc from 'fast-check';

import { GatewayClient } from '../../net/GatewayClient';
import { nearAnswer, overTheWire } from '../../test-utils/wireAnswers';
import { TimekeepingClient, type LeaveRequest } from '.';

// Jest lifts this call above the imports, so the client under test already gets the mocks. Just
// `get` and `post` exist here, which is why the method column of `CASES` allows no others.
jest.mock('../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn() },
}));

const TOKEN = 'token';
/**
 * Seed for both leave look-ups. It carries each field that `isRequest` looks at, so generated
 * answers start from a complete record.
 */
const REQUEST = {
  id: 31,
  state_id: 31,
  status: 0,
  contact_id: '1002',
  first_name: 'An',
  last_name: 'Nguyễn',
  avatar_contact: '',
  created_at: '2025-03-10T09:00:00+07:00',
  from_date: '2025-03-17T00:00:00+07:00',
  to_date: '2025-03-17T23:59:00+07:00',
  type_acronym: 'AL',
  session: 0,
  duration: 8,
  reason: 'Family trip',
  comment: null,
};

const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
/**
 * The loose comparison lets null and undefined through, while 0 and '' pass as a number and a
 * text. An object, a list or a boolean fails.
 */
const isShown = (value: unknown) => value == null || isId(value);
const isText = (value: unknown) => value == null || typeof value === 'string';

/** Every field a list row, a detail card or a decision reads is of the type it reads. */
const isRequest = (request: LeaveRequest) =>
  isId(request.id) &&
  typeof request.status === 'number' &&
  isId(request.contact_id) &&
  isShown(request.state_id) &&
  isShown(request.duration) &&
  (request.session == null || typeof request.session === 'number') &&
  [
    request.first_name,
    request.last_name,
    request.avatar_contact,
    request.created_at,
    request.from_date,
    request.to_date,
    request.reason,
    request.comment,
    request.type_acronym,
  ].every(isText);

/**
 * A missing amount is fine, and so is `{ total_days: '10.5' }`; `{ total_days: {} }` is not.
 */
const isAmount = (amount: { total_days?: unknown; total_hours?: unknown } | undefined) =>
  amount === undefined || (isShown(amount.total_days) && isShown(amount.total_hours));

/**
 * An empty list passes, since `every` is true when there is nothing to check.
 */
const everyOf =
  <T>(check: (entry: T) => boolean) =>
  (list: T[]) =>
    list.every(check);

// Each look-up: the call, the answer it is given, and what the screens may take from its result.
const CASES: [
  string,
  'get' | 'post',
  () => Promise<unknown>,
  unknown,
  (result: never) => boolean,
][] = [
  [
    'filterLeaveCalendar',
    'post',
    () => TimekeepingClient.filterLeaveCalendar('1002', undefined, undefined, null, 0, TOKEN),
    { leave_history: [REQUEST, { ...REQUEST, id: 32 }], total: 2 },
    (answer: { leave_history?: LeaveRequest[] | null }) =>
      (answer.leave_history ?? []).every(isRequest),
  ],
  [
    'findLeaveByID',
    'get',
    () => TimekeepingClient.findLeaveByID(31, TOKEN),
    { leave_calendar: REQUEST },
    (request: LeaveRequest | undefined) => request === undefined || isRequest(request),
  ],
  [
    'findAllLeaveType',
    'get',
    () => TimekeepingClient.findAllLeaveType(TOKEN),
    { leave_types: [{ id: 1, name: 'Annual leave', acronym: 'AL', days_per_year: 12 }] },
    everyOf(
      (option: { id: unknown; name: unknown; value: unknown }) =>
        isId(option.id) && typeof option.name === 'string' && typeof option.value === 'string',
    ),
  ],
  [
    'findWorkShiftsFullTimeByWorkingPlan',
    'post',
    () => TimekeepingClient.findWorkShiftsFullTimeByWorkingPlan('1002', '2025-03-12', TOKEN),
    {
      working_times: [
        { work_in: '2025-03-12T08:00:00+07:00', work_out: '2025-03-12T12:00:00+07:00' },
        { work_in: '2025-03-12T13:00:00+07:00', work_out: '2025-03-12T17:00:00+07:00' },
      ],
    },
    everyOf((option: { name: unknown }) => typeof option.name === 'string'),
  ],
  [
    'findLeaveBalance',
    'post',
    () => TimekeepingClient.findLeaveBalance('1002', 2025, 1, TOKEN),
    { leave_day: { total_days: 10.5, total_hours: 84 } },
    isAmount,
  ],
  [
    'findLeaveDuration',
    'post',
    () =>
      TimekeepingClient.findLeaveDuration('1002', '2025-03-17 00:00', '2025-03-17 23:59', 0, TOKEN),
    { duration_leave: { total_days: 1, total_hours: 8 } },
    isAmount,
  ],
  [
    'findOvertimeRange',
    'post',
    () => TimekeepingClient.findOvertimeRange('1002', 0, '2025-03-12', TOKEN),
    { overtime_hours: { from_time: '18:00', to_time: '22:00' } },
    (window: { from_time: unknown; to_time: unknown } | undefined) =>
      window === undefined ||
      (typeof window.from_time === 'string' && typeof window.to_time === 'string'),
  ],
  [
    'findOvertimeDuration',
    'post',
    () =>
      TimekeepingClient.findOvertimeDuration('1002', '2025-03-12 18:00', '2025-03-12 20:00', TOKEN),
    { duration: 2 },
    (answer: { duration?: unknown }) => isShown(answer.duration),
  ],
];

// A result that can't be read fails the call, which each form or list reports in its own way.
it.each(CASES)(
  '%s yields what the screens read, or fails',
  async (_name, method, call, valid, check) => {
    // Without the `await`, the test would end before the property had run and a counterexample
    // would go unnoticed.
    await fc.assert(
      fc.asyncProperty(nearAnswer(valid), async (answer) => {
        // Each run replaces the answer of the run before, so the mocks need no reset in between.
        jest.mocked(GatewayClient[method]).mockResolvedValue(overTheWire(answer));
        // The value is wrapped so that a call resolving to undefined, as `findOvertimeRange` may,
        // still reaches its check and isn't taken for a rejection.
        const result = await call().then(
          (value) => ({ value }),
          () => undefined,
        );
        // A check that throws fails the run as well, for example when a list holds null and
        // `isRequest` reads its `id`. The cast is needed because the rows' checks take different
        // types and share `never` as their parameter.
        if (result) expect(check(result.value as never)).toBe(true);
      }),
      { numRuns: 150 },
    );
  },
);
