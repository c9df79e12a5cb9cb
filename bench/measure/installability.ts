import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchWithProfile } from '../browser';

/**
 * Chromium's own installability check of the sign-in page (`Page.getInstallabilityErrors`):
 * the number of reasons it gives why the page can't be installed, 0 when it can. Lighthouse 12
 * no longer checks this. On a fresh profile of its own, since incognito pages never install.
 */
export async function measureInstallability(url: string) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'stavel-bench-profile-'));
  const context = await launchWithProfile(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${url}/login`, { waitUntil: 'load' });
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    if (installabilityErrors.length > 0) {
      const reasons = installabilityErrors.map((error) => error.errorId).join(', ');
      console.log(`  not installable: ${reasons}`);
    }
    return { installabilityErrors: installabilityErrors.length };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
