/*
 * Evaluates the launch script's text against a stubbed page and checks which stored choices turn
 * it dark. `launchPage` stands in for the storage, the media query and the document, then reports
 * the class and bar colour the script left behind. The last cases compare the launch colours with
 * the themes.
 */
import { themeDark, themeLight } from '../theme/themes';
import { launchScreen } from '../theme/launchScreen';
import { DARK_PAGE_CLASS, launchThemeScript } from './launchTheme';

/** Runs the page's launch script on a page with this stored choice and browser setting. */
function launchPage(stored: string | null, browserDark: boolean, storage = true) {
  const classes = new Set<string>();
  // Starts light, so a script that never touches the bar leaves the light colour to be reported.
  const bar = { content: launchScreen.background };
  const page = {
    localStorage: {
      getItem: (key: string) => {
        // Thrown from inside the script's own `try`, so its `catch` ends the run before any class
        // is added.
        if (!storage) throw new Error('storage is off');
        return key === 'theme' ? stored : null;
      },
    },
    matchMedia: (query: string) => ({
      matches: browserDark && query === '(prefers-color-scheme: dark)',
    }),
    document: {
      documentElement: { classList: { add: (name: string) => classes.add(name) } },
      querySelector: (selector: string) =>
        selector === 'meta[name="theme-color"]'
          ? { setAttribute: (_name: string, value: string) => (bar.content = value) }
          : null,
    },
  };
  // The parameter names shadow the browser globals the script refers to, so its text runs
  // unchanged.
  new Function('localStorage', 'matchMedia', 'document', launchThemeScript())(
    page.localStorage,
    page.matchMedia,
    page.document,
  );
  return { dark: classes.has(DARK_PAGE_CLASS), bar: bar.content };
}

describe('the page before the app draws', () => {
  it.each([
    [null, true, false],
    ['light', true, false],
    ['dark', false, true],
    ['system', true, true],
    ['system', false, false],
    ['purple', true, false],
  ])('with %p stored and a dark browser %p is dark: %p', (stored, browserDark, dark) => {
    expect(launchPage(stored, browserDark)).toEqual({
      dark,
      bar: dark ? launchScreen.darkBackground : launchScreen.background,
    });
  });

  it('stays light when the storage cannot be read', () => {
    // With a readable storage "dark" would give true, so false here comes from the failed read.
    expect(launchPage('dark', true, false).dark).toBe(false);
  });

  // Read outside the app by the build, so kept in step with the themes here.
  it.each([
    ['background', themeLight],
    ['darkBackground', themeDark],
  ] as const)('takes its %s from the theme', (field, theme) => {
    expect(launchScreen[field]).toBe(theme.colors.background);
  });
});
