// Cuts @expo/vector-icons' fonts down to the icons listed in src/ui/icons/iconNames.ts: for each
// set, src/assets/fonts/NAME.ttf holds only those glyphs and src/ui/icons/SET.glyphs.json maps
// their names to code points. The stock fonts and glyph maps are over a megabyte for a few dozen
// icons. Run `npm run icons` after changing the list and commit the outputs.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import { MATERIAL_COMMUNITY_ICON_NAMES, MATERIAL_ICON_NAMES } from '../src/ui/icons/iconNames.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendorDir = path.dirname(
  createRequire(import.meta.url).resolve(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/index.js',
  ),
);

const SETS = [
  {
    stock: 'MaterialCommunityIcons',
    names: MATERIAL_COMMUNITY_ICON_NAMES,
    font: 'StavelMaterialCommunity',
    glyphs: 'materialCommunity',
  },
  {
    stock: 'MaterialIcons',
    names: MATERIAL_ICON_NAMES,
    font: 'StavelMaterial',
    glyphs: 'material',
  },
];

async function subsetSet({ stock, names, font, glyphs }) {
  const stockGlyphs = JSON.parse(
    await readFile(path.join(vendorDir, 'glyphmaps', `${stock}.json`), 'utf8'),
  );
  const unknown = names.filter((name) => !Object.hasOwn(stockGlyphs, name));
  if (unknown.length > 0) throw new Error(`${stock} has no icon named ${unknown.join(', ')}`);

  // Sorted, so a change to the list shows as a small change to the committed map.
  const glyphMap = Object.fromEntries([...names].sort().map((name) => [name, stockGlyphs[name]]));
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const stockFont = await readFile(path.join(vendorDir, 'Fonts', `${stock}.ttf`));
  const subset = await subsetFont(stockFont, text, { targetFormat: 'truetype' });

  await writeFile(path.join(root, 'src', 'assets', 'fonts', `${font}.ttf`), subset);
  await writeFile(
    path.join(root, 'src', 'ui', 'icons', `${glyphs}.glyphs.json`),
    `${JSON.stringify(glyphMap, null, 2)}\n`,
  );
  console.log(
    `${font}.ttf: ${names.length} icons, ${subset.length} bytes (${stock}.ttf: ${stockFont.length})`,
  );
}

for (const set of SETS) await subsetSet(set);
