/*
 * Gives tests named handles on elements found by test id, which keeps the id strings in one place.
 * The handles are Playwright locators, looked up at each use, so the objects can be built before
 * their screens are shown. The account function builds them all over one page, and they hold no
 * state of their own beyond that page and, for a change form, its name.
 */
import type { Page } from '@playwright/test';

// Page objects of account recovery, the profile, the login-data changes and the no-contract screen.

export class ResetPage {
  get screen() {
    return this.page.getByTestId('reset.screen');
  }

  constructor(private readonly page: Page) {}

  tab(name: 'password' | 'email' | 'login') {
    return this.page.getByTestId(`reset.tabs.option.${name}`);
  }

  /**
   * The types allow every pairing of form and name, but not each need exist on the screen; a
   * pairing without an element gives a locator that matches nothing.
   */
  field(form: 'password' | 'login', name: 'login' | 'email' | 'captcha') {
    return this.page.getByTestId(`reset.${form}.${name}`);
  }

  captchaImage(form: 'password' | 'login') {
    return this.page.getByTestId(`reset.${form}.captcha_image`);
  }

  async captchaSource(form: 'password' | 'login'): Promise<string | null> {
    // Taking the first img avoids the error Playwright raises when a locator used for reading
    // matches several. The result is null if the image has no src.
    return this.captchaImage(form).locator('img').first().getAttribute('src');
  }

  submit(form: 'password' | 'login') {
    return this.page.getByTestId(`reset.${form}.submit`);
  }
}

export class ProfilePage {
  get screen() {
    return this.page.getByTestId('profile.screen');
  }
  get login() {
    return this.page.getByTestId('profile.login.content');
  }
  get email() {
    return this.page.getByTestId('profile.email.content');
  }
  get passwordTile() {
    return this.page.getByTestId('profile.password');
  }
  /**
   * This is the tile as a whole; the email getter reads the ".content" element instead.
   */
  get emailTile() {
    return this.page.getByTestId('profile.email');
  }
  get version() {
    return this.page.getByTestId('profile.version');
  }
  get logout() {
    return this.page.getByTestId('profile.logout');
  }

  constructor(private readonly page: Page) {}
}

/** One of the change forms: "email_change" or "password_change". */
export class ChangeForm {
  get screen() {
    return this.page.getByTestId(`profile.${this.form}`);
  }
  get apply() {
    return this.page.getByTestId(`profile.${this.form}.apply`);
  }

  /**
   * The form name becomes part of each id: field('x') on "email_change" looks for
   * "profile.email_change.x", and its error for the same id plus ".error".
   */
  constructor(
    private readonly page: Page,
    private readonly form: 'email_change' | 'password_change',
  ) {}

  field(name: string) {
    return this.page.getByTestId(`profile.${this.form}.${name}`);
  }

  error(name: string) {
    return this.page.getByTestId(`profile.${this.form}.${name}.error`);
  }

  /** Types into a field and leaves it: the e-mail form hides its buttons while a field has the focus. */
  async type(name: string, text: string) {
    // fill replaces whatever the field held and leaves it focused, so the blur has to come after
    // it.
    await this.field(name).fill(text);
    await this.field(name).blur();
  }
}

export class NoContractPage {
  get screen() {
    return this.page.getByTestId('no_contract.screen');
  }
  get cabinet() {
    return this.page.getByTestId('no_contract.cabinet');
  }
  get logout() {
    return this.page.getByTestId('no_contract.logout');
  }

  constructor(private readonly page: Page) {}
}

/**
 * Both change forms are one class and differ only in the name passed here.
 */
export function account(page: Page) {
  return {
    reset: new ResetPage(page),
    profile: new ProfilePage(page),
    emailChange: new ChangeForm(page, 'email_change'),
    passwordChange: new ChangeForm(page, 'password_change'),
    noContract: new NoContractPage(page),
  };
}
