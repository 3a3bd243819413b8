import { z } from 'zod';
import type { SetEmailRequest, SetPasswordRequest, SetUserNameRequest } from '@/api';
import { ShellSRu } from '../strings';

const T = ShellSRu.change;

export const loginChangeSchema = z.object({
  newUsername: z.string().min(6, T.login.login_min).max(16, T.login.login_max),
  password: z.string().min(6, T.login.password_min),
});

export const emailChangeSchema = z.object({
  newEmail: z.email(T.email.email_format),
  password: z.string().min(6, T.email.password_min),
});

export type LoginChangeForm = z.infer<typeof loginChangeSchema>;
export type EmailChangeForm = z.infer<typeof emailChangeSchema>;
export type PasswordChangeForm = { password: string; newPassword: string; passwordRepeat: string };

export const EMPTY_LOGIN_CHANGE: LoginChangeForm = { newUsername: '', password: '' };
export const EMPTY_EMAIL_CHANGE: EmailChangeForm = { newEmail: '', password: '' };
export const EMPTY_PASSWORD_CHANGE: PasswordChangeForm = { password: '', newPassword: '', passwordRepeat: '' };

export const NEW_PASSWORD_MIN = 8;

/**
 * Categories a new password draws from: upper-case letters, lower-case letters, digits, and
 * special characters (anything else but blanks). Three of the four are required.
 */
export function passwordCategories(text: string): number {
  return [/\p{Lu}/u, /\p{Ll}/u, /\p{Nd}/u, /[^\p{L}\p{N}\s]/u].filter((re) => re.test(text)).length;
}

export function isStrongPassword(text: string): boolean {
  return text.length >= NEW_PASSWORD_MIN && passwordCategories(text) >= 3;
}

/**
 * The first broken rule of each field of the password change, or none.
 * The current password is only required: the sign-in accepts passwords from six characters, and
 * such a user must still be able to replace one. The character rule stands on the repeat, which
 * must equal the new password, so it binds the new password too.
 */
export function passwordChangeErrors(v: PasswordChangeForm): Partial<Record<keyof PasswordChangeForm, string>> {
  const errors: Partial<Record<keyof PasswordChangeForm, string>> = {};
  if (v.password === '') errors.password = '';
  if (v.newPassword.length < NEW_PASSWORD_MIN) errors.newPassword = T.password.min;
  if (!isStrongPassword(v.passwordRepeat)) errors.passwordRepeat = T.password.categories;
  else if (v.passwordRepeat.length < NEW_PASSWORD_MIN) errors.passwordRepeat = T.password.min;
  else if (v.newPassword !== '' && v.passwordRepeat !== v.newPassword) errors.passwordRepeat = T.password.mismatch;
  return errors;
}

export const passwordChangeSchema = z
  .object({ password: z.string(), newPassword: z.string(), passwordRepeat: z.string() })
  .superRefine((v, ctx) => {
    for (const [field, message] of Object.entries(passwordChangeErrors(v))) {
      ctx.addIssue({ code: 'custom', path: [field], message });
    }
  });

export function setUserNameBody(v: LoginChangeForm, currentLogin: string): SetUserNameRequest {
  return { Password: v.password, UserName: currentLogin, UserNameNew: v.newUsername };
}

export function setEmailBody(v: EmailChangeForm): SetEmailRequest {
  return { Password: v.password, Email: v.newEmail, UserID: 0 };
}

export function setPasswordBody(v: PasswordChangeForm): SetPasswordRequest {
  return { PasswordCurr: v.password, Password: v.newPassword, PasswordConfirm: v.passwordRepeat, UserID: 0 };
}
