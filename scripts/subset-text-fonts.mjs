// Cuts the text font (Be Vietnam Pro, the TTFs phones ship) into the WOFF2 pieces the browser
// build serves: per weight, one of the Latin and one of the Vietnamese characters
// (src/theme/fontSubsets.ts), in src/assets/fonts/web/. The whole files are over 130 KB a
// weight; a page fetches only the pieces it draws from. Run `npm run fonts`
// after changing the ranges or updating the font package, and commit the outputs.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import {
  FONT_SUBSETS,
  subsetCodePoints,
  TEXT_FONT_STYLES,
  textFontFile,
} from '../src/theme/fontSubsets.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

for (const { style, piece } of TEXT_FONT_STYLES) {
  const font = await readFile(require.resolve(textFontFile(style)));
  for (const subset of Object.keys(FONT_SUBSETS)) {
    const text = String.fromCodePoint(...subsetCodePoints(subset));
    const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
    const file = path.join(root, 'src', 'assets', 'fonts', 'web', `${piece}.${subset}.woff2`);
    await writeFile(file, woff2);
    console.log(
      `${path.relative(root, file)}: ${woff2.length} bytes (${style} TTF: ${font.length})`,
    );
  }
}
