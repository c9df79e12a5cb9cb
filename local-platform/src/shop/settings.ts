/*
 * Keeps vendors' shop settings as JSON text, one row per vendor and key, and builds the store
 * answer from three of those rows. A write replaces the whole value under its key, so a caller
 * that holds only part of a value must merge it with the stored one first.
 */
import type { PlatformContext } from '../context';
import type { Db } from '../db/types';
import { SETTING_KEYS } from './schemas';
import type { VendorRow } from './vendors';

/**
 * Answers null for a row that isn't there, which lets `storeRecord` put its defaults in with `??`.
 */
export function readSetting(db: Db, vendorId: number, key: string): unknown {
  const row = db
    .prepare('SELECT value_json FROM shop_settings WHERE vendor_id = ? AND key = ?')
    .get(vendorId, key) as { value_json: string } | undefined;
  return row ? JSON.parse(row.value_json) : null;
}

export function writeSetting(ctx: PlatformContext, vendorId: number, key: string, value: unknown) {
  ctx.db
    .prepare(
      `INSERT INTO shop_settings (vendor_id, key, value_json, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (vendor_id, key) DO UPDATE SET value_json = excluded.value_json,
         updated_at = excluded.updated_at`,
    )
    .run(vendorId, key, JSON.stringify(value), ctx.now().getTime());
}

/** A vendor's store: the profile record with the vendor's id, policies and the setup mark. */
export function storeRecord(db: Db, vendor: VendorRow) {
  const profile = (readSetting(db, vendor.id, SETTING_KEYS.PROFILE) ?? {}) as Record<
    string,
    unknown
  >;
  // The stored profile is spread first, so a saved `id` or `policies` can't override the values
  // set below it.
  return {
    ...profile,
    id: vendor.id,
    vendor_id: vendor.id,
    store_name: profile.store_name ?? `${vendor.first_name} ${vendor.last_name}`.trim(),
    store_email: profile.store_email ?? vendor.email,
    policies: readSetting(db, vendor.id, SETTING_KEYS.POLICY) ?? {},
    store_setup: readSetting(db, vendor.id, SETTING_KEYS.SETUP) === 'yes',
  };
}
