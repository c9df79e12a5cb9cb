import type { FontSource } from 'expo-font';

/**
 * Family names the whole app draws with. The files behind them are Poppins (SIL Open Font
 * Licence, see src/assets/fonts/OFL.txt): the names stay so every style keeps working.
 */
export const fonts = {
  regular: 'ProductSans-Regular',
  medium: 'ProductSans-Medium',
  bold: 'ProductSans-Bold',
} as const;

/** The map to load with expo-font before the first screen draws. */
export const fontAssets: Record<string, FontSource> = {
  [fonts.regular]: require('../assets/fonts/Poppins-Regular.ttf'),
  [fonts.medium]: require('../assets/fonts/Poppins-Medium.ttf'),
  [fonts.bold]: require('../assets/fonts/Poppins-Bold.ttf'),
};

/** Type scale in points. */
export const sizes = {
  base: 14,
  h1: 28,
  h2: 24,
  h3: 18,
  h4: 16,
  h5: 14,
  h6: 12,
} as const;

export const lineHeights = {
  h1: 34,
  h2: 29,
  h3: 22,
  h4: 19,
  h5: 24,
  h6: 18,
} as const;
