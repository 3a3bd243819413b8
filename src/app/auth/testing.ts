import { fakeServer, type Reply } from '@/contract/testing';

export const CAPTCHA_PATH = '/api/v1/Authentication/GetCaptcha';

/** A recording server whose captcha route issues a new picture on every request, with the given routes. */
export function fakeCaptchaServer(routes: Record<string, Reply>) {
  let issued = 0;
  return fakeServer({
    [CAPTCHA_PATH]: () => ({ body: { Base64Image: `data:image/png;base64,AAA${++issued}`, CaptchaDateExp: '2027-01-01T00:00:00Z' } }),
    ...routes,
  });
}
