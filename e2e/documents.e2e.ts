/*
 * Exercises the document screens from the press to the server: sending files, composing the
 * beneficiary chain, asking for new requisites and downloading a month's papers. A test gets to
 * its screen through openRoute, openMonthChoice or the menus, acts through the page objects, and
 * compares the alert and the card with what the sandbox logged or kept. Forced answers are set
 * before the press that needs them, and waits for downloads, tabs and file choosers begin before
 * the click that sets them off. The last group measures an upload of the largest accepted size and
 * notes the figures.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { chooseFiles, documents, pdfFile, watchCardStatus, type PickedFile } from './pages/documents';
import { longestGap, watchFrames } from './pages/frames';
import { home } from './pages/home';
import { startSignedIn, TEST_PIN } from './pages/shell';

/**
 * Written the way browsers report computed colours, because toHaveCSS compares the computed value
 * and a hex form would not match.
 */
const RED = 'rgb(249, 66, 65)';
const GREEN = 'rgb(31, 186, 102)';
const ATTENTION = 'rgb(255, 160, 0)';
const GREY = 'rgb(125, 128, 141)';
/**
 * The limit shown as 15 Мбайт is counted in binary units: 15 * 1024 * 1024 = 15 728 640 bytes are
 * accepted, as the last test shows, and 16 MiB is refused.
 */
const MIB = 1024 * 1024;
const TYPES =
  'Этот тип файла не поддерживается. Допустимы файлы: txt, xlsx, xls, docx, doc, ppt, pptx, pdf, zip, rar, 7z, png, jpg, jpeg, tiff';
/**
 * Operation names as the sandbox knows them; the same string sets a forced answer and picks the
 * entries out of the request log.
 */
const UPLOAD = 'postApiV1UploadDocUploadFile';
const CHAIN = 'postApiV1UploadDocGetBeneficiaryChainDoc';
const REQUISITE = 'postApiV1ContractChangeRequisite';
const INVOICES = 'getApiV1ReportGetInvoice';
const DOWNLOAD = 'postApiV1ReportDownloadInvoice';

/**
 * A fresh world, the demo account signed in with a new PIN, and a route opened by name; with `again`
 * the route opens once more after each new sign-in in the same page.
 */
async function openRoute(page: Page, request: APIRequestContext, route: string, { again = false } = {}) {
  const s = await startSignedIn(page, request, { tabs: true });
  if (again) {
    // Going to the address loads the app anew, which then asks for the PIN. TEST_PIN has to be the
    // one set during the first sign-in, or the route never opens.
    await page.goto(`/?open=${route}&again=1`);
    await expect(s.pin.enter).toBeVisible();
    await s.pin.type(TEST_PIN);
  } else {
    await s.openByName(route);
  }
  return { s, d: documents(page, request), h: home(page, request) };
}

