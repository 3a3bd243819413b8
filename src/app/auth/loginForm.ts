/*
 * Holds the sign-in form's rules, inferred type and blank start values, which fail every rule.
 */
import { z } from 'zod';

export const loginSchema = z.object({
  login: z.string().min(3),
  password: z.string().min(6),
  captcha: z.string().min(4),
});

export type LoginForm = z.infer<typeof loginSchema>;

export const EMPTY_LOGIN_FORM: LoginForm = { login: '', password: '', captcha: '' };
