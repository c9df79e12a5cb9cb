/*
 * Tests the punch history and the request lists with rows, without rows and after a failed load,
 * and then the labels of the status tabs. The rows expected under a history filter are not written
 * down: a recorder keeps the platform's answers, the helpers apply the filter to them, and the
 * result is compared with the rows on the screen. Failures come from cutting the connection, and
 * an empty request list from a changed answer. The failure tests then go online again and press
 * Try again, to prove that the list recovers.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { rows, spinnerGone, tab } from './support/requests';
import { signIn } from './support/session';

// What the history and request lists show: the punches of the chosen kind, no rows, a failure.

type Entry = { classification: string; punch_time: string };
/**
 * With a null punch_out the item can show one side at most.
 */
type Item = { punch_in: Entry; punch_out: Entry | null };

const GEOLOCATION = ['LOCATION', 'LOCATION_NON_CHECK'];
// The leave and overtime lists' requests.
const LIST_REQUESTS = '**/history/filter**';
/**
 * No classification is in both lists, so a punch by code with a location appears under QR-Code and
 * not under Geolocation.
 */
const QR_CODE = ['BARCODE', 'BARCODE_LOCATION'];

/** Keeps the history pages the platform answered, by page number, the latest of each. */
function recordHistoryPages(page: Page) {
  // Keyed by page number, so a page that is asked for again replaces its earlier answer and its
  // items are not counted twice.
  const pages = new Map<number, Item[]>();
  // Answers that came before this listener are lost, so the recorder has to be set up before the
  // history is first requested.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.includes('/punch/history/contact-id/') || !response.ok()) return;
    const answer = (await response.json()) as { history: { punches: Item[] }[] };
    pages.set(
      Number(url.searchParams.get('page')),
      answer.history.flatMap((day) => day.punches),
    );
  });
  // Returns a function, so the caller gets what has arrived by the time it asks. The pages are
  // sorted as numbers, whatever order they came in; a plain sort would put page 10 before page 2.
  return () => [...pages.keys()].sort((a, b) => a - b).flatMap((number) => pages.get(number)!);
}

// "2026-12-30T08:02:11+07:00" as a row shows it: "12-30-2026 08:02".
const shownTime = ({ punch_time: time }: Entry) =>
  `${time.slice(8, 10)}/${time.slice(5, 7)}/${time.slice(0, 4)} ${time.slice(11, 16)}`;

/** The sides of the first rows a filter lists of the items, as "in <time>" and "out <time>". */
function listedSides(items: Item[], madeBy: string[] | null, count: number) {
  // A null madeBy stands for no filter and lists every punch there is.
  const listed = (entry: Entry | null) =>
    entry !== null && (madeBy === null || madeBy.includes(entry.classification));
  // The filter works on each side by itself. Under Geolocation, an item with a LOCATION punch in
  // and a BARCODE punch out becomes its "in" text and null. Items with neither side are dropped
  // before the slice, so the count is one of rows shown, not of items.
  return items
    .map((item) => [
      listed(item.punch_in) ? `in ${shownTime(item.punch_in)}` : null,
      listed(item.punch_out) ? `out ${shownTime(item.punch_out!)}` : null,
    ])
    .filter(([punchIn, punchOut]) => punchIn || punchOut)
    .slice(0, count);
}

/** The sides the first rows show, in the same form. */
async function shownSides(page: Page, count: number) {
  // A side that is not shown becomes null, as in listedSides, so the two results can be compared
  // directly.
  const sides: (string | null)[][] = [];
  for (let position = 0; position < count; position += 1) {
    const row = page.getByTestId(`history.row.${position}`);
    // Stops at the first missing row and returns fewer sides. Counting does not wait, so the rows
    // must be on the screen before this is called.
    if ((await row.count()) === 0) break;
    const side = async (name: 'in' | 'out') => {
      const time = row.getByTestId(`history.row.${position}.${name}.time`);
      return (await time.count()) === 0 ? null : `${name} ${await time.textContent()}`;
    };
    sides.push([await side('in'), await side('out')]);
  }
  return sides;
}

