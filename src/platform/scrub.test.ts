/*
 * Runs the two scrubbers over made-up crash data and checks both sides of the bargain: secrets are
 * gone, useful context is still readable. The sample report hides the same few secrets in free
 * text, nested fields, a JSON string and a breadcrumb. The result is searched as one JSON text, so
 * a leak at any depth shows.
 */
import { scrubBreadcrumb, scrubEvent } from './scrub';

// A crash report as the reporter would build it after a failed sign-in.
const event = {
  message: 'Login failed for CaptchaString=48213 with Authorization: Bearer eyJhbGciOi.abc.def',
  user: { id: '17', email: 'ivanov@example.ru', username: 'demo' },
  request: {
    url: 'https://api.example.ru/api/v1/Authentication/Login',
    headers: { Authorization: 'Bearer eyJhbGciOi.abc.def', 'Velmora-apikey': '0D5A1C7E9B3F4A6E8C2D0B1F3E5A7C9D1B3E5F70' },
    data: '{"Login":"demo","Password":"Demo-2027!","CaptchaString":"48213"}',
    cookies: { session: 'x' },
  },
  extra: {
    body: { Login: 'demo', Password: 'Demo-2027!', PasswordCurr: 'old', CaptchaString: '48213', DeviceID: 'device-id-abc' },
    tokens: { accessToken: 'a1', RefreshToken: 'r1' },
    pinStore: '{"pinHash":"ab"}',
    note: 'contact ivanov@example.ru',
    screen: 'login',
    spinnerShown: true,
  },
  breadcrumbs: [{ category: 'console', message: 'refreshToken=r1 sent' }],
};

/**
 * `a1"` and `"old"` carry their JSON quotes, so they match the end of a value or a whole value,
 * not the same letters inside a longer word.
 */
const SECRETS = [
  'eyJhbGciOi',
  '0D5A1C7E9B3F4A6E8C2D0B1F3E5A7C9D1B3E5F70',
  'Demo-2027!',
  '48213',
  'ivanov@example.ru',
  'a1"',
  'r1',
  '"old"',
];

test('a crash report leaves with no user record, no request body or headers, and no secret anywhere', () => {
  const out = scrubEvent(event);
  const text = JSON.stringify(out);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
  expect(out).not.toHaveProperty('user');
  expect(out.request).toEqual({ url: 'https://api.example.ru/api/v1/Authentication/Login' });
  // What is not secret stays readable.
  expect(out.extra.screen).toBe('login');
  // Field names are split into words, here spinner and shown, so the letters "pin" inside one do
  // not count.
  expect(out.extra.spinnerShown).toBe(true);
  expect(out.message).toContain('Login failed for');
  // The original is left alone.
  expect(event.request.headers.Authorization).toContain('Bearer');
});

test('HTTP breadcrumbs keep method, address and status only', () => {
  const crumb = scrubBreadcrumb({
    category: 'fetch',
    data: {
      method: 'POST',
      url: 'https://api.example.ru/api/v1/Authentication/Login?login=demo',
      status_code: 400,
      body: '{"Password":"x"}',
    },
  });
  // The body is dropped because only three fields are copied; `login=demo` is cut inside the
  // address, while `/Login?` stays, having no equals sign or colon after it.
  expect(crumb.data).toEqual({
    method: 'POST',
    url: 'https://api.example.ru/api/v1/Authentication/Login?login=[Filtered]',
    status_code: 400,
  });
});
