/*
 * Drives the registration screens of a contract in a real browser against the demo world: the data
 * view, the e-mail, phone, address, signer and bank changes, and the ЭДО operator choice. A hook
 * signs in before each test and fills the module-level page objects that the helpers below read,
 * so no helper works before it has run. A typical test opens the data screen, edits one form,
 * answers the alert, and then reads the sandbox's request log to check the body and headers the
 * app sent. Faults are armed on a named operation just before the step that calls it, because the
 * order decides which call fails.
 */
import { expect, test, type Page } from './fixtures';
import { home } from './pages/home';
import { GIVE_UP_MS, READ_FAULTS } from './pages/readFaults';
import { borderColor, ERROR_BORDER, logged, requisites, type RegistrationPages } from './pages/requisites';
import { type Shell, startSignedIn } from './pages/shell';

// The registration data of the demo world: 7001 (empty КПП, no ОКВЭД, two addresses as "a, b", two
// phones, ЭДО delivery), 7002 (four addresses), 7101 of the account `other` (no actual address).

const MAIN = 7001;
const BUDGET = 7002;
/**
 * The order matters: the sheet's rows are checked by index against this list, and the data screen
 * shows it joined with a comma and a space.
 */
const MAIN_EMAILS = ['fleet@severtrans.example', 'buh@severtrans.example'];
/**
 * The actual address, which differs from the legal one only by the office at its end. It is
 * expected both in the data row and as the text the address form opens with.
 */
const MAIN_ADDRESS = '125009, г. Москва, ул. Тверская, д. 7, офис 12';

/**
 * Reassigned before each test, so a value kept from an earlier test would point at a page that is
 * already closed.
 */
let s: Shell;
let r: RegistrationPages;
let pg: Page;

test.beforeEach(async ({ page, request }) => {
  // The helpers outside the tests receive no fixtures, so the page is handed to them through this
  // variable.
  pg = page;
  r = requisites(page);
  s = await startSignedIn(page, request);
  // Waits for the main screen, so that a test does not navigate while the sign-in is still
  // finishing.
  await expect(home(page, request).main.screen).toBeVisible();
});

/** From the contract tab: "Регистрационные данные", then "Данные по договору". */
async function openDataFromTab() {
  // Takes the route a user takes and passes no contract id, so it also works for an account whose
  // contract is not 7001.
  await s.tabs.item('contract').click();
  await pg.getByTestId('home.tab_selector.actions').click();
  await pg.getByTestId('contract.actions.registration').click();
  await expect(r.menu).toBeVisible();
  await r.id('requisites.menu.data').click();
  await expect(r.data).toBeVisible();
}

/** Sign-out from the tabs (or the profile) with the confirmation. */
async function signOut() {
  // isVisible answers at once without waiting. A caller coming from the profile must therefore
  // wait for that screen first, or this would go looking for the avatar of the tabs.
  if (!(await pg.getByTestId('profile.screen').isVisible())) await s.tabs.avatar.click();
  await pg.getByTestId('profile.logout').click();
  await s.alert.expectShown('Вы уверены что хотите выйти?');
  // Index 1 is the button that confirms; the sign-in screen expected next appears only if the
  // sign-out went through.
  await s.alert.press(1);
  await s.signIn.expectShown();
}

/**
 * The short way in: opens the editor by its route name and id, without the tab and the menu.
 */
async function openData(id = MAIN) {
  await s.openByName('contract_editor', { id });
  await expect(r.data).toBeVisible();
}

