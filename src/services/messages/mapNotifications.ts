import { UnreadableAnswer } from '../../net/failures';
import {
  isRecord,
  numberOf,
  numberOrTextOf,
  orNull,
  readFields,
  requireList,
  requireRecord,
  textOf,
  type FieldReaders,
} from '../../util/wireValues';
import type {
  NotificationContact,
  NotificationMessage,
  NotificationPayload,
  NotificationSection,
} from './notificationRecords';

type PersonalInfo = NonNullable<NotificationContact['personal_info']>;

const personalInfoOf = (value: unknown) =>
  isRecord(value)
    ? readFields<PersonalInfo>(value, {
        first_name: orNull(textOf),
        last_name: orNull(textOf),
        avatar_image_path: orNull(textOf),
      })
    : undefined;

type ContactIdRecord = NonNullable<NotificationContact['contact_id']>;

const contactIdOf = (value: unknown) =>
  isRecord(value) ? readFields<ContactIdRecord>(value, { contact_id: numberOrTextOf }) : undefined;

const contactOf = (value: unknown): NotificationContact | undefined =>
  isRecord(value)
    ? readFields<NotificationContact>(value, {
        contact_id: orNull(contactIdOf),
        personal_info: orNull(personalInfoOf),
      })
    : undefined;

/** The punch kinds: one number or a list of them; other entries of a list are left out. */
function classificationOf(value: unknown) {
  if (Array.isArray(value)) return value.filter((entry) => numberOf(entry) !== undefined);
  return orNull(numberOf)(value);
}

const payloadOf = (value: unknown) =>
  readFields<NotificationPayload>(isRecord(value) ? value : {}, {
    type: textOf,
    object_id: orNull(numberOrTextOf),
    punch_classification: classificationOf,
  });

const MESSAGE_FIELDS: FieldReaders<NotificationMessage> = {
  id: numberOrTextOf,
  from_contact: orNull(contactOf),
  to_contact: contactOf,
  payload: payloadOf,
  message_content_en: textOf,
  message_content_vi: textOf,
  message_content_ja: textOf,
  created_at: textOf,
};

/** A message as the list draws it; one without an id can't be listed, nor marked read. */
function messageOf(value: unknown): NotificationMessage {
  const message = readFields(requireRecord(value, 'message'), MESSAGE_FIELDS);
  if (message.id === undefined) throw new UnreadableAnswer('A message of the answer has no id');
  return { ...message, payload: message.payload ?? payloadOf(undefined) };
}

function sectionOf(value: unknown): NotificationSection {
  const day = requireRecord(value, 'day of messages');
  return { title: textOf(day.date) ?? '', data: requireList(day.messages, 'messages', messageOf) };
}

/**
 * One list section per day (the answer's `messages_of_dates`), in the service's order. An answer
 * of another shape can't be listed and throws.
 */
export function mapNotifications(messagesOfDates: unknown): NotificationSection[] {
  return requireList(messagesOfDates, 'messages_of_dates', sectionOf);
}
