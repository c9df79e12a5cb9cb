/*
 * Changes the appearance on the account screen and checks the page colours that follow. One
 * signed-in page passes through Light, Dark, a reload and System in that order. choose makes each
 * change through the sheet, and expectDark reads the outcome from the document itself. The
 * browser's scheme starts light, so darkness before emulateMedia can only come from the choice.
 */
import type { Page } from '@playwright/test';

import { DARK_PAGE_CLASS } from '../src/app/launchTheme';
import { launchScreen } from '../src/theme/launchScreen';
import { asComputed } from './support/colours';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

/** Whether the app draws dark: the page behind it and the screen itself. */
async function expectDark(page: Page, dark: boolean) {
  // A page has one html element, so this count is 1 with the class and 0 without it.
  await expect(page.locator(`html.${DARK_PAGE_CLASS}`)).toHaveCount(dark ? 1 : 0);
  await expect(page.getByTestId('account.scroll')).toBeVisible();
  const background = dark ? launchScreen.darkBackground : launchScreen.background;
  await expect(page.locator('body')).toHaveCSS('background-color', asComputed(background));
}

async function choose(page: Page, name: string) {
  await page.getByTestId('account.appearance').click();
  const sheet = page.getByTestId('account.appearance-sheet');
  await sheet.getByText(name, { exact: true }).click();
  await sheet.getByText('Select', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('account.appearance.value')).toHaveText(name);
}

test.use({ colorScheme: 'light' });

test('Dark chosen on the account screen stays over a reload; System follows the browser live', async ({
  page,
}) => {
  await signIn(page, 'an.nguyen');
  await page.getByTestId('tabbar.account').click();
  await expect(page.getByTestId('account.appearance.value')).toHaveText('Light');
  await expectDark(page, false);

  await choose(page, 'Dark');
  await expectDark(page, true);
  await page.reload();
  await expectDark(page, true);

  await choose(page, 'System');
  // The browser still prefers light here, so System has to undo the dark page.
  await expectDark(page, false);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectDark(page, true);
  await page.emulateMedia({ colorScheme: 'light' });
  await expectDark(page, false);
});
