export { AppColors, TOOLTIP_BACKGROUND, BACKDROP_COLOR } from './colors';
export type { AppColorName } from './colors';
export { AppFonts, appFontMap } from './fonts';
export type { AppFontName } from './fonts';
export { AppImages } from './images';
export type { AppImageName } from './images';
export { AppType } from './typography';
