import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { cards } from './pages/cards';
import { SandboxControl } from './pages/home';
import { limits, loggedRequests } from './pages/limits';
import { shell, startSignedIn } from './pages/shell';

// The demo card 9643100000000001 allows Monday, Wednesday and Friday whole, Tuesday 05:00-13:00 and
// 17:00-20:00, Thursday 08:00-18:00, and denies the weekend (Sunday locked). 7824430000000002 has no time rule.
const CARD = '9643100000000001';
const BARE = '7824430000000002';
const MAIN = 7001;

async function openCard(page: Page, request: APIRequestContext, cardNum: string) {
  const s = await startSignedIn(page, request, { reset: false });
  const c = cards(page);
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  await c.list.search.fill(cardNum);
  await expect(c.list.tiles).toHaveCount(1);
  await c.list.open(cardNum);
  await expect(page.getByTestId('limits.tiles.time')).toBeVisible();
  return s;
}

test.beforeEach(async ({ page, request }) => {
  await shell(page, request).sandbox.reset();
});

test('the week of a card: statuses, a new period through the picker, the overlap refused, a refused and an accepted save', async ({
  page,
  request,
}) => {
  const s = await openCard(page, request, CARD);
  const { time: t } = limits(page);
  await page.getByTestId('limits.tiles.time').click();
  await expect(t.screen).toBeVisible();
  await expect(page.getByTestId('limits.time_screen.back')).toContainText('Ограничители по времени');
  await expect(page.getByTestId('limits.time_list')).toBeVisible();

  const colour = (l: ReturnType<typeof t.status>) => l.evaluate((el) => getComputedStyle(el).color);
  const monday = t.item('Понедельник');
  await expect(t.status(monday)).toHaveText('Разрешено');
  expect(await colour(t.status(monday))).toBe('rgb(31, 186, 102)');
  const tuesday = t.item('Вторник');
  await expect(t.status(tuesday)).toHaveText('Разрешено');
  expect(await colour(t.status(tuesday))).toBe('rgb(255, 160, 0)');
  await expect(t.chips(tuesday)).toHaveText(['05:00-13:00', '17:00-20:00']);
  await expect(t.status(t.item('Суббота'))).toHaveText('Запрещено');
  await expect(t.deleteAll).toHaveText('Снять все ограничители по времени');

  await t.tab('new').click();
  // Monday, Tuesday, Wednesday, Thursday and Friday allow something.
  await expect(t.blocks).toHaveCount(5);
  const monBlock = t.block(0);
  await expect(monBlock.weekday).toContainText('Понедельник');
  await expect(monBlock.wholeDayTicked).toBeVisible();
  await expect(monBlock.addPeriod).toHaveCount(0);
  await expect(monBlock.remove).toHaveCount(0);

  const thursday = t.block(3);
  await expect(thursday.weekday).toContainText('Четверг');
  await expect(thursday.start(0)).toHaveText('08:00');
  await expect(thursday.end(0)).toHaveText('18:00');
  await thursday.addPeriod.click();
  await t.pickTime(thursday.start(1), 18, 1);
  await t.pickTime(thursday.end(1), 20, 0);
  await expect(thursday.start(1)).toHaveText('18:01');
  await expect(thursday.end(1)).toHaveText('20:00');
  await t.submit.click();
  await s.alert.expectShown('Ошибка', 'Временные промежутки пересекаются');
  await s.alert.press();
  await t.pickTime(thursday.start(1), 18, 2);
  await expect(thursday.start(1)).toHaveText('18:02');

  await s.sandbox.fault('postApiV1RestrictionTimeRestriction', 400, 'Расписание временно не принимается');
  const readsBefore = (await loggedRequests(request, 'getApiV1RestrictionTimeRestriction')).length;
  await t.submit.click();
  await s.alert.expectShown('Ошибка', 'Расписание временно не принимается');
  await s.alert.press();
  // The week read again after the refusal does not wipe what was entered.
  await expect.poll(async () => (await loggedRequests(request, 'getApiV1RestrictionTimeRestriction')).length).toBeGreaterThan(readsBefore);
  await expect(thursday.start(1)).toHaveText('18:02');
  await expect(thursday.end(1)).toHaveText('20:00');

  await t.submit.click();
  await s.alert.expectShown('Успех', 'Временной запрет успешно установлен');
  await s.alert.press();
  await expect(page.getByTestId('limits.time_list')).toBeVisible();
  await expect(t.chips(t.item('Четверг'))).toHaveText(['08:00-18:00', '18:02-20:00']);

  const sent = (await loggedRequests(request, 'postApiV1RestrictionTimeRestriction')).at(-1)!;
  expect(sent.body).toEqual({
    Card: CARD,
    RestrictionList: [
      { WorkDay: '1', LimitAllowList: ['00002359'] },
      { WorkDay: '2', LimitAllowList: ['05001300', '17002000'] },
      { WorkDay: '3', LimitAllowList: ['00002359'] },
      { WorkDay: '4', LimitAllowList: ['08001800', '18022000'] },
      { WorkDay: '5', LimitAllowList: ['00002359'] },
    ],
  });
});

