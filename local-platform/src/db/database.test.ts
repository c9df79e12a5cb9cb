/*
 * Exercises how openDatabase treats a data file from one start to the next: seeding it once,
 * keeping, resetting or refusing it, and restoring a missing index. These tests open a file in a
 * temporary folder made for each test, alter it directly through SQL, close it and open it again
 * to see what the start did. The last test works in memory and checks that ids are not reused.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from './database';

/**
 * Spread into each open, so the seed's clock stands still and differences between two starts come
 * from the starts themselves.
 */
const options = { now: () => new Date('2025-03-12T09:30:00+07:00'), demoPassword: 'demo1234' };
let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'platform-db-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Seeding draws new tokens for the places, so equal tokens mean the same seeding and different
 * ones a fresh one.
 */
const qrTokens = (db: Awaited<ReturnType<typeof openDatabase>>) =>
  db.prepare('SELECT qr_token FROM working_places ORDER BY id').all();

it('seeds a new data file once, keeps it on the next start and seeds it afresh on reset', async () => {
  const file = path.join(folder, 'nested', 'platform.sqlite');
  const first = await openDatabase({ ...options, file });
  const tokens = qrTokens(first);
  // Had the next start seeded again, these messages would be back.
  first.prepare("DELETE FROM messages WHERE type = 'PUNCH_LATE'").run();
  first.close();

  const again = await openDatabase({ ...options, file });
  expect(qrTokens(again)).toEqual(tokens);
  expect(
    again.prepare("SELECT count(*) AS n FROM messages WHERE type = 'PUNCH_LATE'").get(),
  ).toEqual({ n: 0 });
  again.close();

  const reset = await openDatabase({ ...options, file, reset: true });
  expect(qrTokens(reset)).not.toEqual(tokens);
  expect(
    reset.prepare("SELECT count(*) AS n FROM messages WHERE type = 'PUNCH_LATE'").get(),
  ).toEqual({ n: 4 });
  reset.close();
});

it('refuses a data file of another schema version', async () => {
  const file = path.join(folder, 'old.sqlite');
  const db = await openDatabase({ ...options, file });
  // Must be neither SCHEMA_VERSION nor 0, since 0 is taken for a new file and runs the schema.
  db.pragma('user_version = 99');
  db.close();
  await expect(openDatabase({ ...options, file })).rejects.toThrow('--reset');
});

it('gives a data file of this version missing indexes and asks for a reset when its data breaks one', async () => {
  const file = path.join(folder, 'platform.sqlite');
  const first = await openDatabase({ ...options, file });
  first.exec('DROP INDEX shop_vendors_by_folded_login');
  first.close();

  const again = await openDatabase({ ...options, file });
  const indexes = again
    .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND name = ?")
    .all('shop_vendors_by_folded_login');
  expect(indexes).toHaveLength(1);
  // The index has to go first, or it would refuse the row below. That row repeats a login in
  // capitals under another e-mail address, so the next start fails when it rebuilds the login
  // index.
  again.exec('DROP INDEX shop_vendors_by_folded_login');
  again
    .prepare(
      `INSERT INTO shop_vendors (user_login, email, password_hash, first_name, last_name, role, created_at)
       SELECT upper(user_login), 'other@shop.example', password_hash, first_name, last_name, role, created_at
       FROM shop_vendors LIMIT 1`,
    )
    .run();
  again.close();
  await expect(openDatabase({ ...options, file })).rejects.toThrow('--reset');
});

it("gives no table's row the id of one deleted before", async () => {
  const db = await openDatabase({ ...options, memory: true });
  const tables = db
    .prepare(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND sql LIKE '%PRIMARY KEY%'",
    )
    .all() as { name: string; sql: string }[];
  // A table keyed by one INTEGER column numbers its rows itself, unless the key is another
  // table's id (the per-contact counts).
  const numbered = tables.filter(({ name }) => {
    // table_info gives pk as the column's place in the key and 0 outside it, so a composite key
    // leaves several columns here.
    const keys = (db.pragma(`table_info(${name})`) as { pk: number; type: string }[]).filter(
      (column) => column.pk > 0,
    );
    return keys.length === 1 && keys[0].type === 'INTEGER' && !/^\w+_counts$/.test(name);
  });
  expect(numbered.map(({ name }) => name)).toEqual(
    expect.arrayContaining(['leave_requests', 'overtime_requests', 'messages', 'punches']),
  );
  expect(numbered.filter(({ sql }) => !/AUTOINCREMENT/i.test(sql)).map(({ name }) => name)).toEqual(
    [],
  );

  const newest = () => db.prepare('SELECT max(id) AS id FROM messages').get() as { id: number };
  // Deletes the highest id on purpose: without AUTOINCREMENT, SQLite takes the highest remaining
  // id plus one, which can be the deleted one again.
  const { id: deleted } = newest();
  db.prepare('DELETE FROM messages WHERE id = ?').run(deleted);
  db.prepare(
    `INSERT INTO messages (to_contact_pk_id, type, content_en, content_vi, content_ja, created_at)
     SELECT pk_id, 'PUNCH_IN', '', '', '', 0 FROM contacts LIMIT 1`,
  ).run();
  expect(newest().id).toBeGreaterThan(deleted);
  db.close();
});
