/**
 * The app's own face, rendered by `npm run images` (scripts/render-images.mjs): icons, splash,
 * favicon and the browser app's pictures, each a square of `size` pixels drawn from
 * `assets-src/<source>`.
 */
export type AppPicture = { source: string; output: string; size: number };

export const APP_PICTURES: readonly AppPicture[] = [
  { source: 'app-icon/icon.svg', output: 'assets/icon.png', size: 1024 },
  // 1024 px for the 108dp canvas: 432 px at the densest screens, with room to spare.
  {
    source: 'app-icon/adaptive-foreground.svg',
    output: 'assets/adaptive-icon-foreground.png',
    size: 1024,
  },
  {
    source: 'app-icon/adaptive-background.svg',
    output: 'assets/adaptive-icon-background.png',
    size: 1024,
  },
  // The splash shows the logo of the loading view; the splash plugin scales it down itself.
  { source: 'logo.svg', output: 'assets/splash-icon.png', size: 1024 },
  { source: 'logo.svg', output: 'assets/favicon.png', size: 48 },
  { source: 'logo.svg', output: 'public/icons/icon-192.png', size: 192 },
  { source: 'logo.svg', output: 'public/icons/icon-512.png', size: 512 },
  {
    source: 'app-icon/maskable.svg',
    output: 'public/icons/icon-maskable-512.png',
    size: 512,
  },
  // iOS puts a home-screen bookmark on black where the picture is transparent.
  { source: 'app-icon/icon.svg', output: 'public/apple-touch-icon.png', size: 180 },
];
