import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { sandboxLog } from './shell';

// Page objects of the home area: the main screen with its contract sheet, the contract tab, the
// balance screen and the three menu tabs; and the sandbox's permission and request-log controls.

/** Ids of `[data-testid^=prefix]` elements, each with the prefix cut off, in page order; parts of them (`x.icon`) are left out. */
async function idsUnder(page: Page, prefix: string): Promise<string[]> {
  const ids = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice(prefix.length)).filter((id) => id !== '' && !id.includes('.'));
}

/** Waits until a sheet body has stopped moving (the open animation), so taps land where they aim. */
async function settled(body: Locator) {
  await expect(body).toBeVisible();
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await body.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

export class ContractSheet {
  get body() {
    return this.page.getByTestId('home.contract_sheet.body');
  }
  get search() {
    return this.page.getByTestId('home.contract_sheet.search');
  }
  get empty() {
    return this.page.getByTestId('home.contract_sheet.empty');
  }

  constructor(private readonly page: Page) {}

  row(id: number) {
    return this.page.getByTestId(`home.contract_sheet.row.${id}`);
  }
  mark(id: number) {
    return this.page.getByTestId(`home.contract_sheet.row.${id}.mark`);
  }

  /** Contract ids of the listed rows, in their order. */
  async rowIds(): Promise<number[]> {
    const ids = await idsUnder(this.page, 'home.contract_sheet.row.');
    return ids.filter((id) => /^\d+$/.test(id)).map(Number);
  }

  async waitOpen() {
    await settled(this.body);
  }

  /** A tap on the top strip of the screen, where only the backdrop is. */
  async close() {
    await this.page.mouse.click(210, 20);
    await expect(this.body).toHaveCount(0);
  }
}

export class MainPage {
  get screen() {
    return this.page.getByTestId('home.main_screen');
  }
  // The contract tab draws the same selector, and a tab stays mounted once shown.
  get selector() {
    return this.screen.getByTestId('home.contract_selector');
  }
  get selectorText() {
    return this.screen.getByTestId('home.contract_selector.text');
  }
  get balance() {
    return this.page.getByTestId('home.balance');
  }
  get balanceAmount() {
    return this.page.getByTestId('home.balance.amount');
  }
  get balanceLoader() {
    return this.page.getByTestId('home.balance.loader');
  }
  get balanceBills() {
    return this.page.getByTestId('home.balance.bills');
  }
  get groups() {
    return this.page.getByTestId('home.card_groups');
  }
  get allCards() {
    return this.page.getByTestId('home.card_groups.all');
  }
  get news() {
    return this.page.getByTestId('home.news');
  }
  readonly sheet: ContractSheet;

  constructor(private readonly page: Page) {
    this.sheet = new ContractSheet(page);
  }

  group(id: number) {
    return this.page.getByTestId(`home.card_groups.group.${id}`);
  }

  /** Ids of the group tiles, in their order. */
  async groupIds(): Promise<number[]> {
    return (await idsUnder(this.page, 'home.card_groups.group.')).map(Number);
  }

  /** Ids of the promotion items, in their order. */
  async newsIds(): Promise<number[]> {
    const ids = await idsUnder(this.page, 'home.news.item.');
    return ids.filter((id) => /^\d+$/.test(id)).map(Number);
  }

  async openSheet() {
    await this.selector.click();
    await this.sheet.waitOpen();
  }

  /** Picks a contract in the sheet and closes it again. */
  async switchTo(id: number) {
    await this.openSheet();
    await this.sheet.row(id).click();
    await expect(this.sheet.mark(id)).toBeVisible();
    await this.sheet.close();
  }
}

export class ContractTabPage {
  get screen() {
    return this.page.getByTestId('contract.screen');
  }
  get selectorText() {
    return this.screen.getByTestId('home.contract_selector.text');
  }
  get balance() {
    return this.page.getByTestId('contract.balance');
  }
  get amount() {
    return this.page.getByTestId('contract.balance.amount');
  }
  get bills() {
    return this.page.getByTestId('contract.balance.bills');
  }
  get tiles() {
    return this.page.getByTestId('limits.tiles');
  }

  constructor(private readonly page: Page) {}

  row(name: 'last_payment' | 'cur_month' | 'prev_month') {
    return this.page.getByTestId(`contract.balance.${name}.value`);
  }
  chip(value: 'restrictions' | 'actions') {
    return this.page.getByTestId(`home.tab_selector.${value}`);
  }
  tile(kind: 'limits' | 'region' | 'goods' | 'time') {
    return this.page.getByTestId(`limits.tiles.${kind}`);
  }
  tileText(kind: 'limits' | 'region' | 'goods' | 'time') {
    return this.page.getByTestId(`limits.tiles.${kind}.text`);
  }
  chips(kind: 'goods' | 'time') {
    return this.page.getByTestId(`limits.tiles.${kind}.chip`);
  }

  /** The shown tiles (not their loaders), in their order. */
  async tileKinds(): Promise<string[]> {
    const ids = await idsUnder(this.page, 'limits.tiles.');
    return ids.filter((id) => /^(limits|region|goods|time)$/.test(id));
  }

  /** Waits until no tile shows its placeholder any more. */
  async waitTilesLoaded() {
    await expect(this.tiles).toBeVisible();
    await expect(this.page.locator('[data-testid^="limits.tiles."][data-testid$=".loader"]')).toHaveCount(0);
  }
}

export class BalancePage {
  get screen() {
    return this.page.getByTestId('balance.screen');
  }
  get date() {
    return this.page.getByTestId('balance.date');
  }
  get amount() {
    return this.page.getByTestId('balance.amount');
  }

  constructor(private readonly page: Page) {}

  row(name: 'own' | 'blocked' | 'min_rest' | 'credit') {
    return this.page.getByTestId(`balance.${name}.value`);
  }
}

export class MenuTabsPage {
  get reports() {
    return this.page.getByTestId('reports.screen');
  }
  get cards() {
    return this.page.getByTestId('cards_tab.screen');
  }
  get more() {
    return this.page.getByTestId('more.screen');
  }
  get notAllowed() {
    return this.page.getByTestId('home.not_allowed');
  }

  constructor(private readonly page: Page) {}

  /** The tiles of a menu tab by their short ids, in their order. */
  async tiles(tab: 'reports' | 'cards_tab' | 'more'): Promise<string[]> {
    return idsUnder(this.page, `${tab}.tile.`);
  }
}

/** A request the sandbox logged: its operation and the contract header it carried. */
export interface LoggedRequest {
  seq: number;
  operationId: string | null;
  contractId: string | undefined;
}

export class SandboxControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Sets flags of the demo account's contract (all its contracts when none is given). */
  async setFlags(flags: Record<string, boolean>, contractId?: number) {
    const answer = await this.request.post('/__sandbox/permissions', {
      data: { login: 'demo', contractId, flags },
    });
    expect(answer.ok(), await answer.text()).toBeTruthy();
  }

  async clearLog() {
    expect((await this.request.post('/__sandbox/log/clear')).ok()).toBeTruthy();
  }

  async log(operationId?: string): Promise<LoggedRequest[]> {
    const entries = await sandboxLog<{
      seq: number;
      operationId: string | null;
      headers: Record<string, unknown>;
    }>(this.request, operationId);
    return entries.map((e) => ({
      seq: e.seq,
      operationId: e.operationId,
      contractId: e.headers['velmora-contract-id'] as string | undefined,
    }));
  }

  /** The contract headers the operation was sent with, in order, without repeats next to each other. */
  async contractIdsOf(operationId: string): Promise<(string | undefined)[]> {
    const ids = (await this.log(operationId)).map((e) => e.contractId);
    return ids.filter((id, i) => i === 0 || ids[i - 1] !== id);
  }
}

/** Queues `times` forced answers of one operation in the sandbox. */
export function home(page: Page, request: APIRequestContext) {
  return {
    main: new MainPage(page),
    contract: new ContractTabPage(page),
    balance: new BalancePage(page),
    menus: new MenuTabsPage(page),
    control: new SandboxControl(request),
  };
}
