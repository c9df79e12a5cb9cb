/**
 * How fast the list routes answer when one employee has a long past: 100,000 punch-ins (each
 * with its punch-out), leave requests and messages. Measured at 10 connections against an
 * in-memory platform; p50 and p99 per route. `npm run bench` takes the p99s into its table; alone
 * it prints them all:
 *
 *   npx tsx bench/platformLists.ts
 */
import autocannon from 'autocannon';

import { findContactByLogin } from '../local-platform/src/contacts';
import type { Db } from '../local-platform/src/db/types';
import { startPlatform } from '../local-platform/src/server';
import { seedLongHistory } from './seedHistory';

/**
 * Size of each seeded history: punch-ins, leave requests and messages alike. The printed heading
 * reads it too, so the output follows a change here.
 */
const ROWS = 100_000;
const CONNECTIONS = 10;
const SECONDS = 10;
const USER = 'an.nguyen';
const DEMO_PASSWORD = process.env.STAVEL_DEMO_PASSWORD ?? 'demo1234';
const CLIENT = 'wczhp-eafbjp-datpsocihva';
const CLIENT_SECRET = process.env.STAVEL_OAUTH_CLIENT_SECRET ?? 'localdevsec';
const DAY_MS = 24 * 3600 * 1000;

/** Leave requests in every state and messages new and read, one a day back from now. */
function seedRequestsAndMessages(db: Db, pkId: number) {
  // Null when the contact has no manager; the decided requests below then carry no approver.
  const managerPkId = findContactByLogin(db, USER)?.manager_pk_id ?? null;
  // An aggregate without GROUP BY answers exactly one row, so there is a row to read even from an
  // empty table; its id would then be null.
  const leaveTypeId = (db.prepare('SELECT min(id) AS id FROM leave_types').get() as { id: number })
    .id;
  const insertLeave = db.prepare(
    `INSERT INTO leave_requests (contact_pk_id, leave_type_id, session, from_at, to_at,
       duration_hours, reason, created_at, updated_at) VALUES (?, ?, 0, ?, ?, 8, 'Bench', ?, ?)`,
  );
  const insertState = db.prepare(
    `INSERT INTO leave_states (leave_request_id, status, approver_pk_id, updated_at)
     VALUES (?, ?, ?, ?)`,
  );
  const insertMessage = db.prepare(
    `INSERT INTO messages (from_contact_pk_id, to_contact_pk_id, type, content_en, content_vi,
       content_ja, status, created_at) VALUES (NULL, ?, 'PUNCH_IN', 'Bench', 'Bench', 'Bench', ?, ?)`,
  );
  // Read once, so the rows lie exactly a day apart. Row 0 is 100,000 days back, about 274 years,
  // which makes the early timestamps negative; the last row, 99,999, is one day before now.
  const start = Date.now() - ROWS * DAY_MS;
  // One transaction holds all 300,000 inserts (three per row), so they are committed together
  // rather than one by one. The trailing call runs the function that db.transaction returns.
  db.transaction(() => {
    for (let row = 0; row < ROWS; row += 1) {
      const at = start + row * DAY_MS;
      // The end is eight hours after the start, matching the fixed duration of 8 in the statement.
      // The row id it answers ties the state inserted next to this request.
      const id = insertLeave.run(pkId, leaveTypeId, at, at + 8 * 3600_000, at, at).lastInsertRowid;
      // Statuses cycle through 0 to 3, 25,000 requests of each. Row 5 has status 1 and names the
      // manager as approver; row 7 has status 3 and leaves the approver null.
      const status = row % 4;
      insertState.run(id, status, status === 1 || status === 2 ? managerPkId : null, at);
      // Even rows are NEW and odd ones READ, so the message count route finds 50,000 of these
      // among 100,000.
      insertMessage.run(pkId, row % 2 === 0 ? 'NEW' : 'READ', at);
    }
  })();
}

/**
 * The name is for the printed table; the metric is the key under which the full bench files the
 * p99.
 */
export type RouteLatency = {
  name: string;
  metric: string;
  p50: number;
  p99: number;
  failed: number;
};

