/*
 * Changes cards of contract 7001 through the app and compares what the screen shows with the body
 * the sandbox logged. A typical test signs in, finds a card by its number, lets one send be
 * refused, checks that the entries stayed, sends again and reads the latest log entry. The rights
 * test differs: it sets the contract's permissions before signing in. Cards are picked by their
 * state, since virtual and plastic ones use different operations and the binding state decides
 * what the link button offers.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cards } from './pages/cards';
import { sandboxLog, shell, startSignedIn } from './pages/shell';

// Demo scenario cards of the contract 7001.
const VIRTUAL = '9643100000000004'; // virtual, in work, no driver or vehicle, held by Петров
const NO_BINDING = '7824430000000002'; // plastic, in work, binding not allowed
const BOUND = '7824430000000003'; // plastic, in work, binding allowed, held by Орлов

/**
 * The body stays untyped because its shape depends on the operation: an object for a driver, an
 * array for a virtual order.
 */
type LogEntry = { operationId: string; path?: string; url?: string; body: any; status: number };

/**
 * Tests take the last entry with at(-1), since a refused send can stand in the log before the
 * accepted one.
 */
const log = (request: APIRequestContext, operationId: string) => sandboxLog<LogEntry>(request, operationId);

/**
 * Sets rights straight in the sandbox. The check on the answer makes a failed setup stop here and
 * not later as a puzzling missing button.
 */
async function permissions(request: APIRequestContext, flags: Record<string, boolean>) {
  expect((await request.post('/__sandbox/permissions', { data: { contractId: 7001, flags } })).ok()).toBe(true);
}

/**
 * Has to start on the cards tab. It applies the filter as it stands and narrows the list to one
 * card by its full number. For a second card, tests go back to the list and search there instead
 * of calling this again.
 */
async function openCard(page: Page, cardNum: string) {
  await page.getByTestId('cards_tab.tile.management').click();
  await cards(page).filter.apply.click();
  await page.getByTestId('cards.list.search').fill(cardNum);
  await page.getByTestId(`cards.list.tile.${cardNum}.open`).click();
  await expect(page.getByTestId('cards.card_screen')).toBeVisible();
}

/** Whether the field's frame is outlined in the error colour. */
const outlined = (field: Locator): Promise<boolean> =>
  field.evaluate((el) => {
    // The frame may be drawn by a wrapper and not by the input, so the search climbs from the
    // field to the root. The colour is compared as computed text, so a new error colour has to be
    // entered here too.
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (getComputedStyle(node).borderTopColor === 'rgb(249, 66, 65)') return true;
    }
    return false;
  });

async function start(page: Page, request: APIRequestContext) {
  const s = await startSignedIn(page, request);
  await s.tabs.center.click();
  return s;
}

