import { themeLight } from '../theme/themes';
import { webAppManifest } from './webAppManifest';

// The manifest reads the first screen's look itself (the build loads it outside the app); this keeps it on the
// colours the login screen is drawn in.
it.each([
  ['background_color', 'background'],
  ['theme_color', 'background'],
] as const)('gives the manifest’s %s from the light theme’s %s', (field, role) => {
  expect(webAppManifest[field]).toBe(themeLight.colors[role]);
});
