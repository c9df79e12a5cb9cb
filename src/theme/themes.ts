import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';

/** The colour roles every component asks for; both themes fill each of them. */
export type AppColors = Theme['colors'] & {
  /** Text and icons drawn on `primary`. */
  onPrimary: string;
  /** A quiet tint of `primary` that `text` can be read on. */
  primarySoft: string;
  /** The border of a field or an unchosen option. */
  outline: string;
  error: string;
  /** Text and icons drawn on `error`: the unread badges. */
  onError: string;
  /** Behind a row that waits for the user: a punch-in with no punch-out yet. */
  highlight: string;
  success: string;
  warning: string;
  waiting: string;
  disable: string;
  secondaryCard: string;
  secondaryBorder: string;
  secondaryBackground: string;
  thirdBackground: string;
  forthBackground: string;
  secondaryText: string;
  thirdText: string;
  modal: string;
  /** The shade laid over a screen behind a sheet: it darkens, so in the dark theme it is black. */
  backdrop: string;
};

export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors };

export type ColorRole = keyof AppColors;

export const themeLight: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.blue,
    onPrimary: palette.white,
    primarySoft: palette.paleBlue,
    outline: palette.gray3,
    background: palette.white,
    card: palette.white,
    text: palette.gray5,
    border: palette.gray2,
    // Navigation's own badges should match our unread badge.
    notification: palette.red,
    error: palette.red,
    onError: palette.white,
    highlight: palette.warning2,
    success: palette.darkGreen,
    warning: palette.burntOrange,
    waiting: palette.yellow,
    disable: palette.gray6,
    secondaryCard: palette.gray1,
    secondaryBorder: palette.gray1,
    secondaryBackground: palette.gray6,
    thirdBackground: palette.gray2,
    forthBackground: palette.gray1,
    secondaryText: palette.gray4,
    thirdText: palette.gray7,
    modal: palette.white,
    backdrop: palette.gray5,
  },
};

export const themeDark: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    // Blue itself is too dark for links on black and gray5; white is too light on the brighter blue.
    primary: palette.brightBlue,
    onPrimary: palette.black,
    primarySoft: palette.deepBlue,
    outline: palette.gray4,
    background: palette.black,
    card: palette.black,
    text: palette.gray1,
    border: palette.gray3,
    notification: palette.brightRed,
    // Red, likewise, lightened for error texts, with dark text on its badges.
    error: palette.brightRed,
    onError: palette.black,
    highlight: palette.darkAmber,
    success: palette.green,
    warning: palette.orange,
    waiting: palette.yellow,
    disable: palette.dimGray,
    secondaryCard: palette.slate,
    secondaryBorder: palette.gray4,
    secondaryBackground: palette.gray5,
    thirdBackground: palette.gray3,
    forthBackground: palette.gray5,
    secondaryText: palette.gray2,
    thirdText: palette.gray3,
    modal: palette.gray5,
    backdrop: palette.black,
  },
};

/** The active theme; the navigation container is always given one of ours. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