test('driver and vehicle: add, delete, a refused change keeps the typed values', async ({ page, request }) => {
  const s = await start(page, request);
  await openCard(page, VIRTUAL);
  const driver = page.getByTestId('cards.card_screen.driver');
  await expect(driver.getByTestId('cards.card_screen.driver.desc')).toHaveText('Добавить');
  await driver.click();
  const save = page.getByTestId('cards.driver_change.save');
  await expect(page.getByTestId('cards.driver_change.back')).toContainText('Водитель');
  await expect(save).toBeDisabled();
  await page.getByTestId('cards.driver_change.surname').fill('Смирнов');
  await expect(save).toBeDisabled();
  await page.getByTestId('cards.driver_change.name').fill('Олег');

  // The alert shows the app's general text here, not "Сервис недоступен" from the answer. The
  // holder change further down does show the server's text.
  await s.sandbox.fault('postApiV1CardDriver', 400, 'Сервис недоступен');
  await save.click();
  await s.alert.expectShown('Упс... Что-то пошло не так', 'Попробуйте повторить снова, или обратитесь в тех. поддержку.');
  await s.alert.press();
  await expect(page.getByTestId('cards.driver_change.surname')).toHaveValue('Смирнов');
  await expect(page.getByTestId('cards.driver_change.name')).toHaveValue('Олег');

  // Nothing is disarmed or typed again: the fault covers one send, and the kept values go out as
  // they are.
  await save.click();
  await s.alert.expectShown('Изменения успешно сохранены', 'Внесённые вами данные были сохранены в профиле карты.');
  await s.alert.press();
  // Given a string, toHaveText trims and collapses white space, so the blank at the end does not
  // have to match.
  await expect(page.getByTestId('cards.card_screen.driver.desc')).toHaveText('Смирнов Олег ');
  // The full body is fixed: an untouched middle name goes out as an empty string and is not left
  // out.
  expect((await log(request, 'postApiV1CardDriver')).at(-1)!.body).toEqual({
    CardNum: VIRTUAL,
    FlagDel: 'N',
    FirstName: 'Олег',
    MiddleName: '',
    LastName: 'Смирнов',
  });

  await page.getByTestId('cards.card_screen.driver.delete').click();
  await expect(page.getByTestId('cards.driver_delete_sheet.title')).toHaveText('Удалить водителя?');
  await page.getByTestId('cards.driver_delete_sheet.confirm').click();
  await s.alert.expectShown('Успех!', 'Водитель удален');
  await s.alert.press();
  await expect(page.getByTestId('cards.card_screen.driver.desc')).toHaveText('Добавить');
  await expect(page.getByTestId('cards.card_screen.driver.delete')).toHaveCount(0);

  await page.getByTestId('cards.card_screen.vehicle').click();
  const vSave = page.getByTestId('cards.vehicle_change.save');
  await page.getByTestId('cards.vehicle_change.num').fill('О777ОО77');
  await expect(vSave).toBeDisabled();
  await page.getByTestId('cards.vehicle_change.mark').fill('Лада Ларгус');
  await vSave.click();
  await s.alert.expectShown('Изменения успешно сохранены', 'Внесённые вами данные были сохранены в профиле карты.');
  await s.alert.press();
  await expect(page.getByTestId('cards.card_screen.vehicle.desc')).toHaveText('О777ОО77 Лада Ларгус');
});

test('holder: a virtual card sends its change with the contract, a plastic one on its own path; a refusal keeps the data', async ({
  page,
  request,
}) => {
  const s = await start(page, request);
  await openCard(page, VIRTUAL);
  await page.getByTestId('cards.card_screen.holder').click();
  await expect(page.getByTestId('cards.holder_change.back')).toContainText('Изменение данных владельца карт');
  const phone = page.getByTestId('cards.holder_change.phone');
  // The phone comes prefilled and grouped, in the shape of "+7 916 123 45 67"; the body below must
  // carry +7 and ten digits without blanks.
  await expect(phone).toHaveValue(/^\+7 \d{3} \d{3} \d{2} \d{2}$/);
  const send = page.getByTestId('cards.holder_change.save');
  await expect(send).toBeEnabled();
  await page.getByTestId('cards.holder_change.surname').fill('Васильев');

  await s.sandbox.fault('postApiV1VirtualCardEditCardHolder', 400, 'Заявки временно не принимаются');
  await send.click();
  await s.alert.expectShown('Упс... Что-то пошло не так', 'Заявки временно не принимаются');
  await s.alert.press();
  await expect(page.getByTestId('cards.holder_change.surname')).toHaveValue('Васильев');

  await send.click();
  await s.alert.expectShown('Запрос на изменение данных внесен', 'В скором времени ваши данные будут изменены.');
  await s.alert.press();
  await expect(page.getByTestId('cards.card_screen.holder')).toContainText('Есть активная заявка на изменение владельца: Васильев');
  const sent = (await log(request, 'postApiV1VirtualCardEditCardHolder')).at(-1)!;
  // toMatchObject checks the listed keys alone, so the names that were not edited may be in the
  // body as well.
  expect(sent.body).toMatchObject({
    CardNumGraph: VIRTUAL,
    LastName: 'Васильев',
    contractId: 7001,
    PhoneNum: expect.stringMatching(/^\+7\d{10}$/),
  });

  await page.getByTestId('cards.card_screen.back').click();
  await page.getByTestId('cards.list.search').fill(BOUND);
  await page.getByTestId(`cards.list.tile.${BOUND}.open`).click();
  await page.getByTestId('cards.card_screen.holder').click();
  await page.getByTestId('cards.holder_change.name').fill('Пётр');
  await page.getByTestId('cards.holder_change.save').click();
  await s.alert.expectShown('Запрос на изменение данных внесен', 'В скором времени ваши данные будут изменены.');
  // A plastic card's change must be logged under this operation. Had it gone through the virtual
  // card's one, the list would be empty and at(-1) undefined.
  expect((await log(request, 'postApiV1VirtualizeCardEditCardHolder')).at(-1)!.body).toMatchObject({
    CardNumGraph: BOUND,
    FirstName: 'Пётр',
    contractId: 7001,
  });
});

