/*
 * Gives browser tests named handles on the limit, goods, allowed-hours and region screens, so that
 * test ids stay out of the tests themselves. The classes hold nothing but the Playwright page, and
 * their getters build locators that look up the DOM only when a test acts on them or asserts. A
 * test usually takes an item locator first and hands it back to a row, button or chip method,
 * which searches inside it. Only the few async methods and closeSheet drive the page. Writes are
 * checked from the other side, through the sandbox's request log.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { sandboxLog } from './shell';

// Page objects of the goods limit and goods restriction screens, and the sandbox's request log of their writes.

export class LimitsScreenPage {
  /**
   * Just stores the page, so an instance can be made before navigation and stays usable after it.
   */
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId('limits.limits_screen');
  }
  tab(value: 'list' | 'new') {
    return this.page.getByTestId(`limits.limits_screen.tabs.${value}`);
  }
  get items() {
    // Pairs the id prefix with the .name suffix because the prefix alone also matches the other
    // parts of a block; with both, a count of matches follows the names shown.
    return this.page.locator('[data-testid^="limits.list.item."][data-testid$=".name"]');
  }
  /** The block of the limit whose name chip reads `name` (the first one when several do). */
  item(name: string) {
    // The prefix matches parts nested in a block as well as the block, and several of them may
    // contain the text. Matches come in document order with ancestors before descendants, so
    // first() yields the outermost one, which the row and button lookups need as their root.
    return this.page
      .locator('[data-testid^="limits.list.item."]')
      .filter({ has: this.page.getByText(name, { exact: true }) })
      .first();
  }
  row(item: ReturnType<LimitsScreenPage['item']>, row: 'period' | 'unit' | 'operations' | 'left' | 'limit') {
    // Matches by suffix inside the given item, so the caller needs no index: row(item, 'left')
    // finds the id ending in ".left.value".
    return item.locator(`[data-testid$=".${row}.value"]`);
  }
  /** The change or delete button of a limit's block. */
  button(item: ReturnType<LimitsScreenPage['item']>, name: 'change' | 'delete') {
    return item.locator(`[data-testid$=".${name}"]`);
  }
  get deleteAll() {
    return this.page.getByTestId('limits.list.delete_all');
  }
  get empty() {
    return this.page.getByTestId('limits.list.empty');
  }
  sheet(name: 'delete_one_sheet' | 'delete_all_sheet') {
    // Both sheets share one id layout, so 'delete_one_sheet' gives
    // limits.list.delete_one_sheet.confirm. The locators can be taken before the sheet opens.
    const id = `limits.list.${name}`;
    return {
      title: this.page.getByTestId(`${id}.title`),
      text: this.page.getByTestId(`${id}.text`),
      confirm: this.page.getByTestId(`${id}.confirm`),
    };
  }
  /**
   * These ids carry no index of a limit; which limit is meant is settled earlier, by the change
   * button that was pressed.
   */
  get change() {
    return {
      title: this.page.getByTestId('limits.change_sheet.title'),
      value: this.page.getByTestId('limits.change_sheet.value'),
      save: this.page.getByTestId('limits.change_sheet.save'),
    };
  }
  // The form
  get goods() {
    return this.page.getByTestId('limits.create.goods');
  }
  get goodsText() {
    return this.page.getByTestId('limits.create.goods.text');
  }
  unit(value: 'C' | 'V') {
    return this.page.getByTestId(`limits.create.unit.${value}`);
  }
  get period() {
    return this.page.getByTestId('limits.create.period');
  }
  async pickPeriod(value: string) {
    await this.page.getByTestId('limits.create.period.field').click();
    await this.page.getByTestId(`limits.create.period.option.${value}`).click();
    // Choosing an option is followed by an explicit close through the backdrop. A click goes to an
    // element's centre by default, where the sheet can cover the backdrop, so it is aimed 10 px
    // from the top left corner.
    await this.page.getByTestId('limits.create.period.sheet.backdrop').click({ position: { x: 10, y: 10 } });
  }
  get amount() {
    return this.page.getByTestId('limits.create.amount');
  }
  get submit() {
    return this.page.getByTestId('limits.create.submit');
  }
  async closePicker() {
    // Aimed at the corner for the same reason as in pickPeriod: the centre of the backdrop may lie
    // under the sheet.
    await this.page.getByTestId('limits.picker_sheet.backdrop').click({ position: { x: 10, y: 10 } });
  }
}

