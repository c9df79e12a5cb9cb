/*
 * Turns the lists of example requests below into rows, once for each active contact with a plan.
 * For each example, the relative day is resolved against the contact's plan, which gives a period;
 * the request row is inserted, then its state row, then the messages between requester and
 * manager. The request's id ties these together, so that order is fixed. Filing and decision times
 * are not stored in the examples but derived from the period and the current time, by the same two
 * functions for rows and messages, so both tell the same story.
 */
import { fullName, type ContactRow } from '../contacts';
import { insertMessage } from '../messages/createMessage';
import { requestSpan, requestTexts, type RequestMessageType } from '../messages/texts';
import { leaveHours } from '../requests/leavePeriod';
import dayjs, { atWallTime } from '../time';
import { overtimeWindow, shiftsOn, type WorkingPlan } from '../workingPlan';
import type { Db } from './types';
import type { LeaveTypeAcronym } from './demoData';
import { ApprovalStatus, LeaveSession, OvertimeSession } from './schema';
import { DAY, HOUR, seededContacts, workingDayFrom } from './seedCalendar';

type Status = (typeof ApprovalStatus)[keyof typeof ApprovalStatus];

/**
 * A day of a seeded request: working days from today (negative: before it), or the n-th working
 * day of last month (from 1), so that last month always has requests to show.
 */
type SeedDay = number | { lastMonth: number };

/** When a request was filed: days before today, or days before the request begins (negative: after). */
type Filed = { daysAgo: number } | { daysBefore: number };

/**
 * What leave and overtime examples share, and all that the timing, state and message steps need to
 * know of either. A missing comment is stored as an empty string.
 */
interface Decision {
  status: Status;
  comment?: string;
  filed: Filed;
  reason: string;
}

/**
 * The session decides which fields apply. `days` counts working days including the first, `shift`
 * is an index from 0 into the day's shifts, and `from` and `to` are wall times in the plan's zone.
 */
type LeaveSpan =
  | { session: typeof LeaveSession.FULL_DAY; firstDay: SeedDay; days: number }
  | { session: typeof LeaveSession.FULL_TIME; day: SeedDay; shift: number }
  | { session: typeof LeaveSession.HOURS; day: SeedDay; from: string; to: string };

interface LeaveSeed extends Decision {
  type: LeaveTypeAcronym;
  span: LeaveSpan;
}

/**
 * Only a length is given; the start comes from the plan's overtime window, see overtimePeriod.
 */
interface OvertimeSeed extends Decision {
  session: (typeof OvertimeSession)[keyof typeof OvertimeSession];
  day: SeedDay;
  hours: number;
}

const { AWAITING, APPROVED, REJECTED, SYSTEM_REJECTED } = ApprovalStatus;

// Around today, and on the first working days of last month. Today-relative days reach back at
// most 15 working days and every month has at least 20, so the two sets never meet.
const EMPLOYEE_LEAVE: LeaveSeed[] = [
  {
    type: 'AL',
    status: AWAITING,
    span: { session: 0, firstDay: 5, days: 2 },
    reason: 'Family trip to Đà Lạt',
    filed: { daysAgo: 1 },
  },
  {
    type: 'CL',
    status: AWAITING,
    span: { session: 2, day: 2, from: '14:00', to: '16:00' },
    reason: 'Dentist appointment',
    filed: { daysAgo: 0 },
  },
  {
    type: 'SL',
    status: APPROVED,
    span: { session: 1, day: -6, shift: 0 },
    reason: 'Fever',
    comment: 'Get well soon',
    filed: { daysAgo: 7 },
  },
  {
    type: 'AL',
    status: APPROVED,
    span: { session: 0, firstDay: -15, days: 1 },
    reason: 'Moving house',
    comment: 'Enjoy the new place',
    filed: { daysAgo: 25 },
  },
  {
    type: 'ML',
    status: REJECTED,
    span: { session: 0, firstDay: 12, days: 3 },
    reason: 'My wedding',
    comment: 'Please move it after the project deadline',
    filed: { daysAgo: 3 },
  },
  {
    type: 'BL',
    status: SYSTEM_REJECTED,
    span: { session: 0, firstDay: -12, days: 1 },
    reason: 'Birthday',
    comment: 'Not decided before the leave began',
    filed: { daysAgo: 19 },
  },
  {
    type: 'SL',
    status: SYSTEM_REJECTED,
    span: { session: 1, day: { lastMonth: 1 }, shift: 1 },
    reason: "Doctor's appointment",
    comment: 'Not decided before the leave began',
    filed: { daysBefore: 2 },
  },
  {
    type: 'CmL',
    status: APPROVED,
    span: { session: 0, firstDay: { lastMonth: 2 }, days: 1 },
    reason: 'Time off for the weekend release',
    comment: 'Thanks for the weekend',
    filed: { daysBefore: 6 },
  },
  {
    type: 'CL',
    status: REJECTED,
    span: { session: 2, day: { lastMonth: 4 }, from: '09:00', to: '11:00' },
    reason: 'Parent-teacher meeting',
    comment: 'The team workshop is that morning',
    filed: { daysBefore: 3 },
  },
  {
    type: 'SL',
    status: AWAITING,
    span: { session: 2, day: { lastMonth: 5 }, from: '13:00', to: '17:00' },
    reason: 'Migraine, certificate to follow',
    filed: { daysBefore: -1 },
  },
];
/**
 * Used for contacts without a manager, whatever their role. Nobody could decide these requests, so
 * they are all awaiting.
 */
