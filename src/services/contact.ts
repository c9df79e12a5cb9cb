/*
 * Reads a contact's personal details and registers or removes this device's push token for a
 * contact, all through the contact service's gateway. The read waits for its answer and checks it
 * field by field, while the two device calls wait only for the push token and then let the request
 * run on by itself.
 */
import type { AccessToken, ContactId } from '../net/sessionTypes';
import { osName } from '../platform/os';
import { getPushToken } from '../platform/push';
import { debugLog } from '../util/debugLog';
import { contactGateway as gateway } from './contactGateway';
import { isRecord, memberOf, orNull, readFields, textOf } from '../util/wireValues';

export type PersonalInfo = {
  first_name?: string | null;
  last_name?: string | null;
  avatar_image_path?: string | null;
};

const optionalText = orNull(textOf);

const readPersonalInfo = (record: Record<string, unknown>) =>
  readFields<PersonalInfo>(record, {
    first_name: optionalText,
    last_name: optionalText,
    avatar_image_path: optionalText,
  });

/** The contact's personal details, or an empty record when the contact has none. */
export async function getContactDetail(
  contactId: ContactId,
  token: AccessToken,
): Promise<{ profile?: PersonalInfo }> {
  const answer = await gateway.post(
    '/contact/find-with/contact-id',
    { contact_id: contactId },
    token,
  );
  const personalInfo = memberOf(memberOf(answer, 'contact'), 'personal_info');
  // Without a `personal_info` record, `profile` is left out rather than set to null.
  return isRecord(personalInfo) ? { profile: readPersonalInfo(personalInfo) } : {};
}

// Device registration is best effort: the answer and any failure of the request are ignored,
// only a missing push token fails the call.
function startInBackground(path: string, body: Record<string, unknown>, token: AccessToken) {
  // The promise is not returned, so this catch is what keeps a failed request from becoming an
  // unhandled rejection.
  gateway
    .post(path, body, token)
    .catch((error: unknown) => debugLog('Contact device request failed', error));
}

export async function addContactDevice(
  contactPk: string | number,
  displayName: string,
  token: AccessToken,
): Promise<void> {
  // Awaited without a catch, so a rejection here reaches the caller and no request is sent.
  const registrationToken = await getPushToken();
  startInBackground(
    '/contact-device/add-contact-device',
    {
      contact_id: contactPk,
      registration_token: registrationToken,
      os: osName,
      created_by: displayName,
      updated_by: displayName,
    },
    token,
  );
}

export async function deleteContactDevice(
  contactPk: string | number,
  token: AccessToken,
): Promise<void> {
  // Removal names the device by its push token together with the contact's key, so the token is
  // needed here too.
  const registrationToken = await getPushToken();
  startInBackground(
    '/contact-device/delete-contact-device',
    { contact_id: contactPk, registration_token: registrationToken },
    token,
  );
}
