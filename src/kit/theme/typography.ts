import type { TextStyle } from 'react-native';
import { AppFonts } from './fonts';

/**
 * The sizes of the type scale, by name. The roles below take theirs from here; a style that sets a
 * size without a role of its own (a widget's label over the platform's text, a chart's caption, a
 * size to shrink from) names one of these, never a number.
 */
export const AppTextSize = {
  overline: 8,
  caption: 11,
  footnote: 12,
  small: 13,
  bodySmall: 14,
  body: 15,
  /** The title of a status block. */
  lead: 16,
  large: 17,
  subheading: 18,
  section: 20,
  mediumAmount: 22,
  screenTitle: 24,
  headline: 26,
  keypad: 28,
  largeAmount: 34,
} as const;

export type AppTextSizeName = keyof typeof AppTextSize;

/**
 * The app's type scale: one entry per text role, so every screen styles a role the same way.
 *
 * An entry fixes size and family, and line height or letter spacing only where the role has its own.
 * Otherwise letter spacing is the drawing widget's: `AppText` tracks every role at -0.24, while button
 * labels, tab labels and navigation header titles keep the platform's spacing.
 */
export const AppType = {
  /** Balances and totals, shrunk to fit one line. */
  largeAmount: { fontSize: AppTextSize.largeAmount, fontFamily: AppFonts.Montserrat_700Bold },
  /** The digits of the PIN keypad. */
  keypadDigit: { fontSize: AppTextSize.keypad, fontFamily: AppFonts.Montserrat_700Bold },
  /** The headline of a screen that asks one thing (the biometry offer). */
  headline: { fontSize: AppTextSize.headline, fontFamily: AppFonts.Montserrat_700Bold },
  /** The title of the sign-in screen. */
  screenTitle: { fontSize: AppTextSize.screenTitle, fontFamily: AppFonts.Montserrat_700Bold },
  /** Counts on tiles and the kopecks beside a large amount. */
  mediumAmount: { fontSize: AppTextSize.mediumAmount, fontFamily: AppFonts.Montserrat_700Bold },
  /** Titles of screens' blocks and forms, and of confirmation sheets; amounts inside blocks. */
  sectionTitle: { fontSize: AppTextSize.section, fontFamily: AppFonts.Montserrat_700Bold },
  /** The title of a list sheet and of the tabs' navigation header. */
  sheetTitle: { fontSize: AppTextSize.section, fontFamily: AppFonts.Montserrat_700Bold, letterSpacing: 0.75 },
  /** The title of a full-screen notice (offline). */
  subheading: { fontSize: AppTextSize.subheading, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** Titles of rows and tiles, and the label of a button. */
  title: { fontSize: AppTextSize.large, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** Larger plain text: explanations of forms and sheets, menu rows, the unselected rows of a list. */
  bodyLarge: { fontSize: AppTextSize.large, fontFamily: AppFonts.Montserrat_400Regular },
  /** The text of inputs. */
  field: { fontSize: AppTextSize.large, fontFamily: AppFonts.Montserrat_400Regular, letterSpacing: -0.41 },
  /** The default of `AppText`; links and the label of a smaller button. */
  body: { fontSize: AppTextSize.body, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** The values of a balance card. */
  bodyMedium: { fontSize: AppTextSize.body, fontFamily: AppFonts.Montserrat_500Medium },
  /** Descriptions and captions of amounts. */
  bodyRegular: { fontSize: AppTextSize.body, fontFamily: AppFonts.Montserrat_400Regular },
  /** The description under a tile's title. */
  bodySmall: { fontSize: AppTextSize.bodySmall, fontFamily: AppFonts.Montserrat_400Regular },
  /** Short labels: chips, segment labels, tile names. */
  smallEmphasis: { fontSize: AppTextSize.small, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** Small print: notes, hints, descriptions in lists. */
  small: { fontSize: AppTextSize.small, fontFamily: AppFonts.Montserrat_400Regular },
  /** One-line messages under a block (the PIN error, the app version); the label of a compact button. */
  footnoteEmphasis: { fontSize: AppTextSize.footnote, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** Captions of balance rows; the tab bar's labels. */
  footnote: { fontSize: AppTextSize.footnote, fontFamily: AppFonts.Montserrat_400Regular },
  /** Small captions over information blocks. */
  caption: { fontSize: AppTextSize.caption, fontFamily: AppFonts.Montserrat_600SemiBold },
  /** The tiny line over a balance row's caption. */
  overline: { fontSize: AppTextSize.overline, fontFamily: AppFonts.Montserrat_600SemiBold },
} satisfies Record<string, TextStyle>;

export type AppTypeName = keyof typeof AppType;
