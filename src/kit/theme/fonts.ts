// Single-weight imports: the package index would pull in all eighteen files.
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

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

/** Map for expo-font's `useFonts` / `loadAsync`. Text draws in the system font until it loads. */
export const appFontMap: Record<AppFontName, number> = {
  Montserrat_100Thin,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
};
