// Every icon the app draws, per set. The app ships fonts and glyph maps cut down to these names
// (`npm run icons` rebuilds them), so a name has to be listed here before a screen can draw it.

export const MATERIAL_COMMUNITY_ICON_NAMES = [
  'account',
  'account-circle',
  'arrow-down',
  'arrow-left',
  'arrow-up',
  'calendar-month',
  'cash',
  'cash-multiple',
  'chart-bar',
  'chat',
  'check',
  'check-circle',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-right',
  'close-circle',
  'cog',
  'crosshairs-gps',
  'delete',
  'email',
  'email-open',
  'eye',
  'eye-off',
  'facebook',
  'google-plus',
  'history',
  'home-outline',
  'instagram',
  'linkedin',
  'lock',
  'logout',
  'map-marker',
  'package-variant',
  'pinterest',
  'plus',
  'receipt',
  'send',
  'snapchat',
  'star',
  'star-circle',
  'translate',
  'tune',
  'twitter',
  'youtube',
] as const;

export const MATERIAL_ICON_NAMES = ['search'] as const;

export type MaterialCommunityIconName = (typeof MATERIAL_COMMUNITY_ICON_NAMES)[number];
export type MaterialIconName = (typeof MATERIAL_ICON_NAMES)[number];

/** A name `AppIcon` can draw, from either set. */
export type IconName = MaterialCommunityIconName | MaterialIconName;
