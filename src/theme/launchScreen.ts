import { palette } from './palette';

/**
 * The look of the first screen (the loading view, then the sign-in). The phone's splash screen
 * and the browser's page before the script runs take it too, so start-up shows no other colour
 * and the logo stays where it is when the app takes over.
 */
export const launchScreen = {
  background: palette.white,
  logoSize: 80,
} as const;
