import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { sandboxLog } from './shell';

// Page objects of the request history: the filter sheet of the more tab, the history's tiles, a
// section with its cards and sort sheet; and the history requests the sandbox logged.

export class HistoryFilter {
  get body() {
    return this.page.getByTestId('requests.filter.body');
  }
  get title() {
    return this.page.getByTestId('requests.filter.title');
  }
  get show() {
    return this.page.getByTestId('requests.filter.show');
  }
  get startText() {
    return this.page.getByTestId('requests.filter.period.start.text');
  }

  constructor(private readonly page: Page) {}

  chip(label: string) {
    return this.page.getByTestId('requests.filter.period.chips').getByText(label, { exact: true });
  }

  /** Picks a start day `monthsBack` calendar months before the shown one. */
  async pickStart(monthsBack: number, day: string) {
    await this.page.getByTestId('requests.filter.period.start.field').click();
    for (let i = 0; i < monthsBack; i += 1) await this.page.getByTestId('requests.filter.period.start.picker.prev').click();
    await this.page.getByTestId(`requests.filter.period.start.picker.day.${day}`).click();
    await this.page.getByTestId('requests.filter.period.start.picker.confirm').click();
  }
}

export class HistoryScreen {
  get screen() {
    return this.page.getByTestId('requests.history');
  }
  get title() {
    return this.page.getByTestId('requests.history.header.title');
  }
  get back() {
    return this.page.getByTestId('requests.history.header');
  }
  get empty() {
    return this.page.getByTestId('requests.history.empty');
  }
  get error() {
    return this.page.getByTestId('requests.history.error');
  }

  constructor(private readonly page: Page) {}

  tile(list: string) {
    return this.page.getByTestId(`requests.history.tile.${list}`);
  }

  /** The list names of the tiles, in their order. */
  async tiles(): Promise<string[]> {
    const prefix = 'requests.history.tile.';
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length)).filter((id) => !id.includes('.'));
  }
}

export class SectionScreen {
  get heading() {
    return this.page.getByTestId('requests.section.heading');
  }
  get search() {
    return this.page.getByTestId('requests.section.search');
  }
  get filter() {
    return this.page.getByTestId('requests.section.header.action');
  }
  get back() {
    return this.page.getByTestId('requests.section.header.back');
  }
  get sortTitle() {
    return this.page.getByTestId('requests.sort.title');
  }

  constructor(private readonly page: Page) {}

  card(number: string | number) {
    return this.page.getByTestId(`requests.card.${number}`);
  }
  sortOption(value: string) {
    return this.page.getByTestId(`requests.sort.option.${value}`);
  }

  /** The numbers of the listed cards, in their order. */
  async cards(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="requests.card."]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('requests.card.'.length)).filter((id) => /^\d+$/.test(id));
  }

  async statuses(): Promise<string[]> {
    return this.page.locator('[data-testid$=".status"][data-testid^="requests.card."]').allInnerTexts();
  }
}

export class HistoryLog {
  constructor(private readonly request: APIRequestContext) {}

  /** The logged requests of one operation: their addresses and bodies. */
  async of(operationId: string): Promise<{ url: string; body: Record<string, unknown> }[]> {
    return (await sandboxLog<{ url: string; body: Record<string, unknown> }>(this.request, operationId)).map((e) => ({
      url: e.url,
      body: e.body,
    }));
  }
}

export function requests(page: Page, request: APIRequestContext) {
  const moreRow = page.getByTestId('more.tile.request_history');
  const filter = new HistoryFilter(page);
  return {
    moreRow,
    /** The row opens the sheet once the sheet has its request types (before that a press does nothing). */
    async openSheet() {
      await expect(async () => {
        await moreRow.click();
        await expect(filter.title).toHaveText('Фильтр', { timeout: 1000 });
      }).toPass();
    },
    filter,
    history: new HistoryScreen(page),
    section: new SectionScreen(page),
    log: new HistoryLog(request),
  };
}
