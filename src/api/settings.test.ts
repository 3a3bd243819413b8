/*
 * Pins down what `makeSettings` returns or throws for given raw values: the defaults, the tidying
 * of set values, the refusal of malformed ones. The tests pass their raw objects in directly, but
 * importing `./settings` also runs `makeSettings` once on the process's own EXPO_PUBLIC_*
 * variables, so a malformed one there stops the file before its first test.
 */
import { DEMO_HOTLINE_PHONE, makeSettings, SANDBOX_DEV_API_KEY } from './settings';

/**
 * Exactly 40 upper-case hexadecimal digits, so the refusal rows below break one condition each:
 * `toLowerCase()` the case, `slice(1)` the length (39).
 */
const KEY = 'ABCDEF0123456789ABCDEF0123456789ABCDEF01';

test('with nothing set: the given origin and the sandbox key', () => {
  expect(makeSettings({}, 'http://localhost:8081')).toEqual({
    apiBaseUrl: 'http://localhost:8081',
    webCabinetUrl: 'http://localhost:8081',
    apiKey: SANDBOX_DEV_API_KEY,
    sentryDsn: '',
    mapScriptUrl: 'http://localhost:8081/map-api/2.1/',
    // No font link and no request to a font service; the widget comes from the app's own origin.
    webFontUrl: '',
    hotlinePhone: DEMO_HOTLINE_PHONE,
    widgetHost: 'http://localhost:8081',
    stateRegisterUrl: 'http://localhost:8081/cabinet/egrul',
  });
  // With no second argument `defaultOrigin()` decides, so this holds only where the test
  // environment has no http(s) `location.origin`.
  expect(makeSettings({}).apiBaseUrl).toBe('http://127.0.0.1:8080');
});

test('set values are taken, a trailing "/" dropped', () => {
  // `mapScriptUrl` is left out on purpose: it is then built from the already trimmed `apiBaseUrl`,
  // which is why no "//" appears before "map-api".
  expect(
    makeSettings({
      apiBaseUrl: 'https://api.example.ru/',
      webCabinetUrl: 'https://lk.example.ru',
      apiKey: KEY,
      sentryDsn: 'https://k@o1.ingest.example.io/2',
      webFontUrl: 'https://fonts.example.com/css2',
      hotlinePhone: ' +7 (495) 000-00-00 ',
      widgetHost: 'https://widgets.example.com/',
      stateRegisterUrl: 'https://register.example.ru/',
    }),
  ).toEqual({
    apiBaseUrl: 'https://api.example.ru',
    webCabinetUrl: 'https://lk.example.ru',
    apiKey: KEY,
    sentryDsn: 'https://k@o1.ingest.example.io/2',
    webFontUrl: 'https://fonts.example.com/css2',
    hotlinePhone: '+7 (495) 000-00-00',
    widgetHost: 'https://widgets.example.com',
    stateRegisterUrl: 'https://register.example.ru',
    mapScriptUrl: 'https://api.example.ru/map-api/2.1/',
  });
  // A set map script keeps its trailing "/".
  expect(makeSettings({ mapScriptUrl: 'https://maps.example.ru/2.1/' }).mapScriptUrl).toBe('https://maps.example.ru/2.1/');
});

// Each row sets a single field and the rest take defaults, so the variable named in the message
// must be the one at fault.
test.each([
  [{ apiBaseUrl: 'api.example.ru' }, /EXPO_PUBLIC_API_BASE_URL/],
  [{ webCabinetUrl: 'ftp://lk.example.ru' }, /EXPO_PUBLIC_WEB_CABINET_URL/],
  [{ apiBaseUrl: 'https://api.example.ru?x=1' }, /EXPO_PUBLIC_API_BASE_URL/],
  [{ apiKey: KEY.toLowerCase() }, /EXPO_PUBLIC_API_KEY/],
  [{ apiKey: KEY.slice(1) }, /EXPO_PUBLIC_API_KEY/],
  [{ sentryDsn: 'not a dsn' }, /EXPO_PUBLIC_SENTRY_DSN/],
  [{ mapScriptUrl: 'javascript:alert(1)' }, /EXPO_PUBLIC_MAP_SCRIPT_URL/],
  [{ mapScriptUrl: 'https://maps.example.ru/2.1/?apikey=x' }, /EXPO_PUBLIC_MAP_SCRIPT_URL/],
  [{ webFontUrl: 'fonts.example.com/css2' }, /EXPO_PUBLIC_WEB_FONT_URL/],
  [{ webFontUrl: 'javascript:alert(1)' }, /EXPO_PUBLIC_WEB_FONT_URL/],
  [{ hotlinePhone: 'позвоните нам' }, /EXPO_PUBLIC_HOTLINE_PHONE/],
  [{ widgetHost: 'file:///sdcard/map.html' }, /EXPO_PUBLIC_WIDGET_HOST/],
  [{ stateRegisterUrl: 'javascript:alert(1)' }, /EXPO_PUBLIC_STATE_REGISTER_URL/],
])('a malformed value is refused at start: %p', (raw, message) => {
  expect(() => makeSettings(raw)).toThrow(message);
});

test('the refusal of a bad key does not echo the key', () => {
  expect(() => makeSettings({ apiKey: 'secret-key-value' })).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining('secret') }),
  );
});
