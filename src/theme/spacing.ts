/**
 * The spacing scale: every margin, padding and gap comes from here, so screens line up. Steps follow the
 * values the screens already used most.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

export type SpacingStep = keyof typeof spacing;
