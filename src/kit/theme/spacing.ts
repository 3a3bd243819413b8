/**
 * The spacing scale: gaps, paddings and margins of screens and widgets. A distance off the scale
 * (a picture's own offset, a bar's height) stays a number where it is used.
 */
export const AppSpacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;

export type AppSpacingName = keyof typeof AppSpacing;