test.describe('uploads', () => {
  test('the list names the six documents, each to upload', async ({ page, request }) => {
    const { d } = await openRoute(page, request, 'document_editor');
    await expect(d.editor.notice).toContainText('Каждый файл не должен быть более 15 Мбайт. Поддерживаемый формат: pdf');
    // The count is awaited first because all() takes the tiles present at that moment without
    // waiting; on an empty list the loop would check nothing and pass.
    await expect(d.editor.tiles).toHaveCount(6);
    for (const desc of await d.editor.tiles.all()) {
      await expect(desc).toHaveText('Загрузите документ');
      await expect(desc).toHaveCSS('color', ATTENTION);
    }
    await expect(page.getByTestId('documents.editor.tile.chain.title')).toHaveText('Цепочка бенефициаров');
  });

  test('a small PDF is shown, sent at once with its type and kept byte for byte', async ({ page, request }) => {
    const { s, d } = await openRoute(page, request, 'document_editor');
    await d.editor.tile('constituent').click();
    const screen = d.upload('constituent');
    await expect(screen.text).toHaveText('Учредительный договор и устав в отсканированном виде одним файлом');
    const file = pdfFile('Устав ООО.pdf');
    await chooseFiles(page, screen.pick, [file]);
    await s.alert.expectShown('Успешно', 'Файл загружен');
    await s.alert.press();
    await expect(screen.cardName).toHaveText('Устав ООО.pdf');
    await expect(screen.cardStatus).toHaveText('Файл загружен');

    // The sandbox's own record: the constituent document goes as type 2 and belongs to the login,
    // not to a contract, which agrees with the missing contract header below.
    const [kept] = await d.sandbox.uploads();
    expect(kept).toMatchObject({
      FileExt: 'pdf',
      FileDocType: 2,
      FileName: 'Устав ООО.pdf',
      FileMimeType: 'application/pdf',
      contractId: null,
      login: 'demo',
    });
    // Comparing the bytes catches damage that an equal name, type or size would hide.
    expect((await d.sandbox.bytes(kept!.FileGuid)).equals(file.buffer)).toBe(true);
    const [sent] = await d.sandbox.logged(UPLOAD);
    expect(sent!.headers['velmora-contract-id']).toBeUndefined();
    // Arrays are compared in order, so this fixes the order of the body's fields as well as their
    // names.
    expect(Object.keys(sent!.body)).toEqual(['FileData', 'FileMimeType', 'FileExt', 'FileNameOrig', 'FileName', 'FileDocType']);
  });

  test.describe('refused before reading: nothing is sent', () => {
    // Each case is a title, a file and the text expected. The third gives an .exe name the PDF
    // type, so a matching type alone must not let a file through; the last has the right name and
    // type but no bytes.
    const cases: [string, PickedFile, string][] = [
      ['a 16 MiB PDF', pdfFile('скан.pdf', 16 * MIB), 'Файл больше 15 Мбайт: выберите файл поменьше'],
      ['a program', { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') }, TYPES],
      ['a program that calls itself a PDF', { name: 'setup.exe', mimeType: 'application/pdf', buffer: Buffer.from('MZ') }, TYPES],
      ['an empty PDF', { name: 'скан.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }, 'Файл пустой: выберите другой файл'],
    ];
    // The loop declares one test per case while the tests are being collected, so the titles must
    // differ from each other.
    for (const [name, file, text] of cases) {
      test(name, async ({ page, request }) => {
        const { s, d } = await openRoute(page, request, 'representative_doc');
        const screen = d.upload('representative');
        await chooseFiles(page, screen.pick, [file]);
        await s.alert.expectShown('Ошибка', text);
        await s.alert.press();
        await expect(screen.card).toHaveCount(0);
        await expect(screen.pick).toBeEnabled();
        // An empty log shows that the refusal came from the page itself. The button is enabled
        // again before this, so another file can be picked straight away.
        expect(await d.sandbox.logged(UPLOAD)).toEqual([]);
      });
    }
  });

  test('a refusal shows its text and keeps the card; a cancel empties it; a second press while one runs picks nothing', async ({
    page,
    request,
  }) => {
    const { s, d } = await openRoute(page, request, 'egrul_order_doc');
    const screen = d.upload('egrul');
    await expect(screen.text).toContainText('/cabinet/egrul) на дату заключения договора');
    const site = page.context().waitForEvent('page');
    await page.getByTestId('documents.upload.egrul.site').click();
    const opened = await site;
    await expect.poll(() => opened.url()).toMatch(/\/cabinet\/egrul$/);
    await opened.close();
    // Refuses one upload; the next file, picked with nothing reset, is accepted.
    await s.sandbox.fault(UPLOAD, 400, 'Документ не прошёл проверку');
    await chooseFiles(page, screen.pick, [pdfFile('выписка.pdf')]);
    await s.alert.expectShown('Ошибка', 'Документ не прошёл проверку');
    await s.alert.press();
    await expect(screen.cardName).toHaveText('выписка.pdf');
    await expect(screen.cardStatus).toHaveText('Не удалось загрузить файл');

    // The answer is held back: the button stays disabled from the press to the answer.
    await s.sandbox.force(UPLOAD, { delayMs: 1500 });
    // Counts the choosers from here on: the coming pick opens one, and the press on the disabled
    // button must not add a second.
    let choosers = 0;
    page.on('filechooser', () => {
      choosers += 1;
    });
    await chooseFiles(page, screen.pick, [pdfFile('выписка-2.pdf')]);
    await expect(screen.pick).toBeDisabled();
    // Without force the click would wait until the button is enabled, that is until the answer had
    // come, and would then open a chooser. Forced, it lands while the upload is still running.
    await screen.pick.click({ force: true });
    await s.alert.expectShown('Успешно', 'Файл загружен');
    await s.alert.press();
    expect(choosers).toBe(1);
    // The refused file was not kept, so the sandbox holds the second one alone.
    expect((await d.sandbox.uploads()).map((u) => u.FileName)).toEqual(['выписка-2.pdf']);

    // An empty pick stands for a cancelled chooser. It clears the card on the page but takes
    // nothing back from the server, where the one upload stays.
    await chooseFiles(page, screen.pick, []);
    await expect(screen.card).toHaveCount(0);
    expect(await d.sandbox.uploads()).toHaveLength(1);
  });

  test('the card says the file is chosen until the server takes it: uploaded after a success, failed after a refusal or a lost answer', async ({
    page,
    request,
  }) => {
    const { s, d } = await openRoute(page, request, 'constituent_document');
    const screen = d.upload('constituent');
    // Watching starts before the first pick, because "Файл выбран" may be replaced too soon for an
    // ordinary check to catch it.
    const status = await watchCardStatus(page);

    await chooseFiles(page, screen.pick, [pdfFile('устав.pdf')]);
    await s.alert.expectShown('Успешно', 'Файл загружен');
    await s.alert.press();
    await expect(screen.cardStatus).toHaveText('Файл загружен');
    await expect(screen.cardStatus).toHaveCSS('color', GREEN);
    // The record grows through the whole test: two entries after this file, four after the next
    // and six after the last.
    expect(await status.seen()).toEqual(['Файл выбран', 'Файл загружен']);

    await s.sandbox.fault(UPLOAD, 400, 'Документ не прошёл проверку');
    await chooseFiles(page, screen.pick, [pdfFile('устав-2.pdf')]);
    await s.alert.expectShown('Ошибка', 'Документ не прошёл проверку');
    await s.alert.press();
    await expect(screen.cardName).toHaveText('устав-2.pdf');
    await expect(screen.cardStatus).toHaveText('Не удалось загрузить файл');
    await expect(screen.cardStatus).toHaveCSS('color', RED);
    expect(await status.seen()).toEqual(['Файл выбран', 'Файл загружен', 'Файл выбран', 'Не удалось загрузить файл']);

    // No answer at all: the browser's request is cut off.
    await page.route('**/api/v1/UploadDoc/UploadFile', (route) => route.abort('internetdisconnected'));
    // The request is cut off inside the browser, so the sandbox never sees it; the card alone
    // tells the outcome here.
    await chooseFiles(page, screen.pick, [pdfFile('устав-3.pdf')]);
    await expect(screen.cardName).toHaveText('устав-3.pdf');
    await expect(screen.cardStatus).toHaveText('Не удалось загрузить файл');
    // The first two files left four entries, so slice(4) keeps those of the third.
    expect((await status.seen()).slice(4)).toEqual(['Файл выбран', 'Не удалось загрузить файл']);
    expect((await d.sandbox.uploads()).map((u) => u.FileName)).toEqual(['устав.pdf']);
  });

  test("the signed chain's card says it failed after a refusal", async ({ page, request }) => {
    const { s, d } = await openRoute(page, request, 'beneficiary_chain');
    // The signed scan goes through the same upload operation as the other documents, so the same
    // fault reaches it.
    await s.sandbox.fault(UPLOAD, 500, 'Хранилище документов недоступно');
    await chooseFiles(page, d.chain.pick, [pdfFile('цепочка-подписано.pdf')]);
    await s.alert.expectShown('Ошибка', 'Хранилище документов недоступно');
    await s.alert.press();
    await expect(d.chain.cardName).toHaveText('цепочка-подписано.pdf');
    await expect(d.chain.cardStatus).toHaveText('Не удалось загрузить файл');
    await expect(d.chain.cardStatus).toHaveCSS('color', RED);
  });
});

/**
 * The keys serve twice, as the names of the editor's fields and as the keys of the row in the
 * request body, so they must match both.
 */
const ROW = {
  NameShort: 'ООО «Ромашка», ОГРН 1027700132195, ИНН 7701234560, ОКВЭД 49.41',
  ChiefName: 'Иванов Иван Иванович',
  ChiefDocument: '4510 123456',
  Contract: 'Поставка топлива, 1 000 000 руб., до 31.12.2026',
  ChainInfo: 'Иванов И. И., ИНН 770123456789, 100 %',
  Category: 'участник',
  Documents: 'Устав, выписка из ЕГРЮЛ',
};

test.describe('the beneficiary chain', () => {
  test('an untouched chain asks to be filled and is not downloaded', async ({ page, request }) => {
    const { s, d } = await openRoute(page, request, 'beneficiary_chain');
    await expect(d.chain.status).toHaveText('Заполните документ');
    await expect(d.chain.status).toHaveCSS('color', RED);
    await d.chain.download.click();
    await s.alert.expectShown('Ошибка', 'Составленный документ не заполнен или содержит ошибки!');
    await s.alert.press();
    // The page stops an unfilled chain itself: the alert comes without a request to the server.
    expect(await d.sandbox.logged(CHAIN)).toEqual([]);
  });

  test('composed, downloaded as a PDF of its rows, its errors shown and undone, its scan sent; gone after a sign-out', async ({
    page,
    request,
  }) => {
    // The route must open again after the sign-out at the end of this test, hence `again`.
    const { s, d } = await openRoute(page, request, 'beneficiary_chain', { again: true });
    await d.chain.compose.click();
    for (const [name, value] of Object.entries(ROW)) await d.chainEditor.field(0, name).fill(value);
    await d.chainEditor.save.click();
    await expect(d.chain.status).toHaveText('Составлен');
    await expect(d.chain.status).toHaveCSS('color', GREEN);

    // The wait begins before the press, since a quick download could otherwise finish before
    // anyone listens.
    const download = page.waitForEvent('download');
    await d.chain.download.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Цепочка бенефициаров.pdf');
    const [sent] = await d.sandbox.logged(CHAIN);
    expect(sent!.status).toBe(200);
    // Unlike the plain uploads, the chain is asked for under a contract, the main one.
    expect(sent!.headers['velmora-contract-id']).toBe('7001');
    expect(sent!.body).toHaveLength(1);
    // The seven filled fields plus errored and id make nine keys. Both sides are sorted, so their
    // order in the body does not matter.
    expect(Object.keys(sent!.body[0]).sort()).toEqual([...Object.keys(ROW), 'errored', 'id'].sort());
    expect(sent!.body[0]).toMatchObject({ ...ROW, errored: false });
    // A refused download says so instead of leaving the tile looking dead.
    await s.sandbox.fault(CHAIN, 500, 'Сервис недоступен');
    await d.chain.download.click();
    // The alert has the app's own wording, not the "Сервис недоступен" that came with the fault.
    // In the next case, a 200 with an error message in it, the server's words are shown instead.
    await s.alert.expectShown('Ошибка', 'Не удалось скачать документ');
    await s.alert.press();
    // A 200 that brings the server's message in place of the document is no document.
    const handed = { count: 0 };
    // Kept under a name because page.off needs the very same function to remove the listener.
    const count = () => (handed.count += 1);
    page.on('download', count);
    await s.sandbox.force(CHAIN, { status: 200, body: { ErrorCode: 5, ErrorMessage: 'Цепочка не прошла проверку' } });
    await d.chain.download.click();
    await s.alert.expectShown('Ошибка', 'Цепочка не прошла проверку');
    await s.alert.press();
    page.off('download', count);
    // Checked after the alert has been answered, when the press has already had its outcome. The
    // text names the figure in a failure report.
    expect(handed.count, 'a file handed over').toBe(0);

    // A second row left empty: errors; closing without saving brings back the composed chain.
    await d.chain.compose.click();
    await d.chainEditor.add.click();
    // The empty field is marked as soon as the row is added, before save is pressed.
    await expect(d.chainEditor.field(1, 'ChiefName')).toHaveCSS('border-top-color', RED);
    await d.chainEditor.field(0, 'ChiefName').fill('Петров Пётр Петрович');
    await d.chainEditor.save.click();
    await s.alert.expectShown('Ошибка', 'Необходимо заполнить все поля');
    await s.alert.press();
    await page.getByTestId('documents.chain_editor').getByTestId('kit.go_back').first().click();
    // Leaving the editor does not hide the state of the chain: the tile outside now reports errors
    // in place of "Составлен".
    await expect(d.chain.status).toHaveText('Документ содержит ошибки');
    await d.chain.compose.click();
    await d.chainEditor.discard.click();
    await expect(d.chain.status).toHaveText('Документ содержит ошибки');
    await d.chain.compose.click();
    // The chain is mended by hand: the row with the empty fields is removed, the chief's name is
    // filled in as it was first, and save then gives "Составлен" again.
    await d.chainEditor.remove(1).click();
    await d.chainEditor.field(0, 'ChiefName').fill(ROW.ChiefName);
    await d.chainEditor.save.click();
    await expect(d.chain.status).toHaveText('Составлен');

    await chooseFiles(page, d.chain.pick, [pdfFile('цепочка-подписано.pdf')]);
    await s.alert.expectShown('Успешно', 'Файл загружен');
    await s.alert.press();
    await expect(d.chain.cardName).toHaveText('цепочка-подписано.pdf');
    await expect(d.chain.cardStatus).toHaveText('Файл загружен');
    // The signed chain goes as type 9, where the constituent document had 2. The composed PDFs
    // above were downloads, so this scan is the one upload kept.
    expect((await d.sandbox.uploads()).map((u) => u.FileDocType)).toEqual([9]);

    // A sign-out in the same page, and a new sign-in: the chain holds nobody's data any more.
    await page.getByTestId('documents.chain').getByTestId('kit.go_back').first().click();
    await s.tabs.avatar.click();
    await page.getByTestId('profile.logout').click();
    await s.alert.press(1);
    await s.signInWithNewPin();
    // The route has opened again by itself after the sign-in. The status is the one an untouched
    // chain has, so the rows composed before the sign-out are gone.
    await expect(d.chain.status).toHaveText('Заполните документ');
  });
});

test.describe('the requisites request', () => {
  test('from the registration data: sent only with a file, its body holding the whole file record; then back', async ({
    page,
    request,
  }) => {
    // Goes through the menus instead of opening the route by name, so that the form has the
    // requisites menu beneath it to return to once the request is sent.
    const s = await startSignedIn(page, request);
    await s.tabs.item('contract').click();
    await home(page, request).contract.chip('actions').click();
    await page.getByTestId('contract.actions.registration').click();
    await page.getByTestId('requisites.menu.report_btn').click();
    const d = documents(page, request);
    const r = d.requisites;
    await expect(r.screen).toBeVisible();
    await r.subject.fill('Смена банка');
    await r.desc.fill('Новые реквизиты во вложении');
    // Both texts are filled by now, so it is the missing file alone that keeps the button
    // disabled.
    await expect(r.send).toBeDisabled();
    await chooseFiles(page, r.pick, [pdfFile('реквизиты.pdf', 4096)]);
    await expect(r.cardName).toHaveText('реквизиты.pdf');
    // Attached, not sent: it goes with the request.
    await expect(r.cardStatus).toHaveText('Файл выбран');
    await expect(r.cardStatus).toHaveCSS('color', GREY);
    await expect(r.pick).toHaveText('Загрузить повторно');
    await expect(r.send).toBeEnabled();
    await r.send.click();
    await s.alert.expectShown('Успешно', 'Ваша заявка отправлена');
    await s.alert.press();
    await expect(r.screen).toHaveCount(0);
    await expect(page.getByTestId('requisites.menu.screen')).toBeVisible();

    const [sent] = await d.sandbox.logged(REQUISITE);
    expect(sent!.headers['velmora-contract-id']).toBe('7001');
    // The file travels inside the request as FileData, next to the two texts; here too the order
    // of the keys is part of the check.
    expect(Object.keys(sent!.body)).toEqual(['FileData', 'Message', 'Subject']);
    expect(sent!.body.FileData).toMatchObject({
      FileMimeType: 'application/pdf',
      FileExt: 'pdf',
      FileNameOrig: 'реквизиты.pdf',
      FileName: 'реквизиты.pdf',
    });
    const [kept] = await d.sandbox.uploads();
    // The file is kept under the requisites operation, with no separate upload, and it belongs to
    // contract 7001. The size equals the 4096 bytes asked of pdfFile, so nothing was cut.
    expect(kept).toMatchObject({ operationId: REQUISITE, contractId: 7001, size: 4096 });
  });

  test('a subject of 256 characters marks its field; a refusal keeps the text and the file', async ({ page, request }) => {
    const { s, d } = await openRoute(page, request, 'ChangeContractReqsForm');
    const r = d.requisites;
    await r.subject.fill('т'.repeat(256));
    await r.desc.fill('Сообщение');
    await chooseFiles(page, r.pick, [pdfFile('реквизиты.pdf')]);
    // The length is judged on this press: with 256 characters the button can still be pressed, and
    // only then is the field marked and the button disabled. Cutting the text to 255 clears both
    // without another press.
    await r.send.click();
    await expect(r.subject).toHaveCSS('border-top-color', RED);
    await expect(r.send).toBeDisabled();
    await r.subject.fill('т'.repeat(255));
    await expect(r.subject).not.toHaveCSS('border-top-color', RED);
    await expect(r.send).toBeEnabled();

    await s.sandbox.fault(REQUISITE, 400, 'Заявка на изменение реквизитов уже подана');
    await r.send.click();
    await s.alert.expectShown('Ошибка', 'Заявка на изменение реквизитов уже подана');
    await s.alert.press();
    // A refusal clears nothing, so the request can be sent again as it stands. The card goes on
    // saying "Файл выбран", where an upload card would say that it failed.
    await expect(r.subject).toHaveValue('т'.repeat(255));
    await expect(r.desc).toHaveValue('Сообщение');
    await expect(r.cardName).toHaveText('реквизиты.pdf');
    await expect(r.cardStatus).toHaveText('Файл выбран');
    await expect(r.send).toBeEnabled();

    // The card's close button takes the file away again.
    await r.cardClose.click();
    // The label goes back from "Загрузить повторно" to the first wording, and the button is
    // disabled again although both texts are still filled.
    await expect(r.pick).toHaveText('Загрузить файл');
    await expect(r.send).toBeDisabled();
  });
});

test.describe("the month's reporting documents", () => {
  // Signs in and walks through the contract tab's actions to the month choice, waiting for its
  // screen so that a test can press at once. No month is chosen yet.
  async function openMonthChoice(page: Page, request: APIRequestContext) {
    const s = await startSignedIn(page, request);
    await s.tabs.item('contract').click();
    await home(page, request).contract.chip('actions').click();
    await page.getByTestId('contract.actions.report_documents').click();
    const d = documents(page, request);
    await expect(d.reportDocs.screen).toBeVisible();
    return { s, d };
  }

  test('the current month lists its documents; each opens as a PDF under its name', async ({ page, request }) => {
    // The names the app gives its downloads (the browser turns ".pdf" into "pdf.pdf" in its downloads).
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so this has to be registered before
      // openMonthChoice starts the app. The wrapper notes the name on a link that has one, then
      // performs the real click, so the download still takes place.
      const names: string[] = [];
      Object.assign(window, { savedNames: names });
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.download) names.push(this.download);
        return click.call(this);
      };
    });
    const { s, d } = await openMonthChoice(page, request);
    await d.reportDocs.choose.click();
    await expect(d.reportDocs.year).toHaveText('2026');
    // The world's date lies in March 2026: April and the next year cannot be chosen. Confirming
    // without touching a month therefore takes the current one, 03.2026.
    await expect(d.reportDocs.month(4)).toBeDisabled();
    await expect(d.reportDocs.nextYear).toBeDisabled();
    await d.reportDocs.confirm.click();
    await expect(d.reportList.chip).toContainText('03.2026');
    await expect(d.reportList.rows).toHaveText([
      'Акт оказанных услуг',
      'Счёт-фактура',
      'Акт сверки',
      'Реестр операций',
      'Универсальный передаточный документ',
    ]);
    await expect(page.getByTestId('documents.report_doc.0.number')).toHaveText('ACT-031');
    await expect(page.getByTestId('documents.report_doc.0.date')).toHaveText('15.03.2026');

    // The first four rows download; the fifth is the one refused further down.
    for (const i of [0, 1, 2, 3]) {
      // One press gives both a download and a tab, so both waits are set up before it.
      const download = page.waitForEvent('download');
      const tab = page.context().waitForEvent('page');
      await d.reportList.row(i).click();
      const saved = await download;
      // A PDF begins with these five characters, so an error text saved under a .pdf name would
      // fail here.
      expect((await readFile(await saved.path())).subarray(0, 5).toString()).toBe('%PDF-');
      const opened = await tab;
      // A blob address is made inside the page, so the tab shows bytes already received and does
      // not ask the server again.
      expect(opened.url()).toMatch(/^blob:/);
      await opened.close();
    }
    const names = await page.evaluate(() => (window as unknown as { savedNames: string[] }).savedNames);
    // Listed in the order of the presses. A saved name need not repeat the row's title: the third
    // row, "Акт сверки", is saved as "Документ.pdf". The first shows the full form, with title,
    // number and date.
    expect(names).toEqual(['Акт оказанных услуг №ACT-031 от 15.03.2026.pdf', 'Счёт-фактура SF-032.pdf', 'Документ.pdf', '.pdf']);
    const sent = await documents(page, request).sandbox.logged(DOWNLOAD);
    expect(sent[0]!.body).toEqual({ Version: '1', DocID: '7001-202603-1', DocType: 'Акт оказанных услуг', PrintForm: 'ACT' });
    expect(sent.every((e) => e.headers['velmora-contract-id'] === '7001')).toBe(true);

    // The operator refuses one document.
    await d.reportList.row(4).click();
    await s.alert.expectShown('Ошибка', 'Не удалось скачать документ');
    await s.alert.press();
    // A failure must not leave the row dimmed at half opacity, as if its download were still going
    // on.
    await expect(d.reportList.row(4)).not.toHaveCSS('opacity', '0.5');
  });

  test('a month read under way shows the header over placeholders; a failed one offers "Повторить", which lists it', async ({
    page,
    request,
  }) => {
    const { s, d } = await openMonthChoice(page, request);
    // The last argument limits the forced answer to one request, so the retry gets the real list.
    // The two seconds of delay keep the placeholders on the screen long enough to be checked.
    await s.sandbox.force(INVOICES, { status: 500, body: '', delayMs: 2_000 }, 1);
    await d.reportDocs.choose.click();
    await d.reportDocs.confirm.click();
    // No blank page while the answer is on its way.
    await expect(page.getByTestId('documents.report_list.pending.0')).toBeVisible();
    // The chip is looked up inside the pending block, which proves that the period is shown during
    // the wait and not just with the finished list.
    await expect(page.getByTestId('documents.report_list.pending').getByTestId('documents.report_list.period.chip.0')).toContainText(
      '03.2026',
    );
    await expect(d.reportList.error).toHaveText('Ошибка сервера', { timeout: 10_000 });
    await expect(d.reportList.reset).toHaveText('Сбросить');
    await page.getByTestId('documents.report_list.error.retry').click();
    await expect(d.reportList.rows).toHaveCount(5);
    await expect(d.reportList.error).toHaveCount(0);
  });

  test('a failing month says so, a lost answer says "Ошибка", and "Сбросить" goes back', async ({ page, request }) => {
    // No fault is set in this test: the months themselves behave differently in the sandbox's
    // world.
    const { d } = await openMonthChoice(page, request);
    await d.reportDocs.choose.click();
    await d.reportDocs.month(1).click();
    await d.reportDocs.confirm.click();
    await expect(d.reportList.error).toHaveText('Ошибка сервера');
    await expect(d.reportList.rows).toHaveCount(0);
    await d.reportList.reset.click();
    await expect(d.reportDocs.screen).toBeVisible();

    // The picker opens at the last confirmed month; December of the year before drops its connection.
    await d.reportDocs.choose.click();
    // January counts as the last confirmed month although its list failed.
    await expect(d.reportDocs.month(1)).toHaveAttribute('aria-selected', 'true');
    await d.reportDocs.prevYear.click();
    await d.reportDocs.month(12).click();
    await d.reportDocs.confirm.click();
    await expect(d.reportList.error).toHaveText('Ошибка');
    // Pressing the period's chip goes back to the month choice just as "Сбросить" did.
    await d.reportList.chip.click();
    await expect(d.reportDocs.screen).toBeVisible();

    // February is empty: the header alone.
    await d.reportDocs.choose.click();
    // The picker now opens in 2025, after December was confirmed, so February 2026 needs a step to
    // the next year first.
    await d.reportDocs.nextYear.click();
    await d.reportDocs.month(2).click();
    await d.reportDocs.confirm.click();
    await expect(d.reportList.chip).toContainText('02.2026');
    await expect(d.reportList.rows).toHaveCount(0);
    await expect(d.reportList.error).toHaveCount(0);
    // The browser itself tries a dropped read again a few times: the months asked, in order.
    const months = (await d.sandbox.logged(INVOICES)).map((e) => new URL(e.url ?? '', 'http://x').searchParams.get('date'));
    // Dropping each entry equal to the one before it folds repeated tries together: 01, 12, 12,
    // 12, 02 becomes 01, 12, 02. The first always stays, as it has nothing before it.
    expect(months.filter((m, i) => m !== months[i - 1])).toEqual(['01.2026', '12.2025', '02.2026']);
  });

  test('a download whose renewal fails clears its mark and says it failed', async ({ page, request }) => {
    const { s, d } = await openMonthChoice(page, request);
    await d.reportDocs.choose.click();
    await d.reportDocs.confirm.click();
    await expect(d.reportList.rows).toHaveCount(5);
    // Done after the list has loaded, which still needs a working session. The last renewal is
    // moved back 600 000 ms, ten minutes, so the next request must renew first, and the refresh
    // token is replaced by an unknown one, so that the renewal fails.
    await page.evaluate(() => {
      localStorage.setItem('app:lastAccessUpdate', new Date(Date.now() - 600_000).toISOString());
      localStorage.setItem('app:refreshToken', 'never-issued');
    });
    await d.reportList.row(1).click();
    await s.alert.expectShown('Ошибка', 'Не удалось скачать документ');
    await s.alert.press();
    await expect(page.getByTestId('documents.report_doc.1.spinner')).toHaveCount(0);
    // Holds whether the download was never sent or was sent and refused; what must not be in the
    // log is a success.
    expect((await d.sandbox.logged(DOWNLOAD)).map((e) => e.status)).not.toContain(200);
  });

  test('the contract limits page leads to the loader, and back', async ({ page, request }) => {
    await openRoute(page, request, 'contract_limits');
    await expect(page.getByTestId('documents.contract_limits')).toContainText('Чтобы устновить лимиты, перейдите на страницу карт');
    await page.getByTestId('documents.contract_limits.set').click();
    // The spinner is enough to show that the loader has opened. Going back from it must land on
    // the limits page again.
    await expect(page.getByTestId('loader_screen.spinner')).toBeVisible();
    await page.getByTestId('loader_screen').getByTestId('kit.go_back').first().click();
    await expect(page.getByTestId('documents.contract_limits')).toContainText('Лимиты');
  });
});