const MANAGER_LEAVE: LeaveSeed[] = [
  {
    type: 'AL',
    status: AWAITING,
    span: { session: 0, firstDay: 8, days: 1 },
    reason: 'Conference in Hà Nội',
    filed: { daysAgo: 2 },
  },
];
const EMPLOYEE_OVERTIME: OvertimeSeed[] = [
  {
    status: AWAITING,
    session: 0,
    day: 1,
    hours: 3,
    reason: 'Month-end closing',
    filed: { daysAgo: 0 },
  },
  {
    status: APPROVED,
    session: 0,
    day: -3,
    hours: 2,
    reason: 'Client demo preparation',
    comment: 'Thanks for staying',
    filed: { daysAgo: 5 },
  },
  {
    status: REJECTED,
    session: 1,
    day: -5,
    hours: 4,
    reason: 'Server migration',
    comment: 'Not needed this week',
    filed: { daysAgo: 8 },
  },
  {
    status: SYSTEM_REJECTED,
    session: 0,
    day: -9,
    hours: 1.5,
    reason: 'Inventory count',
    comment: 'Not decided before the overtime began',
    filed: { daysAgo: 14 },
  },
  {
    status: AWAITING,
    session: 0,
    day: { lastMonth: 1 },
    hours: 2,
    reason: 'Stock-take',
    filed: { daysBefore: -1 },
  },
  {
    status: APPROVED,
    session: 0,
    day: { lastMonth: 3 },
    hours: 3,
    reason: 'Release support',
    comment: 'Approved, thank you',
    filed: { daysBefore: 2 },
  },
  {
    status: REJECTED,
    session: 1,
    day: { lastMonth: 4 },
    hours: 3,
    reason: 'Data centre move',
    comment: 'The vendor does the move',
    filed: { daysBefore: 4 },
  },
  {
    status: SYSTEM_REJECTED,
    session: 0,
    day: { lastMonth: 5 },
    hours: 2,
    reason: 'Monthly report',
    comment: 'Not decided before the overtime began',
    filed: { daysBefore: 1 },
  },
];
const MANAGER_OVERTIME: OvertimeSeed[] = [
  {
    status: AWAITING,
    session: 0,
    day: 2,
    hours: 2,
    reason: 'Quarterly report',
    filed: { daysAgo: 0 },
  },
];

/**
 * Start and end are instants in epoch milliseconds, while the duration is in hours.
 */
interface Period {
  fromAt: number;
  toAt: number;
  duration: number;
}

/** Leave and overtime requests in every approval state, with the messages they caused. */
export function seedRequests(db: Db, now: number) {
  for (const { contact, plan, today } of seededContacts(db, now)) {
    // Having a manager or not selects the example lists below and decides whether messages are
    // sent.
    const manager = contact.manager_pk_id === null ? undefined : findManager(db, contact);
    // Resolves a mark for this contact: with a Monday-to-Friday plan and today a Wednesday, -3 is
    // the Friday before, since the weekend is stepped over without being counted.
    const day = (mark: SeedDay) =>
      typeof mark === 'number'
        ? workingDayFrom(db, plan, today, mark)
        : workingDayOfLastMonth(db, plan, today, mark.lastMonth);
    for (const seed of manager ? EMPLOYEE_LEAVE : MANAGER_LEAVE) {
      const period = leavePeriod(db, plan, seed.span, day);
      const id = insertLeave(db, contact, seed, period, now);
      insertState(db, 'leave', id, seed, period, manager, now);
      notify(db, 'LEAVE', id, contact, manager, seed, seed.span.session, period, plan, now);
    }
    for (const seed of manager ? EMPLOYEE_OVERTIME : MANAGER_OVERTIME) {
      const period = overtimePeriod(db, plan, seed, day(seed.day));
      const id = insertOvertime(db, contact, seed, period, now);
      insertState(db, 'overtime', id, seed, period, manager, now);
      // The session is taken from the period, not from the example, because overtimePeriod may
      // have replaced it; the message must describe what was stored.
      notify(db, 'OVERTIME', id, contact, manager, seed, period.session, period, plan, now);
    }
  }
}

