/*
 * Drives the card filter, the card list, the group manager and the bulk operations menu in a
 * browser, then checks the screen and, for some actions, the request bodies the sandbox logged.
 * `startSignedIn` gives the shell object for tabs, alerts and sandbox control, and `cards(page)`
 * gives the locators of the filter, list, operations and groups. The bulk and rights tests reach
 * the list through `selectCards`, while the others walk there themselves. Card counts run on from
 * step to step inside a test, so an inserted or moved action shifts the numbers expected after it.
 */
import { expect, test, type Page } from './fixtures';
import { cards } from './pages/cards';
import { home } from './pages/home';
import { sandboxLog, shell, startSignedIn } from './pages/shell';

// Demo contract 7001: groups 11 "Водители Москва", 12 "Дальнобой", 13 "Офис", 14 "Пустая группа".
const V1 = '9643100000000001'; // virtual, in work, group 11
const P2 = '7824430000000002'; // plastic, in work, group 11

test('filter: picks from the cards tab, the same picks on the list, reset, and a group tile', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  const c = cards(page);
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await expect(c.filter.title).toHaveText('Фильтр');
  // One button has two roles, told apart by its label: "Отмена" while nothing is picked,
  // "Сбросить" once there is a pick.
  await expect(c.filter.reset).toHaveText('Отмена');

  await c.filter.groupsField.click();
  await c.filter.groupRow(12).click();
  await c.filter.closeGroupList();
  await expect(c.filter.groupChip(12)).toHaveText('Дальнобой');
  await c.filter.type('P').click();
  await c.filter.status('1').click();
  await expect(c.filter.reset).toHaveText('Сбросить');
  await c.filter.apply.click();

  await expect(c.list.screen).toBeVisible();
  await expect(c.list.total).toHaveText('5');
  // The total of 5 has to settle first: `numbers()` is awaited once, without retrying, and an
  // empty result would skip the loop body.
  for (const num of await c.list.numbers()) {
    expect(num).toMatch(/^78244300/);
    await expect(c.list.status(num)).toHaveText('В работе');
  }
  // The chips stand in a fixed order of group, status, type, although the type was picked before
  // the status.
  await expect(c.list.chips).toHaveText(['Дальнобой', 'В работе', 'Пластиковые']);
  await expect(c.list.filterDot).toBeVisible();

  await c.list.filterLink.click();
  await expect(c.filter.groupChip(12)).toHaveText('Дальнобой');
  await expect(c.filter.type('P')).toHaveAttribute('aria-selected', 'true');
  await expect(c.filter.status('1')).toHaveAttribute('aria-selected', 'true');
  // The first press clears the picks and leaves the filter open. Its label is then "Отмена" again,
  // so the second press closes the filter.
  await c.filter.reset.click();
  await expect(c.filter.reset).toHaveText('Отмена');
  await expect(c.filter.groupChip(12)).toHaveCount(0);
  await c.filter.reset.click();
  await expect(c.filter.title).toBeHidden();
  // The cleared picks reach the list only through "Применить".
  await expect(c.list.total).toHaveText('5');

  await c.list.screen.getByTestId('cards.management.back').click();
  await s.tabs.item('index').click();
  const h = home(page, request);
  // A group tile on the home screen opens the list already filtered, so group 13 must also appear
  // as a pick inside the filter.
  await h.main.group(13).click();
  await expect(c.list.total).toHaveText('4');
  await c.list.filterLink.click();
  await expect(c.filter.groupChip(13)).toHaveText('Офис');
  await c.filter.groupsField.click();
  // Group rows toggle: pressing 13 while it is picked drops it.
  await c.filter.groupRow(13).click();
  await c.filter.closeGroupList();
  await expect(c.filter.groupChip(13)).toHaveCount(0);
  await c.filter.apply.click();
  await expect(c.list.filterDot).toHaveCount(0);
  // Without a filter the total only has to have two digits, which is enough to tell it from the 4
  // cards of group 13.
  await expect(c.list.total).toHaveText(/^\d\d$/);
});