export class GoodsScreenPage {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId('limits.goods_screen');
  }
  tab(value: 'list' | 'new') {
    return this.page.getByTestId(`limits.goods_screen.tabs.${value}`);
  }
  get names() {
    return this.page.locator('[data-testid^="limits.goods_list.item."][data-testid$=".name"]');
  }
  get trashes() {
    return this.page.locator('[data-testid^="limits.goods_list.item."][data-testid$=".delete"]');
  }
  /**
   * Finds an entry by its status text, not by a name; when several entries share the status, the
   * first is taken.
   */
  item(status: string) {
    return this.page
      .locator('[data-testid^="limits.goods_list.item."]')
      .filter({ has: this.page.getByText(status, { exact: true }) })
      .first();
  }
  get deleteAll() {
    return this.page.getByTestId('limits.goods_list.delete_all');
  }
  get confirmOne() {
    return this.page.getByTestId('limits.goods_list.delete_one_sheet.confirm');
  }
  get submit() {
    return this.page.getByTestId('limits.goods_create.submit');
  }
  get empty() {
    return this.page.getByTestId('limits.goods_list.empty');
  }
}

/** The picker of goods and categories, in a sheet or in a page. */
export class PickerPage {
  constructor(private readonly page: Page) {}
  section(cat: string) {
    return this.page.getByTestId(`limits.picker.section.${cat}.header`);
  }
  goodCheck(code: string) {
    return this.page.getByTestId(`limits.picker.good.${code}.check`);
  }
}

/** The allowed-hours screens of a card and of the contract: the week list, the editor and its time pickers. */
export class TimePage {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId('limits.time_screen');
  }
  tab(value: 'list' | 'new') {
    return this.page.getByTestId(`limits.time_screen.tabs.${value}`);
  }
  get days() {
    return this.page.locator('[data-testid^="limits.time_list.item."][data-testid$=".day"]');
  }
  /** The card of the list whose weekday reads `name`. */
  item(name: string) {
    // The text is looked for only within the .day part, so a card that shows the same words
    // elsewhere does not match.
    return this.page
      .locator('[data-testid^="limits.time_list.item."]')
      .filter({ has: this.page.locator('[data-testid$=".day"]').getByText(name, { exact: true }) })
      .first();
  }
  status(item: ReturnType<TimePage['item']>) {
    return item.locator('[data-testid$=".status"]');
  }
  chips(item: ReturnType<TimePage['item']>) {
    // Uses a substring match because a chip's id goes on after ".chip.", which a suffix match
    // could not cover.
    return item.locator('[data-testid*=".chip."]');
  }
  get deleteAll() {
    return this.page.getByTestId('limits.time_list.delete_all');
  }
  get clearSheet() {
    const id = 'limits.time_list.delete_all_sheet';
    return {
      title: this.page.getByTestId(`${id}.title`),
      text: this.page.getByTestId(`${id}.text`),
      confirm: this.page.getByTestId(`${id}.confirm`),
    };
  }
  // The editor
  get blocks() {
    // The anchors keep this to the blocks themselves: limits.time_create.day.0 matches,
    // limits.time_create.day.0.weekday.field does not.
    return this.page.getByTestId(/^limits\.time_create\.day\.\d+$/);
  }
  /**
   * The whole-day box is looked up on period 0 only, while start and end take the period's index:
   * block(1).start(2) is limits.time_create.day.1.period.2.start.
   */
  block(i: number) {
    const id = `limits.time_create.day.${i}`;
    return {
      root: this.page.getByTestId(id),
      weekday: this.page.getByTestId(`${id}.weekday.field`),
      wholeDay: this.page.getByTestId(`${id}.period.0.whole_day`),
      wholeDayTicked: this.page.getByTestId(`${id}.period.0.whole_day.box.tick`),
      addPeriod: this.page.getByTestId(`${id}.add_period`),
      remove: this.page.getByTestId(`${id}.remove`),
      start: (p: number) => this.page.getByTestId(`${id}.period.${p}.start`),
      end: (p: number) => this.page.getByTestId(`${id}.period.${p}.end`),
    };
  }
  get submit() {
    return this.page.getByTestId('limits.time_create.submit');
  }
  get addDay() {
    return this.page.getByTestId('limits.time_create.add_day');
  }
  /** Opens a time field's picker, turns its wheels to the time and confirms it. */
  async pickTime(field: ReturnType<Page['getByTestId']>, hours: number, minutes: number) {
    await field.click();
    // The picker's id is the field's own id plus ".picker", so the locator passed in must point at
    // the element that carries the test id, not at a wrapper or a child.
    const picker = this.page.getByTestId(`${await field.getAttribute('data-testid')}.picker`);
    // Waits until the picker is open before its wheels are touched.
    await expect(picker.getByTestId(/\.picker\.title$/)).toHaveText('Выберите время');
    // Hours and minutes go into the id as plain numbers, 9 and not 09. The ".item." before the
    // number keeps 9 from matching 19.
    await picker.locator(`[data-testid$=".hours.item.${hours}"]`).click();
    await picker.locator(`[data-testid$=".minutes.item.${minutes}"]`).click();
    await expect(picker.getByRole('button', { name: 'Отмена' })).toBeVisible();
    await picker.getByRole('button', { name: 'Подтвердить' }).click();
    // Waits for the picker to leave the DOM, so that the next step, such as opening the end field,
    // does not meet it while it closes.
    await expect(picker).toHaveCount(0);
  }
}

