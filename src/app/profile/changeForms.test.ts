/*
 * Checks the validation rules of the account-change and recovery forms without rendering a screen.
 * Each table row holds form values next to the expected outcome, and the test callback splits the
 * two, so only form values reach the rules. The login and e-mail schemas go through a shared
 * helper that turns issues into a field-to-message record; the password rules are called directly,
 * and the recovery schemas are checked for pass or fail only.
 */
import { resetLoginSchema, resetPasswordSchema } from '../auth/resetForms';
import { emailChangeSchema, loginChangeSchema, passwordChangeErrors } from './changeForms';

/**
 * An accepted value has no error, so it gives {} and compares like a rejected one. Issues are
 * keyed by the first path segment; if one field had two issues, the later message would replace
 * the earlier.
 */
const messages = (
  schema: { safeParse: (v: unknown) => { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } } },
  v: unknown,
) => Object.fromEntries((schema.safeParse(v).error?.issues ?? []).map((i) => [String(i.path[0]), i.message]));

describe('login change', () => {
  // Rows sit on both sides of the login's limits: 5 and 17 characters fail, 6 and 16 pass.
  test.each([
    { newUsername: 'abcde', password: 'secret', errors: { newUsername: 'Минимальная длина логина - 6 символов' } },
    { newUsername: 'abcdef', password: 'secret', errors: {} },
    { newUsername: 'a'.repeat(16), password: 'secret', errors: {} },
    { newUsername: 'a'.repeat(17), password: 'secret', errors: { newUsername: 'максимальная длина логина - 16 символов' } },
    { newUsername: 'abcdef', password: 'short', errors: { password: 'Минимальная длина пароля - 6 символов' } },
  ])('$newUsername / $password', ({ errors, ...v }) => {
    expect(messages(loginChangeSchema, v)).toEqual(errors);
  });
});

describe('e-mail change', () => {
  test.each([
    { newEmail: 'demo@velmora.example', password: 'secret', errors: {} },
    { newEmail: 'demo.velmora.example', password: 'secret', errors: { newEmail: 'Неверный формат email' } },
    { newEmail: 'demo@velmora.example', password: '12345', errors: { password: 'Минимальная длина пароля - 6 символов' } },
  ])('$newEmail / $password', ({ errors, ...v }) => {
    expect(messages(emailChangeSchema, v)).toEqual(errors);
  });
});

describe('password change', () => {
  const CATEGORIES =
    'Пароль должен содержать символы минимум из трёх категорий: заглавные буквы, строчные буквы, цифры, спецсимволы (!, #, $)';
  // The strength check on the repeat covers length as well as categories. 'Ab1!xyz' draws from all
  // four categories but has seven characters, so newPassword gets the length text and
  // passwordRepeat the category text. An empty repeat fails the same check before a mismatch is
  // considered.
  test.each([
    // The demo account's password, which the sign-in accepts, is a valid new password.
    { name: 'the demo password', password: 'Demo-2027!', newPassword: 'Demo-2027!', passwordRepeat: 'Demo-2027!', errors: {} },
    { name: 'a current password of six characters', password: 'abc123', newPassword: 'Nov-2027!', passwordRepeat: 'Nov-2027!', errors: {} },
    { name: 'no current password', password: '', newPassword: 'Nov-2027!', passwordRepeat: 'Nov-2027!', errors: { password: '' } },
    { name: 'lower case, digits, special', password: 'x', newPassword: 'abcdefg1!', passwordRepeat: 'abcdefg1!', errors: {} },
    { name: 'upper, lower, digits', password: 'x', newPassword: 'Abcdefg1', passwordRepeat: 'Abcdefg1', errors: {} },
    {
      name: 'lower case and digits only',
      password: 'x',
      newPassword: 'abcd1234',
      passwordRepeat: 'abcd1234',
      errors: { passwordRepeat: CATEGORIES },
    },
    {
      name: 'a new password of seven',
      password: 'x',
      newPassword: 'Ab1!xyz',
      passwordRepeat: 'Ab1!xyz',
      errors: { newPassword: 'Минимальная длина пароля - 8 символов', passwordRepeat: CATEGORIES },
    },
    {
      name: 'a repeat that differs',
      password: 'x',
      newPassword: 'Nov-2027!',
      passwordRepeat: 'Nov-2027?',
      errors: { passwordRepeat: 'Пароли не совпадают' },
    },
    { name: 'an empty repeat', password: 'x', newPassword: 'Nov-2027!', passwordRepeat: '', errors: { passwordRepeat: CATEGORIES } },
  ])('$name', ({ errors, name: _name, ...v }) => {
    // A missing current password is reported as an empty message, which still counts as a key
    // here: { password: '' } is not equal to {}.
    expect(passwordChangeErrors(v)).toEqual(errors);
  });
});

describe('recovery forms', () => {
  // Each failing row spoils one field of the valid one: a three-letter login, a domain without a
  // dot, a three-digit captcha.
  test.each([
    { login: 'dem', email: 'demo@velmora.example', captcha: '1234', valid: false },
    { login: 'demo', email: 'demo@velmora.example', captcha: '1234', valid: true },
    { login: 'demo', email: 'demo@velmora', captcha: '1234', valid: false },
    { login: 'demo', email: 'demo@velmora.example', captcha: '123', valid: false },
  ])('password reminder $login $email $captcha: $valid', ({ valid, ...v }) => {
    expect(resetPasswordSchema.safeParse(v).success).toBe(valid);
  });

  test.each([
    { email: 'demo@velmora.example', captcha: '1234', valid: true },
    { email: 'demovelmora.example', captcha: '1234', valid: false },
  ])('login reminder $email: $valid', ({ valid, ...v }) => {
    expect(resetLoginSchema.safeParse(v).success).toBe(valid);
  });
});
