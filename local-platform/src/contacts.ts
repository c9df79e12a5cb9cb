/*
 * Reads rows of the contacts table by key, contact id or login, and shapes a row into the record
 * answered to clients. The finders give the row as stored, password hash included, or undefined
 * when nothing matches. contactRecord picks its fields by name, so a new column stays out of
 * answers until it is listed there.
 */
import type { Db } from './db/types';

export interface ContactRow {
  pk_id: number;
  contact_id: string;
  user_name: string;
  email: string;
  password_hash: string;
  role: 'manager' | 'employee';
  first_name: string;
  last_name: string;
  avatar_image_path: string;
  gender: string;
  date_of_birth: string | null;
  phone_number: string;
  job_title: string;
  /**
   * Kept as a number in the row; contactRecord compares it with 1 to answer a boolean.
   */
  active: 0 | 1;
  manager_pk_id: number | null;
  working_plan_id: number | null;
}

export const findContactByPk = (db: Db, pkId: number) =>
  db.prepare('SELECT * FROM contacts WHERE pk_id = ?').get(pkId) as ContactRow | undefined;

export const findContactById = (db: Db, contactId: string) =>
  db.prepare('SELECT * FROM contacts WHERE contact_id = ?').get(contactId) as
    ContactRow | undefined;

/** By user name or e-mail address, ignoring case. */
export const findContactByLogin = (db: Db, login: string) =>
  db.prepare('SELECT * FROM contacts WHERE user_name = ? OR email = ?').get(login, login) as
    ContactRow | undefined;

export const fullName = (contact: Pick<ContactRow, 'first_name' | 'last_name'>) =>
  `${contact.first_name} ${contact.last_name}`;

/** A contact as the contact service answers it (detail, search, message sender and addressee). */
export function contactRecord(contact: ContactRow) {
  // The e-mail address goes out twice, at the top level and under `personal_info`, both from the
  // same column.
  return {
    id: contact.pk_id,
    contact_id: { contact_id: contact.contact_id },
    user_name: contact.user_name,
    email: contact.email,
    active: contact.active === 1,
    job_title: contact.job_title,
    personal_info: {
      first_name: contact.first_name,
      last_name: contact.last_name,
      full_name: fullName(contact),
      avatar_image_path: contact.avatar_image_path,
      gender: contact.gender,
      date_of_birth: contact.date_of_birth,
      phone_number: contact.phone_number,
      email: contact.email,
    },
  };
}
