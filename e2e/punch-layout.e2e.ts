/*
 * Measures the punch map on two phone sizes, checking that both pins and the open callout stay
 * inside the map and above the punch bar. Each test sets the position, opens a punch screen, lets
 * `framing` wait for the map to settle, and compares the boxes it returns in page pixels. Further
 * tests replace the map tiles at the network: with a drawn one to check the attribution's place,
 * or with none to check that punching doesn't depend on them.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './support/fixtures';
import { SITE_OFFICE, openQrLocationPunch } from './support/qrPunch';
import { signIn } from './support/session';

// an.nguyen's nearest working place is the head office; binh.tran punches only at the site office.
const HEAD_OFFICE = { latitude: 10.771655, longitude: 106.704185 };
const OUT_OF_REACH = { latitude: 10.81, longitude: 106.67 };
const OSM_TILES = 'https://tile.openstreetmap.org/**';

// A light tile with a dark rim along its top and left, so that tiles show in a screenshot.
function rimmedTile(): Buffer {
  const tile = new PNG({ width: 256, height: 256 });
  // Fills all four channels of each pixel, alpha included, so the tile is almost opaque.
  tile.data.fill(0xf2);
  // Each `i` marks two pixels: one in the top two rows, and one in the two left columns. For 5
  // they are pixel 5 of the top row and pixel 1 + 2 * 256 = 513, the second pixel of the third
  // row.
  for (let i = 0; i < 256 * 2; i += 1) {
    for (const pixel of [i, (i % 2) + Math.floor(i / 2) * 256]) {
      // The end of `fill` is exclusive, so three colour bytes change and alpha stays: pixel 513
      // takes bytes 2052 to 2054.
      tile.data.fill(0x99, pixel * 4, pixel * 4 + 3);
    }
  }
  return PNG.sync.write(tile);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons: boxes that merely share an edge don't overlap. One from 0 to 10 and one
 * starting at 10 are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The smallest box around both. Spans from 10 to 30 and from 25 to 40 give x 10 and width 40 - 10
 * = 30.
 */
const union = (a: Box, b: Box): Box => {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
};

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // An element that isn't visible has no box; failing here names the locator, where reading `x` of
  // null would not.
  expect(box, `${locator} has a box`).not.toBeNull();
  return box!;
}

