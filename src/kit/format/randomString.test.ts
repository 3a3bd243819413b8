/*
 * Checks the length and alphabet of generated strings; a fractional length rounds down, and a
 * zero, negative or NaN one gives an empty text.
 */
import { generateRandomString } from './randomString';

describe('generateRandomString', () => {
  it.each([
    [5, 5],
    [10, 10],
    [1.9, 1],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('of length %p gives %p characters of letters and digits', (length, expected) => {
    const text = generateRandomString(length);
    expect(text).toHaveLength(expected);
    expect(text).toMatch(/^[A-Za-z0-9]*$/);
  });

  it('draws every character of the alphabet and nothing else', () => {
    // With 5000 draws from 62 characters, the chance that one is absent is negligible.
    const seen = new Set(generateRandomString(5000));
    expect(seen.size).toBe(62);
  });
});