/**
 * Call it only when manager_pk_id is set; the cast hides that a lookup can come back empty.
 */
const findManager = (db: Db, contact: ContactRow) =>
  db.prepare('SELECT * FROM contacts WHERE pk_id = ?').get(contact.manager_pk_id) as ContactRow;

/** The `n`-th working day (from 1) of the month before the one of `today`. */
function workingDayOfLastMonth(db: Db, plan: WorkingPlan, today: string, n: number): string {
  // Counting starts on the day before the month, so that the 1st itself can be the first working
  // day. For 2025-03-12 the start is 2025-01-31; as 1 February is a Saturday, n = 1 gives Monday 3
  // February on a Monday-to-Friday plan.
  const first = dayjs(today, 'YYYY-MM-DD').subtract(1, 'month').startOf('month');
  const before = first.subtract(1, 'day').format('YYYY-MM-DD');
  return workingDayFrom(db, plan, before, n);
}

/** Periods and durations as filing them would make them: full days from 00:00 to 23:59. */
function leavePeriod(
  db: Db,
  plan: WorkingPlan,
  span: LeaveSpan,
  day: (mark: SeedDay) => string,
): Period {
  const zone = plan.time_zone;
  // The duration is computed from the plan by leaveHours and not from the bare difference, which
  // for a full day would be almost 24 hours.
  const withDuration = (fromAt: number, toAt: number): Period => ({
    fromAt,
    toAt,
    duration: leaveHours(db, plan, { session: span.session, from: fromAt, to: toAt }),
  });
  switch (span.session) {
    case LeaveSession.FULL_DAY: {
      const first = day(span.firstDay);
      // One day means an offset of 0, which returns `first` unchanged. Three days from a Thursday
      // end on the Monday after, when the plan has no weekend shifts.
      const last = workingDayFrom(db, plan, first, span.days - 1);
      return withDuration(atWallTime(first, '00:00', zone), atWallTime(last, '23:59', zone));
    }
    case LeaveSession.FULL_TIME: {
      // The index must exist on that day: the examples use shifts 0 and 1, so a plan with a single
      // shift a day would fail here.
      const shift = shiftsOn(db, plan, day(span.day))[span.shift];
      return withDuration(shift.workIn, shift.workOut);
    }
    case LeaveSession.HOURS: {
      const onDay = day(span.day);
      return withDuration(atWallTime(onDay, span.from, zone), atWallTime(onDay, span.to, zone));
    }
  }
}

/** Overtime from the start of its session's window; plans without that window get plain overtime. */
function overtimePeriod(db: Db, plan: WorkingPlan, seed: OvertimeSeed, onDay: string) {
  // A session is kept only if the plan has a window for it, so a request never names a window its
  // plan lacks.
  const session = overtimeWindow(db, plan.id, seed.session)
    ? seed.session
    : OvertimeSession.OVERTIME;
  const window = overtimeWindow(db, plan.id, session);
  // A plan without even a plain overtime window starts at 18:00.
  const fromAt = atWallTime(onDay, window?.from_time ?? '18:00', plan.time_zone);
  // Hours may be fractional: 1.5 hours from 18:00 end at 19:30.
  return { session, fromAt, toAt: fromAt + seed.hours * HOUR, duration: seed.hours };
}

/** Two hours before the moment `filed` names, and never later than two hours ago. */
function filedAt(seed: Decision, period: Period, now: number) {
  const at =
    'daysAgo' in seed.filed
      ? now - seed.filed.daysAgo * DAY
      : period.fromAt - seed.filed.daysBefore * DAY;
  // With daysAgo 1 this is 26 hours ago. With daysBefore -1, leave starting on the 7th at 13:00
  // was filed on the 8th at 11:00. The cap applies when that moment would still lie ahead, as it
  // can early in a month.
  return Math.min(at, now) - 2 * HOUR;
}

/**
 * When the state was last set. An awaiting request has had no decision, so its filing time stands;
 * the system rejects at the moment the period begins, so such examples need a period in the past.
 * A manager decides a day after the filing, but no later than an hour ago: filed 2 hours ago, a
 * request is decided 1 hour ago. As filedAt stays at least 2 hours back, a manager's decision
 * always follows the filing by an hour or more.
 */
