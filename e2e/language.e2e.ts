/*
 * Tests that the app's texts follow the chosen language. One test picks Japanese on the account
 * screen and proves that the texts change without a page load and are still Japanese after one.
 * The other runs once per language with the choice stored beforehand: it walks a table of screens,
 * searches the visible text of each for English words and takes pictures at two widths. Most
 * expected texts come from the app's own catalogues, so a reworded translation needs no change
 * here.
 */
import type { Page } from '@playwright/test';

import { jp } from '../src/i18n/jp';
import { vi } from '../src/i18n/vi';
import { expect, test } from './support/fixtures';
import { rows, spinnerGone } from './support/requests';
import { signIn } from './support/session';

/**
 * Pairs the test id of each tab with its Japanese label.
 */
const TAB_LABELS = {
  'tabbar.home': jp.tabbar.text_home,
  'tabbar.histories': jp.tabbar.text_histories,
  'tabbar.account': jp.tabbar.text_account,
  'tabbar.logout': jp.tabbar.text_logout,
};

/**
 * Matches a whole title such as "2026年3月" or "2026年12月", and nothing with more text around it.
 */
const JAPANESE_MONTH_TITLE = /^\d{4}年\d{1,2}月$/;

test('Japanese chosen on the account screen shows at once everywhere and survives a reload', async ({
  page,
}) => {
  await signIn(page, 'an.nguyen');
  // The greeting is still in English here: "Hi, An" leaves "An", which the Japanese greeting is
  // built from further down.
  const name = (await page.getByTestId('home.greeting').innerText()).replace(/^Hi, /, '');

  await page.getByTestId('tabbar.account').click();
  await expect(page.getByTestId('account.language.value')).toHaveText('English');
  // Marks this page, so a reload (which would drop the mark) can't pass for a redraw.
  await page.evaluate(() => Object.assign(window, { sameLoad: true }));

  await page.getByTestId('account.language').click();
  const sheet = page.getByTestId('account.language-sheet');
  await sheet.getByText('日本語', { exact: true }).click();
  await sheet.getByText('Select', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await expect(page.getByTestId('account.language.value')).toHaveText('日本語');
  for (const [testID, label] of Object.entries(TAB_LABELS)) {
    // The item's text also holds its icon's glyph.
    await expect(page.getByTestId(testID)).toContainText(label as string);
  }
  // The text stands on the screen twice, so it is counted: a visibility check on two matches would
  // fail in Playwright's strict mode.
  await expect(page.getByText(jp.account.text_settings as string, { exact: true })).toHaveCount(2);
  await expect(page.getByText(jp.account.text_inbox_notification as string)).toBeVisible();
  await expect(page.getByText(jp.account.text_language as string, { exact: true })).toBeVisible();
  // The sign-in banner passes over the header for its moment; the pictures are of the screen.
  await expect(page.getByText('Success!')).toHaveCount(0);
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: test.info().outputPath(`account-jp-${width}.png`) });
  }

  await page.getByTestId('tabbar.home').click();
  // Fills the catalogue's placeholder by hand, to get the text the app should show for this user.
  const greeting = (jp.home.text_user as string).replace('{{name}}', name);
  await expect(page.getByTestId('home.greeting')).toHaveText(greeting);
  // The mark is still there, so everything up to here was redrawn within one page load.
  expect(await page.evaluate(() => 'sameLoad' in window)).toBe(true);

  // A new load keeps nothing of the page's memory, so the Japanese texts below must come from a
  // choice that was stored.
  await page.reload();
  await expect(page.getByTestId('home.greeting')).toHaveText(greeting);
  await expect(page.getByTestId('tabbar.home')).toContainText(jp.tabbar.text_home as string);

  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('date-range.field').click();
  const panel = page.getByRole('dialog');
  await expect(panel.getByText(JAPANESE_MONTH_TITLE).first()).toBeVisible();
  // This character alone is the heading for Monday. The exact match keeps month titles, which end
  // in the same character, from passing for it.
  await expect(panel.getByText('月', { exact: true }).first()).toBeVisible();
});

// English that a Vietnamese or Japanese user must never read: the calendar's names, the fields'
// labels, titles and buttons of the employee screens.
const ENGLISH_WORDS = new RegExp(
  `\\b(${[
    'Today',
    'January|February|March|April|May|June|July|August|September|October|November|December',
    'Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sep|Oct|Nov|Dec',
    'Sun|Mon|Tue|Wed|Thu|Fri|Sat',
    'From Date|To Date|From|To|Date',
    'Leave|Overtime|Punch|Details|History|Histories|Home|Settings|Logout|Notifications',
    'Save|Cancel|Create|Approve|Reject|Delete|Select|Search|Filters|All time',
    'Awaiting|Approved|Rejected|All Status|Status|Session|Reason|Duration|Hours',
    'Get data|Login|Success|Failed|Loading|Need camera permission',
  ].join('|')})\\b`,
);

