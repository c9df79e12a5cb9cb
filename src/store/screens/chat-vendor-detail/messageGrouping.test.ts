/*
 * Checks how neighbouring messages decide what the thread draws around a bubble. The separator
 * looks at the older neighbour and the clock hour; the avatar and time look at the newer
 * neighbour, its sender and the clock minute. Both treat an absent neighbour and an empty record
 * alike.
 */
import type { ChatMessage } from './chatMessages';
import { separatorText, showsSenderMarks, showsSeparator, timeText } from './messageGrouping';

/** A message at a time of the phone's own day, 12 March 2025 unless another day is given. */
const message = (time: string, sender = 'fbc-cu-201', day = 12): ChatMessage => {
  const [hour, minute, second] = time.split(':').map(Number);
  // Built from local date parts, so the hours hold in any time zone; month 2 is March, as months
  // count from zero.
  return {
    _id: `${sender}-${day}-${time}`,
    text: 'Hi',
    createdAt: new Date(2025, 2, day, hour, minute, second),
    user: { _id: sender },
  };
};

describe('showsSeparator', () => {
  // Clock hours count, not elapsed time: 10:00 and 10:59 share an hour and get no separator, while
  // 10:59 and 11:00, a minute apart, do. The same hour on another day is a different one.
  it.each([
    ['first of the conversation', message('10:00:00'), undefined, true],
    ['first, as the chat view gives it', message('10:00:00'), {}, true],
    ['same clock hour', message('10:59:00'), message('10:00:00'), false],
    ['10:59 then 11:00', message('11:00:00'), message('10:59:00'), true],
    ['same hour, another day', message('10:30:00'), message('10:10:00', 'fbc-cu-201', 11), true],
  ])('%s: %s', (_case, current, previous, expected) => {
    expect(showsSeparator(current, previous)).toBe(expected);
  });
});

describe('showsSenderMarks', () => {
  // The same rule for minutes: 09:12:50 and 09:13:05 are only fifteen seconds apart, yet each
  // shows its marks because the minute changed.
  it.each([
    ['the newest message', message('09:12:10'), undefined, true],
    ['the newest, as the chat view gives it', message('09:12:10'), {}, true],
    ['same sender, same minute', message('09:12:10'), message('09:12:50'), false],
    ['same sender, next minute', message('09:12:50'), message('09:13:05'), true],
    ['other sender, same minute', message('09:12:10'), message('09:12:20', 'fbc-op-12'), true],
  ])('%s', (_case, current, next, expected) => {
    expect(showsSenderMarks(current, next)).toBe(expected);
  });

  it('shows one avatar and one time for two messages of a minute, with the newer one', () => {
    const older = message('09:12:10');
    const newer = message('09:12:40');
    expect([showsSenderMarks(older, newer), showsSenderMarks(newer, undefined)]).toEqual([
      false,
      true,
    ]);
  });
});

it('writes the separator as date and hour, the time under a bubble in lower case', () => {
  // Month 11 is December. The separator drops 17:35 back to its full hour, 05:00PM, while the time
  // under a bubble keeps the minutes.
  const createdAt = new Date(2024, 11, 17, 17, 35);
  expect(separatorText(createdAt)).toBe('17 December, 2024 05:00PM');
  expect(timeText(createdAt)).toBe('05:35pm');
});
