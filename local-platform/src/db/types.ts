import type Database from 'better-sqlite3';

/** The platform's SQLite connection. */
export type Db = Database.Database;