test.describe('registration data', () => {
  test('the data screen from the contract tab: number, thirteen rows, "-" for the empty ones', async () => {
    await openDataFromTab();
    // The menu offers the free-form request now that its screen is part of the app.
    await expect(r.id('requisites.menu.report_btn')).toHaveText('Заполнить форму');
    await expect(r.number).toHaveText('ДТ-2024/0153');
    await expect(r.value('name')).toHaveText('ООО «Северный Транзит»');
    await expect(r.value('addr_legal')).toHaveText('125009, г. Москва, ул. Тверская, д. 7');
    await expect(r.value('addr_actual')).toHaveText(MAIN_ADDRESS);
    await expect(r.side('inn')).toHaveText('7701234560');
    // An empty value from the server is shown as a dash, not as a blank row.
    await expect(r.side('kpp')).toHaveText('-');
    await expect(r.side('ogrn')).toHaveText('1157746123456');
    await expect(r.side('okpo')).toHaveText('12345678');
    await expect(r.side('okved')).toHaveText('-');
    // Given an array, toHaveText checks the number of values and their order as well, so an extra
    // or swapped bank row fails here.
    await expect(r.blockValues('bank')).toHaveText(['ПАО Сбербанк', '044525225', '30101810400000000225', '40702810938000012345']);
    await expect(r.blockValues('signer')).toHaveText(['Соколов Андрей Петрович', 'Генеральный директор', 'Устава']);
    await expect(r.value('email')).toHaveText(MAIN_EMAILS.join(', '));
    await expect(r.value('phone')).toHaveText('+74951234567, +79161112233');
    await expect(r.value('delivery')).toHaveText('Электронный документооборот');
    await pg.screenshot({ path: '/tmp/i28-data.png', fullPage: true });
  });

  test('an organisation without a name shows only the caption; without an id the loader stays', async () => {
    await openData(7004);
    await expect(r.id('requisites.data.name.caption')).toHaveText('Полное название организации');
    // A missing name drops the value element altogether, while the missing address on the next
    // line keeps its element and shows a dash.
    await expect(r.value('name')).toHaveCount(0);
    await expect(r.value('addr_actual')).toHaveText('-');
    await s.openByName('contract_editor');
    await expect(r.loader).toBeVisible();
    // Checked after the loader is visible: a count of zero would also pass in the moment before
    // anything is drawn.
    await expect(r.data).toHaveCount(0);
  });
});

