/*
 * Gives browser tests named handles on the card report forms and on the viewers that show the
 * results. Each class wraps a Playwright page and builds test ids from a fixed prefix; its getters
 * return lazy locators, which look for the element only when a test acts on it or asserts. The
 * card operations, limits and card report forms share one set of filters, created with the form's
 * own prefix. A form and its viewer meet only through the page they share. The one long routine,
 * allRows, scrolls a list that draws its rows in parts and gathers them into one array.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { PeriodField } from './reports';

// Page objects of the card reports: the card filters of their forms, the card operations form and its viewer.

/** Closes a sheet by its backdrop, pressed at its top corner: a tall sheet covers the backdrop's middle. */
export const pressBackdrop = (backdrop: Locator) => backdrop.click({ position: { x: 8, y: 8 } });

/** The card filters as every card report form lays them out under its test id. */
export class CardFilters {
  /**
   * The id is the form's test id without a closing dot: given 'reports.card_report', groupField
   * looks for 'reports.card_report.group.field'. Every locator of the class is built on it, so a
   * wrong id makes them all match nothing.
   */
  constructor(
    private readonly page: Page,
    private readonly id: string,
  ) {}
  get groupField() {
    return this.page.getByTestId(`${this.id}.group.field`);
  }
  get groupText() {
    return this.page.getByTestId(`${this.id}.group.text`);
  }
  /** Chooses a group in its sheet and closes the sheet. */
  async chooseGroup(id: string) {
    await this.groupField.click();
    await this.page.getByTestId(`${this.id}.group.option.${id}`).click();
    await pressBackdrop(this.page.getByTestId(`${this.id}.group.sheet.backdrop`));
    // Waits until the option has left the page, since the press on the backdrop returns before the
    // sheet is surely gone. Without this the next step could press while the sheet still covers
    // the form.
    await expect(this.page.getByTestId(`${this.id}.group.option.${id}`)).toHaveCount(0);
  }
  type(code: 'V' | 'P') {
    return this.page.getByTestId(`${this.id}.types.option.${code}`);
  }
  status(code: string) {
    return this.page.getByTestId(`${this.id}.statuses.option.${code}`);
  }
  get closedBox() {
    return this.page.getByTestId(`${this.id}.cards.closed`);
  }
  /** The tick of the closed-cards box, drawn while it is ticked. */
  get closedTick() {
    return this.page.getByTestId(`${this.id}.cards.closed.box.tick`);
  }
  get cardsField() {
    return this.page.getByTestId(`${this.id}.cards.picker.field`);
  }
  get cardsText() {
    return this.page.getByTestId(`${this.id}.cards.picker.text`);
  }
  get cardSearch() {
    return this.page.getByTestId(`${this.id}.cards.picker.search`);
  }
  cardOption(num: string) {
    return this.page.getByTestId(`${this.id}.cards.picker.option.${num}`);
  }
  get cardOptions() {
    // Takes the ids that begin with the option prefix and drops those ending in '.box', so a box
    // inside an option is not counted as an option of its own. searchAndPick depends on this when
    // it expects exactly one match.
    return this.page.locator(`[data-testid^="${this.id}.cards.picker.option."]:not([data-testid$=".box"])`);
  }
  async closeCardSheet() {
    await pressBackdrop(this.page.getByTestId(`${this.id}.cards.picker.sheet.backdrop`));
    // The search field stands in for the whole sheet here: once it is gone, the form underneath
    // can be pressed again.
    await expect(this.cardSearch).toHaveCount(0);
  }
  /** Finds a card through the picker's search and picks it; the sheet stays open. */
  async searchAndPick(text: string, num: string) {
    // The sheet must already be open. Filling replaces the earlier text, so several cards can be
    // picked one after another without clearing the field.
    await this.cardSearch.fill(text);
    // Holds the click back until the list has narrowed to a single card. A text that fits two
    // cards fails here, before anything is picked.
    await expect(this.cardOptions).toHaveCount(1);
    await this.cardOption(num).click();
  }
  get summary() {
    return this.page.getByTestId(`${this.id}.summary`);
  }
  get summaryChips(): Locator {
    return this.page.locator(`[data-testid^="${this.id}.summary.chip."]`);
  }
  get reset() {
    return this.page.getByTestId(`${this.id}.header.action`);
  }
}

