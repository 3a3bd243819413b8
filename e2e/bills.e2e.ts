/*
 * Checks how sums and addresses typed on the bill screens turn into request bodies, and what the
 * user sees after a success, a refusal or a failed read. Each test signs in through signedIn and
 * works with page objects that share one page. Faults are armed in the sandbox by operation id,
 * and the sent bodies are read back from its log the same way. Those comparisons cover the whole
 * list of bodies, so an unwanted second request fails a test too.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { bills } from './pages/bills';
import { home } from './pages/home';
import { READ_FAULTS } from './pages/readFaults';
import { requests } from './pages/requests';
import { startSignedIn } from './pages/shell';

// The bill screens on the demo world: contract 7001 has stored automatic-bill settings, 7002 none.

const BILL = 'postApiV1RequestAccountPayment';
/**
 * The operation id serves twice: to arm a fault for the next send and to find the sent bodies in
 * the log.
 */
const AUTO = 'postApiV1RequestAccountAutoPayment';
const QR = 'postApiV1RequestAccountPaymentSbp';
const ADDRESS = 'buh@firma.ru';

/** A fresh demo world, signed in with a new PIN, on the main screen. */
async function signedIn(page: Page, request: APIRequestContext) {
  const s = await startSignedIn(page, request);
  const h = home(page, request);
  // The sign-in counts as done once the bill block is visible, since tests click in it or switch
  // the contract from this screen.
  await expect(h.main.balanceBills).toBeVisible();
  return { s, h, b: bills(page, request), r: requests(page, request) };
}

test.describe('bill by e-mail', () => {
  test('from the main screen: the sum and the address go out, then the notice leads to the history filter', async ({ page, request }) => {
    const { s, h, b, r } = await signedIn(page, request);
    await h.main.balanceBills.getByTestId('home.balance.bills.order').click();
    await expect(b.bill.screen).toBeVisible();
    await expect(b.bill.activeTitle).toHaveCount(0);
    await expect(b.bill.send).toBeDisabled();
    // The comma is the decimal mark on the screen; the body carries the number 1500.5.
    await b.bill.sum.fill('1500,5');
    await b.bill.email(0).fill(ADDRESS);
    await b.bill.send.click();
    await s.alert.expectShown('Успех!', 'Заявка успешно отправлена');
    expect(await b.log.bodies(BILL)).toEqual([{ AccountSum: 1500.5, EmailList: [ADDRESS] }]);
    await s.alert.press();
    await expect(b.bill.activeTitle).toHaveText('Есть активная заявка на заказ счёта');
    // The form stays as it was.
    await expect(b.bill.sum).toHaveValue('1500,5');
    await b.bill.activeGo.click();
    await expect(r.filter.title).toHaveText('Фильтр');
  });

  test('from the balance screen: a refusal shows its text and keeps the form; "1," keeps the button disabled', async ({
    page,
    request,
  }) => {
    const { s, h, b } = await signedIn(page, request);
    await page.getByTestId('home.balance.open').click();
    await expect(h.balance.screen).toBeVisible();
    await page.getByTestId('balance.bills.order').click();
    await b.bill.email(0).fill(ADDRESS);
    await b.bill.sum.fill('1,');
    await expect(b.bill.send).toBeDisabled();
    // A typed point becomes a comma, and "1,5" is a complete sum, while "1," with nothing after
    // the comma was not.
    await b.bill.sum.fill('1.5');
    await expect(b.bill.sum).toHaveValue('1,5');
    await expect(b.bill.send).toBeEnabled();
    // The next send gets status 400 with this text. The alert has to show the text, and the form
    // must not report an active request afterwards.
    await s.sandbox.fault(BILL, 400, 'Сумма превышает допустимую');
    await b.bill.send.click();
    await s.alert.expectShown('Ошибка', 'Сумма превышает допустимую');
    await s.alert.press();
    await expect(b.bill.sum).toHaveValue('1,5');
    await expect(b.bill.email(0)).toHaveValue(ADDRESS);
    await expect(b.bill.activeTitle).toHaveCount(0);
  });
});

