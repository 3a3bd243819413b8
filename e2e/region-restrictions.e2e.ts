/*
 * Checks the region rules of a card and of the contract: what the list shows, what may be deleted,
 * and how templates are saved, set and removed. The tests act through the page objects, then read
 * the sandbox's log to compare the request bodies with what was done on screen. The long first
 * test is one chain in which each stage starts from the rules left by the one before, so its steps
 * can't be reordered. The others cover choosing a template twice, a missing edit right and a route
 * opened by name.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { cards } from './pages/cards';
import { limits, loggedRequests } from './pages/limits';
import { shell, startSignedIn } from './pages/shell';

// The demo card 9643100000000001 holds four region rules: Russia and Belarus allowed, Moscow and its
// region denied, three points of sale allowed, Kazakhstan denied and locked. The main contract holds two.
const CARD = '9643100000000001';
/**
 * The contract whose right to edit regions is withdrawn in the test of permissions.
 */
const MAIN = 7001;

/**
 * Signs in and walks to the region screen of the demo card. It returns the shell, through which
 * tests reach the alerts and the sandbox's faults.
 */
async function openCardRegions(page: Page, request: APIRequestContext) {
  const s = await startSignedIn(page, request, { reset: false });
  const c = cards(page);
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  await c.list.search.fill(CARD);
  await expect(c.list.tiles).toHaveCount(1);
  await c.list.open(CARD);
  // The tile is sought in the whole page because this walk has not opened the contract tab, which
  // holds a tile with the same id.
  await page.getByTestId('limits.tiles.region').click();
  await expect(limits(page).region.screen).toBeVisible();
  return s;
}

test.beforeEach(async ({ page, request }) => {
  await shell(page, request).sandbox.reset();
});

