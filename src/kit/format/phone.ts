const GROUPS = [3, 3, 2, 2] as const;

/**
 * Input transform of phone fields: "+7" and ten digits in groups of 3, 3, 2, 2.
 * The field never empties: deleting back to the country code leaves "+7".
 */
export function formatRussianPhoneNumber(text: string): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if (!digits.startsWith('7')) digits = `7${digits}`;
  const rest = digits.slice(1, 11);
  let out = '+7';
  let at = 0;
  for (const size of GROUPS) {
    if (at >= rest.length) break;
    out += ` ${rest.slice(at, at + size)}`;
    at += size;
  }
  return out;
}

/** The form the server takes: "+" and the digits, nothing between. */
export function formatMaskedPhoneNumber(text: string): string {
  return `+${(text ?? '').replace(/\D/g, '')}`;
}
