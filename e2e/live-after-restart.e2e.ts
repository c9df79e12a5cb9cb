import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import {
  employeePhone,
  fileFullDayLeave,
  notificationRows,
  openNotifications,
} from './support/notifications';
import { startOwnPlatform, type OwnPlatform } from './support/ownPlatform';
import { shownDay, workingDayAfter } from './support/requests';
import { signIn } from './support/session';

test('after a graceful platform restart the manager’s badge and open list move again', async ({
  browser,
}) => {
  // Seeding a data file and starting twice take longer than a test in the shared platform.
  test.setTimeout(120_000);
  const folder = mkdtempSync(path.join(tmpdir(), 'stavel-restart-'));
  const dataFile = path.join(folder, 'platform.sqlite');
  let platform: OwnPlatform = await startOwnPlatform({ dataFile });
  const manager = await employeePhone(browser, platform.url);
  try {
    // One page of the manager's on the home screen, one on the list, both signed in before.
    const home = await manager.newPage();
    await signIn(home, 'minh.pham');
    const badge = home.getByTestId('home.bell.badge');
    await expect(badge).toHaveText(/^\d+$/);
    const unread = Number(await badge.textContent());
    const list = await manager.newPage();
    await list.goto('/');
    await openNotifications(list);
    // Gone after a page reload, so still there afterwards means the pages updated live.
    for (const page of [home, list]) {
      await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
    }

    expect(await platform.stop()).toBe(0);
    platform = await startOwnPlatform({ dataFile, port: platform.port });

    const day = workingDayAfter(7);
    const employee = await employeePhone(browser, platform.url);
    try {
      const phone = await employee.newPage();
      await signIn(phone, 'an.nguyen');
      await fileFullDayLeave(phone, day, 'Family visit');
    } finally {
      await employee.close();
    }

    const filing = notificationRows(list).filter({
      hasText: `An Nguyễn asked for leave ${shownDay(day)}.`,
    });
    await expect(filing).toHaveCount(1);
    await expect(badge).toHaveText(String(unread + 1));
    for (const page of [home, list]) {
      expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(true);
    }
  } finally {
    await manager.close();
    await platform.stop();
    rmSync(folder, { recursive: true, force: true });
  }
});
