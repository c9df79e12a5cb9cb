import type { AccessToken, ContactId } from '../net/sessionTypes';
import { UnreadableAnswer } from '../net/failures';
import { debugLog } from '../util/debugLog';
import { memberOf, numberOrTextOf, requireList, requireRecord, textOf } from '../util/wireValues';
import { contactGateway } from './contactGateway';
import { getFilter } from './filters';

const FIND_BY_FILTER_PATH = '/contact/find-by-filter?unPaged=true';

export type ContactSearchEntry = {
  contact_id: { contact_id: string | number };
  personal_info: { first_name: string; last_name: string; avatar_image_path: string };
};

export type ContactSearchAnswer = { contacts: ContactSearchEntry[] };

function entryOf(value: unknown): ContactSearchEntry {
  const entry = requireRecord(value, 'contact');
  const contactId = numberOrTextOf(memberOf(entry.contact_id, 'contact_id'));
  if (contactId === undefined) throw new UnreadableAnswer('A contact of the answer has no id');
  const text = (field: string) => textOf(memberOf(entry.personal_info, field)) ?? '';
  return {
    ...entry,
    contact_id: { contact_id: contactId },
    personal_info: {
      first_name: text('first_name'),
      last_name: text('last_name'),
      avatar_image_path: text('avatar_image_path'),
    },
  };
}

/** The search answer with each contact read; an answer without the list lists none. */
function readSearchAnswer(answer: unknown): ContactSearchAnswer {
  const { contacts, ...rest } = requireRecord(answer, 'contact search');
  return { ...rest, contacts: contacts == null ? [] : requireList(contacts, 'contacts', entryOf) };
}

/**
 * Active contacts managed by the given contact, narrowed to full names containing `name`
 * when one is typed. The service answers with the whole list at once, so the page number
 * callers pass is not sent.
 */
export async function findContactByManagerAndName(
  managerContactId: ContactId,
  name: string | null | undefined,
  _page: number,
  token: AccessToken,
): Promise<ContactSearchAnswer> {
  const filters = [getFilter('active', 'TRUE', 'EMPTY')];
  if (name) filters.push(getFilter('full_name', name, 'AND'));
  const body = { contact_id: managerContactId, filters };
  debugLog('Find contacts by filter', JSON.stringify(body));
  return readSearchAnswer(await contactGateway.post(FIND_BY_FILTER_PATH, body, token));
}