test.describe('automatic bill', () => {
  test('stored settings prefill the form; without the threshold the body has none; on reopening the request shows', async ({
    page,
    request,
  }) => {
    const { s, h, b } = await signedIn(page, request);
    await s.tabs.item('contract').click();
    await h.contract.bills.getByTestId('contract.balance.bills.auto').click();
    // This check retries until the stored settings have arrived, which is why the switches can be
    // read just once after it.
    await expect(b.auto.sum).toHaveValue('150000,5');
    expect(await b.auto.switches()).toEqual([true, true, true]);
    await expect(b.auto.minSum).toHaveValue('50000');
    await expect(b.auto.periodText).toHaveText('Месяц');
    await expect(b.auto.emailRows).toHaveCount(2);
    await expect(b.auto.email(1)).toHaveValue('director@velmora-client.example');
    await expect(b.auto.activeTitle).toHaveCount(0);

    // Switching the threshold off takes its field away, and the stored 50000 must not go out
    // either: toEqual would fail on an extra key in the body.
    await b.auto.switch('threshold').click();
    await expect(b.auto.minSum).toHaveCount(0);
    await b.auto.send.click();
    await s.alert.expectShown('Успех', 'Заявка успешно отправлена');
    expect(await b.log.bodies(AUTO)).toEqual([
      {
        AccountSum: 150000.5,
        EmailList: ['buh@velmora-client.example', 'director@velmora-client.example'],
        Period: 'MONTH',
        IsEnabled: true,
      },
    ]);
    await s.alert.press();
    // The screen keeps what it read at opening.
    await expect(b.auto.activeTitle).toHaveCount(0);

    // Leaving and opening again makes the screen read anew, and now it reports the request just
    // sent.
    await b.auto.back.click();
    await h.contract.bills.getByTestId('contract.balance.bills.auto').click();
    await expect(b.auto.activeTitle).toHaveText('Есть активная заявка на заказ авто счёта');
  });

  test('a contract without settings: all off and one empty row; a refusal keeps the form', async ({ page, request }) => {
    const { s, h, b } = await signedIn(page, request);
    await h.main.switchTo(7002);
    await h.main.balanceBills.getByTestId('home.balance.bills.auto').click();
    await expect(b.auto.screen).toBeVisible();
    // No filled field tells here that the settings have arrived, so the snapshot that switches()
    // gives is polled.
    await expect.poll(() => b.auto.switches()).toEqual([false, false, false]);
    await expect(b.auto.emailRows).toHaveCount(1);
    await expect(b.auto.email(0)).toHaveValue('');
    await expect(b.auto.sum).toHaveValue('');

    await b.auto.sum.fill('25000');
    await b.auto.email(0).fill(ADDRESS);
    // Periodic is the third switch, as the last check shows. Turning it on leaves IsEnabled false
    // in the body.
    await b.auto.switch('periodic').click();
    await s.sandbox.fault(AUTO, 400, 'Заявка уже есть');
    await b.auto.send.click();
    await s.alert.expectShown('Ошибка', 'Заявка уже есть');
    // No period was stored or chosen: none goes out.
    expect(await b.log.bodies(AUTO)).toEqual([{ AccountSum: 25000, EmailList: [ADDRESS], IsEnabled: false }]);
    await s.alert.press();
    await expect(b.auto.sum).toHaveValue('25000');
    await expect(b.auto.email(0)).toHaveValue(ADDRESS);
    expect(await b.auto.switches()).toEqual([false, false, true]);
  });
});

test.describe('automatic bill over settings that could not be read', () => {
  test('a failed read shows the error line and no form and no send button; "Повторить" brings the stored settings', async ({
    page,
    request,
  }) => {
    const { s, b } = await signedIn(page, request);
    // The faults run one after another in a single session, so each round opens the screen again
    // after the retry of the round before.
    for (const fault of READ_FAULTS) {
      await test.step(fault.name, async () => {
        // Armed before the screen opens, so that its first read fails. What comes back is the
        // function that ends the fault.
        const disarm = await fault.arm(page, s.sandbox, 'getApiV1RequestAccountAutoPayment');
        await s.openByName('req_bill_auto');
        await expect(page.getByTestId('bills.auto.settings.error')).toContainText('Не удалось загрузить данные');
        // Nothing to send from: an empty form sent now would replace the stored settings.
        await expect(b.auto.send).toHaveCount(0);
        await expect(b.auto.sum).toHaveCount(0);
        // The fault has to end before the retry, or the second read would fail as well.
        await disarm();
        await page.getByTestId('bills.auto.settings.error.retry').click();
        await expect(b.auto.sum).toHaveValue('150000,5');
        expect(await b.auto.switches()).toEqual([true, true, true]);
        await expect(b.auto.send).toBeEnabled();
      });
    }
    // Checked after the loop, so it covers the rounds together: neither the failed reads nor the
    // retries sent an automatic-bill request.
    expect(await b.log.bodies(AUTO)).toEqual([]);
  });
});