/** The region rule screens: the list, its sheets, the tiles for new rules and the template screens. */
export class RegionPage {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId('limits.region_screen');
  }
  get tabs() {
    return this.page.getByTestId('limits.region_screen.tabs');
  }
  tab(value: 'list' | 'new') {
    return this.page.getByTestId(`limits.region_screen.tabs.${value}`);
  }
  get items() {
    // Selects one kind of part, the status, since the prefix alone would also match lines and
    // delete buttons and inflate a count.
    return this.page.locator('[data-testid^="limits.region_list.item."][data-testid$=".status"]');
  }
  item(i: number) {
    return this.page.getByTestId(`limits.region_list.item.${i}`);
  }
  lines(i: number) {
    // The dot after the index matters: lines(1) matches "item.1.line." but not the lines of item
    // 10.
    return this.page.locator(`[data-testid^="limits.region_list.item.${i}.line."]`);
  }
  get trashes() {
    return this.page.locator('[data-testid^="limits.region_list.item."][data-testid$=".delete"]');
  }
  get deleteAll() {
    return this.page.getByTestId('limits.region_list.delete_all');
  }
  get saveTemplate() {
    return this.page.getByTestId('limits.region_list.save_template');
  }
  sheet(name: 'delete_one_sheet' | 'delete_all_sheet') {
    const id = `limits.region_list.${name}`;
    return {
      title: this.page.getByTestId(`${id}.title`),
      text: this.page.getByTestId(`${id}.text`),
      confirm: this.page.getByTestId(`${id}.confirm`),
    };
  }
  get templateSheet() {
    return {
      title: this.page.getByTestId('limits.template_sheet.title'),
      name: this.page.getByTestId('limits.template_sheet.name'),
      save: this.page.getByTestId('limits.template_sheet.save'),
    };
  }
  /**
   * The tiles sit on the region screen itself; the screens reached for templates have their own
   * ids and are covered by template().
   */
  tile(name: 'creator' | 'set' | 'templates') {
    return this.page.getByTestId(`limits.region_screen.${name}`);
  }
  /** A template screen: "set" applies one, "delete" deletes one. */
  template(kind: 'set' | 'delete') {
    // Both screens use the same layout under limits.template_set and limits.template_delete, so
    // one method serves them.
    const id = `limits.template_${kind}`;
    return {
      screen: this.page.getByTestId(id),
      field: this.page.getByTestId(`${id}.template.field`),
      fieldText: this.page.getByTestId(`${id}.template.field`),
      option: (tmplId: number) => this.page.getByTestId(`${id}.template.option.${tmplId}`),
      options: this.page.locator(`[data-testid^="${id}.template.option."]`),
      // A function, unlike the locators beside it, because it clicks: the click must happen when
      // the test calls it, not when template() builds this object.
      closeSheet: () => this.page.getByTestId(`${id}.template.sheet.backdrop`).click({ position: { x: 10, y: 10 } }),
      entries: this.page.locator(`[data-testid^="${id}.entry."][data-testid$=".desc"]`),
      submit: this.page.getByTestId(`${id}.submit`),
      back: this.page.getByTestId(`${id}.back`),
    };
  }
}

export function loggedRequests(request: APIRequestContext, operationId: string) {
  // The type argument describes the entries to the compiler and checks nothing at run time.
  return sandboxLog<{
    url: string;
    body: Record<string, unknown>;
    /**
     * Optional, so a test that reads it has to allow for an entry without a status.
     */
    status?: number;
  }>(request, operationId);
}

/**
 * Builds the page objects over one shared page, so a test can move between them, for example
 * opening the picker from a form and ticking goods in it. Nothing is clicked or awaited here.
 */
export function limits(page: Page) {
  return {
    limits: new LimitsScreenPage(page),
    goods: new GoodsScreenPage(page),
    picker: new PickerPage(page),
    time: new TimePage(page),
    region: new RegionPage(page),
  };
}