test('groups: search, create, rename, a refused and a good deletion', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  const c = cards(page);
  const g = c.groups;
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  await c.list.tab('groups').click();

  await expect(g.names).toHaveText(['Водители Москва', 'Дальнобой', 'Офис', 'Пустая группа']);
  // The search ignores case and matches inside a word: "ЛЬНОБ" is found in the middle of
  // "Дальнобой".
  await g.search.fill('ЛЬНОБ');
  await expect(g.names).toHaveText(['Дальнобой']);
  // Word forms are not matched: "группы" differs from "Пустая группа" in its last letter, so no
  // name is left.
  await g.search.fill('группы');
  await expect(g.names).toHaveCount(0);
  await g.search.fill('');
  await expect(g.names).toHaveCount(4);

  await g.create.click();
  const create = g.sheet('group_create');
  await expect(create.title).toHaveText('Создание группы карт');
  await expect(create.confirm).toBeDisabled();
  await create.name.fill('Склад');
  await create.confirm.click();
  await s.alert.expectShown('Успех', 'Группа создана');
  await s.alert.press();
  await expect(g.names).toHaveText(['Водители Москва', 'Дальнобой', 'Офис', 'Пустая группа', 'Склад']);
  // The id of a new group is not known beforehand, so it is looked up by name and then used for
  // the count, the rename and the deletion.
  const created = await g.idOf('Склад');
  await expect(g.count(created)).toHaveText('0');

  await g.edit(created).click();
  const rename = g.sheet('group_rename');
  // The rename sheet starts with the current name, and `fill` replaces it whole rather than
  // appending to it.
  await expect(rename.name).toHaveValue('Склад');
  await rename.name.fill('Склад №2');
  await rename.confirm.click();
  await s.alert.expectShown('Успех', 'Название группы изменено');
  await s.alert.press();
  await expect(g.names.last()).toHaveText('Склад №2');

  // This locator is not bound to a group. It serves both the refused and the good deletion, and
  // the question's text tells which group the sheet is open for.
  const remove = g.sheet('group_remove');
  await g.remove(12).click();
  await expect(remove.text).toHaveText('Вы уверенны, что хотите удалить группу Дальнобой?');
  await remove.confirm.click();
  await s.alert.expectShown('Ошибка', 'В группе «Дальнобой» есть карты (12). Удалить можно только пустую группу');
  await s.alert.press();
  // A refusal leaves the sheet open behind the alert, so it has to be cancelled before another
  // group's row can be pressed.
  await expect(remove.confirm).toBeVisible();
  await remove.cancel.click();
  await g.remove(created).click();
  await expect(remove.text).toHaveText('Вы уверенны, что хотите удалить группу Склад №2?');
  await remove.confirm.click();
  await s.alert.expectShown('Успех', 'Группа удалена');
  await s.alert.press();
  await expect(g.names).toHaveCount(4);
});

/** Signs in, opens the unfiltered card list and selects the given cards. */
async function selectCards(page: Page, s: ReturnType<typeof shell>, ...nums: string[]) {
  const c = cards(page);
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.apply.click();
  // A total with text in it shows that the list has been read; cards are ticked only after that.
  await expect(c.list.total).not.toHaveText('');
  await c.list.check(...nums);
  await expect(c.list.selected).toHaveText(String(nums.length));
}

/**
 * Two cards in work get a menu of seven rows with full rights, and `rows` holds what is left, in
 * menu order, once the flags are switched off. For example, `CardBlock: false` takes away both
 * "block" and "unblock", leaving five. One missing restriction edit takes away "limits" and also
 * block, unblock and close, leaving just the three group rows. `groupEdits` tells whether the
 * groups tab still offers its edit controls.
 */
const rightsCases: { name: string; flags: Record<string, boolean>; rows: string[]; groupEdits: boolean }[] = [
  { name: 'without CardGroupEdit', flags: { CardGroupEdit: false }, rows: ['block', 'unblock', 'close', 'limits'], groupEdits: false },
  {
    name: 'without CardClose',
    flags: { CardClose: false },
    rows: ['block', 'unblock', 'limits', 'add', 'remove', 'transfer'],
    groupEdits: true,
  },
  { name: 'without CardBlock', flags: { CardBlock: false }, rows: ['close', 'limits', 'add', 'remove', 'transfer'], groupEdits: true },
  {
    name: 'without one restriction edit',
    flags: { CardTimeRestrictionEdit: false },
    rows: ['add', 'remove', 'transfer'],
    groupEdits: true,
  },
];

