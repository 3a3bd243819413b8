// Single-weight imports: the package index would pull in all eighteen files.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** Family names under which the font files are registered; each value equals its key. */
export const AppFonts = {
  Montserrat_100Thin: 'Montserrat_100Thin',
  Montserrat_300Light: 'Montserrat_300Light',
  Montserrat_400Regular: 'Montserrat_400Regular',
  Montserrat_500Medium: 'Montserrat_500Medium',
  Montserrat_600SemiBold: 'Montserrat_600SemiBold',
  Montserrat_700Bold: 'Montserrat_700Bold',
  Montserrat_800ExtraBold: 'Montserrat_800ExtraBold',
  Montserrat_900Black: 'Montserrat_900Black',
} as const;

export type AppFontName = keyof typeof AppFonts;

/**
 * Map for expo-font's `useFonts` / `loadAsync`: the files of the weights the app draws with, and only
 * those, since every file in it is fetched at start (a third of a megabyte each). A weight's name stays in
 * `AppFonts`; the first style that uses it adds its single-weight import here. Text draws in the system
 * font until a file loads.
 */
export const appFontMap = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} satisfies Partial<Record<AppFontName, number>>;