test('device link: allow with the holder, withdraw with the holder text, refusals keep the sheet', async ({ page, request }) => {
  const s = await start(page, request);
  await openCard(page, NO_BINDING);
  await expect(page.getByTestId('cards.card_screen.link.state')).toHaveText('Нет разрешения на привязку');
  await page.getByTestId('cards.card_screen.link.request').click();
  await page.getByTestId('cards.link_sheet.f_name').fill('Иван');
  await page.getByTestId('cards.link_sheet.l_name').fill('Иванов');
  const phone = page.getByTestId('cards.link_sheet.phone');
  // Nine digits, one short of a full number.
  await phone.fill('916123456');
  await page.getByTestId('cards.link_sheet.send').click();
  await expect.poll(() => outlined(phone)).toBe(true);
  // Read after the outline has appeared: the form has handled the click by then, so an empty log
  // shows that it held the request back.
  expect(await log(request, 'postApiV1VirtualizeCardVirtualize')).toHaveLength(0);

  // The tenth digit completes the number, and the field itself adds +7 and the grouping.
  await phone.fill('9161234567');
  await expect(phone).toHaveValue('+7 916 123 45 67');
  await s.sandbox.fault('postApiV1VirtualizeCardVirtualize', 400, 'Заявка отклонена сервером');
  await page.getByTestId('cards.link_sheet.send').click();
  await s.alert.expectShown('Ошибка', 'Заявка отклонена сервером');
  await s.alert.press();
  await expect(page.getByTestId('cards.link_sheet.l_name')).toHaveValue('Иванов');

  await page.getByTestId('cards.link_sheet.send').click();
  await s.alert.expectShown('Успех', 'Заявка отправлена');
  await s.alert.press();
  await expect(page.getByTestId('cards.card_screen.link.pending')).toHaveText(
    'Есть активная заявка на разрешение привязки карты. Ожидайте рассмотрения заявки.',
  );
  // While a request is pending the note takes the button's place, so a second one cannot be
  // started from this screen.
  await expect(page.getByTestId('cards.card_screen.link.request')).toHaveCount(0);
  expect((await log(request, 'postApiV1VirtualizeCardVirtualize')).at(-1)!.body).toEqual({
    CardNumGraph: NO_BINDING,
    FirstName: 'Иван',
    LastName: 'Иванов',
    MiddleName: '',
    PhoneNum: '+79161234567',
  });

  await page.getByTestId('cards.card_screen.back').click();
  await page.getByTestId('cards.list.search').fill(BOUND);
  await page.getByTestId(`cards.list.tile.${BOUND}.open`).click();
  await expect(page.getByTestId('cards.card_screen.link.request')).toHaveText('Отозвать разрешение');
  await page.getByTestId('cards.card_screen.link.request').click();
  await page.getByTestId('cards.link_sheet.withdraw').click();
  await s.alert.expectShown('Успех', 'Заявка отправлена');
  await s.alert.press();
  const [item] = (await log(request, 'postApiV1VirtualizeCardUnVirtualize')).at(-1)!.body.DataList;
  // No names are typed for a withdrawal: the card's holder text goes whole into the three name
  // fields, whereas the allowing request sends them apart.
  expect(item.FirstName).toBe('Орлов Павел Андреевич');
  expect([item.LastName, item.MiddleName]).toEqual([item.FirstName, item.FirstName]);
});