/**
 * The element named by "ready" must be visible before the text is read, and the one named by
 * "open", if given, is pressed first. That is how one path can be walked twice: "/history" once as
 * the list and once with its filter open.
 */
type Walked = { name: string; path: string; ready: string; open?: string };

const SCREENS: Walked[] = [
  { name: 'home', path: '/', ready: 'home.details' },
  { name: 'history', path: '/history', ready: 'history.list' },
  {
    name: 'history-filter',
    path: '/history',
    ready: 'history.filter',
    open: 'history.filter-button',
  },
  { name: 'punch-details', path: '/punch/details', ready: 'details.card.in' },
  { name: 'punch-gps', path: '/punch/gps', ready: 'gps.punch' },
  { name: 'punch-qr', path: '/punch/qr', ready: 'qrcode.title' },
  { name: 'punch-qr-gps', path: '/punch/qr-gps', ready: 'qrgps.back' },
  { name: 'leave', path: '/leave', ready: 'request-list.create' },
  { name: 'leave-days', path: '/leave', ready: 'date-range.save', open: 'date-range.field' },
  { name: 'new-leave', path: '/leave/new', ready: 'leave-form.balance' },
  {
    name: 'new-leave-day',
    path: '/leave/new',
    ready: 'leave-form.from-day.save',
    open: 'leave-form.from-day.field',
  },
  { name: 'overtime', path: '/overtime', ready: 'request-list.create' },
  { name: 'new-overtime', path: '/overtime/new', ready: 'overtime-form.session' },
  { name: 'notifications', path: '/notifications', ready: 'notifications.list' },
  { name: 'account', path: '/account', ready: 'account.inbox' },
];

/**
 * Reads only rendered text and splits it into lines, so a failure names the lines at fault. The
 * words match whole and in their exact case: "Date" is found, "Dates" and "date" are not.
 */
async function expectNoEnglish(page: Page, screen: string) {
  // Names from the demo data and the map's attribution are not the app's texts.
  const text = (await page.locator('body').innerText())
    .replace(/Leaflet|OpenStreetMap contributors/g, '')
    .split('\n');
  // A soft check fails the test but lets the walk go on, so one run reports every screen with
  // English left on it.
  expect
    .soft(
      text.filter((line) => ENGLISH_WORDS.test(line)),
      `English on ${screen}`,
    )
    .toEqual([]);
}

/**
 * Leaves the page 390 wide. The name must be unique within a test, or a later picture replaces an
 * earlier one.
 */
async function pictures(page: Page, name: string) {
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });
  }
}

for (const [language, catalogue] of [
  ['vi', vi],
  ['jp', jp],
] as const) {
  test(`in ${language}, the employee screens show no English`, async ({ page, consoleLog }) => {
    // The login, the fifteen rows of the table and the approval make seventeen screens with two
    // pictures each, all under this one limit.
    test.setTimeout(180_000);
    // Runs before the page's own scripts on every load, so the login screen already finds the
    // language and each later goto finds it again.
    await page.addInitScript((code) => localStorage.setItem('language', code), language);
    await page.goto('/');
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expectNoEnglish(page, 'login');
    await pictures(page, `${language}-login`);

    await signIn(page, 'minh.pham');
    // The banner would otherwise lie over the first pictures.
    await expect(page.getByText(catalogue.auth.text_login_success as string)).toHaveCount(0);
    for (const { name, path, ready, open } of SCREENS) {
      await page.setViewportSize({ width: 390, height: 800 });
      await page.goto(path);
      // An id may be there more than once or in a hidden copy; a press needs exactly one visible
      // element.
      if (open) await page.getByTestId(open).filter({ visible: true }).first().click();
      const shown = page.getByTestId(ready).filter({ visible: true }).first();
      await expect(shown).toBeVisible();
      // A sheet or panel slides in: a trial press waits until it has come to rest.
      if (open) await shown.click({ trial: true });
      await expectNoEnglish(page, name);
      await pictures(page, `${language}-${name}`);
    }

    // A request of the manager's own people, opened from the list.
    await page.goto('/leave');
    // The rows are there to be pressed only after the list has loaded.
    await spinnerGone(page);
    await rows(page).first().click();
    await expect(page.getByTestId('approval.requester')).toBeVisible();
    await expectNoEnglish(page, 'approval');
    await pictures(page, `${language}-approval`);
    // react-native-web warns for every animation asked to run on a native driver it lacks.
    expect(consoleLog.filter((line) => line.includes('useNativeDriver'))).toEqual([]);
  });
}
