/** Phones have no page behind the app: the screens draw the whole window in the theme. */
export function showPageTheme(_dark: boolean): void {}
