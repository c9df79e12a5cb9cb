/*
 * Files the reminders that each active contact with a plan would have received on the last two
 * working days. Shift boundaries come from the plan, and each message is stored with a past
 * sending time instead of the current one.
 */
import { insertMessage } from '../messages/createMessage';
import { reminderMessage } from '../messages/reminders';
import type { ReminderType } from '../messages/texts';
import { timeOfDay } from '../time';
import { shiftsOn } from '../workingPlan';
import type { Db } from './types';
import { seededContacts, workingDayFrom } from './seedCalendar';

const MINUTE = 60_000;

/** The system's punch and break reminders of the last two working days. */
export function seedReminders(db: Db, now: number) {
  for (const { contact, plan, today } of seededContacts(db, now)) {
    // `boundary` is the time the text quotes, `at` the moment of sending: a shift at 08:00 is
    // announced at 07:55.
    const send = (type: ReminderType, boundary: number, at: number, status: 'NEW' | 'READ') =>
      insertMessage(
        { db },
        reminderMessage(db, contact.pk_id, type, timeOfDay(boundary, plan.time_zone)),
        at,
        status,
      );
    // The day needs two shifts; with one, `afternoon` is undefined and seeding fails.
    const [morning, afternoon] = shiftsOn(db, plan, workingDayFrom(db, plan, today, -1));
    send('PUNCH_IN', morning.workIn, morning.workIn - 5 * MINUTE, 'NEW');
    send('BREAK_TIME_BEGIN', morning.workOut, morning.workOut, 'NEW');
    send('BREAK_TIME_END', afternoon.workIn, afternoon.workIn - 5 * MINUTE, 'NEW');
    send('PUNCH_OUT', afternoon.workOut, afternoon.workOut - 5 * MINUTE, 'NEW');
    const [earlier] = shiftsOn(db, plan, workingDayFrom(db, plan, today, -2));
    send('PUNCH_IN', earlier.workIn, earlier.workIn - 5 * MINUTE, 'READ');
    send('PUNCH_LATE', earlier.workIn, earlier.workIn + 15 * MINUTE, 'NEW');
  }
}