test('without the rights: no order tile, no binding request button', async ({ page, request }) => {
  // The order matters: reset, then the rights, then a sign-in with reset: false, so that the flags
  // set in between are still there when the app reads them.
  await shell(page, request).sandbox.reset();
  await permissions(request, { CardVirtualizeEdit: false, CardBuyVirtual: false });
  const s = await startSignedIn(page, request, { reset: false });
  await s.tabs.center.click();
  // A tile that must be there is awaited first, because toHaveCount(0) passes at once on a screen
  // that is not drawn yet.
  await expect(page.getByTestId('cards_tab.tile.management')).toBeVisible();
  await expect(page.getByTestId('cards_tab.tile.order_virtual')).toHaveCount(0);
  await openCard(page, NO_BINDING);
  await expect(page.getByTestId('cards.card_screen.link.state')).toHaveText('Нет разрешения на привязку');
  await expect(page.getByTestId('cards.card_screen.link.request')).toHaveCount(0);
});

test('virtual order: fill three holders, remove the second, send; a refusal keeps the entries; no tile without the right', async ({
  page,
  request,
}) => {
  const s = await start(page, request);
  await page.getByTestId('cards_tab.tile.order_virtual').click();
  await expect(page.getByTestId('cards.order_virtual.back')).toContainText('Заказ виртуальной карты');
  const send = page.getByTestId('cards.order_virtual.send');
  await expect(send).toBeDisabled();
  // Blocks are addressed by their current position, counted from 0, so an index can mean another
  // holder once a block is removed.
  const field = (i: number, name: string) => page.getByTestId(`cards.order_virtual.block.${i}.${name}`);
  const fill = async (i: number, last: string, first: string, tel: string) => {
    await field(i, 'l_name').fill(last);
    await field(i, 'f_name').fill(first);
    await field(i, 'tel').fill(tel);
  };
  await fill(0, 'Иванов', 'Иван', '9161234567');
  await page.getByTestId('cards.order_virtual.add').click();
  await page.getByTestId('cards.order_virtual.add').click();
  await fill(1, 'Петров', 'Пётр', '9990001122');
  await fill(2, 'Сидоров', 'Семён', '9265554433');
  // Two additions gave blocks 0 to 2. Removing 1 moves Сидоров from 2 to 1, and his title, counted
  // from 1, reads "Карта 2".
  await field(1, 'remove').click();
  await expect(field(1, 'title')).toHaveText('Карта 2');
  await expect(field(1, 'l_name')).toHaveValue('Сидоров');

  await s.sandbox.fault('postApiV1CardCardBuyVirtual', 400, 'Лимит заказов исчерпан');
  await send.click();
  await s.alert.expectShown('Ошибка', 'Лимит заказов исчерпан');
  await s.alert.press();
  await expect(field(0, 'l_name')).toHaveValue('Иванов');
  await expect(field(1, 'tel')).toHaveValue('+7 926 555 44 33');

  await send.click();
  await s.alert.expectShown('Успешно', 'Заявка на виртуальную карту отправлена');
  // The cards tab is back while the alert is still open, so the form closes on the success itself
  // and not on the press.
  await expect(page.getByTestId('cards_tab.screen')).toBeVisible();
  await s.alert.press();
  // The array follows the order of the blocks. Петров, removed before the send, must be missing,
  // and the phones go out without blanks.
  expect((await log(request, 'postApiV1CardCardBuyVirtual')).at(-1)!.body).toEqual([
    { FirstName: 'Иван', LastName: 'Иванов', MiddleName: '', PhoneNum: '+79161234567' },
    { FirstName: 'Семён', LastName: 'Сидоров', MiddleName: '', PhoneNum: '+79265554433' },
  ]);
});
