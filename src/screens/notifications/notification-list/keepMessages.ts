import type { NotificationMessage, NotificationSection } from '../../../services/messages';

/** The sections with only the messages that `keep` accepts; a day left empty goes with its header. */
export function keepMessages(
  sections: readonly NotificationSection[],
  keep: (message: NotificationMessage) => boolean,
): NotificationSection[] {
  return sections
    .map((section) => ({ ...section, data: section.data.filter(keep) }))
    .filter((section) => section.data.length > 0);
}
