import { useColorScheme, type ColorSchemeName } from 'react-native';

import { themeDark, themeLight, type AppTheme } from '../theme/themes';
import type { ThemeChoice, ThemeName } from '../theme/themeChoice';

/** The theme a choice draws: "system" follows the device's setting, light when it has none. */
export function activeThemeName(choice: ThemeChoice, scheme: ColorSchemeName): ThemeName {
  if (choice !== 'system') return choice;
  return scheme === 'dark' ? 'dark' : 'light';
}

/** The theme to draw now; a choice of "system" follows the device's setting as it changes. */
export function useActiveTheme(choice: ThemeChoice): AppTheme {
  const scheme = useColorScheme();
  return activeThemeName(choice, scheme) === 'dark' ? themeDark : themeLight;
}
