/**
 * Indexes beyond those of the tables' own constraints, each made only where missing. Names and
 * e-mail addresses are unique in any letter case, folded by unicode_lower (SQLite's lower() folds
 * ASCII only), so the database itself refuses the second of two registrations that race.
 */
export const INDEXES_SQL = `
CREATE UNIQUE INDEX IF NOT EXISTS contacts_by_folded_user_name ON contacts(unicode_lower(user_name));
CREATE UNIQUE INDEX IF NOT EXISTS contacts_by_folded_email ON contacts(unicode_lower(email));
CREATE UNIQUE INDEX IF NOT EXISTS shop_vendors_by_folded_login ON shop_vendors(unicode_lower(user_login));
CREATE UNIQUE INDEX IF NOT EXISTS shop_vendors_by_folded_email ON shop_vendors(unicode_lower(email));
CREATE INDEX IF NOT EXISTS punches_by_contact_and_type ON punches(contact_pk_id, type, punch_time);
CREATE INDEX IF NOT EXISTS leave_requests_by_contact_and_filing ON leave_requests(contact_pk_id, created_at);
CREATE INDEX IF NOT EXISTS leave_requests_by_contact_and_status ON leave_requests(contact_pk_id, status);
CREATE INDEX IF NOT EXISTS overtime_requests_by_contact_and_filing ON overtime_requests(contact_pk_id, created_at);
CREATE INDEX IF NOT EXISTS overtime_requests_by_contact_and_status ON overtime_requests(contact_pk_id, status);
`;
