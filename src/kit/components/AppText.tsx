import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { AppFonts } from '../theme/fonts';

export type AppTextProps = TextProps;

/** The kit's text: 15-point semibold by default; the caller's style wins, colour included. */
export const AppText = observer(function AppText({ style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[styles.base, style]} />;
});

const styles = StyleSheet.create({
  // No colour: texts without one take the platform's default text colour.
  base: { fontSize: 15, fontFamily: AppFonts.Montserrat_600SemiBold, letterSpacing: -0.24, flexShrink: 1 },
});