async function applyFilter(page: Page, choice: string) {
  await page.getByTestId('history.filter-button').click();
  const sheet = page.getByTestId('history.filter');
  await sheet.getByText(choice, { exact: true }).click();
  await sheet.getByTestId('history.filter.confirm').click();
  // Waits until the sheet and the placeholders are gone, because the rows may be read straight
  // afterwards without any further waiting.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('history.placeholder')).toHaveCount(0);
}

test.describe('punch history', () => {
  test('the filter lists the punches made the chosen way, All by default', async ({ page }) => {
    // The manager punches by GPS, by QR code and by QR code with GPS.
    const loadedItems = recordHistoryPages(page);
    await signIn(page, 'minh.pham');
    await page.getByTestId('tabbar.histories').click();
    await expect(page.getByTestId('history.row.0')).toBeVisible();

    // The ticked choice carries the check mark after its title.
    await page.getByTestId('history.filter-button').click();
    const choice = (index: number) => page.getByTestId(`history.filter.choice.${index}`);
    // Needs at least one character after "All", which is the mark. The other two titles must match
    // in full, so a mark on either would fail.
    await expect(choice(0)).toHaveText(/^All.+$/);
    await expect(choice(1)).toHaveText('(Punch) QR-Code');
    await expect(choice(2)).toHaveText('(Punch) Geolocation');
    // Closes the sheet without confirming, so no filter has been applied yet.
    await page.getByTestId('history.filter.backdrop').click();

    for (const [choice, madeBy] of [
      ['(Punch) Geolocation', GEOLOCATION],
      ['(Punch) QR-Code', QR_CODE],
      ['All', null],
    ] as const) {
      await test.step(choice, async () => {
        await applyFilter(page, choice);
        await expect(page.getByTestId('history.row.0')).toBeVisible();
        // The recorded answers and the rows are each read once, without retries, so the list has
        // to have settled first.
        await expect(page.getByTestId('history.more')).toHaveCount(0);
        // The copy turns the readonly list into the plain array that listedSides takes. Null is
        // passed on for All.
        const expected = listedSides(loadedItems(), madeBy ? [...madeBy] : null, 8);
        // At least four rows are needed, so two empty or nearly empty lists cannot pass as equal.
        expect(expected.length).toBeGreaterThan(3);
        expect(await shownSides(page, 8)).toEqual(expected);
        // Named after the first classification: history-LOCATION.png, history-BARCODE.png and,
        // without a filter, history-ALL.png.
        await page.screenshot({
          path: test.info().outputPath(`history-${madeBy?.[0] ?? 'ALL'}.png`),
        });
      });
    }
  });

  test('a filter that lists nothing says so, once every page is loaded', async ({ page }) => {
    // an.nguyen punches by GPS only.
    await signIn(page, 'an.nguyen');
    await page.getByTestId('tabbar.histories').click();
    await expect(page.getByTestId('history.row.0')).toBeVisible();
    await applyFilter(page, '(Punch) QR-Code');
    await expect(page.getByTestId('history.empty')).toHaveText('No punches');
    // The pattern ends after the digits, so it counts rows and not the parts inside them, such as
    // "history.row.0.in.time".
    await expect(page.getByTestId(/^history\.row\.\d+$/)).toHaveCount(0);
  });

  test('a history that fails offline says so, and Try again loads it', async ({
    page,
    context,
  }) => {
    await signIn(page, 'an.nguyen');
    await context.setOffline(true);
    await page.getByTestId('tabbar.histories').click();
    const note = page.getByTestId('history.failed');
    await expect(note).toContainText('The punch history could not be loaded.');
    await expect(note).toContainText('Please try to check your connection and try again');

    await context.setOffline(false);
    await note.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('history.row.0')).toBeVisible();
    // The failure note has to give way to the rows, not stay beside them.
    await expect(note).toHaveCount(0);
  });
});

