/*
 * Converts stored message rows into the records sent to clients. The outer function fixes the
 * connection and the time zone and returns the converter for single rows, which shares one contact
 * cache across its calls. A converter kept for long would go on showing contacts as they were when
 * first looked up.
 */
import { contactRecord, findContactByPk, type ContactRow } from '../contacts';
import type { Db } from '../db/types';
import type { MessageType } from '../db/schema';
import { formatDateTime } from '../time';

export interface MessageRow {
  id: number;
  from_contact_pk_id: number | null;
  to_contact_pk_id: number;
  type: MessageType;
  object_id: number | null;
  /**
   * JSON text of a number array, "[]" when no punch kind is concerned; the converter parses it
   * without a fallback, so other text makes it throw.
   */
  punch_classification: string;
  content_en: string;
  content_vi: string;
  content_ja: string;
  status: 'NEW' | 'READ';
  created_at: number;
}

/** Builds message records, looking each contact up once. */
export function messageRecords(db: Db, zone: string) {
  const contacts = new Map<number, ContactRow | undefined>();
  const contact = (pkId: number | null) => {
    if (pkId === null) return null;
    // Tests with has, not get, so a contact that wasn't found is remembered as undefined and not
    // queried again.
    if (!contacts.has(pkId)) contacts.set(pkId, findContactByPk(db, pkId));
    const row = contacts.get(pkId);
    return row ? contactRecord(row) : null;
  };
  return (row: MessageRow) => ({
    id: row.id,
    from_contact: contact(row.from_contact_pk_id),
    to_contact: contact(row.to_contact_pk_id),
    payload: {
      type: row.type,
      object_id: row.object_id,
      punch_classification: JSON.parse(row.punch_classification) as number[],
    },
    message_content_en: row.content_en,
    message_content_vi: row.content_vi,
    message_content_ja: row.content_ja,
    status: row.status,
    created_at: formatDateTime(row.created_at, zone),
  });
}
