import { expect, type Page } from '@playwright/test';

// Page objects of the card screens: the management list and the single-card screen with its sheets.

export class CardListPage {
  get screen() {
    return this.page.getByTestId('cards.management');
  }
  get search() {
    return this.page.getByTestId('cards.list.search');
  }
  get total() {
    return this.page.getByTestId('cards.list.total');
  }
  get selected() {
    return this.page.getByTestId('cards.list.selected');
  }
  get tiles() {
    return this.page.locator('[data-testid^="cards.list.tile."][data-testid$=".num"]');
  }

  get selectAll() {
    return this.page.getByTestId('cards.list.select_all');
  }

  constructor(private readonly page: Page) {}

  /** Whether a button shows its whole label: a cut one is wider than its box. */
  async labelFits(button: ReturnType<Page['getByTestId']>, label: string): Promise<boolean> {
    // Measured in the app's own font, not in the fallback shown while it loads.
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    return button.getByText(label, { exact: true }).evaluate((el) => el.scrollWidth <= el.clientWidth);
  }

  tile(cardNum: string) {
    return this.page.getByTestId(`cards.list.tile.${cardNum}`);
  }
  status(cardNum: string) {
    return this.page.getByTestId(`cards.list.tile.${cardNum}.status`);
  }
  /** The group chips of a card's tile, in order. */
  groupChips(cardNum: string) {
    return this.page.locator(`[data-testid^="cards.list.tile.${cardNum}.group."]`);
  }
  async open(cardNum: string) {
    await this.page.getByTestId(`cards.list.tile.${cardNum}.open`).click();
  }
  async check(...cardNums: string[]) {
    for (const num of cardNums) await this.page.getByTestId(`cards.list.tile.${num}.check`).click();
  }
  /** The card numbers of the tiles shown, in order. */
  async numbers(): Promise<string[]> {
    return this.tiles.allTextContents();
  }
  get operations() {
    return this.page.getByTestId('cards.list.operations');
  }
  get chips() {
    return this.page.locator('[data-testid^="cards.list.filters.chip."]');
  }
  get filterLink() {
    return this.page.getByTestId('cards.management.filter');
  }
  get filterDot() {
    return this.page.getByTestId('cards.management.filter.dot');
  }
  tab(name: 'all' | 'groups') {
    return this.page.getByTestId(`cards.management.tabs.${name}`);
  }
}

/** The filter sheet of the cards tab and of the card list. */
export class FilterSheetPage {
  get title() {
    return this.page.getByTestId('cards.filter.title');
  }
  get reset() {
    return this.page.getByTestId('cards.filter.reset');
  }
  get apply() {
    return this.page.getByTestId('cards.filter.apply');
  }
  get groupsField() {
    return this.page.getByTestId('cards.filter.groups.field');
  }
  /** The rows of the group list sheet. */
  get groupRows() {
    return this.page.locator('[data-testid^="cards.filter.groups.option."]:not([data-testid$=".check"])');
  }
  groupChip(id: number | string) {
    return this.page.getByTestId(`cards.filter.groups.chip.${id}`);
  }
  groupRow(id: number | string) {
    return this.page.getByTestId(`cards.filter.groups.option.${id}`);
  }
  type(code: string) {
    return this.page.getByTestId(`cards.filter.types.option.${code}`);
  }
  status(code: string) {
    return this.page.getByTestId(`cards.filter.statuses.option.${code}`);
  }
  /** Closes the group list sheet over the filter by its backdrop. */
  async closeGroupList() {
    await this.page.getByTestId('cards.filter.groups.sheet.backdrop').click({ position: { x: 10, y: 10 } });
  }

  constructor(private readonly page: Page) {}
}

/** The groups tab and its three sheets. */
export class GroupsTabPage {
  get search() {
    return this.page.getByTestId('cards.groups.search');
  }
  get names() {
    return this.page.locator('[data-testid^="cards.groups.item."][data-testid$=".name"]');
  }
  get create() {
    return this.page.getByTestId('cards.management.create_group');
  }
  item(id: number | string) {
    return this.page.getByTestId(`cards.groups.item.${id}`);
  }
  count(id: number | string) {
    return this.page.getByTestId(`cards.groups.item.${id}.count`);
  }
  edit(id: number | string) {
    return this.page.getByTestId(`cards.groups.item.${id}.edit`);
  }
  remove(id: number | string) {
    return this.page.getByTestId(`cards.groups.item.${id}.remove`);
  }
  /** The id of the listed group of this name. */
  async idOf(name: string): Promise<string> {
    const testId = await this.names.filter({ hasText: new RegExp(`^${name}$`) }).getAttribute('data-testid');
    return testId!.split('.')[3]!;
  }
  sheet(name: 'group_create' | 'group_remove' | 'group_rename') {
    const id = `cards.${name}`;
    return {
      title: this.page.getByTestId(`${id}.title`),
      text: this.page.getByTestId(`${id}.text`),
      name: this.page.getByTestId(`${id}.name`),
      confirm: this.page.getByTestId(`${id}.confirm`),
      cancel: this.page.getByTestId(`${id}.cancel`),
    };
  }

