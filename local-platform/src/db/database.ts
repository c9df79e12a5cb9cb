import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { watchListingWrites } from '../requests/listingTotals';
import { INDEXES_SQL } from './indexes';
import { SCHEMA_SQL, SCHEMA_VERSION } from './schema';
import { seedDemoData, type SeedOptions } from './seed';
import type { Db } from './types';

export interface DatabaseOptions extends SeedOptions {
  /** A data file, created and seeded when new; ignored when `memory` is set. */
  file?: string;
  memory?: boolean;
  /** Throw the file's data away and seed afresh. */
  reset?: boolean;
}

/** SQL functions the queries rely on; SQLite's own lower() folds ASCII only. */
export function registerSqlFunctions(db: Db) {
  db.function('unicode_lower', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? text.toLowerCase() : text,
  );
}

/**
 * Indexes are made at every start, so a data file of this schema version gains new ones without
 * a reset. One that holds data an index refuses (two names differing in case only) is reset.
 */
function createIndexes(db: Db, file: string) {
  try {
    db.exec(INDEXES_SQL);
  } catch (error) {
    throw new Error(
      `${file} holds data the platform no longer takes (${String(error)}); start it with --reset to seed it afresh`,
    );
  }
}

export async function openDatabase(options: DatabaseOptions): Promise<Db> {
  const file = options.memory ? ':memory:' : options.file;
  if (!file) throw new Error('A data file or memory is needed');
  if (file !== ':memory:') {
    mkdirSync(path.dirname(file), { recursive: true });
    if (options.reset) {
      for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
    }
  }
  const db = new Database(file);
  registerSqlFunctions(db);
  try {
    if (file !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const version = db.pragma('user_version', { simple: true });
    if (version !== 0 && version !== SCHEMA_VERSION) {
      throw new Error(
        `${file} holds data of an older version of the platform; start it with --reset to seed it afresh`,
      );
    }
    if (version === 0) db.exec(SCHEMA_SQL);
    createIndexes(db, file);
    watchListingWrites(db);
    if (version === 0) {
      await seedDemoData(db, options);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    }
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
