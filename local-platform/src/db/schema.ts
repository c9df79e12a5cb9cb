/*
 * Builds the SQL script that gives a new data file its tables, triggers and views, and holds the
 * names and status numbers those tables accept. openDatabase runs the script while the file's
 * user_version is still 0, adds the indexes of INDEXES_SQL, and writes SCHEMA_VERSION only after
 * seeding has finished. The name lists feed both TypeScript unions and CHECK constraints, while
 * the numeric codes are repeated as literals in the SQL. Writes to punches, messages and the two
 * state tables set off triggers that keep counts and status copies in step, and the views join
 * requests to their contacts for reading.
 */
import { SHOP_SCHEMA_SQL } from '../shop/schema';

/**
 * The platform's tables. Instants are INTEGER epoch milliseconds; days are TEXT "YYYY-MM-DD";
 * times of day are TEXT "HH:mm" wall-clock time in the working plan's zone.
 * Every id is AUTOINCREMENT, the shop's too: a deleted row's id is never given again, since
 * messages, the app's caches and its addresses keep naming it after the row is gone.
 * Bump SCHEMA_VERSION with every change: an existing data file of another version must be reset.
 */
export const SCHEMA_VERSION = 5;

/**
 * sqlList puts these names into the CHECKs of punch_permissions and punches, so SQLite refuses any
 * other text there. A data file keeps the CHECKs it was created with, so a name added here is
 * still refused by an existing file until that file is reset. The const assertion keeps each entry
 * a literal; without it PunchClassification would widen to plain string. The punch_classification
 * column of messages has no such CHECK, as it holds a JSON array of numbers and not these names.
 */
export const PUNCH_CLASSIFICATIONS = [
  'WEB',
  'BARCODE',
  'LOCATION',
  'BARCODE_LOCATION',
  'LOCATION_NON_CHECK',
] as const;
/**
 * Indexing the tuple by number gives the union of its entries, 'WEB' | 'BARCODE' and so on, so the
 * compiler and the database take their accepted names from one list.
 */
export type PunchClassification = (typeof PUNCH_CLASSIFICATIONS)[number];

/**
 * The CHECK on messages accepts these types alone. For types ending in _LEAVE, object_id names a
 * leave request, and for those ending in _OVERTIME an overtime request; as no foreign key ties
 * them, code that follows the id has to cope with a request that is gone. The seed test expects a
 * NEW message of each entry, so a type added here needs a seeded message as well.
 */
export const MESSAGE_TYPES = [
  'PUNCH_IN',
  'PUNCH_OUT',
  'PUNCH_LATE',
  'BREAK_TIME_BEGIN',
  'BREAK_TIME_END',
  'CREATE_LEAVE',
  'APPROVE_LEAVE',
  'REJECT_LEAVE',
  'CREATE_OVERTIME',
  'APPROVE_OVERTIME',
  'REJECT_OVERTIME',
] as const;
/**
 * Derived from the list in the same way as PunchClassification: a misspelt type fails to compile
 * where this type is used, before the CHECK would refuse the row at insert.
 */
export type MessageType = (typeof MESSAGE_TYPES)[number];

/**
 * These numbers are stored in leave_states and overtime_states and copied by triggers to the
 * requests. The CHECKs on those four tables spell out 0 to 3 by hand, so a further state means
 * editing them too. Write a decision to the state table: setting leave_states.status from 0 to 2
 * fires leave_status_on_update, which sets the request's copy to 2. Nothing carries a change the
 * other way, so updating leave_requests.status alone would make leave_request_keys, which reads
 * the copy, disagree with leave_request_records, which reads the state.
 */
export const ApprovalStatus = {
  AWAITING: 0,
  REJECTED: 1,
  APPROVED: 2,
  SYSTEM_REJECTED: 3,
} as const;
/**
 * Stored in leave_requests.session, whose CHECK repeats 0, 1 and 2. The session does not stand in
 * for the times: from_at, to_at and duration_hours are required for each kind, and from_at must
 * lie before to_at. A seeded full day therefore runs from 00:00 to 23:59 and not from midnight to
 * the same midnight.
 */
export const LeaveSession = { FULL_DAY: 0, FULL_TIME: 1, HOURS: 2 } as const;
/**
 * Stored in overtime_requests.session and in overtime_windows, where the key of plan and session
 * allows one window of each kind per plan at most. Window times are bare HH:mm texts, so only the
 * session tells on which day to_time falls: a window from 22:00 to 05:00 under OVERNIGHT (1) ends
 * the next morning.
 */
export const OvertimeSession = { OVERTIME: 0, OVERNIGHT: 1 } as const;

