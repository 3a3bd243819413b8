/*
 * Walks through the app's way in: sign-in with a captcha, creating and confirming a PIN, entering
 * it after a reload, and the ways back out to the sign-in. Before each test the sandbox is reset
 * first and the page opened second, so the app starts against a fresh world. Tests that need a
 * session call signInToTabs and then reload, which brings up the PIN entry. Besides the screen
 * they read the stored records, because a sign-out has to remove the tokens while the device id
 * stays.
 */
import { expect, test, type Page } from './fixtures';
import { type Shell, shell, TEST_PIN } from './pages/shell';

const PIN = TEST_PIN;

async function reload(page: Page) {
  await page.reload();
}

test.describe('app shell and sign-in', () => {
  let s: Shell;

  test.beforeEach(async ({ page, request }) => {
    s = shell(page, request);
    await s.sandbox.reset();
    await page.goto('/');
  });

  test('a fresh start shows the sign-in with a captcha and no PIN record yet', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await s.signIn.expectShown();
    await expect(s.signIn.submit).toBeDisabled();
    // A fresh start does write a record, only with hasPin false. toMatchObject compares just the
    // named fields, so further fields in the record do not matter.
    expect(JSON.parse((await s.store.get('pinStore'))!)).toMatchObject({ hasPin: false, inited: true });
  });

  test("a wrong captcha shows the server's text, a new captcha and an empty captcha field", async () => {
    await s.signIn.expectShown();
    // The picture is remembered before the attempt, since only a comparison with the later one
    // proves that a new captcha was loaded.
    const before = await s.signIn.captchaSource();
    await s.signIn.fill('demo', 'Demo-2027!', '00000x');
    await s.signIn.submit.click();
    await s.alert.expectShown('Ошибка', 'Неверно введён код с картинки. Запросите новый код');
    expect(await s.signIn.captchaSource()).not.toBe(before);
    await s.alert.press();
    await expect(s.signIn.captcha).toHaveValue('');
    await expect(s.signIn.login).toHaveValue('demo');
    await expect(s.signIn.submit).toBeDisabled();
  });

  test("a refused password shows the server's text; a sign-in that gets no answer says the server was not reached and empties the form", async () => {
    await s.signIn.expectShown();
    // The captcha is the right one, asked from the sandbox by device id, so the password is the
    // only reason left for a refusal.
    await s.signIn.fill('demo', 'wrong-password', await s.sandbox.captchaText(await s.signIn.deviceId()));
    await s.signIn.submit.click();
    await s.alert.expectShown('Ошибка', 'Неверный логин или пароль');
    await s.alert.press();
    // A refusal keeps what was typed, while the lost connection further down empties the whole
    // form.
    await expect(s.signIn.password).toHaveValue('wrong-password');

    await s.signIn.cutSignInConnection();
    // The captcha text is asked for again, not reused, so that it fits the picture that is current
    // at this moment.
    await s.signIn.fill('demo', 'Demo-2027!', await s.sandbox.captchaText(await s.signIn.deviceId()));
    await s.signIn.submit.click();
    await s.alert.expectShown('Ошибка', 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз');
    await s.alert.press();
    for (const field of [s.signIn.login, s.signIn.password, s.signIn.captcha]) await expect(field).toHaveValue('');
  });

  test('a PIN record written over with something unreadable signs out instead of offering a new PIN', async ({ page }) => {
    await s.signInToTabs();
    const deviceId = await s.store.get('device-id');
    // Two kinds of damage: "{}" parses but lacks the fields, while the second text is cut off and
    // makes JSON.parse throw. Both must end in the same signed-out state.
    for (const text of ['{}', '{"hasPin":tr']) {
      await s.store.set('pinStore', text);
      await reload(page);
      await s.signIn.expectShown();
      await expect(s.pin.create).toHaveCount(0);
      expect(await s.store.get('accessToken')).toBeNull();
      expect(await s.store.get('refreshToken')).toBeNull();
      // The device id outlives the sign-out: it is compared with the value read before the damage,
      // on both passes of the loop.
      expect(await s.store.get('device-id')).toBe(deviceId);
      expect(JSON.parse((await s.store.get('pinStore'))!)).toMatchObject({ hasPin: false, inited: true });
    }
  });

  test('the demo account signs in; "1111" is refused; a mismatch is refused; a new PIN shows the tabs', async () => {
    await s.signIn.signInAsDemo();
    await expect(s.pin.create).toBeVisible();
    expect(await s.store.get('accessToken')).toBeTruthy();

    // The simplicity check comes at the first entry, so a refused code never reaches the
    // confirming step and the screen stays on creation.
    await s.pin.type('1111');
    await s.alert.expectShown('Код слишком простой', 'В целях безопасности задайте более надежный пароль');
    await s.alert.press();
    await expect(s.pin.create).toBeVisible();

    await s.pin.type(PIN);
    await expect(s.pin.validate).toBeVisible();
    await s.pin.type('2581');
    await s.alert.expectShown('Ошибка', 'Пин коды не совпадают');
    await s.alert.press();
    // A mismatch repeats only the confirmation. The first entry is still held, which is why typing
    // PIN once more is enough to finish.
    await expect(s.pin.validate).toBeVisible();

    await s.pin.type(PIN);
    await s.alert.expectShown('Успех', 'Пин код успешно создан');
    await s.alert.press();
    await expect(s.tabs.bar).toBeVisible();
    await expect(s.tabs.avatar).toBeVisible();
    // With "as const" the names keep their literal types instead of widening to string.
    for (const name of ['index', 'contract', 'reports', 'more'] as const) await expect(s.tabs.item(name)).toBeVisible();
    await s.tabs.center.click();
    await expect(s.tabs.center.getByTestId('tabs.center.dot')).toBeVisible();

    const record = (await s.store.get('pinStore'))!;
    // Checked on the raw text before parsing, so the digits may not appear in any field of the
    // record.
    expect(record).not.toContain(PIN);
    expect(JSON.parse(record)).toMatchObject({ hasPin: true });
  });

  test('a reload asks for the PIN, and the right PIN opens the tabs', async ({ page }) => {
    await s.signInToTabs();
    await reload(page);
    await expect(s.pin.enter).toBeVisible();
    // The tabs must be absent from the page until the PIN is passed, not merely covered by the
    // entry screen.
    await expect(s.tabs.bar).toHaveCount(0);
    await s.pin.type(PIN);
    await expect(s.tabs.bar).toBeVisible();
  });

  test('a route opens by name once the PIN is passed; back leaves it; an unknown name opens the tabs', async ({ page }) => {
    await s.signInToTabs();
    await s.openByName('loader_screen');
    await expect(page.getByTestId('loader_screen.spinner')).toBeVisible();
    await page.getByTestId('kit.go_back').click();
    await expect(s.tabs.bar).toBeVisible();
    await s.openByName('no_such_route');
    await expect(s.tabs.bar).toBeVisible();
  });

  test('three wrong entries, also across a reload, sign out and remove the PIN record', async ({ page }) => {
    await s.signInToTabs();
    await reload(page);
    // There are three tries in all: 1234 leaves 2, 4321 leaves 1, and 1111 after the reload leaves
    // 0. The texts also cover two Russian plural forms, "попытки" and "попыток", beside the
    // singular.
    await s.pin.type('1234');
    await expect(s.pin.error).toHaveText('Ошибка ввода. Осталось 2 попытки');
    await s.pin.type('4321');
    await expect(s.pin.error).toHaveText('Ошибка ввода. Осталось 1 попытка');

    // A restart does not give fresh tries.
    await reload(page);
    await expect(s.pin.enter).toBeVisible();
    // At creation 1111 is refused as too simple; at the entry it is just another wrong code and
    // uses up the last try.
    await s.pin.type('1111');
    await s.alert.expectShown(
      'Ошибка ввода',
      'Вы ввели код неправильно 3 раза подряд. Вы можете создать новый код, для этого вам понадобиться логин и пароль',
    );
    // Read while the alert is still open, because pressing it leads away to the sign-in screen.
    await expect(s.pin.error).toHaveText('Ошибка ввода. Осталось 0 попыток');
    await s.alert.press();

    await s.signIn.expectShown();
    // Here the record is gone altogether, unlike a fresh start, which stores one with hasPin
    // false.
    expect(await s.store.get('pinStore')).toBeNull();
    expect(await s.store.get('accessToken')).toBeNull();
    expect(await s.store.get('refreshToken')).toBeNull();
    expect(await s.store.get('device-id')).toMatch(/^device-id-/);

    // The next sign-in asks for a new PIN.
    await s.signIn.signInAsDemo();
    await expect(s.pin.create).toBeVisible();
  });

  test('"Забыли код?": "Выйти" returns to the entry, "Восстановить код" leads back to the sign-in', async ({ page }) => {
    await s.signInToTabs();
    await reload(page);
    await s.pin.forget.click();
    await expect(s.pin.forgetScreen).toBeVisible();
    // Leaving this screen by the back way changes nothing: the PIN is still asked for. Only the
    // reset below removes the record and the access token.
    await s.pin.forgetBack.click();
    await expect(s.pin.enter).toBeVisible();

    await s.pin.forget.click();
    await s.pin.forgetReset.click();
    await s.signIn.expectShown();
    expect(await s.store.get('pinStore')).toBeNull();
    expect(await s.store.get('accessToken')).toBeNull();
  });

  test('the offline screen shows while the browser is offline and the app comes back after', async ({ page, context }) => {
    await s.signIn.expectShown();
    // The typed text is a marker: finding the field empty after the connection returns shows that
    // the screen was built again.
    await s.signIn.login.fill('typed');
    await context.setOffline(true);
    await expect(s.offline).toBeVisible();
    await expect(s.offline).toContainText('Нет доступа в интернет');
    await expect(s.offline).toContainText('Проверьте качество соединения');
    // A count of zero means that the sign-in screen is taken out of the page, not hidden behind
    // the offline one.
    await expect(s.signIn.screen).toHaveCount(0);
    await context.setOffline(false);
    await expect(s.signIn.screen).toBeVisible();
    // Built anew: nothing typed survives.
    await expect(s.signIn.login).toHaveValue('');
    await expect(page.getByTestId('app.offline')).toHaveCount(0);
  });
});
