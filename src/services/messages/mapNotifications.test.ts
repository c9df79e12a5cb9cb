/*
 * Checks the step from the service's list of days to the sections of a list: each day's date
 * becomes a title and its messages the data. The cases separate answers that are refused as a
 * whole from single odd fields that are merely left out.
 */
import { UnreadableAnswer } from '../../net/failures';
import { mapNotifications } from './mapNotifications';
import type { NotificationMessage } from './notificationRecords';

/**
 * Carries a null sender and a null picture, so the plain cases also show that null is kept.
 */
const message = (id: number, type = 'PUNCH_IN'): NotificationMessage => ({
  id,
  from_contact: null,
  to_contact: { personal_info: { first_name: 'An', last_name: 'Tran', avatar_image_path: null } },
  payload: { type },
  message_content_en: `message ${id}`,
  message_content_vi: `tin ${id}`,
  message_content_ja: `メッセージ ${id}`,
  created_at: '2025-03-12 08:00:00',
});

describe('mapNotifications', () => {
  const [first, second, third] = [message(1), message(2, 'APPROVE_LEAVE'), message(3)];

  it.each([
    ['no days give no sections', [], []],
    [
      'each day becomes a section in the same order, messages kept in order',
      [
        { date: '2025-03-12', messages: [second, first] },
        { date: '2025-03-10', messages: [third] },
      ],
      [
        { title: '2025-03-12', data: [second, first] },
        { title: '2025-03-10', data: [third] },
      ],
    ],
    [
      'a day without messages stays a section',
      [{ date: '2025-03-12', messages: [] }],
      [{ title: '2025-03-12', data: [] }],
    ],
  ])('%s', (_case, days, sections) => {
    expect(mapNotifications(days)).toEqual(sections);
  });

  // The list, a day's messages and a message's id are required; one bad message fails the whole
  // answer, even beside a readable one.
  it.each([
    ['no list', { date: '2025-03-12', messages: [] }],
    ['a day without its messages', [{ date: '2025-03-12' }]],
    ['a message that is no record', [{ date: '2025-03-12', messages: [first, 'second'] }]],
    ['a message without an id', [{ date: '2025-03-12', messages: [{ ...first, id: null }] }]],
  ])('refuses an answer with %s', (_case, days) => {
    expect(() => mapNotifications(days)).toThrow(UnreadableAnswer);
  });

  it('leaves out the fields of another type than the list reads', () => {
    const odd = {
      ...first,
      from_contact: 'system',
      to_contact: {
        contact_id: { contact_id: ['1002'] },
        personal_info: { first_name: { toString: 1 }, last_name: null },
      },
      payload: { type: ['PUNCH_IN'], object_id: {}, punch_classification: [2, '3'] },
      message_content_en: 42,
    };
    // The numeric date 20250312 is not text and gives an empty title; of the classifications the
    // number 2 stays and the text '3' is dropped. `toEqual` treats a field set to undefined like a
    // missing one.
    expect(mapNotifications([{ date: 20250312, messages: [odd] }])).toEqual([
      {
        title: '',
        data: [
          {
            ...first,
            to_contact: { contact_id: {}, personal_info: { last_name: null } },
            payload: { punch_classification: [2] },
            message_content_en: undefined,
            from_contact: undefined,
          },
        ],
      },
    ]);
  });
});
