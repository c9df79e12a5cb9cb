import type { Browser } from '@playwright/test';

import { findContactByLogin } from '../../local-platform/src/contacts';
import { createMessage } from '../../local-platform/src/messages/createMessage';
import { reminderMessage } from '../../local-platform/src/messages/reminders';
import { signInAndSettle, timedPress } from '../appSession';
import { BENCH_USER } from '../benchSettings';
import { openPage } from '../browser';
import type { Servers } from '../serve';

/** The unread messages the list is opened with: as many as the demo employee starts with, and many. */
export const UNREAD_COUNTS = [14, 1000] as const;

const FIRST_ROW = '[data-testid^="notifications.row."]';

/** Leaves the contact exactly `count` messages, all new. */
function leaveUnread(servers: Servers, contactPkId: number, count: number) {
  const { db, ctx } = servers.app;
  db.prepare('DELETE FROM messages WHERE to_contact_pk_id = ?').run(contactPkId);
  db.transaction(() => {
    for (let added = 0; added < count; added += 1) {
      createMessage(ctx, reminderMessage(db, contactPkId, 'BREAK_TIME_BEGIN', '12:00'));
    }
  })();
}

/**
 * Opens the notification list from home with each of `UNREAD_COUNTS` unread messages: from the
 * press until its first row is usable, and the JS heap after collection on the open list (the
 * app only).
 */
export async function measureNotificationList(browser: Browser, servers: Servers) {
  const { requests, url, db } = servers.app;
  const contact = findContactByLogin(db, BENCH_USER)!;
  const measured: Record<string, number> = {};
  for (const count of UNREAD_COUNTS) {
    leaveUnread(servers, contact.pk_id, count);
    const bench = await openPage(browser, url);
    try {
      await signInAndSettle(bench.page, requests);
      await bench.throttle();
      measured[`notificationsOpenMs${count}`] = await timedPress(
        bench.page,
        requests,
        'home.bell',
        FIRST_ROW,
      );
      measured[`notificationsHeap${count}`] = await bench.heapAfterGc();
    } finally {
      await bench.close();
    }
  }
  return measured;
}