/**
 * This prefix is also the beginning of the viewer's one below. Exact lookups by test id keep the
 * two apart, but a "starts with" selector needs the dot after the prefix, or it would take in the
 * viewer's elements too.
 */
const F = 'reports.card_operations';
const R = 'reports.card_operations_report';

export class CardOperationsForm {
  readonly start: PeriodField;
  readonly end: PeriodField;
  readonly filters: CardFilters;
  constructor(private readonly page: Page) {
    this.start = new PeriodField(page, `${F}.period.start`);
    this.end = new PeriodField(page, `${F}.period.end`);
    this.filters = new CardFilters(page, F);
  }
  get screen() {
    return this.page.getByTestId(F);
  }
  get more() {
    return this.page.getByTestId(`${F}.more.header`);
  }
  get submit() {
    return this.page.getByTestId(`${F}.submit`);
  }
  chip(month: string) {
    return this.page.getByTestId(`${F}.period.chips.option.${month}`);
  }
  column(code: string) {
    return this.page.getByTestId(`${F}.columns.option.${code}`);
  }
  view(value: 'N' | 'Y') {
    return this.page.getByTestId(`${F}.view.option.${value}`);
  }
  viewChosen(value: 'N' | 'Y') {
    return this.page.getByTestId(`${F}.view.option.${value}.dot`);
  }
}

export type OperationRow = { card: string; date: string; sum: string; goods: string };

