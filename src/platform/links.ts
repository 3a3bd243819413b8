import { Linking } from 'react-native';

/**
 * The address when it is a web address (http or https) and nothing else: a server's link may name
 * any scheme (`javascript:`, `intent:`, a file), and only web pages are to be opened from it.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^https?:\/\/[^\s/]/i.test(text)) return undefined;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web address in the device browser (a new tab on web); any other address is not opened. */
export function openExternalUrl(value: unknown): void {
  const address = webAddress(value);
  if (address) Linking.openURL(address).catch(() => undefined);
}