test.describe('fast-payment QR bill, opened by name', () => {
  test('the purpose, its copy, the QR sheet and the payment page', async ({ page, request, context, baseURL }) => {
    // The test reads the clipboard back inside the page, and the browser ties that to a
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { s, b } = await signedIn(page, request);
    await s.openByName('RequestSBPBill');
    await expect(b.sbp.purpose).toHaveText('Введите сумму платежа');
    await expect(b.sbp.copy).toBeDisabled();
    await expect(b.sbp.request).toBeDisabled();

    await b.sbp.sum.fill('1500,5');
    // One sum takes several forms: typed as "1500,5", it reads "1500.50" in the purpose, "1500,5"
    // on the sheet and goes out as the number 1500.5.
    const purpose = 'Оплата по договору ДТ-2024/0153 на сумму 1500.50 руб. НДС не облагается';
    await expect(b.sbp.purpose).toHaveText(purpose);
    await b.sbp.copy.click();
    await s.alert.expectShown('Назначение платежа скопировано');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(purpose);
    await s.alert.press();

    await b.sbp.request.click();
    await expect(b.sbp.sheetTitle).toHaveText('QR-код для оплаты');
    await expect(b.sbp.sheetSum).toHaveText('Сумма платежа: 1500,5 руб.');
    expect(await b.log.bodies(QR)).toEqual([{ AccountSum: 1500.5 }]);
    await b.sbp.expectQrLoaded();

    // The listener has to exist before the click, as the payment page opens in a window of its
    // own.
    const popup = page.waitForEvent('popup');
    await b.sbp.pay.click();
    const opened = await popup;
    await opened.waitForLoadState();
    // The path must end in AD7001 and at least one more digit: "AD70015" fits, "AD7001" alone does
    // not. A payment page for another contract number fails here.
    expect(opened.url()).toMatch(new RegExp(`^${baseURL}/sbp/pay/AD7001\\d+$`));
    await expect(opened.locator('h1')).toHaveText('Оплата через СБП');
  });

  test('an answer with an error code opens no sheet and shows "Ошибка"', async ({ page, request }) => {
    const { s, b } = await signedIn(page, request);
    await s.openByName('RequestSBPBill');
    // No fault is armed: the sandbox answers this very sum with an error code, where 1500,5 in the
    // test above gets a QR code.
    await b.sbp.sum.fill('777,77');
    await b.sbp.request.click();
    await s.alert.expectShown('Ошибка', 'Банк временно не выдаёт QR-коды для оплаты. Повторите попытку позже');
    await s.alert.press();
    await expect(b.sbp.sheetTitle).toHaveCount(0);
    await expect(b.sbp.request).toBeEnabled();
  });

  test('a failed page read shows the error line under the header; "Повторить" brings the page', async ({ page, request }) => {
    const { s, b } = await signedIn(page, request);
    for (const fault of READ_FAULTS) {
      await test.step(fault.name, async () => {
        const disarm = await fault.arm(page, s.sandbox, 'getApiV1RequestAccountPaymentSbp');
        await s.openByName('RequestSBPBill');
        await expect(page.getByTestId('bills.sbp.page.error')).toContainText('Не удалось загрузить данные');
        // The way back stays beside the error line, while neither a placeholder nor the sum field
        // may be left on the screen.
        await expect(page.getByTestId('bills.sbp.back')).toBeVisible();
        await expect(b.sbp.placeholder(0)).toHaveCount(0);
        await expect(b.sbp.sum).toHaveCount(0);
        await disarm();
        await page.getByTestId('bills.sbp.page.error.retry').click();
        await expect(b.sbp.purpose).toHaveText('Введите сумму платежа');
      });
    }
  });
});