/**
 * Turns a list into the inside of an SQL IN (...): ['IN', 'OUT'] becomes 'IN', 'OUT' with the
 * quotes kept. Quotes within a value are not escaped, so it suits fixed names like the lists above
 * and not text from elsewhere. An empty list would leave IN (), which SQLite accepts but which
 * matches nothing.
 */
const sqlList = (values: readonly string[]) => values.map((value) => `'${value}'`).join(', ');

/**
 * The CREATEs written here lack IF NOT EXISTS, so a second run on the same file fails. The last
 * CHECK on punches compares two truth values: an OUT without punch_in_id gives 1 = 0 and is
 * refused, an IN without one gives 0 = 0 and passes. Marking a NEW message READ lowers its
 * addressee's NEW count by 1 and raises the READ count, or starts that row at 1. The _records
 * views use inner joins, so a request whose state row is not yet written is absent from them
 * though the _keys views show it; write both in one transaction.
 */
export const SCHEMA_SQL = `${SHOP_SCHEMA_SQL}
CREATE TABLE working_places (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  maximum_distance_km REAL NOT NULL CHECK (maximum_distance_km > 0),
  qr_token TEXT NOT NULL UNIQUE
);

CREATE TABLE working_plans (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  time_zone TEXT NOT NULL,
  hours_per_day REAL NOT NULL,
  max_work_hours_per_day REAL NOT NULL,
  overnight_allowed INTEGER NOT NULL CHECK (overnight_allowed IN (0, 1)),
  late_after_minutes INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE working_plan_places (
  working_plan_id INTEGER NOT NULL REFERENCES working_plans(id) ON DELETE CASCADE,
  working_place_id INTEGER NOT NULL REFERENCES working_places(id) ON DELETE CASCADE,
  PRIMARY KEY (working_plan_id, working_place_id)
);

-- One row per shift and weekday (0 = Sunday); a shift whose work_out is not after its work_in
-- ends on the next day.
CREATE TABLE working_shifts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  working_plan_id INTEGER NOT NULL REFERENCES working_plans(id) ON DELETE CASCADE,
  weekday INTEGER NOT NULL CHECK (weekday BETWEEN 0 AND 6),
  work_in TEXT NOT NULL,
  work_out TEXT NOT NULL,
  UNIQUE (working_plan_id, weekday, work_in)
);

-- When overtime of a session may lie on a day; an overnight to_time lies on the next day.
CREATE TABLE overtime_windows (
  working_plan_id INTEGER NOT NULL REFERENCES working_plans(id) ON DELETE CASCADE,
  session INTEGER NOT NULL CHECK (session IN (0, 1)),
  from_time TEXT NOT NULL,
  to_time TEXT NOT NULL,
  PRIMARY KEY (working_plan_id, session)
);

CREATE TABLE contacts (
  pk_id INTEGER PRIMARY KEY AUTOINCREMENT,
  contact_id TEXT NOT NULL UNIQUE,
  user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  role TEXT NOT NULL CHECK (role IN ('manager', 'employee')),
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  avatar_image_path TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  date_of_birth TEXT,
  phone_number TEXT NOT NULL DEFAULT '',
  job_title TEXT NOT NULL DEFAULT '',
  active INTEGER NOT NULL DEFAULT 1 CHECK (active IN (0, 1)),
  manager_pk_id INTEGER REFERENCES contacts(pk_id),
  working_plan_id INTEGER REFERENCES working_plans(id)
);
CREATE INDEX contacts_by_manager ON contacts(manager_pk_id);

CREATE TABLE punch_permissions (
  contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  classification TEXT NOT NULL CHECK (classification IN (${sqlList(PUNCH_CLASSIFICATIONS)})),
  PRIMARY KEY (contact_pk_id, classification)
);

-- Only a hash of each bearer token is kept.
CREATE TABLE access_tokens (
  token_hash TEXT PRIMARY KEY,
  contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE contact_devices (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  registration_token TEXT NOT NULL,
  os TEXT NOT NULL,
  created_by TEXT NOT NULL,
  updated_by TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (contact_pk_id, registration_token)
);

-- What the mail service would be asked to send.
CREATE TABLE password_reset_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_login TEXT NOT NULL,
  contact_pk_id INTEGER REFERENCES contacts(pk_id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);

-- Punches alternate IN and OUT within a work_date (the day in the plan's zone); an OUT names
-- the IN it closes.
CREATE TABLE punches (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('IN', 'OUT')),
  classification TEXT NOT NULL CHECK (classification IN (${sqlList(PUNCH_CLASSIFICATIONS)})),
  punch_time INTEGER NOT NULL,
  work_date TEXT NOT NULL,
  punch_in_id INTEGER UNIQUE REFERENCES punches(id) ON DELETE CASCADE,
  working_place_id INTEGER REFERENCES working_places(id),
  latitude REAL,
  longitude REAL,
  name TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  reason TEXT,
  CHECK ((type = 'OUT') = (punch_in_id IS NOT NULL))
);
CREATE INDEX punches_by_contact ON punches(contact_pk_id, punch_time);

-- How many punch-ins each contact has, kept by triggers: the history answers its total without
-- counting a long past.
CREATE TABLE punch_in_counts (
  contact_pk_id INTEGER PRIMARY KEY REFERENCES contacts(pk_id) ON DELETE CASCADE,
  total INTEGER NOT NULL
);
CREATE TRIGGER punch_in_counted AFTER INSERT ON punches WHEN NEW.type = 'IN' BEGIN
  INSERT INTO punch_in_counts (contact_pk_id, total) VALUES (NEW.contact_pk_id, 1)
  ON CONFLICT (contact_pk_id) DO UPDATE SET total = total + 1;
END;
CREATE TRIGGER punch_in_uncounted AFTER DELETE ON punches WHEN OLD.type = 'IN' BEGIN
  UPDATE punch_in_counts SET total = total - 1 WHERE contact_pk_id = OLD.contact_pk_id;
END;

CREATE TABLE leave_types (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  acronym TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  days_per_year REAL NOT NULL
);

-- Entitlement per contact, type and year; what is left is the entitlement less the hours of
-- the requests that are awaiting or approved.
CREATE TABLE leave_balances (
  contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  leave_type_id INTEGER NOT NULL REFERENCES leave_types(id),
  year INTEGER NOT NULL,
  entitled_days REAL NOT NULL,
  PRIMARY KEY (contact_pk_id, leave_type_id, year)
);

CREATE TABLE leave_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  leave_type_id INTEGER NOT NULL REFERENCES leave_types(id),
  session INTEGER NOT NULL CHECK (session IN (0, 1, 2)),
  from_at INTEGER NOT NULL,
  to_at INTEGER NOT NULL,
  duration_hours REAL NOT NULL,
  reason TEXT NOT NULL DEFAULT '',
  -- A copy of the state record's status (triggers below keep it), so that one index counts a
  -- contact's requests in a state.
  status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2, 3)),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  CHECK (from_at < to_at)
);
CREATE INDEX leave_requests_by_contact ON leave_requests(contact_pk_id, from_at);

-- Every request has exactly one state record, created with it (status 0, no approver) and
-- updated by each decision. A SYSTEM_REJECTED (3) state has no approver.
CREATE TABLE leave_states (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  leave_request_id INTEGER NOT NULL UNIQUE REFERENCES leave_requests(id) ON DELETE CASCADE,
  status INTEGER NOT NULL CHECK (status IN (0, 1, 2, 3)),
  approver_pk_id INTEGER REFERENCES contacts(pk_id),
  comment TEXT NOT NULL DEFAULT '',
  updated_at INTEGER NOT NULL
);
CREATE TRIGGER leave_status_on_insert AFTER INSERT ON leave_states BEGIN
  UPDATE leave_requests SET status = NEW.status WHERE id = NEW.leave_request_id;
END;
CREATE TRIGGER leave_status_on_update AFTER UPDATE OF status ON leave_states BEGIN
  UPDATE leave_requests SET status = NEW.status WHERE id = NEW.leave_request_id;
END;

CREATE TABLE overtime_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  project_id TEXT NOT NULL DEFAULT '',
  session INTEGER NOT NULL CHECK (session IN (0, 1)),
  from_at INTEGER NOT NULL,
  to_at INTEGER NOT NULL,
  duration_hours REAL NOT NULL,
  reason TEXT NOT NULL DEFAULT '',
  -- A copy of the state record's status (triggers below keep it), so that one index counts a
  -- contact's requests in a state.
  status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2, 3)),
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  CHECK (from_at < to_at)
);
CREATE INDEX overtime_requests_by_contact ON overtime_requests(contact_pk_id, from_at);

CREATE TABLE overtime_states (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  overtime_request_id INTEGER NOT NULL UNIQUE REFERENCES overtime_requests(id) ON DELETE CASCADE,
  status INTEGER NOT NULL CHECK (status IN (0, 1, 2, 3)),
  approver_pk_id INTEGER REFERENCES contacts(pk_id),
  comment TEXT NOT NULL DEFAULT '',
  updated_at INTEGER NOT NULL
);
CREATE TRIGGER overtime_status_on_insert AFTER INSERT ON overtime_states BEGIN
  UPDATE overtime_requests SET status = NEW.status WHERE id = NEW.overtime_request_id;
END;
CREATE TRIGGER overtime_status_on_update AFTER UPDATE OF status ON overtime_states BEGIN
  UPDATE overtime_requests SET status = NEW.status WHERE id = NEW.overtime_request_id;
END;

-- object_id names a leave or overtime request and is deliberately no foreign key: the message
-- outlives a deleted request. punch_classification is a JSON array of classification numbers.
CREATE TABLE messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  from_contact_pk_id INTEGER REFERENCES contacts(pk_id) ON DELETE CASCADE,
  to_contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN (${sqlList(MESSAGE_TYPES)})),
  object_id INTEGER,
  punch_classification TEXT NOT NULL DEFAULT '[]',
  content_en TEXT NOT NULL,
  content_vi TEXT NOT NULL,
  content_ja TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'NEW' CHECK (status IN ('NEW', 'READ')),
  created_at INTEGER NOT NULL
);
CREATE INDEX messages_by_addressee ON messages(to_contact_pk_id, status, created_at);

-- How many messages each addressee has in each status, kept by triggers, for the badge count.
CREATE TABLE message_counts (
  to_contact_pk_id INTEGER NOT NULL REFERENCES contacts(pk_id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  total INTEGER NOT NULL,
  PRIMARY KEY (to_contact_pk_id, status)
);
CREATE TRIGGER message_counted AFTER INSERT ON messages BEGIN
  INSERT INTO message_counts (to_contact_pk_id, status, total) VALUES (NEW.to_contact_pk_id, NEW.status, 1)
  ON CONFLICT (to_contact_pk_id, status) DO UPDATE SET total = total + 1;
END;
CREATE TRIGGER message_uncounted AFTER DELETE ON messages BEGIN
  UPDATE message_counts SET total = total - 1
  WHERE to_contact_pk_id = OLD.to_contact_pk_id AND status = OLD.status;
END;
CREATE TRIGGER message_recounted AFTER UPDATE OF status, to_contact_pk_id ON messages BEGIN
  UPDATE message_counts SET total = total - 1
  WHERE to_contact_pk_id = OLD.to_contact_pk_id AND status = OLD.status;
  INSERT INTO message_counts (to_contact_pk_id, status, total) VALUES (NEW.to_contact_pk_id, NEW.status, 1)
  ON CONFLICT (to_contact_pk_id, status) DO UPDATE SET total = total + 1;
END;

-- The reverse geocoder's known places.
CREATE TABLE geocoder_places (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  category TEXT NOT NULL,
  type TEXT NOT NULL,
  house_number TEXT NOT NULL DEFAULT '',
  road TEXT NOT NULL DEFAULT '',
  suburb TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL,
  postcode TEXT NOT NULL DEFAULT '',
  country TEXT NOT NULL,
  country_code TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL
);

-- Requests with their state and requester, in the names the app reads.
CREATE VIEW leave_request_records AS
SELECT r.id, s.id AS state_id, s.status, c.contact_id, c.pk_id AS contact_pk_id, c.manager_pk_id,
       c.first_name, c.last_name, c.avatar_image_path AS avatar_contact,
       r.created_at, r.updated_at, r.from_at, r.to_at, r.session, r.duration_hours AS duration,
       r.reason, s.comment, s.approver_pk_id, s.updated_at AS state_updated_at,
       t.id AS leave_type_id, t.acronym AS type_acronym, t.name AS type_name
FROM leave_requests r
JOIN leave_states s ON s.leave_request_id = r.id
JOIN contacts c ON c.pk_id = r.contact_pk_id
JOIN leave_types t ON t.id = r.leave_type_id;

CREATE VIEW overtime_request_records AS
SELECT r.id, s.id AS state_id, s.status, c.contact_id, c.pk_id AS contact_pk_id, c.manager_pk_id,
       c.first_name, c.last_name, c.avatar_image_path AS avatar_contact,
       r.created_at, r.updated_at, r.from_at, r.to_at, r.session, r.duration_hours AS duration,
       r.reason, s.comment, s.approver_pk_id, s.updated_at AS state_updated_at, r.project_id
FROM overtime_requests r
JOIN overtime_states s ON s.overtime_request_id = r.id
JOIN contacts c ON c.pk_id = r.contact_pk_id;

-- What the request searches filter on, without the joins that only the answer needs: their
-- counts run over these.
CREATE VIEW leave_request_keys AS
SELECT r.id, r.status, r.created_at, r.from_at, r.to_at, c.contact_id, c.pk_id AS contact_pk_id,
       c.manager_pk_id
FROM leave_requests r
JOIN contacts c ON c.pk_id = r.contact_pk_id;

CREATE VIEW overtime_request_keys AS
SELECT r.id, r.status, r.created_at, r.from_at, r.to_at, c.contact_id, c.pk_id AS contact_pk_id,
       c.manager_pk_id
FROM overtime_requests r
JOIN contacts c ON c.pk_id = r.contact_pk_id;
`;
