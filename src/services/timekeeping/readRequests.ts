import { UnreadableAnswer } from '../../net/failures';
import {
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
  LeaveAmount,
  LeaveRequest,
  OvertimeDuration,
  OvertimeRequest,
  OvertimeWindow,
} from './requestRecords';

const optionalText = orNull(textOf);

const REQUEST_FIELDS: FieldReaders<LeaveRequest> = {
  id: numberOrTextOf,
  state_id: orNull(numberOrTextOf),
  status: numberOf,
  contact_id: numberOrTextOf,
  first_name: optionalText,
  last_name: optionalText,
  avatar_contact: optionalText,
  created_at: optionalText,
  from_date: optionalText,
  to_date: optionalText,
  duration: orNull(numberOrTextOf),
  reason: optionalText,
  comment: optionalText,
  updated_at: optionalText,
  type_acronym: optionalText,
  session: orNull(numberOf),
};

/**
 * A leave or overtime request as the screens show, decide and delete it; one without its id,
 * state or requester can't be, and throws.
 */
export function readRequest<Request extends LeaveRequest | OvertimeRequest>(
  value: unknown,
): Request {
  const request = readFields(requireRecord(value, 'request'), REQUEST_FIELDS);
  if (
    request.id === undefined ||
    request.status === undefined ||
    request.contact_id === undefined
  ) {
    throw new UnreadableAnswer('A request of the answer lacks its id, state or requester');
  }
  return request as Request;
}

/** The answer with its page of requests read; an answer without the list lists none. */
export function readHistoryPage<Answer>(answer: unknown, listName: string): Answer {
  const page = requireRecord(answer ?? {}, 'page');
  const list = page[listName];
  return (
    list == null ? page : { ...page, [listName]: requireList(list, listName, readRequest) }
  ) as Answer;
}

/** A member that is one request: none when the service names none. */
export const readOptionalRequest = <Request extends LeaveRequest | OvertimeRequest>(
  value: unknown,
): Request | undefined => (value == null ? undefined : readRequest<Request>(value));

/** Days and hours, shown as they come: numbers or their texts. */
export const readLeaveAmount = (value: unknown): LeaveAmount | undefined =>
  value == null
    ? undefined
    : readFields<LeaveAmount>(requireRecord(value, 'leave amount'), {
        total_days: orNull(numberOrTextOf),
        total_hours: orNull(numberOrTextOf),
      });

/** The hours between which overtime may lie; none without both of them. */
export function readOvertimeWindow(value: unknown): OvertimeWindow | undefined {
  if (value == null) return undefined;
  const window = requireRecord(value, 'overtime hours');
  const [from, to] = [textOf(window.from_time), textOf(window.to_time)];
  return from && to ? { ...window, from_time: from, to_time: to } : undefined;
}

export const readOvertimeDuration = (answer: unknown): OvertimeDuration =>
  readFields<OvertimeDuration>(requireRecord(answer ?? {}, 'duration'), {
    duration: orNull(numberOrTextOf),
  });