test.describe('request lists', () => {
  test('a list that fails offline says so, and Try again lists the requests', async ({
    page,
    context,
  }) => {
    await signIn(page, 'an.nguyen');
    // Once online first: the list screen comes in a chunk of its own. The list itself is not
    // answered then, so there are no saved rows for the screen to show offline.
    await page.route(LIST_REQUESTS, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('home.tile.overtime').click();
    await spinnerGone(page);
    // Left in place, this route would also abort the request that Try again sends once the
    // connection is back.
    await page.unroute(LIST_REQUESTS);
    await page.getByTestId('request-list.back').click();

    await context.setOffline(true);
    await page.getByTestId('home.tile.overtime').click();
    await spinnerGone(page);
    const note = page.getByTestId('request-list.failed');
    await expect(note).toContainText('The list could not be loaded');
    await expect(note).toContainText('Please try to check your connection and try again');

    await context.setOffline(false);
    await note.getByRole('button', { name: 'Try again' }).click();
    await spinnerGone(page);
    await expect(rows(page).first()).toBeVisible();
  });

  test('a tab whose load fails shows the failure, not the rows of the tab before', async ({
    page,
    context,
  }) => {
    await signIn(page, 'an.nguyen');
    await page.getByTestId('home.tile.leave').click();
    await spinnerGone(page);
    // There must be rows on the first tab, or the later check that none are left would prove
    // nothing.
    await expect(rows(page).first()).toBeVisible();

    await context.setOffline(true);
    await tab(page, 'APPROVED').click();
    await spinnerGone(page);
    await expect(page.getByTestId('request-list.failed')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await spinnerGone(page);
    // The retry must load the tab that was chosen offline, not the one before it.
    await expect(rows(page).first()).toContainText('APPROVED');
    await expect(page.getByTestId('request-list.failed')).toHaveCount(0);
  });

  test('a tab with no request says so', async ({ page }) => {
    await signIn(page, 'an.nguyen');
    // The demo data gives everyone requests in every state; this answer has none.
    await page.route(
      (url) => url.pathname.endsWith('/leave-calendar/history/filter'),
      async (route) => {
        // Takes the platform's real answer and empties only the list, so the other fields stay as
        // the screen expects them.
        const answer = await (await route.fetch()).json();
        await route.fulfill({ json: { ...answer, leave_history: [] } });
      },
    );
    await page.getByTestId('home.tile.leave').click();
    await spinnerGone(page);
    await expect(page.getByTestId('request-list.empty')).toHaveText('No requests');
  });
});

test.describe('status tabs', () => {
  for (const language of ['vi', 'jp']) {
    test(`in ${language} at 360 wide, every tab shows its whole label`, async ({ page }) => {
      await signIn(page, 'an.nguyen');
      // Stored after signing in, so the page has to be reloaded below before the app starts with
      // this language.
      await page.evaluate((chosen) => localStorage.setItem('language', chosen), language);
      await page.setViewportSize({ width: 360, height: 800 });
      await page.reload();
      await page.getByTestId('home.tile.leave').click();
      await spinnerGone(page);
      await expect(page.getByText(/successfully|Success!/)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`tabs-${language}-360.png`) });

      const tabs = page.getByRole('tab');
      // Waits for the four tabs, because all() takes whatever is there at that moment and would
      // loop over nothing if it came too early.
      await expect(tabs).toHaveCount(4);
      for (const label of await tabs.all()) {
        // A label cut short hides part of itself: its text box is smaller than its text.
        const hidden = await label.locator('div[dir]').evaluate((text) => ({
          width: text.scrollWidth - text.clientWidth,
          height: text.scrollHeight - text.clientHeight,
        }));
        // A text 92 wide in a box of 80 gives a width of 12 and fails; a label that fits gives 0
        // both ways. The label's text in the message tells which tab was cut.
        expect(hidden, await label.innerText()).toEqual({ width: 0, height: 0 });
      }
    });
  }
});
