/*
 * Sends an employee's punches to the timekeeping service and reads back places, punch state,
 * history and remaining working time. The operations take the access token as their last argument
 * and share no state between calls. Those that record a punch pass their answer through
 * `punchOutcome`, so a caller gets a `PunchResult` or undefined. The history goes through
 * `mapPunchHistory`; the other answers are returned as they come, typed but not checked at run
 * time.
 */
import { GatewayClient } from '../../net/GatewayClient';
import { mapPunchHistory } from './mapPunchHistory';
import type {
  CurrentLocationInfo,
  PunchHistoryItem,
  PunchResult,
  PunchVerification,
  WorkingTimeRemain,
} from './punchRecords';
import type { AccessToken, ContactId } from '../../net/sessionTypes';

const SERVICE = '/velto-timekeeping-service';

type PunchAnswer = { is_punch?: boolean | null; punch?: PunchResult } | null;

// Only a true `is_punch` means a punch was recorded; anything else (an empty answer included)
// is no punch, not a failure.
async function punchOutcome(answer: Promise<PunchAnswer>): Promise<PunchResult | undefined> {
  // A rejected request isn't caught here, so it rejects the punch call and stays distinct from an
  // answer without a punch.
  const settled = await answer;
  // `{ is_punch: true }` without a `punch` gives undefined too, so a caller can't tell it from a
  // punch that wasn't recorded.
  return settled?.is_punch === true ? settled.punch : undefined;
}

// The contact id comes from the token answer; encoding keeps it inside its own path segment.
const segment = (value: ContactId) => encodeURIComponent(String(value));

function postJson<T>(path: string, body: Record<string, unknown>, token: AccessToken): Promise<T> {
  // The text keeps the key order of the object literal handed in, so reordering a literal below
  // changes what is sent. A null value, such as an absent `reason`, stays in the text as null.
  return GatewayClient.post<T>(SERVICE + path, JSON.stringify(body), 'POST', token);
}

/** Field order of every body is the order the service reads them in. */
export const punchOperations = {
  getCurentLocation(contactId: ContactId, token: AccessToken): Promise<CurrentLocationInfo> {
    return postJson('/working-plan/find-current-location', { contact_id: contactId }, token);
  },

  punchByGeocoding(
    contactId: ContactId,
    latitude: number,
    longitude: number,
    name: string,
    address: string,
    token: AccessToken,
  ): Promise<PunchResult | undefined> {
    return punchOutcome(
      postJson('/punch', { contact_id: contactId, latitude, longitude, name, address }, token),
    );
  },

  punchByCode(
    contactId: ContactId,
    scannedCode: string,
    token: AccessToken,
  ): Promise<PunchResult | undefined> {
    // The `token` in this body is the scanned code; the access token travels separately, as the
    // last argument.
    return punchOutcome(
      postJson('/barcode/punch', { contact_id: contactId, token: scannedCode }, token),
    );
  },

  punchByCodeAndLocation(
    contactId: ContactId,
    reason: string | null,
    scannedCode: string,
    latitude: number,
    longitude: number,
    token: AccessToken,
  ): Promise<PunchResult | undefined> {
    return punchOutcome(
      postJson(
        '/barcode/location/punch',
        {
          contact_id: contactId,
          reason,
          barcode_content: scannedCode,
          latitude,
          longitude,
          address: '',
          name: '',
        },
        token,
      ),
    );
  },

  /** One page of the history, pages counted from 0. */
  async punchHistory(
    contactId: ContactId,
    page: number,
    size: number,
    token: AccessToken,
  ): Promise<PunchHistoryItem[]> {
    const answer = await GatewayClient.get<{ history?: unknown } | null>(
      `${SERVICE}/punch/history/contact-id/${segment(contactId)}?page=${page}&size=${size}`,
      undefined,
      token,
    );
    // An empty answer hands undefined to `mapPunchHistory` instead of throwing here.
    return mapPunchHistory(answer?.history);
  },

  punchVerify(contactId: ContactId, token: AccessToken): Promise<PunchVerification> {
    return postJson('/punch/verify', { contact_id: contactId }, token);
  },

  getWorkingTimeRemain(contactId: ContactId, token: AccessToken): Promise<WorkingTimeRemain> {
    return GatewayClient.get(
      `${SERVICE}/working-time/remain/contact/${segment(contactId)}`,
      undefined,
      token,
    );
  },

  getQRCode(token: AccessToken): Promise<unknown> {
    return postJson('/barcode', {}, token);
  },
};
