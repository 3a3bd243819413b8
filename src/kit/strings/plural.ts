/**
 * Russian plural rule: picks the form for one, for a few or for many.
 * `num_word(21, ['попытка', 'попытки', 'попыток'])` → 'попытка'.
 */
export function num_word(n: number, words: readonly [string, string, string]): string {
  const m = Math.abs(n) % 100;
  const d = m % 10;
  if (m > 10 && m < 20) return words[2];
  if (d > 1 && d < 5) return words[1];
  if (d === 1) return words[0];
  return words[2];
}