for (const rights of rightsCases) {
  test(`rights: the menu and the groups tab ${rights.name}`, async ({ page, request }) => {
    // The order matters: the sandbox is reset first, then the flags are set, and the sign-in gets
    // `reset: false` so that it does not wipe them.
    await shell(page, request).sandbox.reset();
    await home(page, request).control.setFlags(rights.flags, 7001);
    const s = await startSignedIn(page, request, { reset: false });
    const c = cards(page);
    await selectCards(page, s, V1, P2);
    await c.list.operations.click();
    await expect(c.operations.title).toHaveText('Фильтр');
    // `evaluateAll` takes one snapshot without waiting, so the poll repeats it until the rows
    // match. The third part of the test id names the row: "cards.operations.transfer" gives
    // "transfer". `toEqual` checks the order as well.
    await expect
      .poll(async () =>
        (await c.operations.rows.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).map((id) => id!.split('.')[2]),
      )
      .toEqual(rights.rows);
    await c.operations.close();

    await c.list.tab('groups').click();
    await expect(c.groups.names).toHaveCount(4);
    await expect(c.groups.count(11)).toHaveText('12');
    // Without the right the controls are absent rather than disabled, while the group names and
    // counts stay readable.
    await expect(c.groups.edit(11)).toHaveCount(rights.groupEdits ? 1 : 0);
    await expect(c.groups.remove(11)).toHaveCount(rights.groupEdits ? 1 : 0);
    await expect(c.groups.create).toHaveCount(rights.groupEdits ? 1 : 0);
  });
}

/** The bodies the sandbox received for an operation, in order. */
async function bodiesOf(request: Parameters<typeof shell>[1], operationId: string): Promise<Record<string, unknown>[]> {
  return (await sandboxLog<{ body: Record<string, unknown> }>(request, operationId)).map((e) => e.body);
}

/** Presses a confirm button and gives the JSON answer of the request it sends. */
async function answerOf(page: Page, path: string, press: () => Promise<void>): Promise<Record<string, unknown>> {
  // The wait is set up before the press, otherwise a quick answer could arrive unseen. `endsWith`
  // leaves the host out of the match, but it also means that a URL with a query string would not
  // match.
  const [response] = await Promise.all([page.waitForResponse((r) => r.url().endsWith(path)), press()]);
  return (await response.json()) as Record<string, unknown>;
}