function decidedAt(seed: Decision, period: Period, now: number) {
  if (seed.status === AWAITING) return filedAt(seed, period, now);
  if (seed.status === SYSTEM_REJECTED) return period.fromAt;
  return Math.min(filedAt(seed, period, now) + DAY, now - HOUR);
}

function insertLeave(db: Db, contact: ContactRow, seed: LeaveSeed, period: Period, now: number) {
  // Serves as both created_at and updated_at: the request row itself does not change on a
  // decision, whose time goes into the state row.
  const created = filedAt(seed, period, now);
  return Number(
    db
      .prepare(
        `INSERT INTO leave_requests (contact_pk_id, leave_type_id, session, from_at, to_at,
           duration_hours, reason, created_at, updated_at)
         VALUES (?, (SELECT id FROM leave_types WHERE acronym = ?), ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        contact.pk_id,
        seed.type,
        seed.span.session,
        period.fromAt,
        period.toAt,
        period.duration,
        seed.reason,
        created,
        created,
      ).lastInsertRowid,
  );
}

function insertOvertime(
  db: Db,
  contact: ContactRow,
  seed: OvertimeSeed,
  period: Period & { session: number },
  now: number,
) {
  const created = filedAt(seed, period, now);
  return Number(
    db
      .prepare(
        `INSERT INTO overtime_requests (contact_pk_id, project_id, session, from_at, to_at,
           duration_hours, reason, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        contact.pk_id,
        contact.contact_id,
        period.session,
        period.fromAt,
        period.toAt,
        period.duration,
        seed.reason,
        created,
        created,
      ).lastInsertRowid,
  );
}

/**
 * Both statements take their parameters in the same order, so insertState can run either with one
 * argument list; keep them in step.
 */
const STATE_INSERTS = {
  leave:
    'INSERT INTO leave_states (leave_request_id, status, approver_pk_id, comment, updated_at) VALUES (?, ?, ?, ?, ?)',
  overtime:
    'INSERT INTO overtime_states (overtime_request_id, status, approver_pk_id, comment, updated_at) VALUES (?, ?, ?, ?, ?)',
};

function insertState(
  db: Db,
  kind: keyof typeof STATE_INSERTS,
  requestId: number,
  seed: Decision,
  period: Period,
  manager: ContactRow | undefined,
  now: number,
) {
  // Only approvals and rejections have an approver. Awaiting and system-rejected states store
  // NULL, which is how the latter differ from a manager's refusal.
  const decidedByManager = seed.status === APPROVED || seed.status === REJECTED;
  db.prepare(STATE_INSERTS[kind]).run(
    requestId,
    seed.status,
    decidedByManager ? (manager?.pk_id ?? null) : null,
    seed.comment ?? '',
    decidedAt(seed, period, now),
  );
}

function notify(
  db: Db,
  kind: 'LEAVE' | 'OVERTIME',
  requestId: number,
  contact: ContactRow,
  manager: ContactRow | undefined,
  seed: Decision,
  session: number,
  period: Period,
  plan: WorkingPlan,
  now: number,
) {
  // Without a manager there is nobody to tell about the filing and nobody who could send a
  // decision.
  if (!manager) return;
  const span = requestSpan(kind, session, period.fromAt, period.toAt, plan.time_zone);
  // The texts carry the sender's name, so `from` shapes the wording as well as the row.
  const send = (
    type: RequestMessageType,
    from: ContactRow,
    to: ContactRow,
    at: number,
    status: 'NEW' | 'READ',
  ) =>
    insertMessage(
      { db },
      {
        type,
        fromPkId: from.pk_id,
        toPkId: to.pk_id,
        objectId: requestId,
        texts: requestTexts(type, fullName(from), span),
      },
      at,
      status,
    );
  // The manager's copy is unread only while the request waits; once it is settled, by manager or
  // system, it counts as read.
  send(
    `CREATE_${kind}`,
    contact,
    manager,
    filedAt(seed, period, now),
    seed.status === AWAITING ? 'NEW' : 'READ',
  );
  // The decision goes the other way, to the requester, and stays unread. A system rejection
  // matches neither condition and sends no message.
  if (seed.status === APPROVED)
    send(`APPROVE_${kind}`, manager, contact, decidedAt(seed, period, now), 'NEW');
  if (seed.status === REJECTED)
    send(`REJECT_${kind}`, manager, contact, decidedAt(seed, period, now), 'NEW');
}
