import { randomBytes } from '@/platform/random';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes at or above it are drawn again, so every character
// is equally likely.
const LIMIT = 248;

/** A text of `length` letters and digits, for row keys (never a secret); "" for 0 or less. */
export function generateRandomString(length: number): string {
  const count = Math.floor(length);
  if (!(count > 0)) return '';
  let text = '';
  while (text.length < count) {
    for (const byte of randomBytes(count - text.length + 8)) {
      if (byte < LIMIT) text += ALPHABET[byte % ALPHABET.length];
      if (text.length === count) break;
    }
  }
  return text;
}
