import type { NotificationContact, NotificationMessage } from '../../../services/messages';

/** Whom the row names: the sender, or the addressee of what the system sent. */
export function namedContactOf(message: NotificationMessage): NotificationContact | null {
  return message.from_contact ?? message.to_contact ?? null;
}

export function fullNameOf(contact: NotificationContact | null | undefined): string {
  const info = contact?.personal_info;
  return `${info?.first_name ?? ''} ${info?.last_name ?? ''}`;
}

/** The message's text in the catalogue's language; English for any language without its own. */
export function messageContentIn(message: NotificationMessage, language: string): string {
  if (language === 'vi') return message.message_content_vi ?? '';
  if (language === 'jp') return message.message_content_ja ?? '';
  return message.message_content_en ?? '';
}
