import launchScreenLook from './launchScreen.json';

/**
 * The look of the first screen (the loading view, then the sign-in). The phone's splash screen
 * and the browser's page before the script runs take it too, so start-up shows no other colour
 * and the logo stays where it is when the app takes over. Kept as JSON, which app.config.ts can
 * read as it is: Expo compiles the config file alone, without the TypeScript it imports.
 */
export const launchScreen: {
  readonly background: string;
  /** The dark theme's background, which the browser's page takes for a dark choice. */
  readonly darkBackground: string;
  readonly logoSize: number;
} = launchScreenLook;