test('the picker keeps "С" before "По"; the whole day replaces the periods', async ({ page, request }) => {
  const s = await openCard(page, request, CARD);
  const { time: t } = limits(page);
  await page.getByTestId('limits.tiles.time').click();
  await t.tab('new').click();
  const tuesday = t.block(1);
  await expect(tuesday.end(0)).toHaveText('13:00');
  // Opened at its own time; hours after the end are out of reach.
  await tuesday.start(0).click();
  const picker = page.getByTestId('limits.time_create.day.1.period.0.start.picker');
  await expect(picker.getByTestId('limits.time_create.day.1.period.0.start.picker.hours.item.5')).toHaveAttribute('aria-selected', 'true');
  await expect(picker.getByTestId('limits.time_create.day.1.period.0.start.picker.hours.item.14')).toBeDisabled();
  await picker.getByRole('button', { name: 'Отмена' }).click();
  await expect(tuesday.start(0)).toHaveText('05:00');

  await expect(tuesday.wholeDayTicked).toHaveCount(0);
  await tuesday.wholeDay.click();
  await expect(tuesday.wholeDayTicked).toBeVisible();
  await expect(tuesday.start(0)).toHaveText('00:00');
  await expect(tuesday.end(0)).toHaveText('23:59');
  await expect(tuesday.start(1)).toHaveCount(0);
  await expect(tuesday.addPeriod).toHaveCount(0);
  await tuesday.wholeDay.click();
  await expect(tuesday.start(0)).toHaveText('');
  await expect(t.submit).toBeDisabled();
  await expect(s.alert.root).toHaveCount(0);
});

test('removing the whole week: refused by the server, then done', async ({ page, request }) => {
  const s = await openCard(page, request, CARD);
  const { time: t } = limits(page);
  await page.getByTestId('limits.tiles.time').click();
  await s.sandbox.fault('postApiV1RestrictionDeleteAll', 400, 'Удаление запрещено оператором');
  await t.deleteAll.click();
  await expect(t.clearSheet.title).toHaveText('Снять все');
  await expect(t.clearSheet.text).toHaveText('Ограничители по времени не будут действовать');
  await t.clearSheet.confirm.click();
  await s.alert.expectShown('Ошибка', 'Удаление запрещено оператором');
  await s.alert.press();
  await expect(t.chips(t.item('Вторник'))).toHaveCount(2);

  await t.deleteAll.click();
  await t.clearSheet.confirm.click();
  await s.alert.expectShown('Удаление', 'Лимиты удалены');
  await s.alert.press();
  // Only the locked Sunday keeps its rule.
  await expect(t.days).toHaveText(['Воскресенье']);
  const sent = (await loggedRequests(request, 'postApiV1RestrictionDeleteAll')).at(-1)!;
  expect(sent.body).toEqual({ CardList: [CARD], ClearTypeList: ['TR'] });
});

