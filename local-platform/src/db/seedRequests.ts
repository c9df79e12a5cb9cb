import { fullName, type ContactRow } from '../contacts';
import { insertMessage } from '../messages/createMessage';
import { formatSpan, requestTexts, type RequestMessageType } from '../messages/texts';
import { atWallTime } from '../time';
import { overtimeWindow, shiftsOn, type WorkingPlan } from '../workingPlan';
import type { Db } from './database';
import type { LeaveTypeAcronym } from './demoData';
import { ApprovalStatus, LeaveSession, OvertimeSession } from './schema';
import { DAY, HOUR, seededContacts, workingDayFrom } from './seedCalendar';

type Status = (typeof ApprovalStatus)[keyof typeof ApprovalStatus];

interface Decision {
  status: Status;
  comment?: string;
  filedDaysAgo: number;
  reason: string;
}

type LeaveSpan =
  | { session: typeof LeaveSession.FULL_DAY; firstDay: number; days: number }
  | { session: typeof LeaveSession.FULL_TIME; day: number; shift: number }
  | { session: typeof LeaveSession.HOURS; day: number; from: string; to: string };

interface LeaveSeed extends Decision {
  type: LeaveTypeAcronym;
  span: LeaveSpan;
}

interface OvertimeSeed extends Decision {
  session: (typeof OvertimeSession)[keyof typeof OvertimeSession];
  day: number;
  hours: number;
}

const { AWAITING, APPROVED, REJECTED, SYSTEM_REJECTED } = ApprovalStatus;

// Days count in working days from today.
const EMPLOYEE_LEAVE: LeaveSeed[] = [
  {
    type: 'AL',
    status: AWAITING,
    span: { session: 0, firstDay: 5, days: 2 },
    reason: 'Family trip to Đà Lạt',
    filedDaysAgo: 1,
  },
  {
    type: 'CL',
    status: AWAITING,
    span: { session: 2, day: 2, from: '14:00', to: '16:00' },
    reason: 'Dentist appointment',
    filedDaysAgo: 0,
  },
  {
    type: 'SL',
    status: APPROVED,
    span: { session: 1, day: -6, shift: 0 },
    reason: 'Fever',
    comment: 'Get well soon',
    filedDaysAgo: 7,
  },
  {
    type: 'AL',
    status: APPROVED,
    span: { session: 0, firstDay: -15, days: 1 },
    reason: 'Moving house',
    comment: 'Enjoy the new place',
    filedDaysAgo: 25,
  },
  {
    type: 'ML',
    status: REJECTED,
    span: { session: 0, firstDay: 12, days: 3 },
    reason: 'My wedding',
    comment: 'Please move it after the project deadline',
    filedDaysAgo: 3,
  },
  {
    type: 'BL',
    status: SYSTEM_REJECTED,
    span: { session: 0, firstDay: -12, days: 1 },
    reason: 'Birthday',
    comment: 'Not decided before the leave began',
    filedDaysAgo: 19,
  },
];
const MANAGER_LEAVE: LeaveSeed[] = [
  {
    type: 'AL',
    status: AWAITING,
    span: { session: 0, firstDay: 8, days: 1 },
    reason: 'Conference in Hà Nội',
    filedDaysAgo: 2,
  },
];
const EMPLOYEE_OVERTIME: OvertimeSeed[] = [
  { status: AWAITING, session: 0, day: 1, hours: 3, reason: 'Month-end closing', filedDaysAgo: 0 },
  {
    status: APPROVED,
    session: 0,
    day: -3,
    hours: 2,
    reason: 'Client demo preparation',
    comment: 'Thanks for staying',
    filedDaysAgo: 5,
  },
  {
    status: REJECTED,
    session: 1,
    day: -5,
    hours: 4,
    reason: 'Server migration',
    comment: 'Not needed this week',
    filedDaysAgo: 8,
  },
  {
    status: SYSTEM_REJECTED,
    session: 0,
    day: -9,
    hours: 1.5,
    reason: 'Inventory count',
    comment: 'Not decided before the overtime began',
    filedDaysAgo: 14,
  },
];
const MANAGER_OVERTIME: OvertimeSeed[] = [
  { status: AWAITING, session: 0, day: 2, hours: 2, reason: 'Quarterly report', filedDaysAgo: 0 },
];

interface Period {
  fromAt: number;
  toAt: number;
  duration: number;
}

