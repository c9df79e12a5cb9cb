/*
 * Sends the punch requests through the timekeeping gateway and hands the answers to readers that
 * check them. The operations keep no state of their own: contact, place and access token come in
 * with the call. The three punch calls share `punchOutcome`, so an unrecorded punch resolves to
 * undefined while a gateway rejection passes through to the caller. The look-ups await the answer
 * first and then read it, so an answer their reader refuses rejects the same promise.
 */
import { idSegment } from '../../net/serviceGateway';
import { memberOf } from '../../util/wireValues';
import { mapPunchHistory } from './mapPunchHistory';
import type {
  CurrentLocationInfo,
  PunchHistoryItem,
  PunchResult,
  PunchVerification,
  WorkingTimeRemain,
} from './punchRecords';
import {
  readCurrentLocation,
  readPunchOutcome,
  readPunchVerification,
  readWorkingTimeRemain,
} from './readPunchAnswers';
import { timekeepingGateway as gateway } from './timekeepingGateway';
import type { AccessToken, ContactId } from '../../net/sessionTypes';

// Only a true `is_punch` means a punch was recorded; anything else (an empty answer included)
// is no punch, not a failure.
const punchOutcome = async (answer: Promise<unknown>) => readPunchOutcome(await answer);

/** Field order of every body is the order the service reads them in. */
export const punchOperations = {
  async getCurentLocation(contactId: ContactId, token: AccessToken): Promise<CurrentLocationInfo> {
    const answer = await gateway.post(
      '/working-plan/find-current-location',
      { contact_id: contactId },
      token,
    );
    return readCurrentLocation(answer);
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
      gateway.post('/punch', { contact_id: contactId, latitude, longitude, name, address }, token),
    );
  },

  // The scanned text travels in the body as `token`; the access token goes to the gateway
  // separately, as its last argument. Both are strings, so mixing them up may not show at compile
  // time.
  punchByCode(
    contactId: ContactId,
    scannedCode: string,
    token: AccessToken,
  ): Promise<PunchResult | undefined> {
    return punchOutcome(
      gateway.post('/barcode/punch', { contact_id: contactId, token: scannedCode }, token),
    );
  },

  // The scanned text is called `barcode_content` here, not `token` as in `punchByCode`.
  punchByCodeAndLocation(
    contactId: ContactId,
    reason: string | null,
    scannedCode: string,
    latitude: number,
    longitude: number,
    token: AccessToken,
  ): Promise<PunchResult | undefined> {
    return punchOutcome(
      gateway.post(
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
    // The id goes through `idSegment` while the path is built, so an id it refuses rejects before
    // a request is sent. Page 0 of size 20 ends the path with `?page=0&size=20`.
    const answer = await gateway.get(
      `/punch/history/contact-id/${idSegment(contactId)}?page=${page}&size=${size}`,
      token,
    );
    return mapPunchHistory(memberOf(answer, 'history'));
  },

  async punchVerify(contactId: ContactId, token: AccessToken): Promise<PunchVerification> {
    return readPunchVerification(
      await gateway.post('/punch/verify', { contact_id: contactId }, token),
    );
  },

  async getWorkingTimeRemain(contactId: ContactId, token: AccessToken): Promise<WorkingTimeRemain> {
    const answer = await gateway.get(`/working-time/remain/contact/${idSegment(contactId)}`, token);
    return readWorkingTimeRemain(answer);
  },

  // The answer is passed on unread as `unknown`, so the caller has to check its shape.
  getQRCode(token: AccessToken): Promise<unknown> {
    return gateway.post('/barcode', {}, token);
  },
};
