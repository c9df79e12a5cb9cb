import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import boldLatin from '../assets/fonts/web/BeVietnamPro-Bold.latin.woff2';
import boldVietnamese from '../assets/fonts/web/BeVietnamPro-Bold.vietnamese.woff2';
import mediumLatin from '../assets/fonts/web/BeVietnamPro-Medium.latin.woff2';
import mediumVietnamese from '../assets/fonts/web/BeVietnamPro-Medium.vietnamese.woff2';
import regularLatin from '../assets/fonts/web/BeVietnamPro-Regular.latin.woff2';
import regularVietnamese from '../assets/fonts/web/BeVietnamPro-Regular.vietnamese.woff2';
import { fonts } from './fonts';
import { fontFaceRule, type FontSubset } from './fontSubsets';

// The pieces made by scripts/subset-text-fonts.mjs.
const PIECES: Record<string, Record<FontSubset, number>> = {
  [fonts.regular]: { latin: regularLatin, vietnamese: regularVietnamese },
  [fonts.medium]: { latin: mediumLatin, vietnamese: mediumVietnamese },
  [fonts.bold]: { latin: boldLatin, vietnamese: boldVietnamese },
};

const STYLE_ID = 'stavel-text-fonts';

/**
 * The browser gets the font as rules rather than through expo-font, which can't give a family
 * more than one file: one rule per piece, each fetched only when the page draws from its range.
 */
function declareTextFonts() {
  // A reload of this module in development finds its rules in place.
  if (document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(PIECES).flatMap(([family, pieces]) =>
    Object.entries(pieces).map(([subset, piece]) =>
      fontFaceRule(family, subset as FontSubset, Asset.fromModule(piece).uri),
    ),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

declareTextFonts();

/** Nothing for expo-font to wait for: the first screen draws while the pieces load. */
export const fontAssets: Record<string, FontSource> = {};
