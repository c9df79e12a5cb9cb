import { launchScreen } from '../theme/launchScreen';

/**
 * The browser app's manifest (served as /manifest.webmanifest), written by scripts/build-web.mjs.
 * It reads the first screen's look only: the build script loads this file in plain Node, where the
 * themes' navigation library can't load. Window and bars take the first screen's background, as
 * the page does before the app draws, so an installed app opens without a change of colour.
 */
export const webAppManifest = {
  id: '/',
  name: 'Stavel',
  short_name: 'Stavel',
  description: 'Punch in and out, see your punches and ask for leave and overtime.',
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: launchScreen.background,
  theme_color: launchScreen.background,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
} as const;

export const WEB_APP_MANIFEST_PATH = '/manifest.webmanifest';

/** The page's links to the manifest and the home-screen picture of iPhones. */
export function webAppHeadTags(): string {
  return [
    `<link rel="manifest" href="${WEB_APP_MANIFEST_PATH}">`,
    '<link rel="apple-touch-icon" href="/apple-touch-icon.png">',
  ].join('');
}