/** Waits until two looks a moment apart see the same: the map's animation has come to rest. */
async function atRest(look: () => Promise<unknown>) {
  let last = JSON.stringify(await look());
  await expect
    .poll(
      async () => {
        // Each look is compared with the one just before it, so `last` has to move on every time;
        // held at the first look, a map that had moved could never match. JSON text is compared
        // because every look builds new objects.
        const now = JSON.stringify(await look());
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** Where the markers and the open callout (its bubble and its tip) stand, once at rest. */
async function framing(page: Page, screen: 'gps' | 'qrgps') {
  const callout = page.locator('.leaflet-popup');
  await expect(callout).toBeVisible();
  const you = page.getByAltText('You are here!');
  await expect(you).toBeVisible();
  // The nearest place is the one the callout names.
  const place = page.getByAltText((await callout.textContent())!, { exact: true });
  // A function, not a box, so that each look measures the callout again while the map is still
  // moving.
  const calloutBox = async () =>
    union(
      await boxOf(callout.locator('.leaflet-popup-content-wrapper')),
      await boxOf(callout.locator('.leaflet-popup-tip')),
    );
  // The pins and the callout are watched together, since all of them shift as the map pans or
  // zooms.
  await atRest(() => Promise.all([boxOf(you), boxOf(place), calloutBox()]));
  return {
    map: await boxOf(page.getByTestId(`${screen}.map`)),
    bar: await boxOf(page.getByTestId('punch.bar')),
    you: await boxOf(you),
    place: await boxOf(place),
    callout: await calloutBox(),
  };
}

function expectClearOfTheBar({
  map,
  bar,
  you,
  place,
  callout,
}: Awaited<ReturnType<typeof framing>>) {
  // The lower limit is the top of the bar rather than the map's own bottom edge, as whatever lies
  // behind the bar is hidden. Soft checks let one run report every edge that is out.
  for (const [name, box] of Object.entries({ you, place, callout })) {
    expect.soft(box.x, `${name} left`).toBeGreaterThanOrEqual(map.x);
    expect.soft(box.x + box.width, `${name} right`).toBeLessThanOrEqual(map.x + map.width);
    expect.soft(box.y, `${name} top`).toBeGreaterThanOrEqual(map.y);
    expect.soft(box.y + box.height, `${name} bottom`).toBeLessThanOrEqual(bar.y);
  }
  expect(overlaps(callout, you), 'the callout covers "You are here!"').toBe(false);
}

/**
 * The position has to be set before this is called, because the map frames what it knows on
 * opening.
 */
const openGpsPunch = async (page: Page) => {
  await signIn(page, 'an.nguyen');
  await page.getByTestId('home.tile.punch-gps').click();
};

// Each size gets five tests: two spots on each of the two punch screens, and one for the tiles.
for (const [width, height] of [
  [360, 740],
  [390, 844],
]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height } });

    // `as const` keeps each pair a tuple, so `where` stays a string and `spot` a position instead
    // of both being either.
    for (const [where, spot] of [
      ['at the office', HEAD_OFFICE],
      ['out of reach', OUT_OF_REACH],
    ] as const) {
      test(`the GPS screen frames both pins and the callout ${where}`, async ({
        page,
        context,
      }) => {
        await context.setGeolocation(spot);
        await openGpsPunch(page);
        const framed = await framing(page, 'gps');
        // Taken before the checks, so there is a picture to look at when one fails. Place and
        // width are part of the name, as in "out-of-reach-360", which keeps the cases from
        // overwriting each other.
        await page.screenshot({
          path: `/tmp/stavel-punch-gps-${where.replace(/ /g, '-')}-${width}.png`,
        });
        expectClearOfTheBar(framed);
      });
    }

    for (const [where, spot] of [
      ['at the office', SITE_OFFICE],
      ['out of reach', OUT_OF_REACH],
    ] as const) {
      test(`the QR + GPS screen frames both pins and the callout ${where}`, async ({
        page,
        context,
      }) => {
        await context.setGeolocation(spot);
        await openQrLocationPunch(page);
        const framed = await framing(page, 'qrgps');
        await page.screenshot({
          path: `/tmp/stavel-punch-qrgps-${where.replace(/ /g, '-')}-${width}.png`,
        });
        expectClearOfTheBar(framed);
      });
    }

    test('the map shows its tiles and their attribution clear of the bar and the buttons', async ({
      page,
      context,
    }) => {
      const tile = rimmedTile();
      // In place before the screen opens, so even the first tiles are answered here and the result
      // doesn't hang on the network.
      await page.route(OSM_TILES, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: tile }),
      );
      await context.setGeolocation(HEAD_OFFICE);
      await openGpsPunch(page);
      await framing(page, 'gps');
      await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      // The sign-in banner lies over the top corner for a moment.
      await expect(page.getByText('Success!')).toBeHidden();
      const attribution = page.locator('.leaflet-control-attribution');
      await expect(attribution).toHaveText('© OpenStreetMap contributors');
      await expect(attribution.getByRole('link', { name: 'OpenStreetMap' })).toBeVisible();
      await page.screenshot({ path: `/tmp/stavel-punch-tiles-${width}.png` });
      const credit = await boxOf(attribution);
      // The credit has to stay readable, so it is held against each control that floats over the
      // map, and against Leaflet's zoom buttons below.
      for (const control of ['punch.bar', 'gps.back', 'gps.fit', 'gps.punch']) {
        expect(overlaps(credit, await boxOf(page.getByTestId(control))), control).toBe(false);
      }
      expect(overlaps(credit, await boxOf(page.locator('.leaflet-control-zoom')))).toBe(false);
    });
  });
}

test.describe('without tiles', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // Each answer is a route handler. The second returns a promise that never settles and leaves the
  // route alone, so its requests stay pending.
  for (const [how, answer] of [
    ['refused', (route: { abort: () => Promise<void> }) => route.abort()],
    // Never answered at all: the punch must not wait for them.
    ['never answered', () => new Promise<void>(() => undefined)],
  ] as const) {
    test(`tiles ${how}: the markers stand on grey and the punch goes through`, async ({
      page,
      context,
    }) => {
      await page.route(OSM_TILES, answer);
      await context.setGeolocation(HEAD_OFFICE);
      await openGpsPunch(page);
      const framed = await framing(page, 'gps');
      expectClearOfTheBar(framed);
      // Leaflet gives a tile this class only when its image has loaded, so zero confirms that the
      // map is bare.
      await expect(page.locator('img.leaflet-tile-loaded')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/stavel-punch-no-tiles-${how.replace(/ /g, '-')}.png` });
      await page.getByTestId('gps.punch').click();
      await expect(page.getByText(/^Punched (in|out) at \d{2}:\d{2}$/)).toBeVisible();
    });
  }
});