/** Leave and overtime requests in every approval state, with the messages they caused. */
export function seedRequests(db: Db, now: number) {
  for (const { contact, plan, today } of seededContacts(db, now)) {
    const manager = contact.manager_pk_id === null ? undefined : findManager(db, contact);
    const day = (offset: number) => workingDayFrom(db, plan, today, offset);
    for (const seed of manager ? EMPLOYEE_LEAVE : MANAGER_LEAVE) {
      const period = leavePeriod(db, plan, seed.span, day);
      const id = insertLeave(db, contact, seed, period, now);
      insertState(db, 'leave', id, seed, period, manager, now);
      notify(db, 'LEAVE', id, contact, manager, seed, period, plan, now);
    }
    for (const seed of manager ? EMPLOYEE_OVERTIME : MANAGER_OVERTIME) {
      const period = overtimePeriod(db, plan, seed, day(seed.day));
      const id = insertOvertime(db, contact, seed, period, now);
      insertState(db, 'overtime', id, seed, period, manager, now);
      notify(db, 'OVERTIME', id, contact, manager, seed, period, plan, now);
    }
  }
}

const findManager = (db: Db, contact: ContactRow) =>
  db.prepare('SELECT * FROM contacts WHERE pk_id = ?').get(contact.manager_pk_id) as ContactRow;

function leavePeriod(
  db: Db,
  plan: WorkingPlan,
  span: LeaveSpan,
  day: (offset: number) => string,
): Period {
  switch (span.session) {
    case LeaveSession.FULL_DAY: {
      const first = day(span.firstDay);
      const last = workingDayFrom(db, plan, first, span.days - 1);
      const lastShifts = shiftsOn(db, plan, last);
      return {
        fromAt: shiftsOn(db, plan, first)[0].workIn,
        toAt: lastShifts[lastShifts.length - 1].workOut,
        duration: span.days * plan.hours_per_day,
      };
    }
    case LeaveSession.FULL_TIME: {
      const shift = shiftsOn(db, plan, day(span.day))[span.shift];
      return {
        fromAt: shift.workIn,
        toAt: shift.workOut,
        duration: (shift.workOut - shift.workIn) / HOUR,
      };
    }
    case LeaveSession.HOURS: {
      const onDay = day(span.day);
      const fromAt = atWallTime(onDay, span.from, plan.time_zone);
      const toAt = atWallTime(onDay, span.to, plan.time_zone);
      return { fromAt, toAt, duration: (toAt - fromAt) / HOUR };
    }
  }
}

/** Overtime from the start of its session's window; plans without that window get plain overtime. */
function overtimePeriod(db: Db, plan: WorkingPlan, seed: OvertimeSeed, onDay: string) {
  const session = overtimeWindow(db, plan.id, seed.session)
    ? seed.session
    : OvertimeSession.OVERTIME;
  const window = overtimeWindow(db, plan.id, session);
  const fromAt = atWallTime(onDay, window?.from_time ?? '18:00', plan.time_zone);
  return { session, fromAt, toAt: fromAt + seed.hours * HOUR, duration: seed.hours };
}

const filedAt = (seed: Decision, now: number) => now - seed.filedDaysAgo * DAY - 2 * HOUR;

function decidedAt(seed: Decision, period: Period, now: number) {
  if (seed.status === AWAITING) return filedAt(seed, now);
  if (seed.status === SYSTEM_REJECTED) return period.fromAt;
  return Math.min(filedAt(seed, now) + DAY, now - HOUR);
}

function insertLeave(db: Db, contact: ContactRow, seed: LeaveSeed, period: Period, now: number) {
  const created = filedAt(seed, now);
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
  const created = filedAt(seed, now);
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
  period: Period,
  plan: WorkingPlan,
  now: number,
) {
  if (!manager) return;
  const span = formatSpan(period.fromAt, period.toAt, plan.time_zone);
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
  send(
    `CREATE_${kind}`,
    contact,
    manager,
    filedAt(seed, now),
    seed.status === AWAITING ? 'NEW' : 'READ',
  );
  if (seed.status === APPROVED)
    send(`APPROVE_${kind}`, manager, contact, decidedAt(seed, period, now), 'NEW');
  if (seed.status === REJECTED)
    send(`REJECT_${kind}`, manager, contact, decidedAt(seed, period, now), 'NEW');
}
