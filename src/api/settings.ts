/** Connection settings. Metro inlines each EXPO_PUBLIC_* reference, so every one is written out in full. */

/** Development key of the local sandbox; used only when no key is configured. */
export const SANDBOX_DEV_API_KEY = '0D5A1C7E9B3F4A6E8C2D0B1F3E5A7C9D1B3E5F70';

export type ApiSettings = {
  /** Scheme and host of the mobile API, no "/" at the end. */
  apiBaseUrl: string;
  /** Scheme and host of the web cabinet, no "/" at the end. */
  webCabinetUrl: string;
  apiKey: string;
  /** Crash-reporter DSN; empty turns crash reports off. */
  sentryDsn: string;
  /** Script of the map API the station map loads; the sandbox's stand-in under the API when unset. */
  mapScriptUrl: string;
  /**
   * Stylesheet address of the web-font service the offer page loads its font from, no "/" at the end;
   * empty: no font link, the page keeps the serif fallback and asks nothing of another host.
   */
  webFontUrl: string;
  /** The operator's support hotline, shown as text on the help topics. */
  hotlinePhone: string;
  /** Scheme and host of the station map widget, no "/" at the end; the app's own origin by default. */
  widgetHost: string;
  /** The state register's web site, where the register extract is ordered (the sandbox's stand-in page by default). */
  stateRegisterUrl: string;
};

type RawSettings = { [K in keyof ApiSettings]?: string };

const ADDRESS = /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/;
const API_KEY = /^[0-9A-F]{40}$/;
/** Digits with the usual separators, an optional leading "+": "8 800 000-00-00", "+7 (495) 000-00-00". */
const PHONE = /^\+?[0-9][0-9 ()-]{4,30}$/;

/** A demonstration number; the operator's real hotline comes from the build's settings. */
export const DEMO_HOTLINE_PHONE = '8 800 000-00-00';

function address(name: string, value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  const trimmed = value.replace(/\/+$/, '');
  if (!ADDRESS.test(trimmed)) throw new Error(`${name} must be an http(s) address, got "${value}"`);
  return trimmed;
}

/** Fallback base address: the page's own origin in a browser, the local sandbox elsewhere. */
export function defaultOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://127.0.0.1:8080';
}

/** Checks the raw values and fills in the defaults; throws on a value that is set but malformed. */
export function makeSettings(raw: RawSettings, origin: string = defaultOrigin()): ApiSettings {
  const apiKey = raw.apiKey || SANDBOX_DEV_API_KEY;
  // The key itself is never echoed into the message.
  if (!API_KEY.test(apiKey)) throw new Error('EXPO_PUBLIC_API_KEY must be 40 upper-case hexadecimal digits');
  const sentryDsn = raw.sentryDsn ?? '';
  if (sentryDsn && !/^https?:\/\/\S+$/.test(sentryDsn)) {
    throw new Error('EXPO_PUBLIC_SENTRY_DSN must be an http(s) address');
  }
  const apiBaseUrl = address('EXPO_PUBLIC_API_BASE_URL', raw.apiBaseUrl, origin);
  const hotlinePhone = raw.hotlinePhone?.trim() || DEMO_HOTLINE_PHONE;
  if (!PHONE.test(hotlinePhone)) throw new Error(`EXPO_PUBLIC_HOTLINE_PHONE must be a telephone number, got "${hotlinePhone}"`);
  return {
    apiBaseUrl,
    webCabinetUrl: address('EXPO_PUBLIC_WEB_CABINET_URL', raw.webCabinetUrl, origin),
    apiKey,
    sentryDsn,
    // The map script's own path matters (the real one ends in "/"), so it is kept as given.
    mapScriptUrl: raw.mapScriptUrl ? scriptAddress(raw.mapScriptUrl) : `${apiBaseUrl}/map-api/2.1/`,
    webFontUrl: address('EXPO_PUBLIC_WEB_FONT_URL', raw.webFontUrl, ''),
    hotlinePhone,
    widgetHost: address('EXPO_PUBLIC_WIDGET_HOST', raw.widgetHost, origin),
    stateRegisterUrl: address('EXPO_PUBLIC_STATE_REGISTER_URL', raw.stateRegisterUrl, `${origin}/cabinet/egrul`),
  };
}

function scriptAddress(value: string): string {
  if (!ADDRESS.test(value)) throw new Error(`EXPO_PUBLIC_MAP_SCRIPT_URL must be an http(s) address without query, got "${value}"`);
  return value;
}

export const apiSettings: ApiSettings = makeSettings({
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  webCabinetUrl: process.env.EXPO_PUBLIC_WEB_CABINET_URL,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  mapScriptUrl: process.env.EXPO_PUBLIC_MAP_SCRIPT_URL,
  webFontUrl: process.env.EXPO_PUBLIC_WEB_FONT_URL,
  hotlinePhone: process.env.EXPO_PUBLIC_HOTLINE_PHONE,
  widgetHost: process.env.EXPO_PUBLIC_WIDGET_HOST,
  stateRegisterUrl: process.env.EXPO_PUBLIC_STATE_REGISTER_URL,
});