test('bulk: block two cards, a refused block, unblock one, remove limits', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  const c = cards(page);
  const ops = c.operations;
  await selectCards(page, s, V1, P2);

  await c.list.operations.click();
  await expect(ops.rows).toHaveCount(7);
  await ops.row('block').click();
  const block = ops.confirmSheet('block');
  await expect(block.title).toHaveText('Блокировка карт');
  await expect(block.text).toHaveText(
    'Выбранные карты будут заблокированы. Количество выбранных карт: 2. При необходимости Вы сможете их разблокировать.',
  );
  // The task number is made by the server, so it is taken from the answer and then expected inside
  // the alert's text.
  const task = await answerOf(page, '/api/v1/Card/Block', () => block.confirm.click());
  expect(task.TaskID).toEqual(expect.any(Number));
  await s.alert.expectShown(
    'Успех!',
    `Заявка ${String(task.TaskID)} на массовое действие блокировки карт поставлена в очередь на обработку`,
  );
  await s.alert.press();
  await expect(block.title).toBeHidden();
  // After a success the confirm sheet closes but the menu stays open, which is why the next step
  // presses a row without opening the menu again.
  await expect(ops.title).toBeVisible();

  await s.sandbox.fault('postApiV1CardBlock', 400, 'Блокировка временно недоступна');
  await ops.row('block').click();
  await block.confirm.click();
  await s.alert.expectShown('Ошибка!', 'Блокировка временно недоступна');
  await s.alert.press();
  await expect(block.title).toBeVisible();
  // The refused block kept its sheet open. Both the sheet and the menu have to go before the cards
  // of the list can be ticked.
  await block.cancel.click();
  await ops.close();

  // `check` toggles, so this unticks P2 and leaves V1 alone. A single card gets an eighth menu
  // row, and the sheet speaks of one card by its number instead of giving a count.
  await c.list.check(P2);
  await c.list.operations.click();
  await expect(ops.rows).toHaveCount(8);
  await ops.row('unblock').click();
  const unblock = ops.confirmSheet('unblock');
  await expect(unblock.title).toHaveText('Разблокировка карты');
  await expect(unblock.text).toHaveText(`Карта ${V1} будет разблокирована`);
  await unblock.confirm.click();
  await s.alert.expectShown('Успех!', 'Операция успешно завершена');
  await s.alert.press();

  await ops.row('limits').click();
  const limits = ops.confirmSheet('limits');
  // Nothing can be sent until at least one kind is picked.
  await expect(limits.confirm).toBeDisabled();
  await limits.kind('TR').click();
  await limits.kind('GL').click();
  const removal = await answerOf(page, '/api/v1/Restriction/DeleteAll', () => limits.confirm.click());
  await s.alert.expectShown(
    'Успех',
    `Заявка ${String(removal.RequestID)} на массовое удаление лимитов и ограничителей поставлена в очередь на обработку.`,
  );
  await s.alert.press();
  // Comparing the whole list also proves that exactly one request was sent, for V1 alone and with
  // the kinds in the order TR, GL.
  expect(await bodiesOf(request, 'postApiV1RestrictionDeleteAll')).toEqual([
    { ClearTypeList: ['TR', 'GL'], CardList: [V1], Destination: 'CARD' },
  ]);
  // The choice outlives a success.
  await ops.row('limits').click();
  await expect(limits.kind('TR')).toHaveAttribute('aria-checked', 'true');
});

test('bulk: add to a group, move with "Удалить из других групп", a refused removal, then remove', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  const c = cards(page);
  const ops = c.operations;
  // Ticks both cards afresh after a visit to the groups tab. This relies on the earlier selection
  // being gone by then, since `check` toggles and would otherwise untick them.
  const backToCards = async () => {
    await c.list.tab('all').click();
    await c.list.check(V1, P2);
    await c.list.operations.click();
  };
  await selectCards(page, s, V1, P2);
  await c.list.operations.click();

  await ops.row('add').click();
  const add = ops.groupSheet('group_add');
  await expect(add.confirm).toBeDisabled();
  await add.group.choose(14);
  await add.confirm.click();
  await s.alert.expectShown('Успех', 'Карты добавлены в группу');
  await s.alert.press();
  await ops.close();
  await c.list.tab('groups').click();
  await expect(c.groups.count(14)).toHaveText('2');

  await backToCards();
  await ops.row('transfer').click();
  const transfer = ops.groupSheet('group_transfer');
  await transfer.source.choose(11);
  // A source alone is not enough; the button needs a target too.
  await expect(transfer.confirm).toBeDisabled();
  await transfer.target.choose(13);
  await transfer.removeOther.click();
  await transfer.confirm.click();
  await s.alert.expectShown('Успех', 'Карты перенесены в группу');
  await s.alert.press();
  // `GroupID` is the group the cards leave and `TransferGroupID` the one they enter. Taking the
  // last body keeps earlier calls of the same operation out of the comparison.
  expect((await bodiesOf(request, 'postApiV1CardCardGroup')).at(-1)).toEqual({
    TransferGroupID: 13,
    GroupID: 11,
    Action: 'T',
    CardList: [V1, P2],
    FlagRemoveOther: 'Y',
  });
  await ops.close();
  await c.list.tab('groups').click();
  // The two cards leave group 11 (12 to 10) and enter 13 (4 to 6). They also drop out of 14 (2 to
  // 0), which was not the source: that is the work of `removeOther`.
  await expect(c.groups.count(11)).toHaveText('10');
  await expect(c.groups.count(13)).toHaveText('6');
  await expect(c.groups.count(14)).toHaveText('0');

  await backToCards();
  await ops.row('remove').click();
  const remove = ops.groupSheet('group_remove_cards');
  await remove.group.choose(13);
  // The fault is spent on one call: the first confirm is refused, and the second goes through with
  // no clean-up between them.
  await s.sandbox.fault('postApiV1CardCardGroup', 400, 'Группа занята другой операцией');
  await remove.confirm.click();
  await s.alert.expectShown('Ошибка', 'Группа занята другой операцией');
  await s.alert.press();
  // The refusal keeps the chosen group, so the same sheet can be confirmed again without choosing
  // anew.
  await expect(remove.group.field).toHaveText('Офис');
  await remove.confirm.click();
  await s.alert.expectShown('Успех', 'Карты удаленны из группы');
  await s.alert.press();
  await ops.close();
  await c.list.tab('groups').click();
  await expect(c.groups.count(13)).toHaveText('4');
});

