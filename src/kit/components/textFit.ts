import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// Advance widths of Montserrat SemiBold in thousandths of an em, in the order of GLYPHS; other
// weights differ from it by the factors of WEIGHT. A character not in the table counts as wide.
const GLYPHS =
  'абвгдеёжзийклмнопрстуфхцчшщъыьэюяАБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯabcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,:;!?-–—()«»"\'/%₽№+*@_';
const SEMIBOLD = [
  597, 667, 619, 501, 682, 637, 637, 879, 553, 702, 702, 618, 652, 806, 687, 646, 681, 691, 581, 514, 591, 827, 564, 697, 621, 955, 955,
  660, 832, 589, 581, 889, 619, 777, 735, 746, 585, 816, 670, 670, 1052, 643, 822, 822, 722, 795, 963, 818, 845, 817, 719, 721, 620, 706,
  937, 692, 834, 722, 1097, 1125, 836, 1010, 717, 710, 1106, 732, 607, 686, 581, 687, 622, 369, 694, 685, 289, 295, 635, 289, 1053, 685,
  645, 686, 686, 420, 515, 424, 681, 578, 919, 573, 578, 532, 749, 761, 718, 826, 670, 637, 772, 810, 319, 527, 729, 599, 955, 810, 842,
  726, 842, 731, 629, 602, 789, 729, 1144, 693, 661, 663, 673, 381, 582, 582, 679, 584, 627, 608, 652, 627, 276, 244, 244, 244, 244, 278,
  581, 385, 500, 1000, 347, 348, 535, 535, 413, 220, 371, 860, 762, 1210, 590, 416, 1034, 500,
];
const UNKNOWN = 1000;
const WIDTHS = new Map([...GLYPHS].map((ch, i) => [ch, SEMIBOLD[i]!]));
// Non-breaking and thin spaces are drawn as spaces.
for (const ch of ['\u00a0', '\u202f', '\u2009']) WIDTHS.set(ch, WIDTHS.get(' ')!);

export type FitWeight = 'regular' | 'medium' | 'semibold' | 'bold';
const WEIGHT: Record<FitWeight, number> = { regular: 0.975, medium: 0.987, semibold: 1, bold: 1.014 };

/** The weight of a Montserrat family name ("Montserrat_700Bold" is bold). */
export function weightOf(fontFamily: string | undefined): FitWeight {
  if (!fontFamily) return 'semibold';
  if (/700|800|900|Bold$/.test(fontFamily) && !/SemiBold/.test(fontFamily)) return 'bold';
  if (/500|Medium/.test(fontFamily)) return 'medium';
  if (/400|300|Regular|Light/.test(fontFamily)) return 'regular';
  return 'semibold';
}

/** The width of `text` in em of its font, letter spacing left out. */
export function textWidthEm(text: string, weight: FitWeight = 'semibold'): number {
  let units = 0;
  for (const ch of text) units += WIDTHS.get(ch) ?? UNKNOWN;
  return (units / 1000) * WEIGHT[weight];
}

export interface FitOptions {
  /** Lines the text may take; 1 when not given. */
  lines?: number;
  /** The size it never goes below; 9 when not given. */
  minSize?: number;
  /** Letter spacing in points, added once per character. */
  letterSpacing?: number;
  weight?: FitWeight;
}

// Rounding of the drawn glyphs and of the box: the text is given a little less than its box.
const SLACK = 2;

/**
 * The lines `text` takes at `size` in a box `width` points wide, broken at blanks as the platforms
 * break it; a word wider than the box counts as cut (Infinity).
 */
export function linesAt(text: string, width: number, size: number, weight: FitWeight = 'semibold', letterSpacing = 0): number {
  const room = width - SLACK;
  const wide = (t: string) => textWidthEm(t, weight) * size + letterSpacing * [...t].length;
  const space = wide(' ');
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let line = -1;
    lines += 1;
    for (const word of paragraph.split(/[ \u00a0]+/).filter(Boolean)) {
      const w = wide(word);
      if (w > room) return Infinity;
      if (line < 0) line = w;
      else if (line + space + w <= room) line += space + w;
      else {
        lines += 1;
        line = w;
      }
    }
  }
  return lines;
}

/**
 * The largest font size up to `maxSize` (in steps of half a point) at which `text` fits `width`
 * points on the lines allowed, computed from its length. No platform shrink-to-fit is relied on:
 * the web has none. Until the box is laid out (`width` 0 or unknown) the text keeps `maxSize`.
 */
export function fitFontSize(text: string | undefined | null, width: number | undefined, maxSize: number, options: FitOptions = {}): number {
  const { lines = 1, minSize = 9, letterSpacing = 0, weight = 'semibold' } = options;
  if (!text || !width || width <= 0) return maxSize;
  if (lines <= 1) {
    const room = width - SLACK - letterSpacing * [...text].length;
    const em = textWidthEm(text.replace(/\n/g, ' '), weight);
    if (em <= 0 || em * maxSize <= room) return maxSize;
    return Math.max(minSize, Math.floor((room / em) * 2) / 2);
  }
  for (let size = maxSize; size > minSize; size -= 0.5) {
    if (linesAt(text, width, size, weight, letterSpacing) <= lines) return size;
  }
  return minSize;
}

/** The laid-out width of a box, 0 until its first layout. */
export function useLayoutWidth(): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = Math.round(e.nativeEvent.layout.width);
    setWidth((prev) => (prev === next ? prev : next));
  }, []);
  return [width, onLayout];
}
