/*
 * Checks the app's rendered PNG files against what the app config names and the platforms need:
 * size, opacity, colours and how far the drawing reaches from the centre. The config is evaluated
 * once, its picture paths are resolved from the project root, and pngjs decodes each file into
 * RGBA bytes that are scanned pixel by pixel. The render script's list of outputs is compared both
 * with the configured paths and with the contents of assets/.
 */
import type { ConfigContext } from 'expo/config';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import appConfig from '../../app.config';
import { APP_PICTURES } from '../../scripts/appPictures';
import { themeLight } from '../theme/themes';

const ROOT = path.resolve(__dirname, '../..');
const readPicture = (file: string) => PNG.sync.read(readFileSync(path.join(ROOT, file)));
/**
 * A path such as "./assets/a.png" becomes "assets/a.png", the form the outputs are compared in. A
 * path the config lacks becomes "(none)", so the test fails on the list check instead of throwing
 * here.
 */
const fromRoot = (file: string | undefined) => path.normalize(file ?? '(none)');

const config = appConfig({ config: {} } as ConfigContext);
const adaptiveIcon = config.android?.adaptiveIcon ?? {};
/**
 * A plugin can be listed by bare name or as a [name, options] pair; only a pair carries the
 * options read below.
 */
const splashEntry = config.plugins?.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
);
const splash = (Array.isArray(splashEntry) ? splashEntry[1] : {}) as {
  image?: string;
  backgroundColor?: string;
};

type Pixel = { x: number; y: number; rgba: Uint8Array };

/** Whether `check` holds for every pixel of a picture; it stops at the first that fails. */
function everyPixel(png: PNG, check: (pixel: Pixel) => boolean) {
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // Four bytes a pixel, row after row: at a width of 1024, the pixel x = 2, y = 1 starts at
      // (1024 + 2) * 4 = 4104.
      const at = (y * png.width + x) * 4;
      if (!check({ x, y, rgba: png.data.subarray(at, at + 4) })) return false;
    }
  }
  return true;
}

/** How far from the centre, as a share of the width, the farthest pixel `inMark` reaches. */
function reach(png: PNG, inMark: (rgba: Uint8Array) => boolean) {
  let farthest = 0;
  everyPixel(png, ({ x, y, rgba }) => {
    if (inMark(rgba)) {
      // Measured from the middle of the pixel, hence the 0.5. In a 1024 px picture the corner
      // pixel is hypot(511.5, 511.5) ≈ 723.4 px out, a reach of about 0.71.
      const distance = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
      farthest = Math.max(farthest, distance);
    }
    // Keeps the scan going: a false would end it before the farthest pixel is found.
    return true;
  });
  return farthest / png.width;
}

const isDrawn = (rgba: Uint8Array) => rgba[3] > 0;
const isWhite = (rgba: Uint8Array) => Math.min(rgba[0], rgba[1], rgba[2]) > 200;

describe("the app's pictures", () => {
  // What the platforms take: the stores want a 1024 px icon without transparency, a home-screen
  // bookmark and a maskable icon are laid on black where they are clear.
  it.each([
    ['the app icon', config.icon, 1024, true],
    ["the adaptive icon's front layer", adaptiveIcon.foregroundImage, 1024, false],
    ["the adaptive icon's back layer", adaptiveIcon.backgroundImage, 1024, true],
    ['the themed icon', adaptiveIcon.monochromeImage, 1024, false],
    ['the splash picture', splash.image, 1024, false],
    ['the favicon', config.web?.favicon, 48, false],
    ['the browser app icon', 'public/icons/icon-192.png', 192, false],
    ['the large browser app icon', 'public/icons/icon-512.png', 512, false],
    ['the maskable browser app icon', 'public/icons/icon-maskable-512.png', 512, true],
    ['the home-screen bookmark', 'public/apple-touch-icon.png', 180, true],
  ])('%s (%s) is rendered, %i px square', (_, file, size, opaque) => {
    expect(APP_PICTURES.map(({ output }) => output)).toContain(fromRoot(file));
    const png = readPicture(fromRoot(file));
    expect([png.width, png.height]).toEqual([size, size]);
    if (opaque) expect(everyPixel(png, ({ rgba }) => rgba[3] === 255)).toBe(true);
  });

  it('keeps no picture in assets/ that the sources do not render', () => {
    const rendered = APP_PICTURES.map(({ output }) => output);
    const kept = readdirSync(path.join(ROOT, 'assets')).map((name) => `assets/${name}`);
    // The rendered list may hold more, such as pictures in public/, but each name in assets/ has
    // to be in it.
    expect(rendered).toEqual(expect.arrayContaining(kept));
  });

  it("keeps the adaptive icon's front layer inside the 66dp circle of its 108dp canvas", () => {
    const png = readPicture(fromRoot(adaptiveIcon.foregroundImage));
    // A circle 66 wide has a radius of 33, so the limit is 33 / 108 ≈ 0.306 of the width, about
    // 313 px of 1024.
    expect(reach(png, isDrawn)).toBeLessThanOrEqual(33 / 108);
  });

  it('keeps the maskable icon’s logo inside the circle of 80% that every mask keeps', () => {
    const png = readPicture('public/icons/icon-maskable-512.png');
    // This icon is opaque, so isDrawn would count the background up to the corners; the logo is
    // told apart by its whiteness. 80% across is a radius of 0.4, or 204.8 px of 512.
    expect(reach(png, isWhite)).toBeLessThanOrEqual(0.4);
  });

  it('draws the themed icon in one colour', () => {
    const png = readPicture(fromRoot(adaptiveIcon.monochromeImage));
    const colours = new Set<string>();
    everyPixel(png, ({ rgba }) => {
      // Alpha is left out of the compared value, so half-transparent edge pixels of the same
      // colour don't count as a second one.
      if (isDrawn(rgba)) colours.add(rgba.subarray(0, 3).join());
      return true;
    });
    expect([...colours]).toHaveLength(1);
  });

  it('starts on the sign-in screen’s background', () => {
    expect(splash.backgroundColor).toBe(themeLight.colors.background);
  });
});
