import type { PlatformContext } from '../context';
import type { MessageType } from '../db/schema';
import type { MessageTexts } from './texts';

export interface NewMessage {
  type: MessageType;
  toPkId: number;
  /** The requester or approver; absent for what the system sends. */
  fromPkId?: number | null;
  /** The leave or overtime request concerned. */
  objectId?: number | null;
  /** Classification numbers of the punch kinds concerned. */
  punchClassification?: number[];
  texts: MessageTexts;
}

/** Stores a message as it stands; `createMessage` is the way for anything that happens now. */
export function insertMessage(
  ctx: Pick<PlatformContext, 'db'>,
  message: NewMessage,
  createdAt: number,
  status: 'NEW' | 'READ' = 'NEW',
): number {
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO messages (from_contact_pk_id, to_contact_pk_id, type, object_id,
         punch_classification, content_en, content_vi, content_ja, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      message.fromPkId ?? null,
      message.toPkId,
      message.type,
      message.objectId ?? null,
      JSON.stringify(message.punchClassification ?? []),
      message.texts.en,
      message.texts.vi,
      message.texts.ja,
      status,
      createdAt,
    );
  return Number(lastInsertRowid);
}

/**
 * Stores a new message and tells every socket client about it with `receive_message`. The event
 * leaves once the caller's synchronous work is over, and only if the message is still there,
 * so a message written inside a transaction that rolls back is never announced.
 */
export function createMessage(ctx: PlatformContext, message: NewMessage): number {
  const id = insertMessage(ctx, message, ctx.now().getTime());
  queueMicrotask(() => announce(ctx, id));
  return id;
}

function announce(ctx: PlatformContext, messageId: number) {
  if (!ctx.db.open) return;
  const stored = ctx.db
    .prepare(
      `SELECT m.type, c.contact_id FROM messages m JOIN contacts c ON c.pk_id = m.to_contact_pk_id
       WHERE m.id = ?`,
    )
    .get(messageId) as { type: MessageType; contact_id: string } | undefined;
  if (!stored) return;
  ctx.realtime.emit('receive_message', {
    toContacts: [{ contactId: stored.contact_id }],
    messageId,
    type: stored.type,
  });
}