test('region rules of a card: the list, one deleted, saved as a template, all deleted, the template set and deleted', async ({
  page,
  request,
}) => {
  const s = await openCardRegions(page, request);
  const { region: r } = limits(page);
  await expect(page.getByTestId('limits.region_screen.back')).toContainText('Региональные ограничители');
  // An array given to toHaveText checks the number and the order of the items as well as their
  // words.
  await expect(r.items).toHaveText(['Разрешено', 'Запрещено', 'Разрешено', 'Запрещено']);
  await expect(page.getByText('Партнер/страна/регион/группа ТО/ ТО', { exact: true })).toHaveCount(4);
  // Each ";" of a description starts a line.
  await expect(r.lines(0)).toHaveText(['Россия', 'Беларусь']);
  // One line for each of the three points of sale in the rule.
  await expect(r.lines(2)).toHaveCount(3);
  await expect(r.item(3).getByText('Изменение недоступно')).toBeVisible();
  await expect(page.getByText('Изменение недоступно')).toHaveCount(1);
  // Four rules but three trash buttons: the locked one can't be deleted.
  await expect(r.trashes).toHaveCount(3);

  // Items are numbered from 0, so this is the second rule, the denial of Moscow and its region.
  await page.getByTestId('limits.region_list.item.1.delete').click();
  const one = r.sheet('delete_one_sheet');
  await expect(one.title).toHaveText('Удаление регионального ограничителей');
  await expect(one.text).toHaveText('Региональный ограничитель будет удален');
  await one.confirm.click();
  await expect(r.items).toHaveText(['Разрешено', 'Разрешено', 'Запрещено']);
  // A single deletion ends silently, with the shorter list as its one sign; deleting all rules
  // shows an alert.
  await expect(s.alert.root).toHaveCount(0);
  const deletion = (await loggedRequests(request, 'postApiV1RestrictionRegionRestriction')).at(-1)!;
  // The request repeats the rule's own values beside its code R02. Act "D" asks for the deletion,
  // while RestrictionType "D" is the kind of the rule, a denial. Both regions go in one
  // comma-separated field.
  expect(deletion.body).toEqual({
    Act: 'D',
    Card: CARD,
    Destination: 'CARD',
    RestrictionType: 'D',
    RestrictionCode: 'R02',
    CountryCode: 'RUS',
    RegionCode: 'RU-MOW,RU-MOS',
    PosCode: '',
  });

  await r.saveTemplate.click();
  await expect(r.templateSheet.title).toHaveText('Сохранить как шаблон регионального ограничителя');
  await r.templateSheet.name.fill('Мой шаблон');
  // The fault hits the first save alone. The sheet must stay open with the name typed, so that the
  // same button can be tapped again.
  await s.sandbox.fault('postApiV1RestrictionRegionRestrictionTemplateAdd', 400, 'Шаблоны временно не сохраняются');
  await r.templateSheet.save.click();
  await s.alert.expectShown('Ошибка', 'Шаблоны временно не сохраняются');
  await s.alert.press();
  await expect(r.templateSheet.name).toHaveValue('Мой шаблон');
  await r.templateSheet.save.click();
  await s.alert.expectShown('Успех', 'Шаблон сохранен');
  await s.alert.press();
  await expect(r.templateSheet.title).toBeHidden();
  // Both saves are in the log; at(-1) takes the later one, which was accepted.
  const saved = (await loggedRequests(request, 'postApiV1RestrictionRegionRestrictionTemplateAdd')).at(-1)!;
  expect(saved.body).toEqual({ Card: CARD, Source: 'CARD', TemplateName: 'Мой шаблон' });

  await r.deleteAll.click();
  const all = r.sheet('delete_all_sheet');
  await expect(all.title).toHaveText('Удаление региональных ограничителей');
  await expect(all.text).toHaveText('Все региональные ограничители на карте будут удалены');
  await all.confirm.click();
  await s.alert.expectShown('Удаление', 'Лимиты удалены');
  await s.alert.press();
  // "All" leaves out the locked rule: of the three left after the first deletion, two go and the
  // denial of Kazakhstan stays.
  await expect(r.items).toHaveText(['Запрещено']);
  await expect(page.getByText('Изменение недоступно')).toHaveCount(1);

  await r.tab('new').click();
  await expect(r.tile('set')).toHaveText('Установить из шаблона');
  await expect(r.tile('templates')).toHaveText('Удалить шаблон регионального ограничителя');
  await expect(r.tile('creator')).toHaveText('Создать региональный ограничитель');
  await r.tile('set').click();
  const set = r.template('set');
  await expect(set.screen).toBeVisible();
  await expect(set.submit).toBeDisabled();
  await set.field.click();
  await set.options.filter({ hasText: 'Мой шаблон' }).click();
  await set.closeSheet();
  // The template was saved after the Moscow rule was deleted and before the rest were, so it holds
  // three rules, the locked one among them.
  await expect(set.entries).toHaveCount(3);
  // Here the description stands as one text with its ";", unlike the list, which breaks it into
  // lines.
  await expect(set.entries.first()).toHaveText('Россия;Беларусь');
  await set.submit.click();
  await s.alert.expectShown('Успех', 'Установка шаблона успешна');
  await s.alert.press();
  const load = (await loggedRequests(request, 'postApiV1RestrictionRegionRestrictionTemplateLoad')).at(-1)!;
  // The sandbox gives the id when the template is saved, so any number is accepted, and
  // toMatchObject lets other fields pass.
  expect(load.body).toMatchObject({ Card: CARD, Destination: 'CARD', TemplateID: expect.any(Number) });
  await set.back.click();
  await r.tab('list').click();
  // Setting a template adds to what is there: the one locked rule left, then the template's three,
  // makes four. The last "Запрещено" is the template's copy of the Kazakhstan rule.
  await expect(r.items).toHaveText(['Запрещено', 'Разрешено', 'Разрешено', 'Запрещено']);

  await r.tab('new').click();
  await r.tile('templates').click();
  const del = r.template('delete');
  await del.field.click();
  await del.options.filter({ hasText: 'Мой шаблон' }).click();
  await del.closeSheet();
  await expect(del.entries).toHaveCount(3);
  await del.submit.click();
  await s.alert.expectShown('Успех', 'Шаблон успешно удален');
  await s.alert.press();
  // After the deletion the choice is cleared too, so the button can't send the deleted template
  // again.
  await expect(del.entries).toHaveCount(0);
  await expect(del.submit).toBeDisabled();
  await expect(del.field).toContainText('Выбрать шаблон');
  await del.field.click();
  // The picker is opened once more to see that the saved template is gone and the demo's own two
  // remain.
  await expect(del.options).toHaveText(['Только Россия и Беларусь', 'Без Москвы']);
});

