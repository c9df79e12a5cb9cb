/*
 * Checks that the text font's files can draw the characters found in the app's catalogues and the
 * demo data. As the module loads, those texts are boiled down to sorted, distinct code points;
 * each set is then held against the phones' TTF files and the browser's woff2 pieces. Both checks
 * join the characters without a glyph into a string and expect it empty, so a failure shows the
 * letters themselves.
 */
import type * as Fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import * as demoData from '../../local-platform/src/db/demoData';
import { DEMO_CUSTOMERS } from '../../local-platform/src/shop/demoCustomers';
import { DEMO_VENDOR } from '../../local-platform/src/shop/seedShop';
import { en } from '../i18n/en';
import { jp } from '../i18n/jp';
import { vi } from '../i18n/vi';
import { FONT_SUBSETS, type FontSubset, TEXT_FONT_STYLES, textFontFile } from './fontSubsets';

// Expo's test runtime puts in a TextDecoder that knows UTF-8 only; fontkit decodes ASCII names
// with it as it loads, so it gets Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
/**
 * Required here, below the assignment, because a plain import would be hoisted above it; the
 * import at the top is type-only and loads nothing.
 */
const fontkit = jest.requireActual<typeof Fontkit>('fontkit');

/**
 * Recurses through arrays and objects by their values; keys are not collected, and numbers,
 * functions and null give an empty list.
 */
const stringsIn = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  return typeof value === 'object' && value !== null ? Object.values(value).flatMap(stringsIn) : [];
};

// Japanese is drawn by the system's font; line breaks and other controls have no glyph.
const LEFT_TO_THE_SYSTEM = /[\p{Cc}\u2E80-\u9FFF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]/u;

/**
 * Spreading a Set made from a string goes by code point, so a surrogate pair stays one character.
 */
const codePointsOf = (texts: string[]) =>
  [...new Set(texts.join(''))]
    .filter((character) => !LEFT_TO_THE_SYSTEM.test(character))
    .map((character) => character.codePointAt(0)!)
    .sort((a, b) => a - b);

const TEXTS = {
  'the catalogues': codePointsOf(stringsIn([en, vi, jp])),
  "the demo data's names": codePointsOf(stringsIn([demoData, DEMO_CUSTOMERS, DEMO_VENDOR])),
};

const open = (file: string) => fontkit.create(readFileSync(file)) as Fontkit.Font;
const shown = (codePoints: number[]) => codePoints.map((cp) => String.fromCodePoint(cp)).join('');

const WEB_PIECES = path.join(__dirname, '../assets/fonts/web');
const inRange = (subset: FontSubset, codePoint: number) =>
  FONT_SUBSETS[subset].some(([first, last]) => codePoint >= first && codePoint <= last);

describe.each(Object.entries(TEXTS))('every character of %s', (_texts, codePoints) => {
  // An empty set would pass both glyph checks below, so this also proves that texts were gathered.
  it('holds the letters that once fell back to another font', () => {
    expect(shown(codePoints)).toEqual(expect.stringContaining('ễ'));
  });

  it.each(TEXT_FONT_STYLES)("has a glyph in the phones' $style file", ({ style }) => {
    const font = open(require.resolve(textFontFile(style)));
    expect(shown(codePoints.filter((cp) => !font.hasGlyphForCodePoint(cp)))).toBe('');
  });

  // The browser takes a character from a piece only when the piece's range holds it.
  it.each(TEXT_FONT_STYLES)("has a glyph in a browser piece of $piece's range", ({ piece }) => {
    const pieces = (Object.keys(FONT_SUBSETS) as FontSubset[]).map((subset) => ({
      subset,
      font: open(path.join(WEB_PIECES, `${piece}.${subset}.woff2`)),
    }));
    // Range and glyph must come from the same piece: U+1EC5 lies only in the Vietnamese range
    // 1EA0-1EF9, so a glyph in the Latin file would not count.
    const missing = codePoints.filter(
      (cp) =>
        !pieces.some(({ subset, font }) => inRange(subset, cp) && font.hasGlyphForCodePoint(cp)),
    );
    expect(shown(missing)).toBe('');
  });
});
