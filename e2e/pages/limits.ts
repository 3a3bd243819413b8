import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';

// Page objects of the goods limit and goods restriction screens, and the sandbox's request log of their writes.

export class LimitsScreenPage {
  constructor(private readonly page: Page) {}
  get screen() {
    return this.page.getByTestId('limits.limits_screen');
  }
  tab(value: 'list' | 'new') {
    return this.page.getByTestId(`limits.limits_screen.tabs.${value}`);
  }
  get items() {
    return this.page.locator('[data-testid^="limits.list.item."][data-testid$=".name"]');
  }
  /** The block of the limit whose name chip reads `name` (the first one when several do). */
  item(name: string) {
    return this.page
      .locator('[data-testid^="limits.list.item."]')
      .filter({ has: this.page.getByText(name, { exact: true }) })
      .first();
  }
  row(item: ReturnType<LimitsScreenPage['item']>, row: 'period' | 'unit' | 'operations' | 'left' | 'limit') {
    return item.locator(`[data-testid$=".${row}.value"]`);
  }
  get deleteAll() {
    return this.page.getByTestId('limits.list.delete_all');
  }
  get empty() {
    return this.page.getByTestId('limits.list.empty');
  }
  sheet(name: 'delete_one_sheet' | 'delete_all_sheet') {
    const id = `limits.list.${name}`;
    return {
      title: this.page.getByTestId(`${id}.title`),
      text: this.page.getByTestId(`${id}.text`),
      confirm: this.page.getByTestId(`${id}.confirm`),
    };
  }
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
    await this.page.getByTestId('limits.create.period.sheet.backdrop').click({ position: { x: 10, y: 10 } });
  }
  get amount() {
    return this.page.getByTestId('limits.create.amount');
  }
  get submit() {
    return this.page.getByTestId('limits.create.submit');
  }
  async closePicker() {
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

export async function loggedRequests(request: APIRequestContext, operationId: string) {
  const answer = await request.get('/__sandbox/log', {
    params: { operationId },
  });
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()) as {
    url: string;
    body: Record<string, unknown>;
    status?: number;
  }[];
}

export function limits(page: Page) {
  return {
    limits: new LimitsScreenPage(page),
    goods: new GoodsScreenPage(page),
    picker: new PickerPage(page),
  };
}
