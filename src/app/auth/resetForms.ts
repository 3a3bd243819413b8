import { z } from 'zod';
import type { PasswordReminderRequest } from '@/api';

// The recovery forms show the red outline alone, so the rules carry no messages.
export const resetPasswordSchema = z.object({
  login: z.string().min(4),
  email: z.email(),
  captcha: z.string().min(4),
});

export const resetLoginSchema = z.object({
  email: z.email(),
  captcha: z.string().min(4),
});

export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;
export type ResetLoginForm = z.infer<typeof resetLoginSchema>;

export const EMPTY_RESET_PASSWORD: ResetPasswordForm = { login: '', email: '', captcha: '' };
export const EMPTY_RESET_LOGIN: ResetLoginForm = { email: '', captcha: '' };

export function passwordReminderBody(v: ResetPasswordForm, deviceId: string): PasswordReminderRequest {
  return { Login: v.login, IsUnknownEmail: false, IsUnknownLogin: false, Email: v.email, DeviceID: deviceId, CaptchaString: v.captcha };
}

/** The login reminder names the address only: the server mails the logins bound to it. */
export function loginReminderBody(v: ResetLoginForm, deviceId: string): PasswordReminderRequest {
  return { IsUnknownEmail: true, IsUnknownLogin: false, Email: v.email, DeviceID: deviceId, CaptchaString: v.captcha };
}
