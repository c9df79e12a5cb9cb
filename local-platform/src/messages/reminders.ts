import type { Db } from '../db/types';
import { PUNCH_CLASSIFICATIONS } from '../db/schema';
import { allowedClassifications } from '../workingPlan';
import type { NewMessage } from './createMessage';
import { reminderTexts, type ReminderType } from './texts';

/**
 * A system reminder about a shift boundary at `time` ("HH:mm"). Punch reminders carry the
 * contact's allowed classifications, which choose the punch screen they open.
 */
export function reminderMessage(
  db: Db,
  contactPkId: number,
  type: ReminderType,
  time: string,
): NewMessage {
  const isPunch = type === 'PUNCH_IN' || type === 'PUNCH_OUT' || type === 'PUNCH_LATE';
  return {
    type,
    toPkId: contactPkId,
    punchClassification: isPunch
      ? allowedClassifications(db, contactPkId).map((name) => PUNCH_CLASSIFICATIONS.indexOf(name))
      : [],
    texts: reminderTexts(type, time),
  };
}
