/**
 * Family names the whole app draws with. The files behind them are Be Vietnam Pro (SIL Open Font
 * Licence, see src/assets/fonts/OFL.txt), which has every Vietnamese letter; the names stay so
 * every style keeps working. The files are loaded by fontAssets.
 */
export const fonts = {
  regular: 'ProductSans-Regular',
  medium: 'ProductSans-Medium',
  bold: 'ProductSans-Bold',
} as const;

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
