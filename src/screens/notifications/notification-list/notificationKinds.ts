import type { CatalogueKey } from '../../../i18n';
import type { NotificationMessage, NotificationType } from '../../../services/messages';

/** What opening a message leads to. */
export type NotificationOpening = 'punch' | 'break-time' | 'leave' | 'overtime';

/** How the list draws and opens one kind of message. */
export type NotificationKind = {
  /** The row's second title line. */
  title: CatalogueKey;
  /** Whose picture the row shows: the addressee's for reminders, the other party's otherwise. */
  pictureOf: 'to_contact' | 'from_contact';
  opening: NotificationOpening;
};

const PUNCH: NotificationKind = {
  title: 'home:text_punch_in',
  pictureOf: 'to_contact',
  opening: 'punch',
};
const BREAK_TIME: NotificationKind = {
  title: 'home:text_break_time_title',
  pictureOf: 'to_contact',
  opening: 'break-time',
};
const LEAVE: NotificationKind = {
  title: 'home:text_leave',
  pictureOf: 'from_contact',
  opening: 'leave',
};
const OVERTIME: NotificationKind = {
  title: 'home:text_overtime',
  pictureOf: 'from_contact',
  opening: 'overtime',
};

const KINDS: Record<NotificationType, NotificationKind> = {
  PUNCH_IN: PUNCH,
  PUNCH_OUT: PUNCH,
  PUNCH_LATE: PUNCH,
  BREAK_TIME_BEGIN: BREAK_TIME,
  BREAK_TIME_END: BREAK_TIME,
  CREATE_LEAVE: LEAVE,
  APPROVE_LEAVE: LEAVE,
  REJECT_LEAVE: LEAVE,
  CREATE_OVERTIME: OVERTIME,
  APPROVE_OVERTIME: OVERTIME,
  REJECT_OVERTIME: OVERTIME,
};

/** The kind of a message; none for a type the app doesn't know, which the list leaves out. */
export function notificationKindOf(message: NotificationMessage): NotificationKind | undefined {
  const type = message.payload?.type;
  // Own keys only: a type such as "constructor" must not find the object's prototype.
  return type !== undefined && Object.prototype.hasOwnProperty.call(KINDS, type)
    ? KINDS[type as NotificationType]
    : undefined;
}
