/*
 * Answers the account requests: it reads the user's data, devices and contracts, and changes the
 * password, login and e-mail. Each of the three setters assigns to the object ctx.user() returns,
 * first testing the current password and then the new value. The assignment comes last, so a
 * failed check leaves the user as it was; this relies on fail not returning. The password reminder
 * takes no user from the context: it spends a captcha and searches the world's users.
 */
import { type HandlerMap, fail } from '../context';
import { hashPassword } from '../scenarios/build';
import { accountInfo, passwordMatches, spendCaptcha } from './authentication';

/**
 * Blanks, commas and semicolons are excluded, so a list of several addresses does not pass as one.
 */
const EMAIL = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;

/** The server's password rule: 8 characters or more, from three of upper case, lower case, digits, others. */
export function passwordAccepted(password: string): boolean {
  // Each pattern adds one if it matches anywhere, and the Unicode classes make Cyrillic letters
  // count too. "Пароль12" has 8 characters and 3 categories and passes; "password1" has only 2
  // categories and is refused.
  const categories = [/\p{Lu}/u, /\p{Ll}/u, /\p{Nd}/u, /[^\p{L}\p{N}\s]/u].filter((re) => re.test(password)).length;
  return password.length >= 8 && categories >= 3;
}

export const TEXT_WEAK_PASSWORD =
  'Пароль должен содержать не менее 8 символов минимум из трёх категорий: заглавные буквы, строчные буквы, цифры, спецсимволы';

export const account: HandlerMap = {
  getApiV1AccountGetInfo: (ctx) => accountInfo(ctx.user()),

  getApiV1AccountSelectDevices: (ctx) => [...ctx.user().devices.values()],

  getApiV1AccountSelectContracts(ctx) {
    const user = ctx.user();
    const onlyVisible = ctx.query.onlyVisible === true || ctx.query.onlyVisible === 'true';
    return [...user.contracts.entries()]
      .filter(([, view]) => !onlyVisible || view.visible)
      .sort(([, a], [, b]) => a.order - b.order)
      .map(([id, view]) => {
        // Each id in user.contracts needs an entry in world.contracts: the ! only quiets the type
        // check, and a missing contract would throw on the next line.
        const c = ctx.world.contracts.get(id)!;
        const date = c.ContractDate.slice(0, 10).split('-').reverse().join('.');
        return {
          ContractID: c.ContractID,
          ContractNumber: c.ContractNumber,
          ContractDate: c.ContractDate,
          ContractEndDate: c.ContractEndDate,
          ContractNumberDesc: `${c.ContractNumber}${view.alias ? ` (${view.alias})` : ''} от ${date}`,
          CompanyName: c.CompanyName,
          IsOld: c.IsOld,
          ...(view.alias ? { AliasName: view.alias } : {}),
          OrderNum: view.order,
          IsVisible: view.visible,
        };
      });
  },

  getApiV1AccountGetPermissionInfo: (ctx) => ({ ...ctx.permissions() }),

  postApiV1AccountPasswordReminder(ctx) {
    const b = ctx.body ?? {};
    spendCaptcha(ctx, b.DeviceID, b.CaptchaString);
    const login = typeof b.Login === 'string' ? b.Login.trim().toLowerCase() : '';
    const email = typeof b.Email === 'string' ? b.Email.trim().toLowerCase() : '';
    if (!login && !email) fail(400, 'Укажите логин или адрес электронной почты');
    // An empty criterion matches everyone, and two given ones must fit the same user. The check
    // above keeps both from being empty, which would pick the first user.
    const user = ctx.world.users.find((u) => (!login || u.UserName.toLowerCase() === login) && (!email || u.Email.toLowerCase() === email));
    if (!user) fail(400, 'Пользователь с указанными данными не найден');
    return login
      ? 'Инструкция по восстановлению пароля отправлена на адрес электронной почты'
      : 'Логин отправлен на адрес электронной почты';
  },

  postApiV1AccountSetPassword(ctx) {
    const user = ctx.user();
    const b = ctx.body ?? {};
    if (!passwordMatches(user, b.PasswordCurr)) fail(400, 'Неверный текущий пароль');
    if (typeof b.Password !== 'string' || !passwordAccepted(b.Password)) fail(400, TEXT_WEAK_PASSWORD);
    if (b.Password !== b.PasswordConfirm) fail(400, 'Пароли не совпадают');
    // passwordMatches splits the stored value at the colon into salt and hex hash, so hashPassword
    // has to return that form.
    user.Password = hashPassword(b.Password);
    return 'Пароль успешно изменён';
  },

  postApiV1AccountSetUserName(ctx) {
    const user = ctx.user();
    const b = ctx.body ?? {};
    if (!passwordMatches(user, b.Password)) fail(400, 'Неверный пароль');
    if (String(b.UserName ?? '') !== user.UserName) fail(400, 'Текущий логин указан неверно');
    const next = String(b.UserNameNew ?? '').trim();
    if (!next) fail(400, 'Укажите новый логин');
    // The user is left out of the search, so changing only the case of one's own login is allowed.
    if (ctx.world.users.some((u) => u !== user && u.UserName.toLowerCase() === next.toLowerCase())) fail(400, 'Такой логин уже занят');
    user.UserName = next;
    return 'Логин успешно изменён';
  },

  postApiV1AccountSetEmail(ctx) {
    const user = ctx.user();
    const b = ctx.body ?? {};
    if (!passwordMatches(user, b.Password)) fail(400, 'Неверный пароль');
    const email = String(b.Email ?? '').trim();
    if (!EMAIL.test(email)) fail(400, 'Некорректный адрес электронной почты');
    user.Email = email;
    return 'Адрес электронной почты изменён';
  },
};
