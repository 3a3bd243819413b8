import { expect, type Page } from '@playwright/test';

// Page objects of the information screens: instructions, documents, promotions and the offer page,
// notifications with the period sheet, help topics and pages, the station map and the loader.

/** Requests to anywhere but this machine: aborted, and noted so a test can show there were none. */
export async function keepOffline(page: Page): Promise<string[]> {
  const aborted: string[] = [];
  const loopback = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);
  await page.context().route(
    (url) =>
      (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:' || url.protocol === 'wss:') &&
      !loopback.has(url.hostname),
    (route) => {
      aborted.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return aborted;
}

export class FilesPage {
  constructor(
    private readonly page: Page,
    readonly id: 'instructions' | 'documents',
  ) {}

  get screen() {
    return this.page.getByTestId(`info.${this.id}`);
  }
  get list() {
    return this.page.getByTestId(`info.${this.id}.list`);
  }
  /** An instruction by its place in the list. */
  file(i: number) {
    return this.page.getByTestId(`info.instructions.file.${i}`);
  }
  group(g: number) {
    return this.page.getByTestId(`info.documents.group.${g}`);
  }
  groupTitle(g: number) {
    return this.page.getByTestId(`info.documents.group.${g}.title`);
  }
  groupFile(g: number, i: number) {
    return this.page.getByTestId(`info.documents.group.${g}.file.${i}`);
  }
  /** The file-type picture's address of a tile. */
  picture(tile: ReturnType<Page['getByTestId']>) {
    return tile.locator('img').first().getAttribute('src');
  }
}

export class OfferPage {
  get screen() {
    return this.page.getByTestId('info.offer');
  }
  get title() {
    return this.page.getByTestId('info.offer.back.title');
  }
  get frameElement() {
    return this.page.getByTestId('info.offer.web.frame');
  }
  get frame() {
    return this.page.frameLocator('[data-testid="info.offer.web.frame"]');
  }
  get join() {
    return this.page.getByTestId('info.offer.join');
  }
  get sent() {
    return this.page.getByTestId('info.offer.sent');
  }
  get joined() {
    return this.page.getByTestId('info.offer.joined');
  }
  get footer() {
    return this.page.getByTestId('info.offer.footer');
  }

  constructor(private readonly page: Page) {}
}

export class NotificationsPage {
  get screen() {
    return this.page.getByTestId('info.notifications');
  }
  get period() {
    return this.page.getByTestId('info.notifications.period');
  }
  get sheetTitle() {
    return this.page.getByTestId('info.notifications.sheet.title');
  }
  get apply() {
    return this.page.getByTestId('info.notifications.sheet.apply');
  }

  constructor(private readonly page: Page) {}

  item(id: number) {
    return this.page.getByTestId(`info.notifications.item.${id}`);
  }
  time(id: number) {
    return this.page.getByTestId(`info.notifications.item.${id}.time`);
  }
  /** Ids of the listed notifications, in their order. */
  async ids(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="info.notifications.item."]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('info.notifications.item.'.length)));
    return ids.filter((id) => /^\d+$/.test(id)).map(Number);
  }
  field(end: 'start' | 'end') {
    return this.page.getByTestId(`info.notifications.sheet.${end}.field`);
  }
  fieldText(end: 'start' | 'end') {
    return this.page.getByTestId(`info.notifications.sheet.${end}.text`);
  }

  /** Picks a day of the shown month and a time in the open picker of one end, and confirms. */
  async pick(end: 'start' | 'end', day: string, time: [string, string, string]) {
    await this.field(end).click();
    const picker = `info.notifications.sheet.${end}.picker`;
    await this.page.getByTestId(`${picker}.day.${day}`).click();
    for (const [part, value] of [
      ['hours', time[0]],
      ['minutes', time[1]],
      ['seconds', time[2]],
    ] as const) {
      await this.page.getByTestId(`${picker}.${part}`).fill(value);
    }
    await this.page.getByTestId(`${picker}.confirm`).click();
    await expect(this.page.getByTestId(picker)).toHaveCount(0);
  }
}

export function info(page: Page) {
  return {
    instructions: new FilesPage(page, 'instructions'),
    documents: new FilesPage(page, 'documents'),
    offer: new OfferPage(page),
    notifications: new NotificationsPage(page),
    newsItem: (id: number) => page.getByTestId(`info.news.item.${id}`),
    news: page.getByTestId('info.news'),
  };
}