export class CardOperationsViewer {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId(R);
  }
  get back() {
    return this.page.getByTestId(`${R}.header`);
  }
  get error() {
    return this.page.getByTestId(`${R}.error`);
  }
  get errorBack() {
    // Looks for the header inside the error block, so it matches only while the error is shown;
    // the plain back getter takes the same id anywhere on the page.
    return this.page.getByTestId(`${R}.error`).getByTestId(`${R}.header`);
  }
  get rowLimit() {
    return this.page.getByTestId(`${R}.row_limit`);
  }
  view(value: 'operations' | 'productSum' | 'cardsSum') {
    return this.page.getByTestId(`${R}.views.option.${value}`);
  }
  total(part: 'quantity' | 'full' | 'rebated' | 'discount' | 'percent') {
    return this.page.getByTestId(`${R}.totals.${part}.right`);
  }
  goodsTotal(part: 'sum' | 'rebated' | 'discount') {
    return this.page.getByTestId(`${R}.goods_total.${part}.right`);
  }
  row(i: number) {
    return this.page.getByTestId(`${R}.row.${i}`);
  }
  card(i: number) {
    return this.page.getByTestId(`${R}.card.${i}`);
  }
  goods(i: number) {
    return this.page.getByTestId(`${R}.goods.${i}`);
  }
  sheetTitle(prefix: string) {
    return this.page.getByTestId(`${prefix}.sheet.title`);
  }
  sheetLines(prefix: string) {
    return this.page.locator(`[data-testid^="${prefix}.sheet.line."][data-testid$=".left"]`);
  }
  get rowCards(): Locator {
    // Matches one element per drawn row, its card cell, so the count is that of the rows on the
    // page at that moment and not of the whole report. Use allRows for the complete list.
    return this.page.locator(`[data-testid^="${R}.row."][data-testid$=".card"]`);
  }
  get list() {
    return this.page.getByTestId(`${R}.list`);
  }
  /** Scrolls the list to its end, collecting the rows as they are drawn; gives each row's texts in order. */
  async allRows(expected: number): Promise<OperationRow[]> {
    // The callback runs inside the browser, where this module's constants do not exist, so the
    // prefix and the expected count are handed over as arguments.
    const rows = await this.list.evaluate(
      async (el, [prefix, expected]) => {
        // Keyed by row number, so a row stays collected after the list has taken its element off
        // the page, and one seen in several passes is kept once.
        const found = new Map<number, { card: string; date: string; sum: string; goods: string }>();
        // The scrolling element may be the list itself or a div within it, so the first one whose
        // content is over a pixel taller than its box is taken. A short list has none, and the
        // list element then serves.
        const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 1) ?? el;
        const collect = () => {
          for (const card of Array.from(document.querySelectorAll(`[data-testid^="${prefix}.row."][data-testid$=".card"]`))) {
            // The row number is the fourth part of the id:
            // 'reports.card_operations_report.row.7.card' splits into 'reports',
            // 'card_operations_report', 'row', '7' and 'card', which gives 7. A dot added to the
            // prefix would shift this index.
            const i = Number(card.getAttribute('data-testid')!.split('.')[3]);
            const t = (part: string) => document.querySelector(`[data-testid="${prefix}.row.${i}.${part}"]`)?.textContent ?? '';
            if (!found.has(i)) found.set(i, { card: t('card'), date: t('date'), sum: t('sum'), goods: t('goods') });
          }
        };
        const settle = () => new Promise((r) => setTimeout(r, 80));
        // Starts from the top whatever position an earlier step left the list in.
        scroller.scrollTop = 0;
        await settle();
        // each step brings the last row seen to the top, so no row is scrolled past before it is drawn
        for (let still = 0; still < 12;) {
          const before = found.size;
          collect();
          // Counts the passes in a row that brought nothing new; any new row sets it back to 0.
          // The loop ends at 12, so a slow batch has several pauses in which to appear, and from 5
          // on each pass also jumps to the bottom.
          still = found.size === before ? still + 1 : 0;
          // With nothing collected yet this is -1, no element has that id, and the pass simply
          // waits for the first rows.
          const last = Math.max(-1, ...found.keys());
          document.querySelector(`[data-testid="${prefix}.row.${last}"]`)?.scrollIntoView({ block: 'start' });
          // at the end the last row cannot reach the top: scroll to the bottom so the list draws what is left
          if (still >= 5) scroller.scrollTop = scroller.scrollHeight;
          await settle();
        }
        // a row skipped while the list drew a batch: go back to where it stands and look again
        for (let tries = 0; tries < 100; tries++) {
          // Finds the lowest row number from 0 to expected - 1 that was not collected; undefined
          // means the set is complete.
          const missing = [...Array(expected).keys()].find((k) => !found.has(k));
          if (missing === undefined) break;
          // Estimates the row's place as if all rows were equally tall, and puts it mid-window.
          // For row 50 of 200, a content height of 10000 and a window of 600, that is 2500 - 300 =
          // 2200. A negative result near the top is taken by the browser as 0.
          scroller.scrollTop = (missing / expected) * scroller.scrollHeight - scroller.clientHeight / 2;
          await new Promise((r) => setTimeout(r, 150));
          collect();
        }
        // The map keeps the order of discovery, and rows found on the second search come last in
        // it, so they are sorted by number before the numbers are dropped.
        return [...found.entries()].sort(([a], [b]) => a - b).map(([, r]) => r);
      },
      [R, expected] as const,
    );
    // Fails when rows are still missing after all the tries, and also when the list holds more
    // than the caller expected.
    expect(rows).toHaveLength(expected);
    return rows;
  }
}

export function cardReports(page: Page) {
  return { form: new CardOperationsForm(page), viewer: new CardOperationsViewer(page) };
}

const LF = 'reports.cards_limit_report';
const LR = 'reports.limits_report';

export class LimitsForm {
  readonly filters: CardFilters;
  constructor(private readonly page: Page) {
    this.filters = new CardFilters(page, LF);
  }
  get screen() {
    return this.page.getByTestId(LF);
  }
  get submit() {
    return this.page.getByTestId(`${LF}.submit`);
  }
  view(value: 'N' | 'Y') {
    return this.page.getByTestId(`${LF}.view.option.${value}`);
  }
}

export class LimitsViewer {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId(LR);
  }
  get back() {
    return this.page.getByTestId(`${LR}.header`);
  }
  get error() {
    return this.page.getByTestId(`${LR}.error`);
  }
  get search() {
    return this.page.getByTestId(`${LR}.search`);
  }
  get count() {
    return this.page.getByTestId(`${LR}.count`);
  }
  row(i: number) {
    return this.page.getByTestId(`${LR}.row.${i}`);
  }
  get rowCards(): Locator {
    return this.page.locator(`[data-testid^="${LR}.row."][data-testid$=".card"]`);
  }
}

