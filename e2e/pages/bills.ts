/*
 * Finds the elements of the bill screens by test id and reads back what was sent. The two e-mailed
 * bills share a base class that builds its ids from a prefix, and the automatic bill adds its own
 * fields to it; the QR bill uses fixed ids. The log works on the request context, not the page, so
 * a test can compare what it typed with what the sandbox received.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { sandboxLog } from './shell';

// Page objects of the bill screens: the bill by e-mail, the automatic bill and the fast-payment
// QR bill with its sheet; and the bodies the sandbox logged for their writes.

class BillForm {
  constructor(
    protected readonly page: Page,
    protected readonly prefix: string,
  ) {}

  get screen() {
    return this.page.getByTestId(this.prefix);
  }
  get sum() {
    return this.page.getByTestId(`${this.prefix}.sum`);
  }
  get send() {
    return this.page.getByTestId(`${this.prefix}.send`);
  }
  get back() {
    return this.page.getByTestId(`${this.prefix}.back`);
  }
  get activeTitle() {
    return this.page.getByTestId(`${this.prefix}.active.title`);
  }
  get activeGo() {
    return this.page.getByTestId(`${this.prefix}.active.button`);
  }
  /**
   * For example, email(2) under "bills.bill" looks for "bills.bill.emails.row.2.input".
   */
  email(index: number) {
    return this.page.getByTestId(`${this.prefix}.emails.row.${index}.input`);
  }
  get emailRows() {
    // Matches the start and the end of the id, leaving the row number open, so other elements of a
    // row are not counted.
    return this.page.locator(`[data-testid^="${this.prefix}.emails.row."][data-testid$=".input"]`);
  }
}

export class AutoBillForm extends BillForm {
  get minSum() {
    return this.page.getByTestId(`${this.prefix}.min_sum`);
  }
  get periodText() {
    return this.page.getByTestId(`${this.prefix}.period.text`);
  }
  switch(name: 'enable' | 'threshold' | 'periodic') {
    return this.page.getByTestId(`${this.prefix}.${name}.switch`);
  }
  /** The on/off states of the three switches, in their order. */
  async switches(): Promise<boolean[]> {
    // Each state is read once, without waiting for it to change, so a read straight after a click
    // may still see the old one. A missing aria-checked counts as off; with only the first switch
    // on the result is true, false, false.
    const states = [];
    for (const name of ['enable', 'threshold', 'periodic'] as const)
      states.push((await this.switch(name).getAttribute('aria-checked')) === 'true');
    return states;
  }
}

export class SbpBill {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('bills.sbp');
  }
  get sum() {
    return this.page.getByTestId('bills.sbp.sum');
  }
  get purpose() {
    return this.page.getByTestId('bills.sbp.purpose.text');
  }
  get copy() {
    return this.page.getByTestId('bills.sbp.copy');
  }
  get request() {
    return this.page.getByTestId('bills.sbp.request');
  }
  get help() {
    return this.page.getByTestId('bills.sbp.help.button');
  }
  placeholder(index: number) {
    return this.page.getByTestId(`bills.sbp.placeholder.${index}`);
  }
  get sheetTitle() {
    return this.page.getByTestId('bills.sbp.sheet.title');
  }
  get sheetSum() {
    return this.page.getByTestId('bills.sbp.sheet.sum');
  }
  get qr() {
    return this.page.getByTestId('bills.sbp.sheet.qr');
  }
  get pay() {
    return this.page.getByTestId('bills.sbp.sheet.pay');
  }

  /** The QR picture has loaded: its image element holds a decoded picture. */
  async expectQrLoaded() {
    const img = this.qr.locator('img');
    // Polled because the picture may still be loading. A broken image can report complete too, but
    // its natural width is 0, so the width decides.
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
}

export class BillLog {
  constructor(private readonly request: APIRequestContext) {}

  /** The bodies of one operation's logged requests, in order. */
  async bodies(operationId: string): Promise<unknown[]> {
    // Keeps only the body of each entry; with no entries the result is an empty array.
    return (await sandboxLog<{ body: unknown }>(this.request, operationId)).map((e) => e.body);
  }
}

/**
 * The prefixes given here are what ties each form class to its screen.
 */
export function bills(page: Page, request: APIRequestContext) {
  return {
    bill: new BillForm(page, 'bills.bill'),
    auto: new AutoBillForm(page, 'bills.auto'),
    sbp: new SbpBill(page),
    log: new BillLog(request),
  };
}