  constructor(private readonly page: Page) {}
}

const OPERATION_ROWS = ['block', 'unblock', 'pin', 'close', 'limits', 'add', 'remove', 'transfer'] as const;

/** The operations menu and the sheets it presents. */
export class OperationsPage {
  get title() {
    return this.page.getByTestId('cards.operations.title');
  }
  /** The rows shown, by their names. */
  get rows() {
    return this.page.locator(OPERATION_ROWS.map((name) => `[data-testid="cards.operations.${name}"]`).join(', '));
  }
  row(name: (typeof OPERATION_ROWS)[number]) {
    return this.page.getByTestId(`cards.operations.${name}`);
  }
  confirmSheet(name: 'block' | 'unblock' | 'pin_reset' | 'close' | 'limits') {
    const id = `cards.bulk_${name}`;
    return {
      title: this.page.getByTestId(`${id}.title`),
      text: this.page.getByTestId(`${id}.text`),
      confirm: this.page.getByTestId(`${id}.confirm`),
      cancel: this.page.getByTestId(`${id}.cancel`),
      kind: (code: string) => this.page.getByTestId(`${id}.kind.${code}`),
    };
  }
  groupSheet(name: 'group_add' | 'group_remove_cards' | 'group_transfer') {
    const id = `cards.${name}`;
    const page = this.page;
    const picker = (pickerId: string) => ({
      field: page.getByTestId(`${pickerId}.field`),
      /** A row of the open list; every group it offers has one. */
      option: (groupId: number | string) => page.getByTestId(`${pickerId}.option.${groupId}`),
      options: page.locator(`[data-testid^="${pickerId}.option."]:not([data-testid$=".check"])`),
      /** Opens the picker, taps the group and closes the list again. */
      async choose(groupId: number | string) {
        await page.getByTestId(`${pickerId}.field`).click();
        await page.getByTestId(`${pickerId}.option.${groupId}`).click();
        await page.getByTestId(`${pickerId}.sheet.backdrop`).click({ position: { x: 10, y: 10 } });
      },
    });
    return {
      title: page.getByTestId(`${id}.title`),
      confirm: page.getByTestId(`${id}.confirm`),
      cancel: page.getByTestId(`${id}.cancel`),
      group: picker(`${id}.group`),
      source: picker(`${id}.source`),
      target: picker(`${id}.target`),
      removeOther: page.getByTestId(`${id}.remove_other`),
    };
  }
  /** Closes the menu by its backdrop. */
  async close() {
    await this.page.getByTestId('cards.operations.backdrop').click({ position: { x: 10, y: 10 } });
  }

  constructor(private readonly page: Page) {}
}

export class CardScreenPage {
  get screen() {
    return this.page.getByTestId('cards.card_screen');
  }
  get status() {
    return this.page.getByTestId('cards.card_screen.status');
  }
  get blockButton() {
    return this.page.getByTestId('cards.card_screen.block');
  }
  get pinUsed() {
    return this.page.getByTestId('cards.card_screen.pin.used');
  }
  get pinReset() {
    return this.page.getByTestId('cards.card_screen.pin.reset');
  }
  get blockSheetTitle() {
    return this.page.getByTestId('cards.block_sheet.title');
  }
  get blockConfirm() {
    return this.page.getByTestId('cards.block_sheet.confirm');
  }
  get pinConfirm() {
    return this.page.getByTestId('cards.pin_sheet.confirm');
  }
  get back() {
    return this.page.getByTestId('cards.card_screen.back');
  }

  constructor(private readonly page: Page) {}

  async expectStatus(text: string) {
    await expect(this.screen).toBeVisible();
    await expect(this.status).toHaveText(text);
  }
}

/** Queues a forced answer of one operation in the sandbox. */
export function cards(page: Page) {
  return {
    list: new CardListPage(page),
    card: new CardScreenPage(page),
    filter: new FilterSheetPage(page),
    groups: new GroupsTabPage(page),
    operations: new OperationsPage(page),
  };
}
