import { memo } from 'react';
import { StyleSheet, type TextProps } from 'react-native';
import { AppType, type AppTypeName } from '../theme/typography';
import { FitText } from './FitText';

export type AppTextVariant = AppTypeName;

export interface AppTextProps extends TextProps {
  /** The role of the text in the type scale; `body` (15-point semibold) when not given. */
  variant?: AppTextVariant;
}

/**
 * The kit's text: a role of the type scale tracked at -0.24; the caller's style wins, colour included.
 * With `adjustsFontSizeToFit` it is sized from its length to fit its lines (see FitText). Memoised:
 * a text redraws only when its own props change, not with every redraw of the row around it.
 */
export const AppText = memo(function AppText({ variant = 'body', style, ...rest }: AppTextProps) {
  return <FitText {...rest} style={[styles.base, variants[variant], style]} />;
});

// Registered once, so the web build draws the roles from shared classes.
const variants = StyleSheet.create({ ...AppType });

const styles = StyleSheet.create({
  // No colour: texts without one take the platform's default text colour.
  base: { letterSpacing: -0.24, flexShrink: 1 },
});
