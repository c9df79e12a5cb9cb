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
`;
