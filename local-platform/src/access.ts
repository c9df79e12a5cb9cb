import type { Actor } from './auth';
import { findContactById, type ContactRow } from './contacts';
import type { Db } from './db/types';
import { forbidden, notFound } from './errors';

/** Contact ids arrive as text or number; "1002" and 1002 name the same contact. */
export const isSelf = (actor: Actor, contactId: unknown) => String(contactId) === actor.contactId;

/** Refuses a request that names another contact than the signed-in one. */
export function requireSelf(actor: Actor, contactId: unknown) {
  if (!isSelf(actor, contactId)) throw forbidden('A contact may act only for themselves');
}

export const isManagerOf = (actor: Actor, contact: { manager_pk_id: number | null }) =>
  contact.manager_pk_id === actor.pkId;

/** The contact, when it is the signed-in contact or one they manage. */
export function requireVisibleContact(db: Db, actor: Actor, contactId: unknown): ContactRow {
  const contact = findContactById(db, String(contactId));
  if (!contact) throw notFound('Contact');
  if (contact.pk_id !== actor.pkId && !isManagerOf(actor, contact)) {
    throw forbidden('A manager sees only the contacts they manage');
  }
  return contact;
}