test.describe('e-mail and phone sheets', () => {
  test('two addresses become two rows; a third one saved is sent as an array and shown after the refetch', async ({ request }) => {
    await openDataFromTab();
    await r.action('email').click();
    await expect(r.sheetTitle('email')).toHaveText('Изменить Email');
    await expect(r.rowInputs('email')).toHaveCount(2);
    await expect(r.rowInput('email', 0)).toHaveValue(MAIN_EMAILS[0]!);
    await expect(r.rowInput('email', 1)).toHaveValue(MAIN_EMAILS[1]!);
    await pg.screenshot({ path: '/tmp/i28-email.png' });

    await r.add('email').click();
    // The row just added is still blank, and one blank row is enough to block saving.
    await expect(r.save('email')).toBeDisabled();
    await r.rowInput('email', 2).fill('new@severtrans.example');
    // Three rows are the limit, so the button for a fourth one is gone.
    await expect(r.add('email')).toHaveCount(0);
    await r.save('email').click();
    await s.alert.expectShown('Данные успешно обновлены', 'Список ваших email успешно обновлен');
    await s.alert.press();
    const sent = await logged<string[]>(request, 'postApiV1ContractChangeEmail');
    // Comparing the whole list of bodies also proves that a single request was sent, holding the
    // old addresses followed by the new one.
    expect(sent.map((e) => e.body)).toEqual([[...MAIN_EMAILS, 'new@severtrans.example']]);
    // Header values are text, hence the conversion of the numeric id.
    expect(sent[0]!.headers['velmora-contract-id']).toBe(String(MAIN));
    await expect(r.value('email')).toHaveText([...MAIN_EMAILS, 'new@severtrans.example'].join(', '));
    await expect(r.sheet('email')).toHaveCount(0);
  });

  test('an emptied row keeps "Сохранить" disabled; a refusal is told with the server\'s text and the rows stay', async ({ request }) => {
    await openData();
    await r.action('email').click();
    await r.rowInput('email', 1).fill('');
    await expect(r.save('email')).toBeDisabled();
    await r.rowInput('email', 1).fill('other@severtrans.example');
    await expect(r.save('email')).toBeEnabled();

    // Armed after the form is filled and right before saving, so the refusal meets this request.
    await s.sandbox.fault('postApiV1ContractChangeEmail', 500, 'Сервис почты недоступен');
    await r.save('email').click();
    await s.alert.expectShown('Упс... Что то пошло не так', 'Сервис почты недоступен');
    await s.alert.press();
    await expect(r.rowInput('email', 0)).toHaveValue(MAIN_EMAILS[0]!);
    await expect(r.rowInput('email', 1)).toHaveValue('other@severtrans.example');
    // The data row still shows the saved list: the edited address does not appear there before the
    // server accepts it.
    await expect(r.value('email')).toHaveText(MAIN_EMAILS.join(', '));
    // The refused call is in the log too, so a length of one means the app did not repeat the
    // change by itself.
    expect(await logged(request, 'postApiV1ContractChangeEmail')).toHaveLength(1);
  });

  test('four addresses: Save is refused until a row is removed', async ({ request }) => {
    await openData(BUDGET);
    await r.action('email').click();
    await expect(r.rowInputs('email')).toHaveCount(4);
    await expect(r.add('email')).toHaveCount(0);
    // Playwright clicks only an enabled button, so with four rows Save can still be pressed and
    // the refusal comes as an alert.
    await r.save('email').click();
    await s.alert.expectShown('Вы достигли максимума!', 'Кол-во почтовых адресов превышает 3');
    await s.alert.press();
    // Nothing was logged, so the limit is applied in the app before any request leaves.
    expect(await logged(request, 'postApiV1ContractChangeEmail')).toHaveLength(0);
  });

  test('the phone sheet starts with "+7" in the error look; a typed number goes as "+7" and ten digits', async ({ request }) => {
    await openData();
    await r.action('phone').click();
    await expect(r.sheetTitle('phone')).toHaveText('Изменить номер телефона');
    // The contract's two stored phones are not listed here; unlike the e-mail sheet, this one
    // begins with a single row holding just the prefix.
    await expect(r.rowInput('phone', 0)).toHaveValue('+7');
    // borderColor is read once, without the retries of a locator assertion. The value check above
    // has to come first, so that the row is already drawn.
    expect(await borderColor(r.rowInput('phone', 0))).toBe(ERROR_BORDER);
    await expect(r.save('phone')).toBeDisabled();
    await expect(r.add('phone')).toHaveCount(0);

    // Only the ten digits are typed; the field adds the prefix and the grouping, giving +7 911 987
    // 69 21.
    await r.rowInput('phone', 0).fill('9119876921');
    await expect(r.rowInput('phone', 0)).toHaveValue('+7 911 987 69 21');
    expect(await borderColor(r.rowInput('phone', 0))).not.toBe(ERROR_BORDER);
    // The add button was missing while the number was incomplete and is there now that it has ten
    // digits.
    await r.add('phone').click();
    await expect(r.remove('phone', 0)).toBeVisible();
    await expect(r.remove('phone', 1)).toBeVisible();
    // The second row is unfinished, so the button is hidden again although there are only two
    // rows.
    await expect(r.add('phone')).toHaveCount(0);
    // Removes the unfinished row, leaving one complete number to send.
    await r.remove('phone', 1).click();
    await pg.screenshot({ path: '/tmp/i28-phone.png' });

    await r.save('phone').click();
    await s.alert.expectShown('Данные успешно обновлены', 'Список ваших телефонов успешно обновлен');
    await s.alert.press();
    // The spaces of the mask are stripped before sending: +7 911 987 69 21 goes out as
    // +79119876921. The list replaces the stored one, so the two earlier phones are gone from the
    // data row below.
    expect((await logged<string[]>(request, 'postApiV1ContractChangePhone')).map((e) => e.body)).toEqual([['+79119876921']]);
    await expect(r.value('phone')).toHaveText('+79119876921');
  });
});