const CF = 'reports.card_report';
const CR = 'reports.cards_report';
const CS = 'reports.card_report_screen';

export class CardReportForm {
  readonly filters: CardFilters;
  constructor(private readonly page: Page) {
    this.filters = new CardFilters(page, CF);
  }
  get screen() {
    return this.page.getByTestId(CF);
  }
  get more() {
    return this.page.getByTestId(`${CF}.more.header`);
  }
  get submit() {
    return this.page.getByTestId(`${CF}.submit`);
  }
  chip(month: string) {
    return this.page.getByTestId(`${CF}.period.chips.option.${month}`);
  }
  get keep() {
    return this.page.getByTestId(`${CF}.keep`);
  }
  get keepSwitch() {
    return this.page.getByTestId(`${CF}.keep.row.switch`);
  }
  /** Whether the switch stands on: its knob has moved to the right half of its track. */
  async keepOn(): Promise<boolean> {
    const track = (await this.keepSwitch.boundingBox())!;
    const knob = (await this.page.getByTestId(`${CF}.keep.row.switch.knob`).boundingBox())!;
    // Compares the centres of the two boxes. With a track at x 300 and 50 wide the middle is 325:
    // a knob 20 wide at x 328 has its centre at 338 and reads as on, at x 302 it has 312 and reads
    // as off. It is measured once, so a knob still sliding is judged by where it stands then.
    return knob.x + knob.width / 2 > track.x + track.width / 2;
  }
  get groupNameBox() {
    return this.page.getByTestId(`${CF}.group_name.box.tick`);
  }
  view(value: 'N' | 'Y') {
    return this.page.getByTestId(`${CF}.view.option.${value}`);
  }
}

export class CardsReportViewer {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId(CR);
  }
  get back() {
    return this.page.getByTestId(`${CR}.header`);
  }
  get search() {
    return this.page.getByTestId(`${CR}.search`);
  }
  get error() {
    return this.page.getByTestId(`${CR}.state.error`);
  }
  card(i: number) {
    return this.page.getByTestId(`${CR}.card.${i}`);
  }
  get cardNumbers(): Locator {
    // The prefix covers the whole card block and the ending narrows it to the number inside:
    // 'reports.cards_report.card.0' is left out, while 'reports.cards_report.card.0.card' matches.
    return this.page.locator(`[data-testid^="${CR}.card."][data-testid$=".card"]`);
  }
  get cardScreen() {
    return this.page.getByTestId(CS);
  }
  get cardTitle() {
    return this.page.getByTestId(`${CS}.card`);
  }
  get cardTotals(): Locator {
    return this.page.locator(`[data-testid^="${CS}.total."][data-testid$=".title"]`);
  }
  get cardOperations(): Locator {
    return this.page.locator(`[data-testid^="${CS}.oper."][data-testid$=".goods"]`);
  }
  get cardBack() {
    return this.page.getByTestId(`${CS}.header`);
  }
}

export class ReconciliationForm {
  constructor(
    private readonly page: Page,
    readonly id: 'reports.reconciliation_statement' | 'reports.reconciliation_report',
  ) {}
  get screen() {
    return this.page.getByTestId(this.id);
  }
  get submit() {
    return this.page.getByTestId(`${this.id}.submit`);
  }
  chip(month: string) {
    return this.page.getByTestId(`${this.id}.period.chips.option.${month}`);
  }
  email(i: number) {
    return this.page.getByTestId(`${this.id}.emails.row.${i}.input`);
  }
  get sheetText() {
    // The sheet's ids do not contain this form's id, so both reconciliation forms find their sheet
    // under the same name.
    return this.page.getByTestId('reports.reconciliation.sheet.text');
  }
  get ok() {
    return this.page.getByTestId('reports.reconciliation.sheet.ok');
  }
  get backdrop() {
    return this.page.getByTestId('reports.reconciliation.sheet.backdrop');
  }
  get notAllowed() {
    return this.page.getByTestId('home.not_allowed');
  }
}
