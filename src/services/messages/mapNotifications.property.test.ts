/*
 * Feeds generated answers to findNewNotification and checks that the messages it returns have the
 * types the rows need. The gateway is mocked, and each answer passes through overTheWire before
 * the client receives it. The predicates below state the expected types on their own, without
 * using the mapper, so a fault there can't hide itself.
 */
import * as fc from 'fast-check';

import { GatewayClient } from '../../net/GatewayClient';
import { nearAnswer, overTheWire } from '../../test-utils/wireAnswers';
import { findNewNotification, type NotificationContact, type NotificationMessage } from '.';

jest.mock('../../net/GatewayClient', () => ({ GatewayClient: { get: jest.fn() } }));

const contact = {
  personal_info: { first_name: 'An', last_name: 'Nguyễn', avatar_image_path: '' },
};
/**
 * A null objectId also removes the sender, so ANSWER holds one message with both null and one with
 * both filled.
 */
const message = (id: number, type: string, objectId: number | null) => ({
  id,
  from_contact: objectId === null ? null : contact,
  to_contact: contact,
  payload: { type, object_id: objectId, punch_classification: [2, 3] },
  message_content_en: 'Time to punch in',
  message_content_vi: 'Đến giờ chấm công',
  message_content_ja: '出勤の時間です',
  created_at: '2025-03-12T08:00:00+07:00',
});
const ANSWER = {
  messages_of_dates: [
    {
      date: '2025-03-12',
      messages: [message(7, 'PUNCH_IN', null), message(8, 'APPROVE_LEAVE', 31)],
    },
  ],
  total: 2,
};

/**
 * Undefined passes but null doesn't, so fields that may be null need a check of their own, as in
 * isContact.
 */
const optional = (type: string, value: unknown) => value === undefined || typeof value === type;
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * A missing contact or missing details are accepted; once there are details, each name and the
 * image path must be a string, null or undefined.
 */
function isContact(value: NotificationContact | null | undefined) {
  const info = value?.personal_info;
  return (
    value === undefined ||
    value === null ||
    info === undefined ||
    info === null ||
    [info.first_name, info.last_name, info.avatar_image_path].every(
      (field) => field === null || optional('string', field),
    )
  );
}

/** What the rows draw and open is of the type the record says. */
function isDrawable(item: NotificationMessage) {
  const { payload } = item;
  // Wrapping and flattening lets a single number and a list share one check: 2 gives [2], [2, 3]
  // stays [2, 3], and a missing value gives [], which passes.
  const kinds = [payload.punch_classification ?? []].flat();
  return (
    isId(item.id) &&
    isContact(item.from_contact) &&
    isContact(item.to_contact) &&
    optional('string', payload.type) &&
    (payload.object_id == null || isId(payload.object_id)) &&
    kinds.every((kind) => typeof kind === 'number') &&
    [
      item.message_content_en,
      item.message_content_vi,
      item.message_content_ja,
      item.created_at,
    ].every((text) => optional('string', text))
  );
}

// An answer that can't be listed fails the call, which the screen reports in place of the list.
it('lists drawable messages by day for any answer, or fails', async () => {
  await fc.assert(
    fc.asyncProperty(nearAnswer(ANSWER), async (answer) => {
      jest.mocked(GatewayClient.get).mockResolvedValue(overTheWire(answer));
      // A rejection becomes an empty list and skips the loop, so the property binds only the
      // answers that are accepted.
      const sections = await findNewNotification(1002, 'token').catch(() => []);
      for (const section of sections) {
        expect(typeof section.title).toBe('string');
        expect(section.data.every(isDrawable)).toBe(true);
      }
    }),
    { numRuns: 200 },
  );
});
