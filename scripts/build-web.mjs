// Builds the browser app into the folder given (default dist) and lets the page ask for the text
// fonts at once: the first screen waits for them, and without a hint the browser would find them
// only after the script has run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const outDir = path.resolve(process.argv[2] ?? 'dist');
const FONT_DIR = 'assets/src/assets/fonts';

// --clear: Metro caches the inlined app config, which carries the build settings.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});

// Only search fields draw from this icon font, and no first screen has one: a hint for a font the
// page leaves unused is a console warning.
const NOT_ON_FIRST_SCREEN = /^StavelMaterial\./;
const fonts = readdirSync(path.join(outDir, FONT_DIR)).filter(
  (name) => name.endsWith('.ttf') && !NOT_ON_FIRST_SCREEN.test(name),
);
// Fonts are fetched in CORS mode, so the hint must be too, or the browser fetches them twice.
const preloads = fonts
  .map(
    (name) =>
      `<link rel="preload" href="/${FONT_DIR}/${name}" as="font" type="font/ttf" crossorigin>`,
  )
  .join('');
const indexFile = path.join(outDir, 'index.html');
const page = readFileSync(indexFile, 'utf8');
if (!page.includes('</head>'))
  throw new Error(`${indexFile} has no </head> to put the font hints in`);
writeFileSync(indexFile, page.replace('</head>', `${preloads}</head>`));
console.log(`Preloading ${fonts.length} fonts in ${path.relative(process.cwd(), indexFile)}`);
