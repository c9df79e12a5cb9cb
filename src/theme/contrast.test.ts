import { palette, type PaletteColor } from './palette';
import { themeDark, themeLight, type AppTheme, type ColorRole } from './themes';

/** The relative luminance of an sRGB colour written #rrggbb, as WCAG defines it. */
function luminance(hex: string): number {
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrastRatio(first: string, second: string): number {
  const [darker, lighter] = [luminance(first), luminance(second)].sort((a, b) => a - b);
  return (lighter + 0.05) / (darker + 0.05);
}

// WCAG AA: 4.5:1 for text, 3:1 for large text (24 px, or 19 px bold) only.
const TEXT = 4.5;
const LARGE_TEXT = 3;

const colourOf = (theme: AppTheme, name: ColorRole | PaletteColor) =>
  name in theme.colors ? theme.colors[name as ColorRole] : palette[name as PaletteColor];

// Text colour, the background it is drawn on, and the least ratio it needs there.
const PAIRS: [ColorRole | PaletteColor, ColorRole | PaletteColor, number][] = [
  ['text', 'background', TEXT],
  ['text', 'secondaryBackground', TEXT],
  ['text', 'secondaryCard', TEXT],
  ['text', 'modal', TEXT],
  ['secondaryText', 'background', TEXT],
  ['secondaryText', 'secondaryBackground', TEXT],
  ['secondaryText', 'secondaryCard', TEXT],
  ['secondaryText', 'forthBackground', TEXT],
  // A disabled button's title.
  ['secondaryText', 'disable', TEXT],
  ['secondaryText', 'modal', TEXT],
  // The history's row of a punch that has no punch out yet.
  ['text', 'highlight', TEXT],
  ['secondaryText', 'highlight', TEXT],
  ['thirdText', 'background', TEXT],
  ['thirdText', 'forthBackground', TEXT],
  ['thirdText', 'modal', TEXT],
  // Links, chosen options and text buttons.
  ['primary', 'background', TEXT],
  ['primary', 'modal', TEXT],
  // Button titles, own chat bubbles and the red badges.
  ['onPrimary', 'primary', TEXT],
  // The days between the ends of a chosen range.
  ['text', 'primarySoft', TEXT],
  ['onError', 'error', TEXT],
  ['error', 'background', TEXT],
  ['error', 'secondaryBackground', TEXT],
  // The sales report's trends.
  ['success', 'background', TEXT],
  // The punch times of the day's details are large.
  ['warning', 'background', LARGE_TEXT],
];

// The dark theme's badges: their fills are light, and take its dark ink. (The light theme's green
// and orange ones keep the design's white; the orange reads at 3.2:1 there.)
const DARK_BADGES: typeof PAIRS = [
  ['onPrimary', 'success', TEXT],
  ['onPrimary', 'warning', TEXT],
  ['onPrimary', 'waiting', TEXT],
];

const THEMES: [string, AppTheme][] = [
  ['light', themeLight],
  ['dark', themeDark],
];

const CASES = THEMES.flatMap(([name, theme]) =>
  [...PAIRS, ...(theme.dark ? DARK_BADGES : [])].map(
    ([text, background, least]) => [name, text, background, least, theme] as const,
  ),
);

describe('theme contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#777777', '#777777', 1],
  ])('measures %s on %s at %f:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 5);
  });

  it.each(CASES)('%s: %s on %s reads at %f:1 or more', (_name, text, background, least, theme) => {
    const ratio = contrastRatio(colourOf(theme, text), colourOf(theme, background));
    expect(ratio).toBeGreaterThanOrEqual(least);
  });
});
