/*
 * Drives the limits and goods-restriction screens in a browser and checks them against the sandbox
 * behind them. The sandbox is reset before each test; openCard then signs in and walks to one
 * fixed card, while the last test stays on the contract itself. Most checks read the page, and a
 * few read the requests the sandbox logged. Within a test the steps share state, so expected
 * counts, positions and texts depend on the rules added or deleted earlier. A fault is armed
 * before the press it should spoil and is expected to spoil one request, as the next try succeeds
 * without any clearing.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { cards } from './pages/cards';
import { SandboxControl } from './pages/home';
import { limits, loggedRequests } from './pages/limits';
import { shell, startSignedIn } from './pages/shell';

// The first card of the main contract holds rules of every kind, one of each locked (demo scenario).
const CARD = '9643100000000001';
const MAIN = 7001;

async function openCard(page: Page, request: APIRequestContext) {
  // The hook has already reset the sandbox, and one test sets flags before coming here, which a
  // second reset could undo.
  const s = await startSignedIn(page, request, { reset: false });
  const c = cards(page);
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  await c.list.search.fill(CARD);
  // Waits until the search has narrowed the list to a single tile, so that the card isn't opened
  // from a list still being filtered.
  await expect(c.list.tiles).toHaveCount(1);
  await c.list.open(CARD);
  await expect(page.getByTestId('limits.tiles.limits')).toBeVisible();
  return { s, c };
}

test.beforeEach(async ({ page, request }) => {
  await shell(page, request).sandbox.reset();
});

// The list goes from four rules to five after the creation, back to four after the single
// deletion, and to one after the clear-all. Moving or dropping a step shifts the later numbers.
test('limits of a card: the list, a new limit in litres, its change and deletion, and the clear-all', async ({ page, request }) => {
  const { s } = await openCard(page, request);
  const { limits: l, picker } = limits(page);
  await page.getByTestId('limits.tiles.limits').click();
  await expect(l.screen).toBeVisible();

  // An array makes toHaveText check the number and the order too. The position used for the new
  // limit further down relies on these four.
  await expect(l.items).toHaveText(['Топливо', 'АИ-92, АИ-95', 'Выбрать все', 'Услуги']);
  const fuel = l.item('Топливо');
  await expect(l.row(fuel, 'period')).toHaveText('Месяц');
  await expect(l.row(fuel, 'unit')).toHaveText('Валюта договора');
  await expect(l.row(fuel, 'left')).toHaveText('32000,5');
  await expect(l.row(fuel, 'limit')).toHaveText('50000');
  // Operations only where a maximum is set and not 0.
  await expect(l.row(fuel, 'operations')).toHaveCount(0);
  await expect(l.row(l.item('АИ-92, АИ-95'), 'operations')).toHaveCount(0);
  await expect(l.row(l.item('Выбрать все'), 'operations')).toHaveText('Доступно 7 из 10');
  await expect(l.item('Услуги').getByText('Изменение недоступно')).toBeVisible();
  // Counted over the whole page: one note means that the other three rules don't carry it.
  await expect(page.getByText('Изменение недоступно')).toHaveCount(1);

  await l.tab('new').click();
  await l.goods.click();
  await expect(page.getByTestId('limits.picker_sheet.title')).toHaveText('Выбрать товары/услуги');
  await picker.section('FUEL').click();
  // A category is already picked, so a single good on top of it has to be refused. The earlier
  // choice must survive the refusal, which the text checked after closing the picker shows.
  await picker.goodCheck('g92').click();
  await s.alert.expectShown('Ошибка', 'Нельзя смешивать категории и товары');
  await s.alert.press();
  await l.closePicker();
  await expect(l.goodsText).toHaveText('Топливо');
  // Unit V and period M are the codes behind the texts "Литры" and "Месяц" expected below.
  await l.unit('V').click();
  await l.pickPeriod('M');
  await l.amount.fill('1500,5');

  // Armed before the press, so the first submit is refused and the second, with the same input,
  // goes through.
  await s.sandbox.fault('postApiV1RestrictionGoodsLimit', 400, 'Лимиты временно не принимаются');
  await l.submit.click();
  await s.alert.expectShown('Ошибка', 'Лимиты временно не принимаются');
  await s.alert.press();
  // After the refusal the goods, unit, period and amount must all still be there, because the next
  // submit types nothing again.
  await expect(l.goodsText).toHaveText('Топливо');
  await expect(page.getByTestId('limits.create.unit.V.dot')).toBeVisible();
  await expect(page.getByTestId('limits.create.period.text')).toHaveText('Месяц');
  await expect(l.amount).toHaveValue('1500,5');

  await l.submit.click();
  await s.alert.expectShown('Успех!', 'Лимиты установленны');
  await s.alert.press();
  // Success, unlike the refusal, empties the form: the goods field shows its prompt again.
  await expect(l.goodsText).toHaveText('Выбрать товары/услуги');

  await l.tab('list').click();
  // Positions count from 0, so the four rules hold 0 to 3 and the new one is 4. The locator is
  // looked up again at each use, so the later check of "2,5" also needs the changed rule to keep
  // its place.
  const added = page.getByTestId('limits.list.item.4');
  await expect(added.getByTestId('limits.list.item.4.name')).toHaveText('Топливо');
  await expect(l.row(added, 'unit')).toHaveText('Литры');
  await expect(l.row(added, 'limit')).toHaveText('1500,5');

  await page.getByTestId('limits.list.item.4.change').click();
  await expect(l.change.title).toHaveText('Изменить лимит');
  await expect(l.change.value).toHaveValue('1500,5');
  await l.change.value.fill('2,5');
  await l.change.save.click();
  await s.alert.expectShown('Изменение лимита', 'Лимит изменён');
  await s.alert.press();
  await expect(l.row(added, 'limit')).toHaveText('2,5');

  await page.getByTestId('limits.list.item.4.delete').click();
  const one = l.sheet('delete_one_sheet');
  await expect(one.title).toHaveText('Удаление товарного ограничителя');
  await expect(one.text).toHaveText('Товарный ограничитель будет удалён');
  await one.confirm.click();
  await expect(l.items).toHaveCount(4);

  await s.sandbox.fault('postApiV1RestrictionDeleteAll', 400, 'Удаление запрещено оператором');
  const all = l.sheet('delete_all_sheet');
  await l.deleteAll.click();
  await expect(all.title).toHaveText('Удаление товарных ограничителей');
  await all.confirm.click();
  await s.alert.expectShown('Ошибка', 'Удаление запрещено оператором');
  await s.alert.press();
  // A refused clear-all must leave all four rules in the list.
  await expect(l.items).toHaveCount(4);

  await l.deleteAll.click();
  await all.confirm.click();
  await s.alert.expectShown('Удаление', 'Лимиты удалены');
  await s.alert.press();
  // The clear-all spares the locked rule, and its button stays visible even with only that rule
  // left.
  await expect(l.items).toHaveText(['Услуги']);
  await expect(page.getByText('Изменение недоступно')).toHaveCount(1);
  await expect(l.deleteAll).toBeVisible();

  await page.getByTestId('limits.limits_screen.back.back').click();
  // The locked rule still counts, so the tile on the card says that limits are set.
  await expect(page.getByTestId('limits.tiles.limits.text')).toHaveText('Установлены');
});

test('a limit change refused or unanswered keeps its sheet with what was typed; a refused deletion says so', async ({ page, request }) => {
  const { s } = await openCard(page, request);
  const { limits: l } = limits(page);
  await page.getByTestId('limits.tiles.limits').click();
  const fuel = l.item('Топливо');
  await l.button(fuel, 'change').click();
  await l.change.value.fill('777');

  // Saving a change goes through the same operation as creating a limit, hence the same fault name
  // as in the test above.
  await s.sandbox.fault('postApiV1RestrictionGoodsLimit', 400, 'Лимит на проверке у оператора');
  await l.change.save.click();
  await s.alert.expectShown('Ошибка', 'Лимит на проверке у оператора');
  await s.alert.press();
  await expect(l.change.value).toHaveValue('777');
  // The sheet keeps the typed 777 while the list still shows the old 50000: the new value must not
  // appear before the server accepts it.
  await expect(l.row(fuel, 'limit')).toHaveText('50000');

  // A dropped connection: the browser would send a dropped POST again, so it is cut here.
  const writes = (url: URL) => url.pathname === '/api/v1/Restriction/GoodsLimit';
  // Only POST is cut. Other methods on this path are handed on, so reads keep working while the
  // write fails.
  await page.route(writes, (route) => (route.request().method() === 'POST' ? route.abort('connectionfailed') : route.fallback()));
  await l.change.save.click();
  await s.alert.expectShown('Ошибка', 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз');
  await s.alert.press();
  await expect(l.change.value).toHaveValue('777');
  // Takes the same function object that was given to route, since that is how the handler is
  // found. Left in place, it would cut the next save as well.
  await page.unroute(writes);

  // Another press is another try.
  await l.change.save.click();
  await s.alert.expectShown('Изменение лимита', 'Лимит изменён');
  await s.alert.press();
  await expect(l.change.value).toBeHidden();
  await expect(l.row(fuel, 'limit')).toHaveText('777');

  // Deleting one limit is also a write to this operation, so the fault hits the deletion and not a
  // separate delete call.
  await s.sandbox.fault('postApiV1RestrictionGoodsLimit', 400, 'Лимит нельзя удалить: идёт расчёт');
  await l.button(fuel, 'delete').click();
  await l.sheet('delete_one_sheet').confirm.click();
  await s.alert.expectShown('Ошибка', 'Лимит нельзя удалить: идёт расчёт');
  await s.alert.press();
  await expect(l.items).toHaveCount(4);
});

test('goods restrictions of a card: deletion of one, new rules on a section and a good', async ({ page, request }) => {
  const { s } = await openCard(page, request);
  const { goods: g, picker } = limits(page);
  await page.getByTestId('limits.tiles.goods').click();
  await expect(g.screen).toBeVisible();
  await expect(g.names).toHaveText(['Топливо', 'Кафе', 'Мойка', 'AdBlue']);
  await expect(g.deleteAll).toBeVisible();
  // Four rules but three delete buttons: "AdBlue" is the locked one, as the next check confirms.
  await expect(g.trashes).toHaveCount(3);
  await expect(g.item('AdBlue').locator('[data-testid$=".delete"]')).toHaveCount(0);

  // The rule is found by the text "Запрещено" in it; the name that then leaves the list is "Кафе".
  await g.item('Запрещено').locator('[data-testid$=".delete"]').click();
  await g.confirmOne.click();
  await s.alert.expectShown('Успех!', 'Успешно удалено');
  await s.alert.press();
  await expect(g.names).toHaveText(['Топливо', 'Мойка', 'AdBlue']);
  // The log is read after the success alert, when the request has been answered, and the last
  // entry is this deletion.
  const deletion = (await loggedRequests(request, 'postApiV1RestrictionGoodsRestriction')).at(-1)!;
  // toMatchObject lets the body hold further fields; only the ones listed here are compared.
  expect(deletion.body).toMatchObject({
    Act: 'D',
    Card: CARD,
    TypeCode: 'E',
    ID: 'G02',
    GoodsCode: 'gkafe',
    CatCode: 'GOODS',
  });

  await g.tab('new').click();
  await expect(g.submit).toBeDisabled();
  await picker.section('SERVICE').click();
  // Unlike the limit form, this one accepts a section together with a single good.
  await picker.goodCheck('g92').click();
  await g.submit.click();
  await s.alert.expectShown('Успешно', 'Установка ограничений успешно завершена');
  await s.alert.press();
  const creation = (await loggedRequests(request, 'postApiV1RestrictionGoodsRestriction')).at(-1)!;
  // toEqual is stricter than the match used for the deletion: an extra field, such as an ID, would
  // fail it. FUEL was not pressed as a section, so it comes with the good g92, and one request
  // carries both choices.
  expect(creation.body).toEqual({
    Act: 'C',
    Card: CARD,
    CatCode: 'SERVICE,FUEL',
    GoodsCode: 'g92',
    TypeCode: 'E',
  });
  await expect(g.submit).toBeDisabled();

  await g.tab('list').click();
  // That single request added two rules, taking the list from three to five.
  await expect(g.names).toHaveText(['Топливо', 'Мойка', 'AdBlue', 'АИ-92', 'Услуги']);
  await page.getByTestId('limits.goods_screen.back').click();
  await expect(page.getByTestId('limits.tiles.goods.chip')).toHaveText(['Топливо', 'Мойка', 'AdBlue', 'АИ-92', 'Услуги']);
});

test('without the right to change limits the card shows its limits only', async ({ page, request }) => {
  // Set before openCard, so the rights are already off when the app signs in and loads the card.
  await new SandboxControl(request).setFlags({ CardGoodsLimitEdit: false, CardGoodsRestrictionEdit: false }, MAIN);
  await openCard(page, request);
  const { limits: l, goods: g } = limits(page);
  await page.getByTestId('limits.tiles.limits').click();
  // Waiting for the four rules comes first: the zero counts below would also pass on a screen that
  // has not loaded yet.
  await expect(l.items).toHaveCount(4);
  // All four rules carry the note here, against one when editing is allowed.
  await expect(page.getByText('Изменение недоступно')).toHaveCount(4);
  await expect(l.tab('new')).toHaveCount(0);
  await expect(l.deleteAll).toHaveCount(0);
  await expect(l.screen.locator('[data-testid$=".change"], [data-testid$=".delete"]')).toHaveCount(0);

  await page.getByTestId('limits.limits_screen.back.back').click();
  await page.getByTestId('limits.tiles.goods').click();
  await expect(g.names).toHaveCount(4);
  await expect(g.tab('new')).toHaveCount(0);
  await expect(g.deleteAll).toHaveCount(0);
  await expect(g.trashes).toHaveCount(0);
});

test('the contract tab opens its limits and goods restrictions read-only', async ({ page, request }) => {
  const s = await startSignedIn(page, request, { reset: false });
  const { limits: l, goods: g } = limits(page);
  await s.tabs.item('contract').click();
  await page.getByTestId('limits.tiles.limits').click();
  await expect(page.getByTestId('limits.contract_limits')).toBeVisible();
  await expect(l.items).toHaveText(['Топливо', 'Все категории']);
  await expect(page.getByText('Изменение недоступно')).toHaveCount(2);
  await expect(l.deleteAll).toHaveCount(0);
  const reads = await loggedRequests(request, 'getApiV1RestrictionGoodsLimit');
  // The base address only lets URL parse a logged path that has no host; the check uses nothing
  // but the query.
  const contractRead = reads.map((r) => new URL(r.url, 'http://x').searchParams).find((q) => q.get('destination') === 'CONTRACT');
  // With no contract read in the log this gives undefined, not false, and fails. So it proves both
  // that the read was made and that it named no card.
  expect(contractRead?.has('card')).toBe(false);

  await page.getByTestId('limits.contract_limits.back').click();
  await page.getByTestId('limits.tiles.goods').click();
  await expect(page.getByTestId('limits.contract_goods')).toBeVisible();
  await expect(g.names).toHaveText(['Топливо', 'Платные дороги']);
  await expect(g.trashes).toHaveCount(0);
  await expect(g.deleteAll).toHaveCount(0);
});
