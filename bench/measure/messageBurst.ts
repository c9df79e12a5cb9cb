import type { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { findContactByLogin } from '../../local-platform/src/contacts';
import { createMessage } from '../../local-platform/src/messages/createMessage';
import { reminderMessage } from '../../local-platform/src/messages/reminders';
import { signInAndSettle } from '../appSession';
import { BENCH_USER, BURST_EVENTS, BURST_PER_SECOND, type Kind } from '../benchSettings';
import { openPage, type BenchPage } from '../browser';
import { byTestId, startFrames, stopFrames } from '../page/probe';
import type { Servers } from '../serve';
import { longFrames } from './frames';

const BURST_MS = (BURST_EVENTS * 1000) / BURST_PER_SECOND;
const SETTLE_MS = 2000;
const COUNT_PATH = '/to-contact/status/count';

/** Stores and announces `BURST_EVENTS` messages to the contact, `BURST_PER_SECOND` a second. */
async function sendBurst(servers: Servers, contactPkId: number) {
  const { ctx } = servers.app;
  const startedAt = Date.now();
  for (let sent = 0; sent < BURST_EVENTS; sent += 1) {
    await sleep(Math.max(0, startedAt + (sent * 1000) / BURST_PER_SECOND - Date.now()));
    createMessage(ctx, reminderMessage(ctx.db, contactPkId, 'BREAK_TIME_BEGIN', '12:00'));
  }
}

const newMessages = (servers: Servers, contactPkId: number) =>
  (
    servers.app.db
      .prepare(
        "SELECT count(*) AS total FROM messages WHERE to_contact_pk_id = ? AND status = 'NEW'",
      )
      .get(contactPkId) as { total: number }
  ).total;

/** The blank app's page, left alone for as long as a burst and its settling take. */
async function idleOnBlankPage({ page, throttle, heapAfterGc }: BenchPage) {
  await page.goto('/');
  await page.locator(byTestId('login.username')).waitFor();
  await throttle();
  await startFrames(page);
  await sleep(BURST_MS + SETTLE_MS);
  const frames = await stopFrames(page);
  return { burstLongFrames: longFrames(frames), burstHeap: await heapAfterGc() };
}

/** The burst on the app's home screen, until the requests it set off have stopped. */
async function burstOnHome({ page, throttle, heapAfterGc }: BenchPage, servers: Servers) {
  const { requests, io, db } = servers.app;
  const contact = findContactByLogin(db, BENCH_USER)!;
  // Every burst starts from no new messages, so each run's badge should end at the burst's size.
  db.prepare("UPDATE messages SET status = 'READ' WHERE to_contact_pk_id = ?").run(contact.pk_id);
  // The home screen listens on a socket of its own, which must be there before the burst.
  const connected = new Promise((resolve) => io.once('connection', resolve));
  await signInAndSettle(page, requests);
  await connected;
  await throttle();
  const mark = requests.mark();
  await startFrames(page);
  await sendBurst(servers, contact.pk_id);
  await sleep(SETTLE_MS);
  await requests.quiet(SETTLE_MS);
  const frames = await stopFrames(page);
  // No badge at all means no new message counted.
  const badge = page.locator(byTestId('home.bell.badge'));
  const badgeCount = (await badge.count()) > 0 ? Number(await badge.innerText()) : 0;
  return {
    burstLongFrames: longFrames(frames),
    burstHeap: await heapAfterGc(),
    burstCountRequests: requests.since(mark, COUNT_PATH).length,
    burstRequests: requests.since(mark).length,
    burstBadge: badgeCount,
    burstBadgeExpected: newMessages(servers, contact.pk_id),
  };
}

/**
 * A burst of socket messages on the app's home screen: the long frames, the requests it sent,
 * the badge it ends with and the heap after collection. The blank app, which has no socket,
 * sits on its page for as long, for the frames and the heap of a page doing nothing.
 */
export async function measureMessageBurst(
  browser: Browser,
  servers: Servers,
  kind: Kind,
): Promise<Record<string, number>> {
  const bench = await openPage(browser, servers[kind].url);
  try {
    return kind === 'app' ? await burstOnHome(bench, servers) : await idleOnBlankPage(bench);
  } finally {
    await bench.close();
  }
}
