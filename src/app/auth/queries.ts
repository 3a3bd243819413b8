import { ApiQuery, prepReq, ServerApi, type CaptchaResponse } from '@/api';

/** The latest captcha issued to this device; one cache entry for every screen that shows it. */
export const GetCaptcha = new ApiQuery<{ device_id: string }, CaptchaResponse>({
  key: 'captcha',
  staleTime: 300000,
  answer: 'record',
  request: (client, { device_id }) => prepReq(ServerApi.postApiV1AuthenticationGetCaptcha({ body: { DeviceID: device_id }, client })),
});

/** The picture's source: the server sends a data address; a bare base64 text gets the PNG prefix. */
export function captchaImageUri(base64Image: string | undefined): string | undefined {
  if (typeof base64Image !== 'string' || base64Image === '') return undefined;
  return base64Image.startsWith('data:') ? base64Image : `data:image/png;base64,${base64Image}`;
}
