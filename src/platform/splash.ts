import * as SplashScreen from 'expo-splash-screen';

/** The native splash screen; in the browser the library's calls do nothing. */
export const splash = {
  /** Keeps the splash up past the first frame; call at launch, before the root view renders. */
  preventAutoHide(): void {
    // It only fails when the splash is already gone, which leaves nothing to keep up.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hide();
  },
};
