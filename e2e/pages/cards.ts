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
  async open(cardNum: string) {
    await this.page.getByTestId(`cards.list.tile.${cardNum}.open`).click();
  }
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
  return { list: new CardListPage(page), card: new CardScreenPage(page) };
}
