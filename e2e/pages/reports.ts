/*
 * Gives tests locators and actions for one page, with every test id built from two root prefixes,
 * one for the form and one for the viewer. Getters and lookup methods return lazy Playwright
 * locators, so they can be made before a screen shows; the async methods are what touch the
 * browser. The form holds two period fields that differ only in their id prefix, and the viewer
 * scrolls its list before reading rows by index. Neither opens its own screen, so the test must
 * get there first.
 */
import { expect, type Locator, type Page } from '@playwright/test';

// Page objects of the reports: the account operations form with its period block, and its viewer.

const F = 'reports.contract_report';
const R = 'reports.account_report';

/** A date-time field of the period block: its date part, its time part and their pickers. */
export class PeriodField {
  constructor(
    private readonly page: Page,
    private readonly id: string,
  ) {}
  get date() {
    return this.page.getByTestId(`${this.id}.text`);
  }
  get time() {
    return this.page.getByTestId(`${this.id}.time.text`);
  }
  /** "01.02.2026 00:00:00", as the two parts show it. */
  async text(): Promise<string> {
    // Each part is read once as it stands, with no wait for an expected value, so call this after
    // the field has settled.
    return `${await this.date.innerText()} ${await this.time.innerText()}`;
  }
  /**
   * No step changes the month, so the day is taken from the month the picker opens on.
   */
  async pickDay(day: string) {
    await this.page.getByTestId(`${this.id}.field`).click();
    await this.page.getByTestId(`${this.id}.picker.day.${day}`).click();
    await this.page.getByTestId(`${this.id}.picker.confirm`).click();
  }
  /** Turns the hour, minute and second wheels and confirms. */
  async setTime(hours: number, minutes: number, seconds: number) {
    const t = `${this.id}.time`;
    const body = this.page.getByTestId(`${t}.sheet.body`);
    await this.page.getByTestId(`${t}.field`).click();
    await expect(body).toBeVisible();
    for (const [wheel, n] of [
      ['hours', hours],
      ['minutes', minutes],
      ['seconds', seconds],
    ] as const) {
      // the sheet opens with an animation, and the wheels turn to the current value after it
      await expect(async () => {
        // Items count as 40 pixels each: minute 30 scrolls to 1200, hour 0 to the top. The offset
        // is passed as an argument because the callback runs in the browser and cannot see `n`.
        await this.page.getByTestId(`${t}.${wheel}.scroll`).evaluate((el, y) => {
          el.scrollTop = y;
        }, n * 40);
        // The short timeout makes a missed turn fail quickly, so `toPass` sets the scroll again
        // instead of waiting on a wheel that has moved away.
        await expect(this.page.getByTestId(`${t}.${wheel}.item.${n}`)).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
      }).toPass();
    }
    await this.page.getByTestId(`${t}.confirm`).click();
    // Waiting for the sheet to leave the page keeps it from covering whatever the test clicks
    // next.
    await expect(body).toHaveCount(0);
  }
}

export class AccountReportForm {
  readonly start: PeriodField;
  readonly end: PeriodField;
  constructor(private readonly page: Page) {
    this.start = new PeriodField(page, `${F}.period.start`);
    this.end = new PeriodField(page, `${F}.period.end`);
  }
  get screen() {
    return this.page.getByTestId(F);
  }
  get submit() {
    return this.page.getByTestId(`${F}.submit`);
  }
  get hint() {
    return this.page.getByTestId(`${F}.period.hint`);
  }
  chip(month: string) {
    return this.page.getByTestId(`${F}.period.chips.option.${month}`);
  }
  view(value: 'N' | 'Y') {
    return this.page.getByTestId(`${F}.view.option.${value}`);
  }
  viewChosen(value: 'N' | 'Y') {
    return this.page.getByTestId(`${F}.view.option.${value}.dot`);
  }
}

export type ScreenRow = { date: string; description: string; amount: string; colour: string };

export class AccountReportViewer {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId(R);
  }
  get back() {
    return this.page.getByTestId(`${R}.back`);
  }
  get notice() {
    return this.page.getByTestId(`${R}.notice`);
  }
  get rubles() {
    return this.page.getByTestId(`${R}.total.rubles`);
  }
  get total() {
    return this.page.getByTestId(`${R}.total.total`);
  }
  get totalBlock() {
    return this.page.getByTestId(`${R}.total`);
  }
  get error() {
    return this.page.getByTestId(`${R}.state.error`);
  }
  /**
   * Other parts of a row share the prefix; the `.amount` suffix leaves one match per row, so the
   * count is the number of rows.
   */
  get rows(): Locator {
    return this.page.locator(`[data-testid^="${R}.row."][data-testid$=".amount"]`);
  }
  /** Every row, scrolling the list to its end so that all of them are drawn. */
  async allRows(expected: number): Promise<ScreenRow[]> {
    const list = this.page.getByTestId(`${R}.list`);
    await expect(async () => {
      // Both the inner scroller, if found, and the list itself are moved, because setting
      // `scrollTop` on an element that does not scroll has no effect.
      await list.evaluate((el) => {
        const scroller = (el.querySelector('[data-testid] > div') as HTMLElement | null)?.parentElement ?? el;
        scroller.scrollTop = scroller.scrollHeight;
        el.scrollTop = el.scrollHeight;
      });
      // `count()` does not wait, so a mismatch throws and `toPass` scrolls again. Too many rows
      // fail just as too few do.
      expect(await this.rows.count()).toBe(expected);
    }).toPass();
    const rows: ScreenRow[] = [];
    // Rows are read by the index in their test id, from 0 to `expected - 1`; with 0 the result is
    // an empty array.
    for (let i = 0; i < expected; i++) {
      const text = (part: string) => this.page.getByTestId(`${R}.row.${i}.${part}`).innerText();
      const amount = this.page.getByTestId(`${R}.row.${i}.amount`);
      rows.push({
        date: await text('date'),
        description: await text('description'),
        amount: await amount.innerText(),
        colour: await amount.evaluate((e) => getComputedStyle(e).color),
      });
    }
    return rows;
  }
}

export function reports(page: Page) {
  return { form: new AccountReportForm(page), viewer: new AccountReportViewer(page) };
}
