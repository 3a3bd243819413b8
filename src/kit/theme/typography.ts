import type { TextStyle } from 'react-native';
import { AppFonts } from './fonts';

// The app's type scale, so every screen styles a role the same way.
export const AppType = {
  largeAmount: { fontSize: 34, fontFamily: AppFonts.Montserrat_700Bold, letterSpacing: 0.374 },
  sectionTitle: { fontSize: 20, fontFamily: AppFonts.Montserrat_700Bold, lineHeight: 24, letterSpacing: 0.75 },
  title: { fontSize: 17, fontFamily: AppFonts.Montserrat_600SemiBold, lineHeight: 22, letterSpacing: -0.41 },
  field: { fontSize: 17, fontFamily: AppFonts.Montserrat_400Regular, lineHeight: 22, letterSpacing: -0.41 },
  body: { fontSize: 15, fontFamily: AppFonts.Montserrat_600SemiBold, letterSpacing: -0.24 },
  bodyRegular: { fontSize: 15, fontFamily: AppFonts.Montserrat_400Regular, lineHeight: 20, letterSpacing: -0.24 },
  small: { fontSize: 13, fontFamily: AppFonts.Montserrat_400Regular, lineHeight: 18, letterSpacing: -0.08 },
  smallEmphasis: { fontSize: 13, fontFamily: AppFonts.Montserrat_600SemiBold, letterSpacing: -0.08 },
  caption: { fontSize: 11, fontFamily: AppFonts.Montserrat_600SemiBold, letterSpacing: 0.06 },
} satisfies Record<string, TextStyle>;
