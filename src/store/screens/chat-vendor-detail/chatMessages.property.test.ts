/*
 * Feeds generated records through toChatMessages and checks the count, the order and the field
 * types of what comes out.
 */
import * as fc from 'fast-check';

import { anyJson, nearAnswer, overTheWire } from '../../../test-utils/wireAnswers';
import { toChatMessages } from './chatMessages';

const stored = (msg: string, minute: number, user_id: string) => ({
  avatar_image: '',
  avatar_type: 'image',
  conversation_id: '1001',
  gravatar: '',
  msg,
  msg_time: Date.parse(`2025-03-12T10:0${minute}:00+07:00`),
  read: true,
  user_id,
  user_name: 'Lan Nguyễn Thị',
  user_type: 'customer',
  vendor_id: 1,
});
const DELIVERED = [
  stored('Hello', 1, 'fbc-cu-201'),
  stored('Hi Lan', 2, 'fbc-op-1'),
  stored('Two mugs please', 2, 'fbc-cu-201'),
];

// Whatever another client wrote into the conversation, the thread gets one message per record,
// newest first, with texts to show.
it('turns any delivered records into messages the thread shows', () => {
  // Mixes arrays derived from plausible records with short arrays of arbitrary JSON. Anything that
  // is not an array is filtered out, since toChatMessages maps over its input directly.
  const deliveries = fc.oneof(
    nearAnswer(DELIVERED).filter(Array.isArray),
    fc.array(anyJson, { maxLength: 4 }),
  );
  fc.assert(
    fc.property(deliveries, (records) => {
      const messages = toChatMessages(overTheWire(records) as unknown[]);
      expect(messages).toHaveLength(records.length);
      // A missing or unreadable time gives an invalid Date whose getTime is NaN. Counting it as 0,
      // as the sorting code does, keeps the comparison below meaningful and puts such messages
      // last.
      const times = messages.map((message) => message.createdAt.getTime() || 0);
      expect(times).toEqual([...times].sort((a, b) => b - a));
      for (const { text, user } of messages) {
        expect(
          [text, user._id, user.name, user.avatar].every((shown) => typeof shown === 'string'),
        ).toBe(true);
      }
    }),
    { numRuns: 300 },
  );
});
