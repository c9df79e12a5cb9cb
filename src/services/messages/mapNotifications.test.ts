import { mapNotifications } from './mapNotifications';
import type { NotificationMessage } from './notificationRecords';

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
});
