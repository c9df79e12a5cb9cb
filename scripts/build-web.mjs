// Builds the browser app into the folder given (default dist) and lets the page ask for the fonts
// of the first screen at once: without a hint the browser would find them only after the script
// has run, and draw the first screen in the system's font until then.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';

const outDir = path.resolve(process.argv[2] ?? 'dist');
const FONT_DIR = 'assets/src/assets/fonts';

// --clear: Metro caches the inlined app config, which carries the build settings.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});

// The text font's Latin pieces (every screen draws from them) and the icon font of the first
// screens. Not the Vietnamese pieces, which only a page in Vietnamese fetches, nor the icon font
// of the search fields, which no first screen has: a hint for a font the page leaves unused is a
// console warning.
const FIRST_SCREEN_FONTS = [
  { name: /^BeVietnamPro-\w+\.latin\.\w+\.woff2$/, dir: `${FONT_DIR}/web`, type: 'font/woff2' },
  { name: /^StavelMaterialCommunity\.\w+\.ttf$/, dir: FONT_DIR, type: 'font/ttf' },
];
const fonts = FIRST_SCREEN_FONTS.flatMap(({ name, dir, type }) => {
  const found = readdirSync(path.join(outDir, dir)).filter((file) => name.test(file));
  if (found.length === 0) throw new Error(`No font in ${dir} is named like ${name}`);
  return found.map((file) => ({ href: `/${dir}/${file}`, type }));
});
// Fonts are fetched in CORS mode, so the hint must be too, or the browser fetches them twice.
const preloads = fonts
  .map(
    ({ href, type }) => `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`,
  )
  .join('');
const indexFile = path.join(outDir, 'index.html');
const page = readFileSync(indexFile, 'utf8');
if (!page.includes('</head>'))
  throw new Error(`${indexFile} has no </head> to put the font hints in`);
writeFileSync(indexFile, page.replace('</head>', `${preloads}</head>`));
console.log(`Preloading ${fonts.length} fonts in ${path.relative(process.cwd(), indexFile)}`);

// Until the script draws, the page shows the first screen's background, in the browser's bars too
// (theme-color): the start shows no other colour before the loading view.
async function paintLaunchColour(file) {
  const { launchScreen } = await tsImport('../src/theme/launchScreen.ts', import.meta.url);
  const colour = launchScreen.background;
  const launchHead =
    `<meta name="theme-color" content="${colour}">` +
    `<style id="stavel-launch">html,body,#root{background-color:${colour}}</style>`;
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${launchHead}</head>`));
  console.log(`Painting ${path.relative(process.cwd(), file)} in ${colour} before the app draws`);
}
await paintLaunchColour(indexFile);
