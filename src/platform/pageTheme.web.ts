import { DARK_PAGE_CLASS } from '../app/launchTheme';
import { launchScreen } from '../theme/launchScreen';

/**
 * The page behind the app and the browser's bars in the theme drawn, as the page's launch script
 * set them for the stored choice: what shows past the screens' edges then matches them.
 */
export function showPageTheme(dark: boolean): void {
  document.documentElement.classList.toggle(DARK_PAGE_CLASS, dark);
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', dark ? launchScreen.darkBackground : launchScreen.background);
}
