import { palette } from '../theme/palette';

/**
 * The browser app's manifest (served as /manifest.webmanifest), written by scripts/build-web.mjs.
 * It reads the palette only: the build script loads this file in plain Node, where the themes'
 * navigation library can't load. Its colours are the light theme's background (what the login
 * screen is drawn on, so the window opens in it) and primary, the brand blue.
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
  background_color: palette.white,
  theme_color: palette.blue,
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

/** The page's links to the manifest, its window colour and the home-screen picture of iPhones. */
export function webAppHeadTags(): string {
  return [
    `<link rel="manifest" href="${WEB_APP_MANIFEST_PATH}">`,
    `<meta name="theme-color" content="${webAppManifest.theme_color}">`,
    '<link rel="apple-touch-icon" href="/apple-touch-icon.png">',
  ].join('');
}
