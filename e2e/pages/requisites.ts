/*
 * Collects the locators of the registration data screens, their edit sheets and forms in one class
 * over one page. Single elements go through `id`, while groups of elements are matched by the
 * start, and often the end, of their test id. Choosing an operator is the one multi-step action;
 * the other members just return locators for the test to act on. Beside the class, `borderColor`
 * reads a style from the page and `logged` reads the sandbox's log over the request context, so a
 * test can check both what is shown and what was sent.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { sandboxLog } from './shell';

// Page objects of the registration data screens and their change requests.

/** The red frame of a field in the error look. */
export const ERROR_BORDER = 'rgb(249, 66, 65)';

/**
 * Reads the top edge once, without retrying, so a colour still in transition comes back as it is
 * at that moment; poll when the look is about to change. Browsers report an opaque computed colour
 * as `rgb(r, g, b)`, the form `ERROR_BORDER` is written in, and a hex string would not match.
 */
export async function borderColor(field: Locator): Promise<string> {
  return field.evaluate((el) => getComputedStyle(el).borderTopColor);
}

export class RegistrationPages {
  constructor(private readonly page: Page) {}

  id(testId: string) {
    return this.page.getByTestId(testId);
  }

  get menu() {
    return this.id('requisites.menu.screen');
  }
  get data() {
    return this.id('requisites.data.screen');
  }
  get loader() {
    return this.id('requisites.data.loader');
  }
  get number() {
    return this.id('requisites.data.number');
  }
  /** The value line of a data row (`name`, `addr_legal`, `addr_actual`, `email`, `phone`, `delivery`). */
  value(row: string) {
    return this.id(`requisites.data.${row}.value`);
  }
  /** The value of a caption-and-value row (`inn`, `kpp`, `ogrn`, `okpo`, `okved`). */
  side(row: string) {
    // These rows end in `.right` where the others end in `.value`, so `inn` has to be read here
    // and not through `value`.
    return this.id(`requisites.data.${row}.right`);
  }
  action(row: string) {
    return this.id(`requisites.data.${row}.btn`);
  }
  blockValues(block: 'bank' | 'signer') {
    // The dot after `row` and the `.value` suffix narrow the match to the values of one block, in
    // document order.
    return this.page.locator(`[data-testid^="requisites.data.${block}.row."][data-testid$=".value"]`);
  }

  // e-mail and phone sheets
  sheet(kind: 'email' | 'phone') {
    return this.id(`requisites.${kind}_sheet.body`);
  }
  sheetTitle(kind: 'email' | 'phone') {
    return this.id(`requisites.${kind}_sheet.title`);
  }
  rowInput(kind: 'email' | 'phone', i: number) {
    // The index is part of the test id, not a position among the matches: `rowInput('email', 1)`
    // looks for `requisites.email_sheet.list.row.1.input`.
    return this.id(`requisites.${kind}_sheet.list.row.${i}.input`);
  }
  rowInputs(kind: 'email' | 'phone') {
    return this.page.locator(`[data-testid^="requisites.${kind}_sheet.list.row."][data-testid$=".input"]`);
  }
  remove(kind: 'email' | 'phone', i: number) {
    return this.id(`requisites.${kind}_sheet.list.row.${i}.remove`);
  }
  add(kind: 'email' | 'phone') {
    return this.id(`requisites.${kind}_sheet.list.add`);
  }
  save(kind: 'email' | 'phone') {
    return this.id(`requisites.${kind}_sheet.save`);
  }
  cancel(kind: 'email' | 'phone') {
    return this.id(`requisites.${kind}_sheet.cancel`);
  }

  // address
  get address() {
    return this.id('requisites.address');
  }
  get searchField() {
    return this.id('requisites.address.search');
  }
  get searchText() {
    return this.id('requisites.address.search.text');
  }
  addressInput(name: string) {
    // The name goes into the id unchecked, so `addressInput('search')` finds the same element as
    // `searchField`.
    return this.id(`requisites.address.${name}`);
  }
  get regionText() {
    return this.id('requisites.address.region.text');
  }
  get addressSave() {
    return this.id('requisites.address.save');
  }
  get addressCancel() {
    return this.id('requisites.address.cancel');
  }
  get addressBack() {
    return this.id('requisites.address.header');
  }
  get search() {
    // This prefix is `address_search`, with an underscore; `searchField` belongs to the address
    // form under `address.search`.
    return this.id('requisites.address_search.screen');
  }
  get searchInput() {
    return this.id('requisites.address_search.input');
  }
  get suggestions() {
    return this.page.locator('[data-testid^="requisites.address_search.item."]');
  }
  suggestion(text: string) {
    // `hasText` matches a substring and ignores case, so "Lenina 1" also fits "Lenina 10".
    // `first()` takes the topmost match, as a click on several would throw.
    return this.suggestions.filter({ hasText: text }).first();
  }

  // signer and bank
  signerInput(name: 'secondName' | 'firstName' | 'lastName' | 'jobPosition' | 'base') {
    return this.id(`requisites.signer.${name}`);
  }
  get signerSave() {
    return this.id('requisites.signer.save');
  }
  bankInput(name: 'BIK' | 'BankName' | 'CorrespondentAccount' | 'CurrentAccount') {
    return this.id(`requisites.bank.${name}`);
  }
  get bikError() {
    return this.id('requisites.bank.BIK.error');
  }
  get bankSave() {
    return this.id('requisites.bank.save');
  }

  // ЭДО
  get edo() {
    return this.id('requisites.edo');
  }
  async chooseOperator(code: string) {
    await this.id('requisites.edo.operator.field').click();
    await this.id(`requisites.edo.operator.option.${code}`).click();
    // The sheet is closed by a press on its backdrop. A click lands in the centre by default,
    // where the sheet may lie, so this one aims 10 pixels in from the top left corner.
    await this.id('requisites.edo.operator.sheet.backdrop').click({ position: { x: 10, y: 10 } });
    // Returns only when the option is gone from the page, so the next step does not meet an open
    // sheet.
    await expect(this.id(`requisites.edo.operator.option.${code}`)).toHaveCount(0);
  }
  get operatorText() {
    return this.id('requisites.edo.operator.text');
  }
  get roamingBlock() {
    return this.id('requisites.edo.roaming');
  }
  get edoError() {
    return this.id('requisites.edo.error');
  }
  get edoSend() {
    return this.id('requisites.edo.save');
  }
  get roaming() {
    return this.id('requisites.roaming');
  }
  roamingInput(name: 'fio' | 'email' | 'phone') {
    return this.id(`requisites.roaming.${name}`);
  }
  get roamingSend() {
    return this.id('requisites.roaming.save');
  }
}

/**
 * `T` is the caller's claim about the body; nothing checks it at run time.
 */
export type Logged<T> = { body: T; headers: Record<string, unknown>; status: number };

/** The requests of one operation the sandbox logged, in order. */
export async function logged<T>(request: APIRequestContext, operationId: string): Promise<Logged<T>[]> {
  // Takes the log as it stands, so wait for the request's effect on screen before calling. An
  // empty `operationId` would drop the filter and return every request.
  return sandboxLog<Logged<T>>(request, operationId);
}

export function requisites(page: Page) {
  return new RegistrationPages(page);
}
