/*
 * Fills a database with demo data in one go. The password is hashed first, because hashing is
 * asynchronous and a better-sqlite3 transaction must run synchronously; the rest happens in a
 * single transaction, so a failing step leaves no half-filled tables. The steps build on each
 * other: plans link to places, contacts look up their plan, balances combine contacts with leave
 * types, and the request, punch and reminder seeders read contacts and plans back. One reading of
 * the clock is handed to the steps that need dates, so they agree on what today is.
 */
import { hashPassword } from '../passwords';
import type { Db } from './types';
import {
  DEMO_CITY,
  DEMO_CONTACTS,
  DEMO_GEOCODER_PLACES,
  DEMO_LEAVE_TYPES,
  DEMO_WORKING_PLACES,
  DEMO_WORKING_PLANS,
} from './demoData';
import { newQrToken } from '../punch/qrCodes';
import { seedPunchHistory } from './seedPunches';
import { seedReminders } from './seedReminders';
import { seedRequests } from './seedRequests';
import { seedShop } from '../shop/seedShop';
import { DEFAULT_TIME_ZONE, yearOf } from '../time';

export interface SeedOptions {
  now: () => Date;
  /** Every demo account's password. */
  demoPassword: string;
  /** Where the shop's demo pictures are written; without it only their records are made. */
  mediaDir?: string;
}

/**
 * One hash of the demo password for every demo account, made once per password: scrypt is slow
 * by design, and test files seed a platform each.
 */
const demoHashes = new Map<string, Promise<string>>();
const demoPasswordHash = (password: string) => {
  let hash = demoHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    // The promise is stored, not the finished hash, so a call that comes while the first is still
    // hashing waits for the same work.
    demoHashes.set(password, hash);
  }
  return hash;
};

export async function seedDemoData(db: Db, options: SeedOptions) {
  const passwordHash = await demoPasswordHash(options.demoPassword);
  const now = options.now().getTime();
  db.transaction(() => {
    insertPlacesAndPlans(db);
    insertContacts(db, passwordHash);
    insertLeaveTypesAndBalances(db, now);
    insertGeocoderPlaces(db);
    // Requests go in before punches, since seedPunchHistory asks the leave records which shifts
    // fall on approved leave; the other way round, people would have punched during their leave.
    seedRequests(db, now);
    seedPunchHistory(db, now);
    seedReminders(db, now);
    seedShop(db, now, passwordHash, options.mediaDir);
  })();
}

function insertPlacesAndPlans(db: Db) {
  const insertPlace = db.prepare(
    `INSERT INTO working_places (code, name, address, latitude, longitude, maximum_distance_km, qr_token)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const place of DEMO_WORKING_PLACES) {
    insertPlace.run(
      place.code,
      place.name,
      place.address,
      place.latitude,
      place.longitude,
      place.maximumDistanceKm,
      newQrToken(),
    );
  }
  const insertPlan = db.prepare(
    `INSERT INTO working_plans (name, time_zone, hours_per_day, max_work_hours_per_day,
       overnight_allowed, late_after_minutes) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertShift = db.prepare(
    'INSERT INTO working_shifts (working_plan_id, weekday, work_in, work_out) VALUES (?, ?, ?, ?)',
  );
  // The place is found by its code; a code that matches no place inserts no row and raises no
  // error.
  const insertPlanPlace = db.prepare(
    `INSERT INTO working_plan_places (working_plan_id, working_place_id)
     SELECT ?, id FROM working_places WHERE code = ?`,
  );
  const insertWindow = db.prepare(
    'INSERT INTO overtime_windows (working_plan_id, session, from_time, to_time) VALUES (?, ?, ?, ?)',
  );
  for (const plan of DEMO_WORKING_PLANS) {
    // The row id can be a number or a bigint, hence the conversion; the shifts, places and windows
    // below refer to it.
    const planId = Number(
      insertPlan.run(
        plan.name,
        DEFAULT_TIME_ZONE,
        plan.hoursPerDay,
        plan.maxWorkHoursPerDay,
        plan.overnightAllowed ? 1 : 0,
        plan.lateAfterMinutes,
      ).lastInsertRowid,
    );
    // Each weekday gets its own copy of every shift: five weekdays with two shifts make ten rows.
    for (const weekday of plan.weekdays) {
      for (const [workIn, workOut] of plan.shifts)
        insertShift.run(planId, weekday, workIn, workOut);
    }
    for (const code of plan.places) insertPlanPlace.run(planId, code);
    for (const window of plan.overtime)
      insertWindow.run(planId, window.session, window.from, window.to);
  }
}

function insertContacts(db: Db, passwordHash: string) {
  // Contacts name their plan by a key that is not stored in working_plans, so it is translated to
  // the plan's name for the lookup.
  const planNames = new Map(DEMO_WORKING_PLANS.map((plan) => [plan.key, plan.name]));
  const insertContact = db.prepare(
    `INSERT INTO contacts (contact_id, user_name, email, password_hash, role, first_name, last_name,
       gender, date_of_birth, phone_number, job_title, active, manager_pk_id, working_plan_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?,
       (SELECT pk_id FROM contacts WHERE user_name = ?), (SELECT id FROM working_plans WHERE name = ?))`,
  );
  const insertPermission = db.prepare(
    'INSERT INTO punch_permissions (contact_pk_id, classification) VALUES (?, ?)',
  );
  // The manager is looked up among the rows already inserted, so a manager must stand before their
  // reports in DEMO_CONTACTS; otherwise manager_pk_id becomes NULL without an error, and the
  // contact is treated as one who has no manager.
  DEMO_CONTACTS.forEach((contact) => {
    const pkId = insertContact.run(
      contact.contactId,
      contact.userName,
      contact.email,
      passwordHash,
      contact.role,
      contact.firstName,
      contact.lastName,
      contact.gender,
      contact.dateOfBirth,
      contact.phoneNumber,
      contact.jobTitle,
      contact.active ? 1 : 0,
      contact.manager,
      planNames.get(contact.plan),
    ).lastInsertRowid;
    for (const classification of contact.punchClassifications) {
      insertPermission.run(pkId, classification);
    }
  });
}

function insertLeaveTypesAndBalances(db: Db, now: number) {
  const insertType = db.prepare(
    'INSERT INTO leave_types (acronym, name, days_per_year) VALUES (?, ?, ?)',
  );
  for (const type of DEMO_LEAVE_TYPES) insertType.run(type.acronym, type.name, type.daysPerYear);
  // The zone is given because around New Year the year depends on it.
  const year = yearOf(now, DEFAULT_TIME_ZONE);
  const insertBalances = db.prepare(
    `INSERT INTO leave_balances (contact_pk_id, leave_type_id, year, entitled_days)
     SELECT c.pk_id, t.id, ?, t.days_per_year FROM contacts c CROSS JOIN leave_types t
     WHERE c.active = 1`,
  );
  // Last year gets balances too: when seeding in January, last month's requests fall in December
  // of the year before.
  insertBalances.run(year - 1);
  insertBalances.run(year);
}

function insertGeocoderPlaces(db: Db) {
  const insert = db.prepare(
    `INSERT INTO geocoder_places (name, category, type, house_number, road, suburb, city, postcode,
       country, country_code, latitude, longitude) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const place of DEMO_GEOCODER_PLACES) {
    insert.run(
      place.name,
      place.category,
      place.type,
      place.houseNumber,
      place.road,
      place.suburb,
      DEMO_CITY.city,
      DEMO_CITY.postcode,
      DEMO_CITY.country,
      DEMO_CITY.countryCode,
      place.latitude,
      place.longitude,
    );
  }
}