test.describe('actual address', () => {
  const openForm = async () => {
    await openData();
    await r.action('addr_actual').click();
    await expect(r.address).toBeVisible();
  };

  test('opens with the current address; a pick fills the form and Save sends exactly the 14 parts', async ({ request }) => {
    await openForm();
    await expect(r.searchText).toHaveText(MAIN_ADDRESS);
    // The current address fills only the search text. The form's own parts start blank, so the
    // postal code is marked as an error and Save is blocked.
    await expect(r.addressSave).toBeDisabled();
    expect(await borderColor(r.addressInput('ZipCode'))).toBe(ERROR_BORDER);
    await pg.screenshot({ path: '/tmp/i28-address.png', fullPage: true });

    await r.searchField.click();
    await expect(r.searchInput).toHaveValue(MAIN_ADDRESS);
    await r.searchInput.fill('Тверская 12');
    // The suggestions come from a request, so the test waits for the wanted one before the
    // screenshot and the log check.
    await expect(r.suggestion('д 12 к 2')).toBeVisible();
    await pg.screenshot({ path: '/tmp/i28-search.png' });
    // Only checks that a look-up was made; how many the typing causes is left open.
    expect((await logged<unknown>(request, 'getApiV1OthersSuggestAddress')).length).toBeGreaterThan(0);
    await r.suggestion('д 12 к 2').click();

    await expect(r.address).toBeVisible();
    // The picked line is split into parts: "д 12 к 2" becomes House 12 and Housing 2, as the
    // inputs below show.
    await expect(r.searchText).toHaveText('125009, г Москва, ул Тверская, д 12 к 2');
    await expect(r.addressInput('ZipCode')).toHaveValue('125009');
    await expect(r.addressInput('City')).toHaveValue('Москва');
    await expect(r.addressInput('House')).toHaveValue('12');
    await expect(r.addressInput('Housing')).toHaveValue('2');
    await expect(r.regionText).toHaveText('г. Москва');
    await expect(r.addressSave).toBeEnabled();
    await r.addressSave.click();
    await s.alert.expectShown('Заявка успешно отправлена!', 'Заявка на изменение адреса успешно направлена в обработку.');
    await s.alert.press();
    await expect(r.data).toBeVisible();

    const [sent] = await logged<Record<string, string>>(request, 'postApiV1ContractChangeActualAddress');
    // Compares the whole body, so a missing or extra key fails. Parts that were not filled are
    // sent as empty strings, and RegionName goes without the "г." that the select shows.
    expect(sent!.body).toEqual({
      ZipCode: '125009',
      RegionFias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      RegionName: 'Москва',
      RegionName2: '',
      City: 'Москва',
      Street: 'Тверская',
      House: '12',
      Housing: '2',
      Pavilion: '',
      Structure: '',
      Office: '',
      PostalBox: '',
      Country: 'Россия',
      Apartment: '',
    });
    expect(sent!.headers['velmora-contract-id']).toBe(String(MAIN));
  });

  test('a pick without a postal code fills only the search field; a refusal keeps the form', async () => {
    await openForm();
    await r.searchField.click();
    await r.searchInput.fill('Тверская влд 9');
    await r.suggestion('влд 9').click();
    // This suggestion has no postal code in front, and its parts are not copied into the form, so
    // the blank inputs below are the expected result.
    await expect(r.searchText).toHaveText('г Москва, ул Тверская, влд 9');
    await expect(r.addressInput('House')).toHaveValue('');
    await expect(r.addressInput('ZipCode')).toHaveValue('');
    await expect(r.addressSave).toBeDisabled();

    // With the pick in the search field, a postal code and a region entered by hand are enough to
    // enable Save; House is still blank.
    await r.addressInput('ZipCode').fill('125009');
    await r.id('requisites.address.region.field').click();
    await r.id('requisites.address.region.option.0c5b2444-70a0-4932-980c-b4dc0d3f02b5').click();
    // Picking an option leaves the sheet open, so it is closed through its backdrop. The offset
    // keeps the click near the corner instead of the centre, which Playwright uses by default.
    await r.id('requisites.address.region.sheet.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(r.regionText).toHaveText('г. Москва');
    await expect(r.addressSave).toBeEnabled();

    await s.sandbox.fault('postApiV1ContractChangeActualAddress', 500, 'Сбой');
    await r.addressSave.click();
    // The alert shows a fixed text and not the server's "Сбой", unlike the e-mail sheet, which
    // passes the server's text on.
    await s.alert.expectShown(
      'Упс... Что то пошло не так',
      'Попробуйте еще раз или свяжитесь с оператором техподдержки для уточнения деталей.',
    );
    await s.alert.press();
    await expect(r.addressInput('ZipCode')).toHaveValue('125009');
    await expect(r.regionText).toHaveText('г. Москва');
  });

  test('after a sign-out and a sign-in as another account the address search field is empty', async () => {
    await openForm();
    await r.searchField.click();
    await r.searchInput.fill('Тверская 12');
    await r.suggestion('д 12 к 2').click();
    // Waits until the pick has reached the form; cancelling earlier could leave nothing to carry
    // over, and the test would prove nothing.
    await expect(r.addressInput('ZipCode')).toHaveValue('125009');
    // "Отмена" keeps the pick for the next opening on this account.
    await r.addressCancel.click();
    await expect(r.data).toBeVisible();

    // Signed out without a reload: what the app holds in memory is what the next account meets.
    await r.id('requisites.data.header').click();
    // signOut needs the tabs or the profile on screen, which is why the data screen is left
    // through its header first.
    await signOut();
    await s.signInWithNewPin('other', 'Demo-2027!');
    await openDataFromTab();
    await r.action('addr_actual').click();
    await expect(r.address).toBeVisible();
    // This account has no actual address of its own, so any text here would be left over from the
    // previous account.
    await expect(r.searchText).toHaveText('');
    await expect(r.addressInput('ZipCode')).toHaveValue('');
  });
});

test.describe('signer and bank details', () => {
  test('the signer request maps "Фамилия" to LastName and sends an empty MiddleName', async ({ request }) => {
    await openData();
    await r.id('requisites.data.signer.edit').click();
    await expect(r.signerSave).toBeDisabled();
    await r.signerInput('secondName').fill('Петров');
    await r.signerInput('firstName').fill('Илья');
    await r.signerInput('jobPosition').fill('Директор');
    await r.signerInput('base').fill('Устава');
    await pg.screenshot({ path: '/tmp/i28-signer.png', fullPage: true });
    await r.signerSave.click();
    await s.alert.expectShown('Данные успешно отправлены', 'Ваши данные успешно отправлены и в скором времени будут обработаны.');
    await s.alert.press();
    await expect(r.data).toBeVisible();
    // The middle name is not typed in this test, yet its key is still sent, with an empty string.
    expect((await logged(request, 'postApiV1ContractChangeSigner')).map((e) => e.body)).toEqual([
      { Base: 'Устава', FirstName: 'Илья', LastName: 'Петров', MiddleName: '', Position: 'Директор' },
    ]);
  });

  test('a signer request that gets no answer tells so', async () => {
    await s.openByName('change_signatory_details');
    for (const [name, value] of [
      ['secondName', 'Петров'],
      ['firstName', 'Илья'],
      ['jobPosition', 'Директор'],
      ['base', 'Устава'],
    ] as const) {
      await r.signerInput(name).fill(value);
    }
    // Aborts the request in the browser, so the app gets no status and no text. An armed fault, by
    // contrast, still answers with both.
    await pg.route('**/api/v1/Contract/ChangeSigner', (route) => route.abort('connectionfailed'));
    await r.signerSave.click();
    // With no answer there is no server text to show, so a fixed one appears under the title.
    await s.alert.expectShown(
      'Упс... Что-то пошло не так',
      'Ваши данные не были обработаны. Попробуйте еще раз или обратитесь в поддержку.',
    );
    await s.alert.press();
    await expect(r.signerInput('secondName')).toHaveValue('Петров');
  });

  test("a known BIK fills the bank read-only; Save succeeds, also with an empty answer; an unknown BIK prints the server's text", async ({
    request,
  }) => {
    await openData();
    await r.id('requisites.data.bank.edit').click();
    // A complete BIK of nine digits starts the look-up; the bank name and the correspondent
    // account appear from its answer.
    await r.bankInput('BIK').fill('044525225');
    await expect(r.bankInput('BankName')).toHaveValue('ПАО Сбербанк');
    await expect(r.bankInput('BankName')).not.toBeEditable();
    await expect(r.bankInput('CorrespondentAccount')).toHaveValue('30101810400000000225');
    await expect(r.bankInput('CorrespondentAccount')).not.toBeEditable();
    // The look-up does not supply the current account, so it stays blank and keeps Save disabled
    // until it is typed.
    await expect(r.bankInput('CurrentAccount')).toHaveValue('');
    await expect(r.bankSave).toBeDisabled();
    await r.bankInput('CurrentAccount').fill('40702810900000000001');
    await pg.screenshot({ path: '/tmp/i28-bank.png', fullPage: true });
    const infoReads = async () => (await logged(request, 'getApiV1ContractGetInfo')).length;
    // Taken before saving, so that a higher count afterwards can only come from a read made since
    // then.
    const readsBefore = await infoReads();
    await r.bankSave.click();
    await s.alert.expectShown('Успех', 'Заявка создана');
    await s.alert.press();
    await expect(r.data).toBeVisible();
    // The data screen below reads its contract again.
    await expect.poll(infoReads).toBeGreaterThan(readsBefore);

    await r.id('requisites.data.bank.edit').click();
    await r.bankInput('BIK').fill('044525999');
    await expect(r.bankInput('BankName')).toHaveValue('АО «Банк Пример»');
    await r.bankInput('CurrentAccount').fill('40702810900000000002');
    await r.bankSave.click();
    await s.alert.expectShown('Успех', 'Заявка создана');
    await s.alert.press();
    await expect(r.data).toBeVisible();
    // Both changes reached the server and were accepted, so the two identical alerts above stand
    // for two separate requests.
    expect((await logged(request, 'postApiV1ContractChangeBank')).map((e) => e.status)).toEqual([200, 200]);

    await r.id('requisites.data.bank.edit').click();
    await r.bankInput('BIK').fill('044525000');
    await expect(r.bikError).toHaveText('Банк с указанным БИК не найден');
    // For an unknown BIK the bank fields are not drawn at all, rather than shown empty.
    await expect(r.bankInput('BankName')).toHaveCount(0);
    // The server's word on the BIK: asking again would change nothing.
    await expect(r.id('requisites.bank.lookup.error')).toHaveCount(0);
  });

  test("signed in as the read-only account, a change request shows the server's refusal", async () => {
    await s.openByName('profile');
    // This wait is needed: signOut looks for the profile once and would otherwise try the avatar.
    await expect(pg.getByTestId('profile.screen')).toBeVisible();
    await signOut();
    await s.signInWithNewPin('demo-readonly', 'Demo-2027!');
    await s.openByName('change_signatory_details');
    for (const [name, value] of [
      ['secondName', 'Петров'],
      ['firstName', 'Илья'],
      ['jobPosition', 'Директор'],
      ['base', 'Устава'],
    ] as const) {
      await r.signerInput(name).fill(value);
    }
    await r.signerSave.click();
    // The title is the same as for a request without an answer, but here the server gave a reason,
    // and that takes the place of the fixed text.
    await s.alert.expectShown('Упс... Что-то пошло не так', 'Учётная запись имеет права только на чтение. Операция недоступна');
  });
});

test.describe('ЭДО', () => {
  const openEdo = async () => {
    await openData();
    await r.action('delivery').click();
    await expect(r.edo).toBeVisible();
  };

  test('an operator that needs roaming: the warning, the roaming request in order, and the button stays disabled', async ({ request }) => {
    await openEdo();
    // No operator is chosen yet, so there is nothing to send.
    await expect(r.edoSend).toBeDisabled();
    await r.chooseOperator('2AL');
    await expect(r.operatorText).toHaveText('Такском');
    await expect(r.roamingBlock.getByTestId('requisites.edo.roaming.title')).toHaveText('Проверка выполнена');
    await expect(r.edoSend).toBeDisabled();
    await pg.screenshot({ path: '/tmp/i28-edo.png', fullPage: true });
    const [check] = await logged(request, 'getApiV1EdoGetStatus');
    // The operator check goes out without the contract header, unlike the e-mail and address
    // changes.
    expect(check!.headers['velmora-contract-id']).toBeUndefined();

    await r.id('requisites.edo.roaming.button').click();
    await expect(r.roaming).toBeVisible();
    // Pressed on a blank form on purpose: the button starts enabled, and this first press is what
    // marks the fields and disables it.
    await r.roamingSend.click();
    expect(await borderColor(r.roamingInput('fio'))).toBe(ERROR_BORDER);
    await expect(r.roamingSend).toBeDisabled();
    await r.roamingInput('fio').fill('Иванов Иван');
    await r.roamingInput('email').fill('edo@severtrans.example');
    await r.roamingInput('phone').fill('9119876921');
    await expect(r.roamingInput('phone')).toHaveValue('+7 911 987 69 21');
    await pg.screenshot({ path: '/tmp/i28-roaming.png', fullPage: true });
    await r.roamingSend.click();
    await s.alert.expectShown('Успех!', 'Заявка успешно создана');
    await s.alert.press();
    await expect(r.edo).toBeVisible();
    // Sending the roaming request does not lift the block: the warning stays and the change itself
    // cannot be sent yet.
    await expect(r.roamingBlock).toBeVisible();
    await expect(r.edoSend).toBeDisabled();

    const [sent] = await logged<Record<string, unknown>>(request, 'postApiV1EdoRoamingRequest');
    // Comparing entries checks the order of the keys too, which toEqual on an object would ignore.
    // The operator's name keeps its two trailing spaces, the empty КПП goes as an empty string and
    // not as the dash on the screen, and FilialID is a number.
    expect(Object.entries(sent!.body)).toEqual([
      ['ClientInn', '7701234560'],
      ['OperatorName', 'Такском  '],
      ['ClientKpp', ''],
      ['FilialID', 12],
      ['ClientEmail', 'edo@severtrans.example'],
      ['ClientFio', 'Иванов Иван'],
      ['ClientName', 'ООО «Северный Транзит»'],
      ['OperatorCode', '2AL'],
      ['ClientPhone', '+79119876921'],
      ['FlagRegContract', 'N'],
    ]);
    expect(sent!.headers['velmora-contract-id']).toBeUndefined();
  });

  test('an operator without roaming sends the change; the failing code shows its error block', async ({ request }) => {
    await openEdo();
    // The status check fails for this code, so the error block is shown and the change stays
    // blocked.
    await r.chooseOperator('2LT');
    await expect(r.edoError.getByTestId('requisites.edo.error.title')).toHaveText('Ошибка');
    await expect(r.edoError.getByTestId('requisites.edo.error.desc')).toHaveText(
      'Не удалось проверить подключение организации к оператору ЭДО',
    );
    await expect(r.edoSend).toBeDisabled();

    // Choosing another operator runs the check anew, and its result replaces the error of the
    // previous one.
    await r.chooseOperator('2BM');
    await expect(r.operatorText).toHaveText('Контур.Диадок');
    await expect(r.edoError).toHaveCount(0);
    await expect(r.roamingBlock).toHaveCount(0);
    await expect(r.edoSend).toBeEnabled();
    await r.edoSend.click();
    await s.alert.expectShown('Успех!', 'Заявка успешно создана');
    await s.alert.press();
    await expect(r.data).toBeVisible();
    const sent = await logged(request, 'postApiV1EdoChangeDocDelivery');
    expect(sent.map((e) => e.body)).toEqual([{ OperatorCode: '2BM' }]);
    expect(sent[0]!.headers['velmora-contract-id']).toBeUndefined();
  });

  test('the ЭДО tile of the contract actions opens the screen', async () => {
    await s.tabs.item('contract').click();
    await pg.getByTestId('home.tab_selector.actions').click();
    await pg.getByTestId('contract.actions.edo').click();
    await expect(r.edo).toBeVisible();
  });
});

test.describe('failed reads', () => {
  // Builds one test for each kind of fault, all with the same three steps, so a new entry in the
  // list is covered without further code.
  for (const fault of READ_FAULTS) {
    test(`${fault.name}: the data editor, the address search and the BIK look-up say so; "Повторить" brings the data`, async () => {
      await test.step('the registration data editor', async () => {
        // Armed before the screen opens, because opening it starts the read. The returned function
        // lifts the fault.
        const disarm = await fault.arm(pg, s.sandbox, 'getApiV1ContractGetInfo');
        await s.openByName('contract_editor', { id: MAIN });
        // The contract read is retried by the cache before it gives up.
        await expect(r.id('requisites.data.error')).toContainText('Не удалось загрузить данные', { timeout: GIVE_UP_MS });
        // The error takes the place of the loader, while the header stays, so the user can still
        // leave the screen.
        await expect(r.id('requisites.data.header')).toBeVisible();
        await expect(r.loader).toHaveCount(0);
        // Lifted before the retry is pressed; otherwise the new read would meet the same fault.
        await disarm();
        await r.id('requisites.data.error.retry').click();
        await expect(r.number).toHaveText('ДТ-2024/0153');
      });

      await test.step('the address search', async () => {
        await s.openByName('AddressSearch');
        await expect(r.id('requisites.address_search.hint')).toHaveText('Выберите вариант или продолжите ввод');
        // This screen reads nothing until text is typed, so arming after the hint is early enough.
        const disarm = await fault.arm(pg, s.sandbox, 'getApiV1OthersSuggestAddress');
        await r.searchInput.fill('Тверская');
        // In place of the hint, which would pass the failure for "nothing found".
        await expect(r.id('requisites.address_search.error')).toContainText('Не удалось загрузить данные');
        await expect(r.id('requisites.address_search.hint')).toHaveCount(0);
        await expect(r.suggestions).toHaveCount(0);
        await disarm();
        await r.id('requisites.address_search.error.retry').click();
        // The text is not typed again: the retry repeats the search for the one already in the
        // field.
        await expect(r.suggestion('д 12 к 2')).toBeVisible();
        await expect(r.id('requisites.address_search.hint')).toBeVisible();
      });

      await test.step('the BIK look-up', async () => {
        await s.openByName('change_bank_details');
        const disarm = await fault.arm(pg, s.sandbox, 'getApiV1ContractGetBankInfo');
        await r.bankInput('BIK').fill('044525225');
        await expect(r.id('requisites.bank.lookup.error')).toContainText('Не удалось загрузить данные');
        await expect(r.bankInput('BankName')).toHaveCount(0);
        // Without a bank found there is nothing valid to submit, so Save stays disabled during the
        // failure.
        await expect(r.bankSave).toBeDisabled();
        await disarm();
        await r.id('requisites.bank.lookup.error.retry').click();
        await expect(r.bankInput('BankName')).toHaveValue('ПАО Сбербанк');
        await expect(r.id('requisites.bank.lookup.error')).toHaveCount(0);
      });
    });
  }

  test('the address form\'s regions and the ЭДО operators: a failed list says so under its select; "Повторить" fills it', async () => {
    // Takes just the first kind of fault: the steps above go through the whole list, and here the
    // two selects are what is tested.
    const [fault] = READ_FAULTS;
    let disarm = await fault!.arm(pg, s.sandbox, 'getApiV1OthersRegionForAddressForm');
    await s.openByName('change_adress');
    await expect(r.id('requisites.address.regions.error')).toContainText('Не удалось загрузить данные');
    await disarm();
    await r.id('requisites.address.regions.error.retry').click();
    await expect(r.id('requisites.address.regions.error')).toHaveCount(0);
    // The options are drawn once the select is opened, so the refilled list is checked through one
    // of its regions.
    await r.id('requisites.address.region.field').click();
    await expect(r.id('requisites.address.region.option.0c5b2444-70a0-4932-980c-b4dc0d3f02b5')).toBeVisible();

    disarm = await fault!.arm(pg, s.sandbox, 'getApiV1EdoGetOperators');
    await s.openByName('move_edo', { id: MAIN });
    // Given the longer wait, while the regions' error above is expected within the default
    // timeout.
    await expect(r.id('requisites.edo.operators.error')).toContainText('Не удалось загрузить данные', { timeout: GIVE_UP_MS });
    await disarm();
    await r.id('requisites.edo.operators.error.retry').click();
    await expect(r.id('requisites.edo.operators.error')).toHaveCount(0);
    // Choosing an operator works only if the retry really filled the list; a vanished error alone
    // would not show that.
    await r.chooseOperator('2BM');
    await expect(r.operatorText).toContainText('Контур.Диадок');
  });
});
