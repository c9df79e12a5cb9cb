import type { NotificationSection } from '../../../services/messages';

/** The first `count` messages of the sections, by day as they come; a day cut short ends them. */
export function firstMessages(
  sections: readonly NotificationSection[],
  count: number,
): NotificationSection[] {
  const first: NotificationSection[] = [];
  let left = count;
  for (const section of sections) {
    if (left <= 0) break;
    first.push(
      section.data.length <= left ? section : { ...section, data: section.data.slice(0, left) },
    );
    left -= section.data.length;
  }
  return first;
}
