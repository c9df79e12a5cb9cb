/*
 * Reads a contact's personal details and adds or deletes this device's push registration, each
 * request carrying the caller's token. Reading waits for the answer and passes a failure on. The
 * two device calls wait only for the push token, so they complete before the server has answered.
 */
import type { AccessToken, ContactId } from '../net/sessionTypes';
import { GatewayClient } from '../net/GatewayClient';
import { osName } from '../platform/os';
import { getPushToken } from '../platform/push';
import { debugLog } from '../util/debugLog';

export type PersonalInfo = {
  first_name?: string | null;
  last_name?: string | null;
  avatar_image_path?: string | null;
};

/** The contact's personal details, or an empty record when the contact has none. */
export async function getContactDetail(
  contactId: ContactId,
  token: AccessToken,
): Promise<{ profile?: PersonalInfo }> {
  const answer = await GatewayClient.post<{ contact?: { personal_info?: PersonalInfo } } | null>(
    '/velto-contact-service/contact/find-with/contact-id',
    JSON.stringify({ contact_id: contactId }),
    'POST',
    token,
  );
  // A null answer, a missing contact and missing details all end in the empty record; a failed
  // request rejects instead.
  const personalInfo = answer?.contact?.personal_info;
  return personalInfo ? { profile: personalInfo } : {};
}

// Device registration is best effort: the answer and any failure of the request are ignored,
// only a missing push token fails the call.
function startInBackground(path: string, body: Record<string, unknown>, token: AccessToken) {
  // Not awaited, so the catch is also what keeps a rejection from surfacing as an unhandled one.
  GatewayClient.post(path, JSON.stringify(body), 'POST', token).catch((error: unknown) =>
    debugLog('Contact device request failed', error),
  );
}

export async function addContactDevice(
  contactPk: string | number,
  displayName: string,
  token: AccessToken,
): Promise<void> {
  // Awaited before the request is built, so a rejection here reaches the caller and nothing is
  // sent.
  const registrationToken = await getPushToken();
  startInBackground(
    '/velto-contact-service/contact-device/add-contact-device',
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
  // Asked for again rather than kept from addContactDevice, so this call relies on no earlier one.
  const registrationToken = await getPushToken();
  startInBackground(
    '/velto-contact-service/contact-device/delete-contact-device',
    { contact_id: contactPk, registration_token: registrationToken },
    token,
  );
}