test.describe('a file at the limit', () => {
  // Frames are timed on the browser's own clock.
  test.use({ realClock: true });

  test('a 15 MiB PDF is picked, read and sent whole; the time to the answer and the longest frame gap are noted', async ({
    page,
    request,
  }) => {
    // The answer alone may take up to the 60 seconds allowed below, so the whole test gets twice
    // that.
    test.setTimeout(120_000);
    const { s, d } = await openRoute(page, request, 'constituent_document');
    const screen = d.upload('constituent');
    // Handed over as a file on disk, as a user's pick is: a file given as bytes is decoded inside the page.
    const path = test.info().outputPath('устав-скан.pdf');
    // The path lies in this test's own output folder, so tests running side by side do not
    // overwrite each other's file.
    await writeFile(path, pdfFile('устав-скан.pdf', 15 * MIB).buffer);
    // Every gap counts here, the longest is noted whatever its length.
    await watchFrames(page, 0);
    await page.evaluate(() => {
      // The browser reports a task as long from 50 ms up. With buffered off, the tasks of the
      // app's start are left out and the list begins here.
      const tasks: number[] = [];
      Object.assign(window, { tasks });
      new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(Math.round(e.duration)))).observe({
        type: 'longtask',
        buffered: false,
      });
    });
    const chooser = page.waitForEvent('filechooser');
    await screen.pick.click();
    // Started before the file is handed over, so that even a quick answer is caught.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/UploadDoc/UploadFile'), { timeout: 60_000 });
    // The file's card is drawn once the file is read, just before it is sent.
    await page.evaluate(() => {
      const w = window as unknown as { shownAt: number; pickedAt: number };
      // Both marks are taken on the page's own clock, so their difference is not mixed with the
      // test process's clock, which times the whole upload below.
      w.pickedAt = performance.now();
      const seen = new MutationObserver(() => {
        // Runs on every change to the page until the card's file name exists, then notes the time
        // once and stops, so later changes cannot move the mark.
        if (!document.querySelector('[data-testid="documents.upload.constituent.file.name"]')) return;
        w.shownAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    const started = Date.now();
    await (await chooser).setFiles(path);
    const response = await answer;
    // Covers the handing over, the reading in the page, the sending and the sandbox's answer
    // together; the reading alone is worked out next from the page's marks.
    const elapsed = Date.now() - started;
    const read = await page.evaluate(() => {
      const w = window as unknown as { shownAt: number; pickedAt: number };
      return Math.round(w.shownAt - w.pickedAt);
    });
    await s.alert.expectShown('Успешно', 'Файл загружен');
    // Taken after the success alert, so the gaps up to the end of the upload are included.
    const longest = await longestGap(page);
    const tasks = await page.evaluate(() => (window as unknown as { tasks: number[] }).tasks);
    expect(response.status()).toBe(200);
    const [kept] = await d.sandbox.uploads();
    // A file of exactly 15 728 640 bytes still passes: the limit itself is allowed, and the whole
    // file has arrived.
    expect(kept!.size).toBe(15 * MIB);
    const figures = `15 MiB upload: ${elapsed} ms to the sandbox's answer (${read} ms until the read file's card showed), longest frame gap ${longest} ms, long tasks ${tasks.join(', ')} ms`;
    // The figures are attached to the report and printed, not compared with a threshold, so a slow
    // machine fails this test only through the timeouts.
    test.info().annotations.push({ type: 'figures', description: figures });
    console.log(figures);
  });
});
