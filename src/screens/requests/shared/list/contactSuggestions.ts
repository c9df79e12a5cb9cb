import { UnreadableAnswer } from '../../../../net/failures';
import {
  memberOf,
  numberOrTextOf,
  requireList,
  requireRecord,
  textOf,
} from '../../../../util/wireValues';

/** A contact offered under the search field. */
export type ContactSuggestion = {
  contactId: string | number;
  fullName: string;
  picture: string;
};

function suggestionOf(value: unknown): ContactSuggestion {
  const { contact_id, personal_info } = requireRecord(value, 'contact');
  const contactId = numberOrTextOf(memberOf(contact_id, 'contact_id'));
  if (contactId === undefined) throw new UnreadableAnswer('A contact of the answer has no id');
  const text = (field: string) => textOf(memberOf(personal_info, field)) ?? '';
  return {
    contactId,
    fullName: `${text('first_name')} ${text('last_name')}`,
    picture: text('avatar_image_path'),
  };
}

/** The contacts of a search answer; an answer with a contact it can't offer throws. */
export function toContactSuggestions(answer: unknown): ContactSuggestion[] {
  const contacts = memberOf(answer, 'contacts');
  return contacts == null ? [] : requireList(contacts, 'contacts', suggestionOf);
}
