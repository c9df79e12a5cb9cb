import type { AccessToken, ContactId } from '../net/sessionTypes';
import { GatewayClient } from '../net/GatewayClient';
import { debugLog } from '../util/debugLog';
import { getFilter } from './filters';

const FIND_BY_FILTER_PATH = '/velto-contact-service/contact/find-by-filter?unPaged=true';

export type ContactSearchEntry = {
  contact_id: { contact_id: string | number };
  personal_info: { first_name: string; last_name: string; avatar_image_path: string };
};

export type ContactSearchAnswer = { contacts: ContactSearchEntry[] };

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
  const body = JSON.stringify({ contact_id: managerContactId, filters });
  debugLog('Find contacts by filter', body);
  return GatewayClient.post(FIND_BY_FILTER_PATH, body, 'POST', token);
}
