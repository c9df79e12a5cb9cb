import { launchScreen } from '../theme/launchScreen';

/**
 * The page before the app draws, in the theme the user chose: without it a dark choice would open
 * on a white page. Like the manifest, read by scripts/build-web.mjs in plain Node, so it knows only
 * the first screen's look and the stored key, not the themes.
 */

/** The class on `<html>` while the page is dark; the app sets it too when the theme changes. */
export const DARK_PAGE_CLASS = 'stavel-dark';

/** The page's colours: the light background, and the dark one under the class. */
export function launchThemeStyle(): string {
  const dark = `html.${DARK_PAGE_CLASS}`;
  return (
    `html,body,#root{background-color:${launchScreen.background}}` +
    `${dark},${dark} body,${dark} #root{background-color:${launchScreen.darkBackground}}` +
    // The browser's own scroll bars and form parts dark too.
    `${dark}{color-scheme:dark}`
  );
}

/**
 * A script for the page's head, run before anything is drawn: the stored theme choice (the
 * session's `theme` key), "system" read from the browser's setting, marks the page dark. A
 * file of its own, as the page's security policy allows no inline script.
 */
export function launchThemeScript(): string {
  return `try {
  var choice = localStorage.getItem('theme');
  if (choice === 'dark' || (choice === 'system' && matchMedia('(prefers-color-scheme: dark)').matches)) {
    document.documentElement.classList.add('${DARK_PAGE_CLASS}');
    var bar = document.querySelector('meta[name="theme-color"]');
    if (bar) bar.setAttribute('content', '${launchScreen.darkBackground}');
  }
} catch (error) {}
`;
}
