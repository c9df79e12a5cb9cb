// Builds the browser app into the folder given (default dist) and lets the page ask for the fonts
// of the first screen at once: without a hint the browser would find them only after the script
// has run, and draw the first screen in the system's font until then. Then makes it installable:
// a web app manifest and a service worker that keeps the app shell for visits without a network.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { generateSW } from 'workbox-build';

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

/** Writes the manifest beside the page and links it, with the colour and home-screen picture. */
async function linkWebAppManifest(dir) {
  const { webAppManifest, webAppHeadTags, WEB_APP_MANIFEST_PATH } = await tsImport(
    '../src/app/webAppManifest.ts',
    import.meta.url,
  );
  writeFileSync(path.join(dir, WEB_APP_MANIFEST_PATH), JSON.stringify(webAppManifest, null, 2));
  const file = path.join(dir, 'index.html');
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${webAppHeadTags()}</head>`));
}

// The gateway's paths: a page address there is the platform's, never the app's.
const SERVICE_PATHS = [
  /^\/api(\/|\?|$)/,
  /^\/nominatim(\/|\?|$)/,
  /^\/dev(\/|\?|$)/,
  /^\/socket\.io(\/|\?|$)/,
];

// The employee's on-demand chunks, kept from the first visit so the screens they hold open offline
// even if they were never opened online (the vendor's editor and chat wait until fetched).
const EMPLOYEE_CHUNKS = [
  'MainStack',
  'punchScreens',
  'requestScreens',
  'PunchMapLeaflet',
  'vi',
  'jp',
];

/**
 * The service worker keeps the page, the scripts and styles it loads, the employee's chunks, the
 * fonts and the pictures, and every other on-demand chunk once fetched (their names carry a
 * content hash, so a kept copy is never stale). Gateway answers are never kept: they belong to a
 * session and change. A new build waits until the page asks it to take over (the app's update
 * notice), so a visit never reloads by surprise. Runs last: the page's stored revision must be of its final text.
 */
async function writeServiceWorker(dir) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const pageFiles = [...page.matchAll(/(?:src|href)="\/(_expo\/static\/[^"]+)"/g)].map(
    ([, file]) => file,
  );
  const scriptDir = '_expo/static/js/web';
  const chunkFiles = EMPLOYEE_CHUNKS.map((name) => {
    const file = readdirSync(path.join(dir, scriptDir)).find((found) =>
      new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(found),
    );
    if (!file) throw new Error(`The build has no chunk named ${name}`);
    return `${scriptDir}/${file}`;
  });
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      ...pageFiles,
      ...chunkFiles,
      'assets/**/*.{woff2,ttf}',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg}',
      'icons/*.png',
      'apple-touch-icon.png',
      'favicon.ico',
      'manifest.webmanifest',
    ],
    // Workbox leaves out files over 2 MB by default, and the first screen's script is not far off:
    // without it the app would not start offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: path.join(dir, 'service-worker.js'),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    cacheId: 'stavel',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: SERVICE_PATHS,
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /^\/(_expo\/static|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: 'stavel-chunks',
          // Each build adds its own names; the oldest go first.
          expiration: { maxEntries: 120, purgeOnQuotaError: true },
        },
      },
    ],
  });
  warnings.forEach((warning) => console.warn(`Service worker: ${warning}`));
  console.log(`Service worker precaches ${count} files (${Math.round(size / 1024)} KB)`);
}

// Until the script draws, the page shows the first screen's background, in the browser's bars too
// (theme-color): the start shows no other colour before the loading view. A small script ahead of
// everything turns the page dark for a dark theme choice; its name carries a hash like the app's
// scripts, so it is kept as they are.
async function paintLaunchColour(file) {
  const { launchScreen } = await tsImport('../src/theme/launchScreen.ts', import.meta.url);
  const { launchThemeScript, launchThemeStyle } = await tsImport(
    '../src/app/launchTheme.ts',
    import.meta.url,
  );
  const script = launchThemeScript();
  const hash = createHash('md5').update(script).digest('hex');
  const scriptPath = `_expo/static/js/web/launch-theme-${hash}.js`;
  writeFileSync(path.join(path.dirname(file), scriptPath), script);
  const colour = launchScreen.background;
  const launchHead =
    `<meta name="theme-color" content="${colour}">` +
    `<style id="stavel-launch">${launchThemeStyle()}</style>` +
    `<script src="/${scriptPath}"></script>`;
  writeFileSync(file, readFileSync(file, 'utf8').replace('</head>', `${launchHead}</head>`));
  console.log(`Painting ${path.relative(process.cwd(), file)} in ${colour} before the app draws`);
}

await linkWebAppManifest(outDir);
await paintLaunchColour(indexFile);
await writeServiceWorker(outDir);
