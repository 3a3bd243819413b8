import type { TextStyle } from 'react-native';
import { AppFonts } from './fonts';

/**
 * The app's type scale: one entry per text role, so every screen styles a role the same way.
 *
 * An entry fixes size and family, and line height or letter spacing only where the role has its own.
 * Otherwise letter spacing is the drawing widget's: `AppText` tracks every role at -0.24, while button
 * labels, tab labels and navigation header titles keep the platform's spacing.
 */
export const AppType = {
  /** Balances and totals, shrunk to fit one line. */
  largeAmount: { fontSize: 34, fontFamily: AppFonts.Montserrat_700Bold },
  /** The digits of the PIN keypad. */
  keypadDigit: { fontSize: 28, fontFamily: AppFonts.Montserrat_700Bold },
  /** The headline of a screen that asks one thing (the biometry offer). */
  headline: { fontSize: 26, fontFamily: AppFonts.Montserrat_700Bold },
  /** The title of the sign-in screen. */
  screenTitle: { fontSize: 24, fontFamily: AppFonts.Montserrat_700Bold },
  /** Counts on tiles and the kopecks beside a large amount. */
  mediumAmount: { fontSize: 22, fontFamily: AppFonts.Montserrat_700Bold },
  /** Titles of screens' blocks and forms, and of confirmation sheets; amounts inside blocks. */
  sectionTitle: { fontSize: 20, fontFamily: AppFonts.Montserrat_700Bold },
  /** The title of a list sheet and of the tabs' navigation header. */
  sheetTitle: { fontSize: 20, fontFamily: AppFonts.Montserrat_700Bold, letterSpacing: 0.75 },
  /** The title of a full-screen notice (offline). */
  subheading: { fontSize: 18, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** Titles of rows and tiles, and the label of a button. */
  title: { fontSize: 17, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** Larger plain text: explanations of forms and sheets, menu rows, the unselected rows of a list. */
  bodyLarge: { fontSize: 17, fontFamily: AppFonts.Montserrat_400Regular },
  /** The text of inputs. */
  field: { fontSize: 17, fontFamily: AppFonts.Montserrat_400Regular, letterSpacing: -0.41 },
  /** The default of `AppText`; links and the label of a smaller button. */
  body: { fontSize: 15, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** The values of a balance card. */
  bodyMedium: { fontSize: 15, fontFamily: AppFonts.Montserrat_500Medium },
  /** Descriptions and captions of amounts. */
  bodyRegular: { fontSize: 15, fontFamily: AppFonts.Montserrat_400Regular },
  /** The description under a tile's title. */
  bodySmall: { fontSize: 14, fontFamily: AppFonts.Montserrat_400Regular },
  /** Short labels: chips, segment labels, tile names. */
  smallEmphasis: { fontSize: 13, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** Small print: notes, hints, descriptions in lists. */
  small: { fontSize: 13, fontFamily: AppFonts.Montserrat_400Regular },
  /** One-line messages under a block (the PIN error, the app version); the label of a compact button. */
  footnoteEmphasis: { fontSize: 12, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** Captions of balance rows; the tab bar's labels. */
  footnote: { fontSize: 12, fontFamily: AppFonts.Montserrat_400Regular },
  /** Small captions over information blocks. */
  caption: { fontSize: 11, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** The tiny line over a balance row's caption. */
  overline: { fontSize: 8, fontFamily: AppFonts.Montserrat_600SemiBold },
} satisfies Record<string, TextStyle>;

export type AppTypeName = keyof typeof AppType;
