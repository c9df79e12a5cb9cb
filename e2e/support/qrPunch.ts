import type { Page } from '@playwright/test';

import { signIn } from './session';

// Beside the site office, the one working place of binh.tran's plan.
export const SITE_OFFICE = { latitude: 10.794956, longitude: 106.72184 };

/** Opens the QR code + GPS screen as the employee who may punch only that way. */
export async function openQrLocationPunch(page: Page) {
  await signIn(page, 'binh.tran');
  await page.getByTestId('home.tile.punch-qr-gps').click();
}
