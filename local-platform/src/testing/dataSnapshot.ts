import { readdirSync } from 'node:fs';

import type { RunningPlatform } from '../server';

/** Every stored row, by table and row id, and every stored picture file. */
export type DataSnapshot = Map<string, string>;

/** A row or file that was added, changed or removed between two snapshots. */
export interface DataChange {
  table: string;
  key: string;
  before?: Record<string, unknown>;
  after?: Record<string, unknown>;
}

const FILES = 'files';

/** What the platform holds now: its tables row by row, and its picture folder. */
export function dataSnapshot({ db, ctx }: RunningPlatform): DataSnapshot {
  const snapshot: DataSnapshot = new Map();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  for (const { name } of tables) {
    const rows = db.prepare(`SELECT rowid AS row_key, * FROM "${name}"`).all() as {
      row_key: number;
    }[];
    for (const row of rows) snapshot.set(`${name}:${row.row_key}`, JSON.stringify(row));
  }
  for (const file of readdirSync(ctx.mediaDir)) {
    snapshot.set(`${FILES}:${file}`, JSON.stringify({ file_name: file }));
  }
  return snapshot;
}

/** The rows and files that differ. */
export function dataChanges(before: DataSnapshot, after: DataSnapshot): DataChange[] {
  const keys = new Set([...before.keys(), ...after.keys()]);
  const parsed = (text: string | undefined) => (text === undefined ? undefined : JSON.parse(text));
  return [...keys]
    .filter((key) => before.get(key) !== after.get(key))
    .map((key) => ({
      table: key.slice(0, key.indexOf(':')),
      key,
      before: parsed(before.get(key)),
      after: parsed(after.get(key)),
    }));
}

/** The column that names a row's vendor, in the tables a vendor's own writes reach. */
const VENDOR_COLUMNS: Record<string, string> = {
  shop_products: 'vendor_id',
  shop_settings: 'vendor_id',
  shop_media: 'author_id',
};

/**
 * Whether a change touches only the vendor's own data: rows of theirs in the tables above, and
 * picture files that their media rows name.
 */
export function isVendorsOwn(change: DataChange, vendorId: number, after: DataSnapshot): boolean {
  const row = change.after ?? change.before ?? {};
  if (change.table === FILES) {
    return [...after].some(([key, text]) => {
      if (!key.startsWith('shop_media:')) return false;
      const media = JSON.parse(text);
      return media.author_id === vendorId && media.file_name === row.file_name;
    });
  }
  const column = VENDOR_COLUMNS[change.table];
  return column !== undefined && row[column] === vendorId;
}
