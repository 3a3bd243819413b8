/*
 * Walks through the account screens in a browser: reminders guarded by a captcha, the profile with
 * its e-mail and password changes, and sign-out. Each test starts at the sign-in of a freshly
 * reset sandbox and goes either to the reminder form or, signed in, to the profile. Where a test
 * has both a refusal and a success, the refusal comes first, so the second attempt also shows that
 * the form survived it.
 */
import { expect, test } from './fixtures';
import { account } from './pages/account';
import { DEMO, type Shell, shell } from './pages/shell';

type Account = ReturnType<typeof account>;

/**
 * Signs in as far as the tabs, then opens the profile through the avatar. The app has to be loaded
 * already, which beforeEach sees to.
 */
async function openProfile(s: Shell, a: Account) {
  await s.signInToTabs();
  await s.tabs.avatar.click();
  await expect(a.profile.screen).toBeVisible();
}

test.describe('account recovery, profile and login-data changes', () => {
  let s: Shell;
  let a: Account;

  test.beforeEach(async ({ page, request }) => {
    s = shell(page, request);
    a = account(page);
    // The reset comes before the page opens, so the app's first requests meet fresh demo data and
    // a changed address or password does not reach the next test.
    await s.sandbox.reset();
    await page.goto('/');
  });

  test("password reminder: a wrong captcha shows the server's text and brings a new captcha; the right one sends the letter", async () => {
    await s.signIn.expectShown();
    await s.signIn.forgot.click();
    await expect(a.reset.captchaImage('password')).toBeVisible();
    // The other two fields get filled as well, so the short login "dem" is what holds the button
    // back.
    await a.reset.field('password', 'login').fill('dem');
    await a.reset.field('password', 'email').fill('demo@velmora.example');
    await a.reset.field('password', 'captcha').fill('00000x');
    await expect(a.reset.submit('password')).toBeDisabled();
    await a.reset.field('password', 'login').fill(DEMO.login);
    // Taken before the send, because the refusal replaces the picture. The comparison below is a
    // plain expect that does not retry, so the new picture must be in place once the alert shows.
    const before = await a.reset.captchaSource('password');
    await a.reset.submit('password').click();
    await s.alert.expectShown('Ошибка', 'Неверно введён код с картинки. Запросите новый код');
    expect(await a.reset.captchaSource('password')).not.toBe(before);
    await s.alert.press();
    await expect(a.reset.field('password', 'captcha')).toHaveValue('');
    await expect(a.reset.field('password', 'login')).toHaveValue(DEMO.login);

    // The text is asked for by device id after the picture has changed, so it belongs to the new
    // captcha. The address is not typed again: the form has to have kept it.
    await a.reset.field('password', 'captcha').fill(await s.sandbox.captchaText(await s.signIn.deviceId()));
    await a.reset.submit('password').click();
    await s.alert.expectShown('Успех', 'Письмо отправлено');
    await s.alert.press();
    await expect(s.signIn.screen).toBeVisible();
  });

  test("login reminder with a captcha; an unknown address shows the server's text", async () => {
    await s.signIn.expectShown();
    await s.signIn.forgot.click();
    await a.reset.tab('login').click();
    await expect(a.reset.captchaImage('login')).toBeVisible();
    await a.reset.field('login', 'email').fill('nobody@velmora.example');
    await a.reset.field('login', 'captcha').fill(await s.sandbox.captchaText(await s.signIn.deviceId()));
    await a.reset.submit('login').click();
    await s.alert.expectShown('Ошибка', 'Пользователь с указанными данными не найден');
    await s.alert.press();

    await a.reset.field('login', 'email').fill('demo@velmora.example');
    await a.reset.field('login', 'captcha').fill(await s.sandbox.captchaText(await s.signIn.deviceId()));
    await a.reset.submit('login').click();
    await s.alert.expectShown('Успех', 'Письмо отправлено');
    await s.alert.press();
    await expect(s.signIn.screen).toBeVisible();
  });

  test('a reminder that gets no answer shows an error alert and a new captcha', async ({ page }) => {
    await s.signIn.expectShown();
    await s.signIn.forgot.click();
    // The request is cut off in the browser, so there is no server text and the app must show its
    // own. The login tab sends to this same path, or the abort would not touch it.
    await page.route('**/api/v1/Account/PasswordReminder', (route) => route.abort('connectionfailed'));
    await a.reset.tab('login').click();
    await expect(a.reset.captchaImage('login')).toBeVisible();
    const before = await a.reset.captchaSource('login');
    await a.reset.field('login', 'email').fill('demo@velmora.example');
    await a.reset.field('login', 'captcha').fill(await s.sandbox.captchaText(await s.signIn.deviceId()));
    await a.reset.submit('login').click();
    await s.alert.expectShown('Ошибка', 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз');
    expect(await a.reset.captchaSource('login')).not.toBe(before);
  });

  test('the profile shows the account and the version', async () => {
    await openProfile(s, a);
    await expect(a.profile.login).toHaveText('demo');
    await expect(a.profile.email).toHaveText('demo@velmora.example');
    // Written out as text, so it has to change together with the version in buildInfo.json.
    await expect(a.profile.version).toHaveText('1.0.76');
  });

  test("e-mail change: the rule message, the server's refusal, then the new address on the profile", async () => {
    await openProfile(s, a);
    await a.profile.emailTile.click();
    const form = a.emailChange;
    await expect(form.field('new_email')).toHaveValue('demo@velmora.example');
    await form.type('new_email', 'new.velmora.example');
    await expect(form.error('new_email')).toHaveText('Неверный формат email');
    await expect(form.apply).toBeDisabled();

    await form.type('new_email', 'new@velmora.example');
    // The form accepts this password and enables the button; that it is wrong comes out in the
    // server's answer.
    await form.type('password', 'wrong-pass');
    await form.apply.click();
    await s.alert.expectShown('Ошибка', 'Неверный пароль');
    await s.alert.press();

    await form.type('password', DEMO.password);
    await form.apply.click();
    await s.alert.expectShown('Успешно', 'Адрес электронной почты изменён');
    await s.alert.press();
    await expect(a.profile.email).toHaveText('new@velmora.example');
  });

  test("password change: the rule messages, the server's refusal, then success", async () => {
    await openProfile(s, a);
    await a.profile.passwordTile.click();
    const form = a.passwordChange;
    // Eight characters satisfy the length rule, but lower-case letters and digits are two
    // categories of the three needed.
    await form.type('new', 'abcd1234');
    await form.type('repeat', 'abcd1234');
    await expect(form.error('repeat')).toHaveText(
      'Пароль должен содержать символы минимум из трёх категорий: заглавные буквы, строчные буквы, цифры, спецсимволы (!, #, $)',
    );
    // Seven characters from four categories: now the length alone fails, and the message stands at
    // the other field.
    await form.type('new', 'Short1!');
    await expect(form.error('new')).toHaveText('Минимальная длина пароля - 8 символов');
    await form.type('new', 'Nov-2027!');
    await form.type('repeat', 'Nov-2027?');
    await expect(form.error('repeat')).toHaveText('Пароли не совпадают');
    await expect(form.apply).toBeDisabled();

    await form.type('repeat', 'Nov-2027!');
    await form.type('current', 'Wrong-pass-1');
    await form.apply.click();
    await s.alert.expectShown('Ошибка', 'Неверный текущий пароль');
    await s.alert.press();

    await form.type('current', DEMO.password);
    await form.apply.click();
    await s.alert.expectShown('Успешно', 'Пароль успешно изменён');
    await s.alert.press();
    await expect(a.profile.screen).toBeVisible();
  });

  test('sign-out asks "Вы уверены что хотите выйти?"; "Отмена" stays, "Выйти" returns to the sign-in without the PIN record', async () => {
    await openProfile(s, a);
    await a.profile.logout.click();
    await s.alert.expectShown('Вы уверены что хотите выйти?');
    // Buttons are pressed by position: 0 is "Отмена", 1 is "Выйти".
    await s.alert.press(0);
    await expect(a.profile.screen).toBeVisible();
    expect(await s.store.get('pinStore')).not.toBeNull();

    await a.profile.logout.click();
    await s.alert.expectShown('Вы уверены что хотите выйти?');
    await s.alert.press(1);
    // This wait has to come first: the store reads below are taken once and need the sign-out to
    // have finished its clearing.
    await s.signIn.expectShown();
    expect(await s.store.get('pinStore')).toBeNull();
    expect(await s.store.get('accessToken')).toBeNull();
  });

  test('an account without contracts lands on the no-contract screen; the cabinet opens, and sign-out forgets the PIN', async ({
    page,
  }) => {
    await s.signInWithNewPin('demo-empty');
    await expect(a.noContract.screen).toBeVisible();
    await expect(s.tabs.bar).toHaveCount(0);

    // Set up before the click; started afterwards, the wait could miss a popup that opens at once.
    const popup = page.waitForEvent('popup');
    await a.noContract.cabinet.click();
    expect((await popup).url()).toBe(new URL('/', page.url()).href);
    await expect(a.noContract.screen).toBeVisible();

    await a.noContract.logout.click();
    await s.signIn.expectShown();
    expect(await s.store.get('pinStore')).toBeNull();
    expect(await s.store.get('accessToken')).toBeNull();
    // The device id outlives the sign-out, unlike the PIN record and the access token.
    expect(await s.store.get('device-id')).toBeTruthy();
  });
});
