/*
 * Issues captchas, checks logins and keeps sessions, and lends its password and captcha checks to
 * the account handlers. A client asks for a captcha under its DeviceID, then logs in with the same
 * DeviceID and the text; success records the device on the user and issues an access and a refresh
 * token. Refreshing trades the pair for a new one, and logout removes the sessions and refresh
 * tokens of the chosen devices. Captchas, sessions and tokens live in ctx.state.
 */
import { randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { captchaPng } from '../captcha';
import { type Ctx, fail, type HandlerMap, okAnswer, TEXTS } from '../context';
import type { User } from '../model';
import { createRng } from '../prng';

export const CAPTCHA_TTL_MS = 5 * 60_000;
export const TEXT_BAD_CAPTCHA = 'Неверно введён код с картинки. Запросите новый код';
export const TEXT_BAD_LOGIN = 'Неверный логин или пароль';

export function passwordMatches(user: User, password: unknown): boolean {
  if (typeof password !== 'string') return false;
  // The hash must decode to 32 bytes like the probe, because timingSafeEqual throws on different
  // lengths. N has to equal the cost the hash was made with, or no password matches.
  const [salt, hash] = user.Password.split(':') as [string, string];
  const probe = scryptSync(password, salt, 32, { N: 1024 });
  return timingSafeEqual(probe, Buffer.from(hash, 'hex'));
}

/** Each captcha answers one attempt: right or wrong, it is spent. */
export function spendCaptcha(ctx: Ctx, deviceId: unknown, typed: unknown): void {
  const captcha = typeof deviceId === 'string' ? ctx.state.captchas.get(deviceId) : undefined;
  // Worked out before the next line sets spent; in the other order each attempt would fail.
  const valid = captcha && !captcha.spent && captcha.expires > ctx.now() && typeof typed === 'string' && typed.trim() === captcha.text;
  if (captcha) captcha.spent = true;
  if (!valid) fail(400, TEXT_BAD_CAPTCHA);
}

export function accountInfo(user: User) {
  return {
    UserID: user.UserID,
    UserName: user.UserName,
    Email: user.Email,
    IsReadOnly: user.IsReadOnly,
    ParentUserName: user.ParentUserName,
    IsSlaveUser: user.ParentUserName !== null,
  };
}

export const authentication: HandlerMap = {
  postApiV1AuthenticationGetCaptcha(ctx) {
    const deviceId = String(ctx.body?.DeviceID ?? '');
    if (!deviceId) fail(400, 'Не указан идентификатор устройства');
    // A fixed text in the state wins; otherwise a number from 0 to 99999 is padded, so 42 becomes
    // "00042".
    const text = ctx.state.fixedCaptchaText ?? String(randomInt(0, 100_000)).padStart(5, '0');
    const issued = ctx.now();
    const expires = issued + CAPTCHA_TTL_MS;
    // A new captcha replaces the device's earlier one, so only the latest picture can be answered.
    ctx.state.captchas.set(deviceId, { text, expires, spent: false, issued });
    ctx.state.lastCaptchaDevice = deviceId;
    const png = captchaPng(text, createRng(issued ^ text.length));
    return { Base64Image: `data:image/png;base64,${png.toString('base64')}`, CaptchaDateExp: new Date(expires).toISOString() };
  },

  postApiV1AuthenticationLogin(ctx) {
    const b = ctx.body ?? {};
    spendCaptcha(ctx, b.DeviceID, b.CaptchaString);
    const user = ctx.world.users.find(
      (u) =>
        u.UserName.toLowerCase() ===
        String(b.Login ?? '')
          .trim()
          .toLowerCase(),
    );
    if (!user || !passwordMatches(user, b.Password)) fail(400, TEXT_BAD_LOGIN);
    const u = user as User;
    u.devices.set(b.DeviceID, { DeviceID: b.DeviceID, DeviceName: String(b.DeviceName ?? ''), Place: String(b.Place ?? '') });
    const tokens = ctx.state.issueTokens(u.UserID, b.DeviceID);
    return { AccessToken: tokens.access, RefreshToken: tokens.refresh, AccountInfo: accountInfo(u) };
  },

  postApiV1AuthenticationRefreshToken(ctx) {
    const b = ctx.body ?? {};
    const entry = typeof b.RefreshToken === 'string' ? ctx.state.refreshTokens.get(b.RefreshToken) : undefined;
    // A used entry stays in the map, marked, so a second refresh with the same token ends here.
    if (!entry || entry.used || entry.deviceId !== b.DeviceID) fail(401, TEXTS.unauthorized);
    const e = entry!;
    e.used = true;
    ctx.state.sessions.delete(e.access);
    const tokens = ctx.state.issueTokens(e.userId, e.deviceId);
    return { ReferenceToken: tokens.access, RefreshToken: tokens.refresh };
  },

  postApiV1AuthenticationLogout(ctx) {
    const user = ctx.user();
    const list: unknown = ctx.body?.DeviceIdList;
    // A missing or empty list means all devices of the user.
    const devices = Array.isArray(list) && list.length ? list.map(String) : [...user.devices.keys()];
    // A Map may lose its current entry during iteration, so no copy is needed. The user check
    // spares other users' sessions on the same device.
    for (const [token, s] of ctx.state.sessions)
      if (s.userId === user.UserID && devices.includes(s.deviceId)) ctx.state.sessions.delete(token);
    for (const [token, r] of ctx.state.refreshTokens)
      if (r.userId === user.UserID && devices.includes(r.deviceId)) ctx.state.refreshTokens.delete(token);
    for (const d of devices) user.devices.delete(d);
    return okAnswer();
  },
};
