/*
 * Locators for the monthly statistics, all resolved through test ids under one prefix, so a test
 * never spells an id out. StatsScreen covers the month block, the tiles and the average bill, and
 * hands out a StatsSheet for a chosen key; the sheet derives its ids from that key. Getters build
 * a new locator on each access and touch nothing in the page until a test acts on it or asserts.
 * Apart from the page, StatsScreen also asks the sandbox how many statistics reads it has counted.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

// Page objects of the monthly statistics: the screen with its month block and tiles, and the chart sheets.

const T = 'reports.stats';

export type StatsSheetKey = 'top_cards' | 'goods' | 'hours' | 'week_count' | 'week_cost' | 'month_count' | 'month_cost' | 'regions';

/** One chart sheet: its donut or bars, chips, detail card and value list. */
export class StatsSheet {
  readonly id: string;
  readonly chart: string;
  constructor(
    private readonly page: Page,
    key: StatsSheetKey,
  ) {
    // The key 'goods' gives "reports.stats.sheet.goods" here and "reports.stats.sheet.goods.chart"
    // for the chart, the stem of the slice, chip and bar ids.
    this.id = `${T}.sheet.${key}`;
    this.chart = `${this.id}.chart`;
  }
  /**
   * A string given to getByTestId must match the whole id, so ".slice.1" finds neither ".slice.10"
   * nor ".slice.1.text".
   */
  private by(suffix: string): Locator {
    return this.page.getByTestId(`${this.chart}${suffix}`);
  }
  get title() {
    return this.page.getByTestId(`${this.id}.title`);
  }
  get backdrop() {
    return this.page.getByTestId(`${this.id}.backdrop`);
  }
  get empty() {
    return this.by('.empty');
  }
  get total() {
    return this.by('.total');
  }
  get slices() {
    // The tag name matters: the slices' text elements share this id prefix and would be counted
    // too without "path".
    return this.page.locator(`path[data-testid^="${this.chart}.slice."]`);
  }
  slice(i: number) {
    return this.by(`.slice.${i}`);
  }
  sliceText(i: number) {
    return this.by(`.slice.${i}.text`);
  }
  get sliceTexts() {
    return this.page.locator(`text[data-testid^="${this.chart}.slice."]`);
  }
  get chipLabels() {
    // The ".label" ending keeps one match per chip, since the chip's own id starts with the same
    // prefix.
    return this.page.locator(`[data-testid^="${this.chart}.chip."][data-testid$=".label"]`);
  }
  chip(i: number) {
    return this.by(`.chip.${i}`);
  }
  get detail() {
    return this.by('.detail');
  }
  get list() {
    return this.by('.list');
  }
  bar(i: number) {
    return {
      row: this.by(`.bar.${i}`),
      label: this.by(`.bar.${i}.label`),
      area: this.by(`.bar.${i}.area`),
      fill: this.by(`.bar.${i}.fill`),
      value: this.by(`.bar.${i}.value`),
      share: this.by(`.bar.${i}.share`),
    };
  }
  get bars() {
    return this.page.locator(`[data-testid^="${this.chart}.bar."][data-testid$=".label"]`);
  }
  /** The fill colour of every drawn slice, in order. */
  async fills(): Promise<string[]> {
    // evaluateAll does not wait for elements: before the chart is drawn it gives an empty list, so
    // wait for the slices first. Upper case makes hex colours comparable however they were
    // written, and a slice without a fill gives an empty string.
    return this.slices.evaluateAll((paths) => paths.map((p) => (p.getAttribute('fill') ?? '').toUpperCase()));
  }
}

export class StatsScreen {
  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}
  get screen() {
    return this.page.getByTestId(T);
  }
  get field() {
    return this.page.getByTestId(`${T}.month.field`);
  }
  get fieldText() {
    return this.page.getByTestId(`${T}.month.field.text`);
  }
  get submit() {
    return this.page.getByTestId(`${T}.month.submit`);
  }
  get pickerBody() {
    return this.page.getByTestId(`${T}.month.sheet.body`);
  }
  get pickerBackdrop() {
    return this.page.getByTestId(`${T}.month.sheet.backdrop`);
  }
  get chips() {
    return this.page.locator(`[data-testid^="${T}.month.chip."]`);
  }
  chip(value: string) {
    return this.page.getByTestId(`${T}.month.chip.${value}`);
  }
  get apply() {
    return this.page.getByTestId(`${T}.month.apply`);
  }
  get loader() {
    return this.page.getByTestId(`${T}.loader`);
  }
  /** The failure's text (its line carries "Повторить" beside it). */
  get error() {
    return this.page.getByTestId(`${T}.error.text`);
  }
  get tiles() {
    // A prefix match: any element inside a tile whose id continues the tile's own would be counted
    // as well.
    return this.page.locator(`[data-testid^="${T}.tile."]`);
  }
  tile(key: StatsSheetKey) {
    return this.page.getByTestId(`${T}.tile.${key}`);
  }
  get avgBill() {
    return this.page.getByTestId(`${T}.avg_bill.amount`);
  }
  sheet(key: StatsSheetKey) {
    return new StatsSheet(this.page, key);
  }
  /** Requests of the statistics read that reached the sandbox since its counters were last cleared. */
  async reads(): Promise<number> {
    const answer = await this.request.get('/__sandbox/counters');
    // An operation absent from the counters reads as 0, so a test can compare numbers without a
    // special case for "not asked yet".
    return ((await answer.json()) as Record<string, number>).getApiV1ReportGetStatistic ?? 0;
  }
}

export function stats(page: Page, request: APIRequestContext) {
  return new StatsScreen(page, request);
}
