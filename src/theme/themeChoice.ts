/** The theme drawn. */
export type ThemeName = 'light' | 'dark';

/** The theme the user chose: one of the two, or whichever the device's setting asks for. */
export type ThemeChoice = ThemeName | 'system';

/** The choices in the order the settings offer them. */
export const THEME_CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

export const isThemeChoice = (value: unknown): value is ThemeChoice =>
  THEME_CHOICES.includes(value as ThemeChoice);
