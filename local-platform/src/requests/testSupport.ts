import type { messageRecords } from '../messages/records';
import type { Answer, Session, TestPlatform } from '../testing/harness';

/** Paths, criteria and message look-ups shared by the request route tests. */
export const SERVICE = '/api/velto-timekeeping-service';

const CRITERIA: Record<string, [operator: string, format: string]> = {
  contact_id: ['contain', 'STRING'],
  from_date: ['greater or equal', 'DATE'],
  to_date: ['less or equal', 'DATE'],
  status: ['contain', 'MULTI_NUMBER'],
};

/** A filter criterion as the app builds it. */
export const criterion = (field: string, value: string | number, condition = 'AND') => ({
  condition,
  field,
  operator: CRITERIA[field][0],
  filter_format: CRITERIA[field][1],
  value,
});

/** A message as the message service lists it. */
export type ListedMessage = ReturnType<ReturnType<typeof messageRecords>>;

/** The contact's new messages, newest first. */
export async function newMessages(
  platform: TestPlatform,
  session: Session,
): Promise<ListedMessage[]> {
  const { body } = await platform.call(
    'GET',
    `/api/velto-message-service/to-contact/status/find-all?contactId=${session.contactId}&status=NEW&unPaged=TRUE`,
    { token: session.token },
  );
  return body.messages_of_dates.flatMap((day: { messages: ListedMessage[] }) => day.messages);
}

export const messageAbout = (messages: ListedMessage[], type: string, objectId: number) =>
  messages.find(
    (message) => message.payload.type === type && message.payload.object_id === objectId,
  );

/** The variables of a refusal as a record. */
export const variablesOf = (answer: Answer) =>
  Object.fromEntries(
    (answer.body.error.variables as { name: string; value: unknown }[]).map((v) => [
      v.name,
      v.value,
    ]),
  );
