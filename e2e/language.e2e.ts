/*
 * Switches the app from English to Japanese on the account screen and follows the change through
 * the tabs, the home greeting and a reload. Expected texts come from the app's own Japanese
 * catalogue, so rewording an entry there needs no change here. A mark on the window object tells a
 * redraw from a reload, which is why it is checked before the test reloads on purpose. The
 * calendar comes last, as the one place expected to stay English.
 */
import { jp } from '../src/i18n/jp';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

/**
 * Keys are the test ids of the tab items, values the catalogue labels they must show.
 */
const TAB_LABELS = {
  'tabbar.home': jp.tabbar.text_home,
  'tabbar.histories': jp.tabbar.text_histories,
  'tabbar.account': jp.tabbar.text_account,
  'tabbar.logout': jp.tabbar.text_logout,
};

// The calendar keeps its own English names whatever the app's language.
const ENGLISH_MONTH_TITLE =
  /^\d{4} (January|February|March|April|May|June|July|August|September|October|November|December)$/;

test('Japanese chosen on the account screen shows at once everywhere and survives a reload', async ({
  page,
}) => {
  await signIn(page, 'an.nguyen');
  // Read while the app is still English, because the prefix removed is the English one: "Hi, An"
  // leaves "An".
  const name = (await page.getByTestId('home.greeting').innerText()).replace(/^Hi, /, '');

  await page.getByTestId('tabbar.account').click();
  await expect(page.getByTestId('account.language.value')).toHaveText('English');
  // Marks this page, so a reload (which would drop the mark) can't pass for a redraw.
  await page.evaluate(() => Object.assign(window, { sameLoad: true }));

  await page.getByTestId('account.language').click();
  const sheet = page.getByTestId('account.language-sheet');
  await sheet.getByText('日本語', { exact: true }).click();
  // Picking a language in the sheet is followed by pressing Select; the test then waits for the
  // sheet to close before reading the screen behind it.
  await sheet.getByText('Select', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await expect(page.getByTestId('account.language.value')).toHaveText('日本語');
  for (const [testID, label] of Object.entries(TAB_LABELS)) {
    // The item's text also holds its icon's glyph.
    await expect(page.getByTestId(testID)).toContainText(label as string);
  }
  await expect(page.getByText(jp.account.text_settings as string, { exact: true })).toHaveCount(2);
  await expect(page.getByText(jp.account.text_inbox_notification as string)).toBeVisible();
  await expect(page.getByText(jp.account.text_language as string, { exact: true })).toBeVisible();
  // The sign-in banner passes over the header for its moment; the pictures are of the screen.
  await expect(page.getByText('Success!')).toHaveCount(0);
  // The page stays 390 wide after the loop, for the rest of the test.
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: test.info().outputPath(`account-jp-${width}.png`) });
  }

  await page.getByTestId('tabbar.home').click();
  // Fills the catalogue's placeholder by hand, so the whole greeting can be compared, name
  // included.
  const greeting = (jp.home.text_user as string).replace('{{name}}', name);
  await expect(page.getByTestId('home.greeting')).toHaveText(greeting);
  // The mark is still there, so the language changed without loading the page again.
  expect(await page.evaluate(() => 'sameLoad' in window)).toBe(true);

  await page.reload();
  await expect(page.getByTestId('home.greeting')).toHaveText(greeting);
  await expect(page.getByTestId('tabbar.home')).toContainText(jp.tabbar.text_home as string);

  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('date-range.field').click();
  const panel = page.getByRole('dialog');
  await expect(panel.getByText(ENGLISH_MONTH_TITLE).first()).toBeVisible();
  await expect(panel.getByText('Mon', { exact: true }).first()).toBeVisible();
});