/** The latencies of the list routes with a past of `ROWS` of each. */
export async function measurePlatformLists(): Promise<RouteLatency[]> {
  // Port 0 has the system pick a free port, so the address must be read from platform.url.
  const platform = await startPlatform({ port: 0, host: '127.0.0.1', memory: true });
  try {
    const contact = findContactByLogin(platform.db, USER);
    if (!contact) throw new Error(`No demo contact ${USER}`);
    // Tops the punch-ins up to ROWS, counting those already there, whereas the next call adds its
    // full ROWS whatever exists.
    seedLongHistory(platform.db, USER, ROWS);
    seedRequestsAndMessages(platform.db, contact.pk_id);

    const basic = Buffer.from(`${CLIENT}:${CLIENT_SECRET}`).toString('base64');
    // One token is fetched before the timing and shared by every request, so signing in is no part
    // of the latencies.
    const tokenAnswer = await fetch(
      `${platform.url}/api/velto-authorization-server/oauth/token?username=${USER}&password=${encodeURIComponent(DEMO_PASSWORD)}&grant_type=password`,
      { method: 'POST', headers: { authorization: `Basic ${basic}` } },
    );
    const { access_token: token } = (await tokenAnswer.json()) as { access_token: string };
    const headers = {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'time-zone': 'Asia/Ho_Chi_Minh',
    };
    // Limits a leave list to the contact's own requests. Both leave routes send it first, with
    // condition EMPTY; the further filter joins with AND.
    const ownRequests = {
      condition: 'EMPTY',
      field: 'contact_id',
      operator: 'contain',
      filter_format: 'STRING',
      value: contact.contact_id,
    };
    // The first two routes share a path and differ only in the body, so comparing them shows what
    // the extra status filter costs.
    const routes = [
      {
        name: 'leave list',
        metric: 'platformLeaveListP99',
        method: 'POST',
        path: '/api/velto-timekeeping-service/leave-calendar/history/filter?page=0&size=20&sort=created_at,desc',
        body: JSON.stringify({ filters: [ownRequests] }),
      },
      {
        name: 'leave list, rejected tab',
        metric: 'platformRejectedTabP99',
        method: 'POST',
        path: '/api/velto-timekeeping-service/leave-calendar/history/filter?page=0&size=20&sort=created_at,desc',
        body: JSON.stringify({
          filters: [
            ownRequests,
            {
              condition: 'AND',
              field: 'status',
              operator: 'contain',
              filter_format: 'MULTI_NUMBER',
              value: '1,3',
            },
          ],
        }),
      },
      {
        name: 'punch history',
        metric: 'platformHistoryP99',
        method: 'GET',
        path: `/api/velto-timekeeping-service/punch/history/contact-id/${contact.contact_id}?page=0&size=30`,
      },
      {
        name: 'message count',
        metric: 'platformCountP99',
        method: 'POST',
        path: '/api/velto-message-service/to-contact/status/count',
        body: JSON.stringify({ contact_id: contact.contact_id, status: 'NEW' }),
      },
    ];
    const latencies: RouteLatency[] = [];
    // One route at a time: run side by side, the routes would compete for the same platform and
    // inflate each other's latencies. The four take about 40 seconds.
    for (const route of routes) {
      const result = await autocannon({
        url: platform.url + route.path,
        method: route.method,
        headers,
        body: route.body,
        connections: CONNECTIONS,
        duration: SECONDS,
      });
      // Error answers have latencies too, so the percentiles describe good answers only where
      // failed is 0.
      latencies.push({
        name: route.name,
        metric: route.metric,
        p50: result.latency.p50,
        p99: result.latency.p99,
        failed: result.non2xx + result.errors,
      });
    }
    return latencies;
  } finally {
    // Runs when seeding or a measurement throws as well, so the platform does not outlive the
    // call.
    await platform.close();
  }
}

async function main() {
  const latencies = await measurePlatformLists();
  console.log(`${ROWS} rows each, ${CONNECTIONS} connections, ${SECONDS} s per route`);
  console.log('| Route | p50 (ms) | p99 (ms) | Failed |');
  console.log('| --- | --: | --: | --: |');
  for (const { name, p50, p99, failed } of latencies) {
    console.log(`| ${name} | ${p50} | ${p99} | ${failed} |`);
  }
}

// bench/run.ts imports measurePlatformLists from here; without this guard the import alone would
// start a standalone run.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