test('a move of two cards between groups: their chips, the filtered lists and the removal sheet follow it', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  const c = cards(page);
  const ops = c.operations;
  // The filter reopens with its earlier picks and its rows toggle, so the old group has to be
  // switched off as well as the new one switched on.
  const filterTo = async (off: number, on: number) => {
    await c.list.filterLink.click();
    await c.filter.groupsField.click();
    await c.filter.groupRow(off).click();
    await c.filter.groupRow(on).click();
    await c.filter.closeGroupList();
    await c.filter.apply.click();
  };
  await s.tabs.center.click();
  await page.getByTestId('cards_tab.tile.management').click();
  await c.filter.groupsField.click();
  await c.filter.groupRow(11).click();
  await c.filter.closeGroupList();
  await c.filter.apply.click();
  await expect(c.list.total).toHaveText('12');
  await expect(c.list.groupChips(V1)).toHaveText(['Водители Москва']);
  await c.list.check(V1, P2);

  await c.list.operations.click();
  await ops.row('transfer').click();
  const transfer = ops.groupSheet('group_transfer');
  await transfer.source.choose(11);
  await transfer.target.choose(13);
  // `removeOther` is left alone here; a move takes the cards out of their source group even
  // without it.
  await transfer.confirm.click();
  await s.alert.expectShown('Успех', 'Карты перенесены в группу');
  await s.alert.press();
  await ops.close();

  // The list filtered by the group they left holds them no more.
  await expect(c.list.total).toHaveText('10');
  await expect(c.list.tile(V1)).toHaveCount(0);
  await expect(c.list.tile(P2)).toHaveCount(0);
  await filterTo(11, 13);
  await expect(c.list.chips).toHaveText(['Офис']);
  await expect(c.list.total).toHaveText('6');
  await expect(c.list.groupChips(V1)).toHaveText(['Офис']);
  await expect(c.list.groupChips(P2)).toHaveText(['Офис']);

  await c.list.check(V1, P2);
  await c.list.operations.click();
  await ops.row('remove').click();
  const remove = ops.groupSheet('group_remove_cards');
  // The removal sheet offers just the groups that the selected cards belong to, so after the move
  // 13 is the single option and 11 is gone.
  await remove.group.field.click();
  await expect(remove.group.options).toHaveCount(1);
  await expect(remove.group.option(13)).toHaveText('Офис');
  await expect(remove.group.option(11)).toHaveCount(0);
});

test('bulk: a success answered with an empty body', async ({ page, request }) => {
  const s = await startSignedIn(page, request);
  const c = cards(page);
  await selectCards(page, s, V1, P2);
  await c.list.operations.click();
  await c.operations.row('close').click();
  const close = c.operations.confirmSheet('close');
  await expect(close.title).toHaveText('Закрытие карт');
  await expect(close.text).toHaveText('Выбранные карты будут закрыты. Количество выбранных карт: 2');
  // A fault can also carry a success status. With no task number to quote, the alert falls back to
  // the general wording, unlike the block alert, which names its `TaskID`.
  await s.sandbox.fault('postApiV1CardClose', 200, '');
  await close.confirm.click();
  await s.alert.expectShown('Успех!', 'Операция успешно завершена');
});