test('a template chosen twice is no longer chosen', async ({ page, request }) => {
  await openCardRegions(page, request);
  const { region: r } = limits(page);
  await r.tab('new').click();
  await r.tile('set').click();
  const set = r.template('set');
  await set.field.click();
  await set.option(2).click();
  // The second tap on the same option takes the choice back, so closing the sheet leaves nothing
  // to show or to set.
  await set.option(2).click();
  await set.closeSheet();
  await expect(set.entries).toHaveCount(0);
  await expect(set.submit).toBeDisabled();
});

test('without the region edit right: the contract offers only the template, the card its tabs', async ({ page, request }) => {
  // The right is withdrawn before signing in, so the app starts without it; "reset: false" below
  // keeps this preset in place.
  const preset = await request.post('/__sandbox/permissions', { data: { login: 'demo', contractId: MAIN, preset: 'noRegionEdit' } });
  expect(preset.ok()).toBeTruthy();
  const s = await startSignedIn(page, request, { reset: false });
  const { region: r } = limits(page);
  await s.tabs.item('contract').click();
  await page.getByTestId('limits.tiles.region').click();
  await expect(r.screen).toBeVisible();
  await expect(r.items).toHaveText(['Разрешено', 'Запрещено']);
  // Without the right, the contract's screen has no tabs at all and shows its list directly.
  await expect(r.tabs).toHaveCount(0);
  await expect(r.trashes).toHaveCount(0);
  await expect(r.deleteAll).toHaveCount(0);
  // Saving a template changes no rule, so it stays available when every deletion is gone.
  await expect(r.saveTemplate).toBeEnabled();
  await r.saveTemplate.click();
  await r.templateSheet.name.fill('Договор');
  await r.templateSheet.save.click();
  await s.alert.expectShown('Успех', 'Шаблон сохранен');
  await s.alert.press();
  const saved = (await loggedRequests(request, 'postApiV1RestrictionRegionRestrictionTemplateAdd')).at(-1)!;
  // A template made from the contract carries no Card field, unlike the one saved from a card
  // above.
  expect(saved.body).toEqual({ Source: 'CONTRACT', TemplateName: 'Договор' });

  await page.getByTestId('limits.region_screen.back').click();
  const c = cards(page);
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  await c.list.search.fill(CARD);
  await c.list.open(CARD);
  // The contract tab under the card screen holds region tiles of its own.
  await page.getByTestId('cards.card_screen').getByTestId('limits.tiles.region').click();
  // The card keeps its tabs without the right, unlike the contract; what disappears is the
  // deleting.
  await expect(r.tabs).toBeVisible();
  await expect(r.items).toHaveCount(4);
  await expect(r.trashes).toHaveCount(0);
  await expect(r.deleteAll).toHaveCount(0);
});

test('"ContractRegionRestrictions", which no screen opens, lists the contract\'s region rules by its route name', async ({
  page,
  request,
}) => {
  const s = await startSignedIn(page, request, { reset: false });
  const { region: r } = limits(page);
  await s.openByName('ContractRegionRestrictions');
  await expect(page.getByTestId('limits.contract_region')).toBeVisible();
  await expect(page.getByTestId('limits.contract_region.back')).toContainText('Региональные ограничители');
  await expect(r.items).toHaveText(['Разрешено', 'Запрещено']);
  await expect(r.lines(1)).toHaveText(['Россия: Краснодарский край']);
  // With the edit right in place, both of the contract's rules can be deleted on this route too.
  await expect(r.trashes).toHaveCount(2);
  const reads = await loggedRequests(request, 'getApiV1RestrictionRegionRestriction');
  const query = new URL(reads.at(-1)!.url, 'http://x').searchParams;
  // Testing with has() shows that the parameter is left out altogether; get() returning a value
  // would not tell a blank card from a missing one.
  expect([query.get('destination'), query.has('card')]).toEqual(['CONTRACT', false]);
});
