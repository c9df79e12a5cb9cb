/*
 * Checks the two directions between stored records and chat messages: reading, with its numbering,
 * ordering and tolerance of odd fields, and writing, with its exact field order.
 */
import { messageRecord, toChatMessages } from './chatMessages';

/**
 * The fixed offset makes each time the same instant whatever time zone the tests run in.
 */
const at = (time: string) => Date.parse(`2025-03-12T${time}:00+07:00`);

const record = (msg: string, time: string, user = 'fbc-cu-201') => ({
  avatar_image: 'https://pictures.example/lan.png',
  msg,
  msg_time: at(time),
  user_id: user,
  user_name: 'Lan',
});

describe('toChatMessages', () => {
  it('turns the stored messages into chat messages numbered by their delivered position', () => {
    expect(toChatMessages([record('Hello', '09:12')])).toEqual([
      {
        _id: 0,
        text: 'Hello',
        createdAt: new Date(at('09:12')),
        user: { _id: 'fbc-cu-201', name: 'Lan', avatar: 'https://pictures.example/lan.png' },
      },
    ]);
  });

  it('puts the newest first, and keeps the delivered order among equal times', () => {
    const delivered = [
      record('third', '09:40'),
      record('first', '09:12'),
      record('second a', '09:30'),
      record('second b', '09:30'),
    ];
    // The ids show the delivered positions. Sorting oldest first gives 1, 2, 3, 0, with 2 ahead of
    // 3 because equal times fall back to position; the reversal then gives 0, 3, 2, 1. Among equal
    // times the later delivered message therefore counts as the newer.
    expect(toChatMessages(delivered).map((message) => [message._id, message.text])).toEqual([
      [0, 'third'],
      [3, 'second b'],
      [2, 'second a'],
      [1, 'first'],
    ]);
  });

  it('reads a record with missing or odd fields without failing', () => {
    // The number 7 reads as the text "7", while the absent user fields become empty strings rather
    // than undefined.
    const [message] = toChatMessages([{ msg: 7 }]);
    expect(message).toMatchObject({ text: '7', user: { _id: '', name: '', avatar: '' } });
  });
});

it('writes a sent message as the vendor operator, fields in their stored order', () => {
  const written = messageRecord(
    { text: 'Your order is on its way', createdAt: new Date(at('10:05')) },
    '1001',
    { ID: '12', display_name: 'shop.owner', avatar: '' },
  );
  // Compared as entries because toEqual on objects ignores the order of keys. The id "12" also
  // ends up as the number 12 in vendor_id.
  expect(Object.entries(written)).toEqual([
    ['avatar_image', ''],
    ['avatar_type', 'image'],
    ['conversation_id', '1001'],
    ['gravatar', ''],
    ['msg', 'Your order is on its way'],
    ['msg_time', at('10:05')],
    ['read', true],
    ['user_id', 'fbc-op-12'],
    ['user_name', 'shop.owner'],
    ['user_type', 'operator'],
    ['vendor_id', 12],
  ]);
});
