/*
 * Drives the contract screens in browser tests: the list whose rows can be dragged into a new
 * order, the page of one contract and its tariff screen. The classes mostly hand out lazy
 * locators, while a few methods read positions or attributes straight from the page. The
 * placeholder count is kept on the browser's window, so counting has to be started before the step
 * under test and read back on the same loaded page. What the app sent is checked apart from the
 * screens, through the sandbox's request log.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { sandboxLog } from './shell';

// Page objects of the contract screens: the visibility list, the contract page, the tariff screen.

export class VisibilityListPage {
  get screen() {
    return this.page.getByTestId('visibility.screen');
  }
  get title() {
    return this.page.getByTestId('visibility.header.title');
  }
  get back() {
    return this.page.getByTestId('visibility.header');
  }
  get rows() {
    return this.page.locator('[data-testid^="visibility.item."][data-testid$=".text"]');
  }
  row(id: number) {
    return this.page.getByTestId(`visibility.item.${id}`);
  }

  constructor(private readonly page: Page) {}

  /** The contract ids of the rows, top to bottom. */
  async ids(): Promise<number[]> {
    // Sorts by the position on screen, because a reordered list may place its rows elsewhere than
    // their order in the document. The number is the last part of the id: 'visibility.item.42'
    // gives 42. The '.text' elements are left out, or each row would count twice.
    const testIds = await this.page
      .locator('[data-testid^="visibility.item."]:not([data-testid$=".text"])')
      .evaluateAll((els) => els.map((e) => ({ id: e.getAttribute('data-testid')!, top: e.getBoundingClientRect().top })));
    return testIds.sort((a, b) => a.top - b.top).map((e) => Number(e.id.split('.').pop()));
  }

  /** Holds a row, drags it onto the place of another and lets go. */
  async drag(id: number, onto: number) {
    // Both boxes are measured before the press, while the rows are at rest; once a row is held,
    // the others may move aside.
    const from = await this.row(id).boundingBox();
    const to = await this.row(onto).boundingBox();
    expect(from && to).toBeTruthy();
    const x = from!.x + from!.width / 2;
    await this.page.mouse.move(x, from!.y + from!.height / 2);
    await this.page.mouse.down();
    // Holds the pointer still so that the press counts as a long one; moving at once might not
    // pick the row up.
    await this.page.waitForTimeout(700);
    // Aims just inside the far edge of the target row, 4 pixels from it, to pass its middle. For a
    // target at y 100 and 50 high, a row coming from below goes to 104 and one from above to 146.
    const targetY = to!.y + (to!.y < from!.y ? 4 : to!.height - 4);
    // Moves in 12 steps so the list gets a run of move events, as from a real hand, and not a
    // single jump.
    await this.page.mouse.move(x, targetY, { steps: 12 });
    await this.page.waitForTimeout(150);
    await this.page.mouse.up();
  }
}

export class ContractPage {
  get screen() {
    return this.page.getByTestId('contract_page.screen');
  }
  get loader() {
    return this.page.getByTestId('contract_page.loader');
  }
  get tile() {
    // Searched within this screen because the id belongs to the home screen's selector, which may
    // be on the page as well.
    return this.screen.getByTestId('home.contract_selector.text');
  }
  get switch() {
    return this.page.getByTestId('contract_page.visibility.switch');
  }
  get alias() {
    return this.page.getByTestId('contract_page.alias');
  }
  get aliasText() {
    return this.page.getByTestId('contract_page.alias.text');
  }
  get aliasInput() {
    return this.page.getByTestId('contract_page.alias_sheet.input');
  }
  get aliasSave() {
    return this.page.getByTestId('contract_page.alias_sheet.save');
  }
  get office() {
    return this.page.getByTestId('contract_page.office');
  }
  get back() {
    return this.page.getByTestId('contract_page.header');
  }

  constructor(private readonly page: Page) {}

  value(row: 'period' | 'status' | 'created' | 'closed' | 'type'): Locator {
    return this.page.getByTestId(`contract_page.${row}.right`);
  }
  processing(index: number, row: 'code' | 'begin' | 'end'): Locator {
    return this.page.getByTestId(`contract_page.processing.${index}.${row}.value`);
  }
  processingBlock(index: number): Locator {
    return this.page.getByTestId(`contract_page.processing.${index}`);
  }
  /** Starts counting how often the placeholder appears, however briefly. */
  async countLoaderShowings() {
    // Call it once per loaded page, before the step that may show the placeholder. Only a change
    // from absent to present adds to the count, so changes elsewhere on the page while it stays
    // visible add nothing.
    await this.page.evaluate(() => {
      const w = window as unknown as { loaderShowings: number };
      w.loaderShowings = 0;
      let shown = false;
      new MutationObserver(() => {
        const now = document.querySelector('[data-testid="contract_page.loader"]') !== null;
        if (now && !shown) w.loaderShowings++;
        shown = now;
      }).observe(document.body, { subtree: true, childList: true });
    });
  }
  loaderShowings(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as { loaderShowings: number }).loaderShowings);
  }
  async isOn(): Promise<boolean> {
    // Reads the attribute once, without waiting for a change; a missing attribute counts as off.
    return (await this.switch.getAttribute('aria-checked')) === 'true';
  }
}

export class TariffPage {
  get screen() {
    return this.page.getByTestId('tariff.screen');
  }
  get title() {
    return this.page.getByTestId('tariff.header.title');
  }
  get heading() {
    return this.page.getByTestId('tariff.heading');
  }
  get name() {
    return this.page.getByTestId('tariff.name.right');
  }
  get fee() {
    return this.page.getByTestId('tariff.fee.right');
  }
  get services() {
    return this.page.getByTestId('tariff.services');
  }
  get points() {
    return this.page.getByTestId('tariff.points');
  }
  get back() {
    return this.page.getByTestId('tariff.header');
  }

  constructor(private readonly page: Page) {}
}

export interface OrderBody {
  ListToOrder: { ContractID: number; OrderNum: number }[];
}

/** The bodies of the requests the sandbox logged for one operation, in order. */
export async function loggedBodies<T>(request: APIRequestContext, operationId: string): Promise<T[]> {
  // T is the caller's word for the body's shape; nothing checks it at run time.
  return (await sandboxLog<{ body: T }>(request, operationId)).map((e) => e.body);
}

export function contracts(page: Page) {
  return { list: new VisibilityListPage(page), page: new ContractPage(page), tariff: new TariffPage(page) };
}
