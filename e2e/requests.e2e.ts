import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { requests } from './pages/requests';
import { startSignedIn } from './pages/shell';

// The request history of the demo contract 7001: all 36 kinds in the base day's month (16 March 2026),
// none in December 2025.

const HISTORY = 'postApiV1RequestRequestHistory';

/** A fresh demo world, signed in with a new PIN, the filter sheet open on the more tab. */
async function openFilter(page: Page, request: APIRequestContext) {
  const s = await startSignedIn(page, request);
  const r = requests(page, request);
  await s.tabs.item('more').click();
  await r.openSheet();
  return { s, r };
}

test('history: a month, the tiles in the server order, a section searched and sorted, the invoice download', async ({ page, request }) => {
  const { r } = await openFilter(page, request);
  await expect(r.filter.show).toBeDisabled();
  await r.filter.chip('Текущий месяц').click();
  await r.filter.show.click();
  await expect(r.history.title).toHaveText('Заявки');
  await expect(r.history.tile('ReqGoodsList')).toBeVisible();
  const tiles = await r.history.tiles();
  expect(tiles.slice(0, 3)).toEqual(['ReqCardCloseList', 'ReqGoodsList', 'ReqCardBlockList']);
  expect(tiles).toHaveLength(37);
  // The first sms request has no type name of its own: the tile takes the section's title.
  await expect(r.history.tile('ReqSmsInfoList')).toHaveText('Заявки на sms-информирование');
  const [sent] = await r.log.of(HISTORY);
  expect(sent!.body).toEqual({ DateBegin: '01.03.2026 00:00:00', DateEnd: '16.03.2026 23:59:59', Card: '', ReqStatusList: [] });

  await r.history.tile('ReqGoodsList').click();
  await expect(r.section.heading).toHaveText('Заявки на топливо/услуги');
  expect(await r.section.cards()).toEqual(['12', '1234', '312']);
  const card = r.section.card(12);
  await expect(card.getByTestId('requests.card.12.row')).toHaveText(/Сумма\s*12,5/);
  await expect(card.getByTestId('requests.card.12.status')).toHaveText('Выполнена');
  await expect(card.getByTestId('requests.card.12.link')).toHaveText('Счёт');

  const download = page.waitForEvent('download');
  await card.getByTestId('requests.card.12.link').click();
  expect((await download).suggestedFilename()).toBe('Счёт №12.pdf');
  const [file] = await r.log.of('getApiV1RequestGetInvoiceFile');
  expect(file!.url).toBe('/api/v1/Request/GetInvoiceFile?invoiceFile=U2No%2B0LXRgiAxMg==');

  await r.section.search.fill('12');
  await expect.poll(() => r.section.cards()).toEqual(['12', '1234']);
  await r.section.search.fill('');
  await expect.poll(() => r.section.cards()).toEqual(['12', '1234', '312']);
  await r.section.filter.click();
  await expect(r.section.sortTitle).toHaveText('Сортировка');
  await r.section.sortOption('P').click();
  await expect.poll(() => r.section.cards()).toEqual(['12', '312']);
  expect(await r.section.statuses()).toEqual(['Выполнена', 'Выполнена']);
  await r.section.sortOption('new').click();
  await expect.poll(() => r.section.cards()).toEqual(['1234', '312', '12']);
  await page.mouse.click(200, 20);
  await expect(r.section.sortTitle).toHaveCount(0);

  // A virtual-card section: requests without their own number, shown by their parent's, with detail blocks.
  await r.section.back.click();
  await r.history.tile('ReqVirtualCardList').click();
  expect(await r.section.cards()).toEqual(['7701']);
  await expect(page.getByTestId('requests.card.7701.details.1')).toContainText('Петрова');

  // The same filter again fetches again.
  await r.section.back.click();
  await r.history.back.click();
  await r.openSheet();
  await r.filter.show.click();
  await expect(r.history.tile('ReqGoodsList')).toBeVisible();
  expect(await r.log.of(HISTORY)).toHaveLength(2);
});

test('history: an empty month, a server text, and the span limit', async ({ page, request }) => {
  const { r, s } = await openFilter(page, request);
  await r.filter.chip('Декабрь 2025').click();
  await r.filter.show.click();
  await expect(r.history.empty).toHaveText('В выбранный период заявок не найдено');

  await r.history.back.click();
  // The read keeps the cache's retries: the text shows once all four attempts have failed.
  await s.sandbox.fault(HISTORY, 400, 'Период не должен превышать 12 месяцев', 4);
  await r.openSheet();
  await r.filter.chip('Прошлый месяц').click();
  await r.filter.show.click();
  await expect(r.history.error).toContainText('Период не должен превышать 12 месяцев', { timeout: 20_000 });
  await r.history.back.click();
  await r.openSheet();
  // The sheet keeps its choices while the more tab stays.
  await expect(r.filter.startText).toHaveText('01.02.2026');

  // From 15 March 2025 to the end of 16 March 2026: over 365 days. From the 17th: within.
  await r.filter.chip('Текущий месяц').click();
  await r.filter.pickStart(12, '2025-03-15');
  await expect(r.filter.startText).toHaveText('15.03.2025');
  await expect(r.filter.show).toBeDisabled();
  await r.filter.pickStart(0, '2025-03-17');
  await expect(r.filter.show).toBeEnabled();
});