test('a card without time rules: "Изменить" asks before denying every day; "Отмена" sends nothing', async ({ page, request }) => {
  const s = await openCard(page, request, BARE);
  const { time: t } = limits(page);
  await expect(page.getByTestId('limits.tiles.time.text')).toHaveText('Не установлены');
  await page.getByTestId('limits.tiles.time').click();
  await t.tab('new').click();
  await expect(t.submit).toBeEnabled();
  await expect(t.blocks).toHaveCount(0);
  await t.submit.click();
  await s.alert.expectShown('Внимание', 'Обслуживание по карте будет запрещено во все дни');
  await expect(page.getByTestId('alert.button.0')).toHaveText('Отмена');
  await s.alert.press(0);
  await expect(s.alert.root).toHaveCount(0);
  expect(await loggedRequests(request, 'postApiV1RestrictionTimeRestriction')).toHaveLength(0);

  await t.submit.click();
  await s.alert.press(1);
  await s.alert.expectShown('Успех', 'Временной запрет успешно установлен');
  await s.alert.press();
  const sent = await loggedRequests(request, 'postApiV1RestrictionTimeRestriction');
  expect(sent.map((r) => r.body)).toEqual([{ Card: BARE, RestrictionList: [] }]);
});

test('without the right to change the hours the card shows its week only', async ({ page, request }) => {
  await new SandboxControl(request).setFlags({ CardTimeRestrictionEdit: false }, MAIN);
  await openCard(page, request, CARD);
  const { time: t } = limits(page);
  await page.getByTestId('limits.tiles.time').click();
  await expect(t.days).toHaveCount(7);
  await expect(t.tab('new')).toHaveCount(0);
  await expect(t.deleteAll).toHaveCount(0);
});

test("the contract tab shows the contract's week, read-only", async ({ page, request }) => {
  const s = await startSignedIn(page, request, { reset: false });
  const { time: t } = limits(page);
  await s.tabs.item('contract').click();
  await page.getByTestId('limits.tiles.time').click();
  await expect(page.getByTestId('limits.contract_time')).toBeVisible();
  await expect(t.days).toHaveCount(7);
  await expect(t.chips(t.item('Вторник'))).toHaveText(['05:00-13:00', '17:00-20:00']);
  await expect(t.deleteAll).toHaveCount(0);
  const reads = await loggedRequests(request, 'getApiV1RestrictionTimeRestriction');
  const contractRead = reads.map((r) => new URL(r.url, 'http://x').searchParams).find((q) => q.get('destination') === 'CONTRACT');
  expect(contractRead?.has('card')).toBe(false);
});

test('a week that could not be read: the list and the editor say so, and the editor offers no save over it; "Повторить" brings the week', async ({
  page,
  request,
}) => {
  const s = await openCard(page, request, CARD);
  const { time: t } = limits(page);
  await s.sandbox.force('getApiV1RestrictionTimeRestriction', { status: 500, body: '' }, 1000);
  await s.openByName('TimeRestrictionsScreen', { cardNum: CARD });
  await expect(t.screen).toBeVisible();
  await expect(page.getByTestId('limits.time_list.error')).toContainText('Не удалось загрузить данные');
  await t.tab('new').click();
  // Sent whole, a week typed over an unread one would replace the card's rules.
  await expect(page.getByTestId('limits.time_create.week.error')).toContainText('Не удалось загрузить данные');
  await expect(page.getByTestId('limits.time_create.submit')).toHaveCount(0);
  await expect(t.blocks).toHaveCount(0);
  await s.sandbox.clearFaults();
  await page.getByTestId('limits.time_create.week.error.retry').click();
  await expect(t.blocks).toHaveCount(5);
  await expect(page.getByTestId('limits.time_create.submit')).toBeVisible();
  expect(await loggedRequests(request, 'postApiV1RestrictionTimeRestriction')).toHaveLength(0);
});

test('the card screen\'s time tile over a failed read: no "Не установлены" but the failure, and "Повторить" brings the chips', async ({
  page,
  request,
}) => {
  const s = shell(page, request);
  await s.sandbox.force('getApiV1RestrictionTimeRestriction', { status: 500, body: '' }, 1000);
  await openCard(page, request, CARD);
  await expect(page.getByTestId('limits.tiles.time.text')).toHaveText('Не удалось загрузить данные');
  await s.sandbox.clearFaults();
  await page.getByTestId('limits.tiles.time.retry').click();
  await expect(page.getByTestId('limits.tiles.time.chip').first()).toBeVisible();
  await expect(page.getByTestId('limits.tiles.time.text')).toHaveCount(0);
});
