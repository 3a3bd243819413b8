// Captcha pictures: digits from a 5×7 bitmap font, scaled, shifted and sprinkled with noise.
import { PNG } from 'pngjs';
import type { Rng } from './prng';

/**
 * Each glyph is seven rows of five characters, where "1" is painted and "0" leaves the background
 * showing. A character without an entry here is skipped by captchaPng but still takes up its slot
 * in the picture.
 */
const FONT: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/**
 * One font bit becomes a 4 by 4 pixel block, so a glyph covers 20 by 28 pixels of the 160 by 50
 * picture.
 */
const SCALE = 4;
const WIDTH = 160;
const HEIGHT = 50;

export function captchaText(rng: Rng, length = 5): string {
  let text = '';
  for (let i = 0; i < length; i++) text += String(rng.int(0, 9));
  return text;
}

/** A PNG of the text; digits stay readable, the noise stays thin. */
export function captchaPng(text: string, rng: Rng): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const set = (x: number, y: number, r: number, g: number, b: number) => {
    // Shifted digits and sloping lines may run past the edge. Without this check x = 160 in row 0
    // would give offset 640, which is the first pixel of row 1.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const i = (y * WIDTH + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  };
  // The background goes first because every later step paints over it, and it also makes each
  // pixel opaque.
  for (let y = 0; y < HEIGHT; y++) for (let x = 0; x < WIDTH; x++) set(x, y, 240, 244, 248);
  // Speckles behind the digits.
  for (let k = 0; k < 350; k++) {
    const shade = rng.int(150, 210);
    set(rng.int(0, WIDTH - 1), rng.int(0, HEIGHT - 1), shade, shade, shade + 20);
  }
  // Five digits give floor(150 / 5) = 30 pixels a slot, 10 more than a glyph's width. Longer texts
  // narrow the slot, and from eight digits on (18 pixels) neighbours overlap.
  const step = Math.floor((WIDTH - 10) / text.length);
  [...text].forEach((ch, n) => {
    const glyph = FONT[ch];
    if (!glyph) return;
    const ox = 8 + n * step + rng.int(-2, 3);
    const oy = 8 + rng.int(-3, 5);
    const [r, g, b] = [rng.int(10, 60), rng.int(30, 80), rng.int(90, 150)];
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < SCALE; dy++) for (let dx = 0; dx < SCALE; dx++) set(ox + gx * SCALE + dx, oy + gy * SCALE + dy, r, g, b);
      });
    });
  });
  // Two thin lines across.
  for (let line = 0; line < 2; line++) {
    // y keeps its fraction between columns and is rounded only for painting, so a small slope
    // still adds up across the width.
    let y = rng.int(10, HEIGHT - 10);
    const slope = (rng.next() - 0.5) * 0.4;
    for (let x = 0; x < WIDTH; x++) {
      set(x, Math.round(y), 120, 130, 150);
      y += slope;
    }
  }
  return PNG.sync.write(png);
}
