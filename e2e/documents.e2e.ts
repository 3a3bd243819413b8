import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { chooseFiles, documents, pdfFile, type PickedFile } from './pages/documents';
import { home } from './pages/home';
import { shell } from './pages/shell';

const RED = 'rgb(249, 66, 65)';
const GREEN = 'rgb(31, 186, 102)';
const ATTENTION = 'rgb(255, 160, 0)';
const MIB = 1024 * 1024;
const UPLOAD = 'postApiV1UploadDocUploadFile';
const CHAIN = 'postApiV1UploadDocGetBeneficiaryChainDoc';
const REQUISITE = 'postApiV1ContractChangeRequisite';
const INVOICES = 'getApiV1ReportGetInvoice';
const DOWNLOAD = 'postApiV1ReportDownloadInvoice';

/** A fresh world, the demo account signed in with a new PIN, and a route opened by name. */
async function openRoute(page: Page, request: APIRequestContext, route: string) {
  const s = shell(page, request);
  await s.sandbox.reset();
  await page.goto('/');
  await s.signInWithNewPin();
  await expect(s.tabs.bar).toBeVisible();
  await s.openByName(route);
  return { s, d: documents(page, request), h: home(page, request) };
}

test.describe('uploads', () => {
  test('the list names the six documents, each to upload', async ({ page, request }) => {
    const { d } = await openRoute(page, request, 'document_editor');
    await expect(d.editor.notice).toContainText('Каждый файл не должен быть более 15 Мбайт. Поддерживаемый формат: pdf');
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

    const [kept] = await d.sandbox.uploads();
    expect(kept).toMatchObject({ FileExt: 'pdf', FileDocType: 2, FileName: 'Устав ООО.pdf', FileMimeType: 'application/pdf', contractId: null, login: 'demo' });
    expect((await d.sandbox.bytes(kept!.FileGuid)).equals(file.buffer)).toBe(true);
    const [sent] = await d.sandbox.logged(UPLOAD);
    expect(sent!.headers['velmora-contract-id']).toBeUndefined();
    expect(Object.keys(sent!.body)).toEqual(['FileData', 'FileMimeType', 'FileExt', 'FileNameOrig', 'FileName', 'FileDocType']);
  });

  test.describe('refused before reading: nothing is sent', () => {
    const cases: [string, PickedFile, string][] = [
      ['a 16 MiB PDF', pdfFile('скан.pdf', 16 * MIB), 'Файл больше 15 Мбайт: выберите файл поменьше'],
      [
        'a program',
        { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') },
        'Этот тип файла не поддерживается. Допустимы файлы: txt, xlsx, xls, docx, doc, ppt, pptx, pdf, zip, rar, 7z, png, jpg, jpeg, tiff',
      ],
    ];
    for (const [name, file, text] of cases) {
      test(name, async ({ page, request }) => {
        const { s, d } = await openRoute(page, request, 'representative_doc');
        const screen = d.upload('representative');
        await chooseFiles(page, screen.pick, [file]);
        await s.alert.expectShown('Ошибка', text);
        await s.alert.press();
        await expect(screen.card).toHaveCount(0);
        await expect(screen.pick).toBeEnabled();
        expect(await d.sandbox.logged(UPLOAD)).toEqual([]);
      });
    }
  });

  test('a refusal shows its text and keeps the card; a cancel empties it; a second press while one runs picks nothing', async ({ page, request }) => {
    const { s, d } = await openRoute(page, request, 'egrul_order_doc');
    const screen = d.upload('egrul');
    await expect(screen.text).toContainText('/cabinet/egrul) на дату заключения договора');
    await s.sandbox.fault(UPLOAD, 400, 'Документ не прошёл проверку');
    await chooseFiles(page, screen.pick, [pdfFile('выписка.pdf')]);
    await s.alert.expectShown('Ошибка', 'Документ не прошёл проверку');
    await s.alert.press();
    await expect(screen.cardName).toHaveText('выписка.pdf');

    // The answer is held back: the button stays disabled from the press to the answer.
    await s.sandbox.force(UPLOAD, { delayMs: 1500 });
    let choosers = 0;
    page.on('filechooser', () => {
      choosers += 1;
    });
    await chooseFiles(page, screen.pick, [pdfFile('выписка-2.pdf')]);
    await expect(screen.pick).toBeDisabled();
    await screen.pick.click({ force: true });
    await s.alert.expectShown('Успешно', 'Файл загружен');
    await s.alert.press();
    expect(choosers).toBe(1);
    expect((await d.sandbox.uploads()).map((u) => u.FileName)).toEqual(['выписка-2.pdf']);

    await chooseFiles(page, screen.pick, []);
    await expect(screen.card).toHaveCount(0);
    expect(await d.sandbox.uploads()).toHaveLength(1);
  });
});
