import type { ContactSearchAnswer } from '../../../../services/contactSearch';

/** A contact offered under the search field. */
export type ContactSuggestion = {
  contactId: string | number;
  fullName: string;
  picture: string;
};

export function toContactSuggestions(answer: ContactSearchAnswer | null | undefined) {
  return (answer?.contacts ?? []).map(({ contact_id, personal_info }): ContactSuggestion => ({
    contactId: contact_id.contact_id,
    fullName: `${personal_info.first_name} ${personal_info.last_name}`,
    picture: personal_info.avatar_image_path,
  }));
}
