import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Page objects of the app shell: sign-in, PIN, tabs, the offline screen and the alert host.

export const DEMO = { login: 'demo', password: 'Demo-2027!' };

/** The web store keeps its texts in localStorage under this prefix. */
const STORE_PREFIX = 'app:';

/** One request as the sandbox logged it; a test names the fields it reads. */
export type LoggedRequest = { operationId: string | null; url: string; status?: number; headers: Record<string, unknown>; body: unknown };

/** The requests of one operation the sandbox logged (every request when none is named), in order. */
export async function sandboxLog<T = LoggedRequest>(request: APIRequestContext, operationId?: string): Promise<T[]> {
  const answer = await request.get('/__sandbox/log', operationId ? { params: { operationId } } : {});
  expect(answer.ok()).toBeTruthy();
  return (await answer.json()) as T[];
}

export class Sandbox {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario = 'demo') {
    const answer = await this.request.post('/__sandbox/reset', { data: { scenario } });
    expect(answer.ok()).toBeTruthy();
  }

  /** Queues a forced answer for the next `times` calls of an operation. */
  async fault(operationId: string, status: number, body: string, times = 1) {
    await this.force(operationId, { status, body }, times);
  }

  /** Queues any forced answer (status, body, content type, delay) for the next `times` calls of an operation. */
  async force(
    operationId: string,
    answer: { status?: number; body?: unknown; contentType?: 'json' | 'text' | 'file'; delayMs?: number },
    times = 1,
  ) {
    const reply = await this.request.post('/__sandbox/fault', { data: { operationId, ...answer, times } });
    expect(reply.ok(), await reply.text()).toBeTruthy();
  }

  /** Drops every queued forced answer: the real answers come back. */
  async clearFaults() {
    expect((await this.request.post('/__sandbox/fault/clear')).ok()).toBeTruthy();
  }

  /** The text of the captcha last issued to a device (or to anyone when no id is given). */
  async captchaText(deviceId?: string): Promise<string> {
    const answer = await this.request.get('/__sandbox/captcha', { params: deviceId ? { deviceId } : {} });
    expect(answer.ok()).toBeTruthy();
    return (await answer.json()).text as string;
  }
}

export class Store {
  constructor(private readonly page: Page) {}

  set(key: string, text: string): Promise<void> {
    return this.page.evaluate(([k, t]) => localStorage.setItem(k!, t!), [STORE_PREFIX + key, text]);
  }

  get(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
  }
}

export class AlertHost {
  get root() {
    return this.page.getByTestId('alert');
  }
  get title() {
    return this.page.getByTestId('alert.title');
  }
  get message() {
    return this.page.getByTestId('alert.message');
  }

  constructor(private readonly page: Page) {}

  async expectShown(title: string, message?: string) {
    await expect(this.title).toHaveText(title);
    if (message !== undefined) await expect(this.message).toHaveText(message);
  }

  async press(index = 0) {
    await this.page.getByTestId(`alert.button.${index}`).click();
  }
}

export class SignInPage {
  get screen() {
    return this.page.getByTestId('login.screen');
  }
  get login() {
    return this.page.getByTestId('login.login');
  }
  get password() {
    return this.page.getByTestId('login.password');
  }
  get captcha() {
    return this.page.getByTestId('login.captcha');
  }
  get captchaImage() {
    return this.page.getByTestId('login.captcha_image');
  }
  get refresh() {
    return this.page.getByTestId('login.captcha_refresh');
  }
  get submit() {
    return this.page.getByTestId('login.submit');
  }
  get forgot() {
    return this.page.getByTestId('login.forgot');
  }

  constructor(
    private readonly page: Page,
    private readonly sandbox: Sandbox,
  ) {}

  async expectShown() {
    await expect(this.screen).toBeVisible();
    await expect(this.captchaImage).toBeVisible();
  }

  async captchaSource(): Promise<string | null> {
    return this.captchaImage.locator('img').first().getAttribute('src');
  }

  async deviceId(): Promise<string> {
    const id = await new Store(this.page).get('device-id');
    expect(id).toMatch(/^device-id-[0-9a-z]+$/);
    return id!;
  }

  async fill(login: string, password: string, captcha: string) {
    await this.login.fill(login);
    await this.password.fill(password);
    await this.captcha.fill(captcha);
  }

  /** Types the demo account and the captcha the sandbox issued to this device, and submits. */
  /** The sign-in request fails in transport: the browser gets no answer at all. */
  async cutSignInConnection() {
    await this.page.route('**/api/v1/Authentication/Login', (route) => route.abort('connectionfailed'));
  }

  async signInAsDemo() {
    await this.signInAs(DEMO.login, DEMO.password);
  }

  /** Types an account and the captcha the sandbox issued to this device, and submits. */
  async signInAs(login: string, password: string) {
    await this.expectShown();
    const text = await this.sandbox.captchaText(await this.deviceId());
    await this.fill(login, password, text);
    await expect(this.submit).toBeEnabled();
    await this.submit.click();
  }
}

export class PinPage {
  get create() {
    return this.page.getByTestId('pin.create');
  }
  get validate() {
    return this.page.getByTestId('pin.validate');
  }
  get enter() {
    return this.page.getByTestId('pin.enter');
  }
  get error() {
    return this.page.getByTestId('pin.error');
  }
  get forget() {
    return this.page.getByTestId('pin.forget');
  }
  get forgetScreen() {
    return this.page.getByTestId('pin.forget_screen');
  }
  get forgetReset() {
    return this.page.getByTestId('pin.forget.reset');
  }
  get forgetBack() {
    return this.page.getByTestId('pin.forget.back');
  }

  constructor(private readonly page: Page) {}

  async type(digits: string) {
    for (const d of digits) await this.page.getByTestId(`pin.key.${d}`).click();
  }
}

export class TabsPage {
  get bar() {
    return this.page.getByTestId('tabs.bar');
  }
  get avatar() {
    return this.page.getByTestId('tabs.header.avatar');
  }
  get center() {
    return this.page.getByTestId('tabs.center');
  }

  constructor(private readonly page: Page) {}

  item(name: 'index' | 'contract' | 'reports' | 'more') {
    return this.page.getByTestId(`tabs.item.${name}`);
  }
}

/** The PIN the browser tests create. */
export const TEST_PIN = '2580';

export function shell(page: Page, request: APIRequestContext) {
  const sandbox = new Sandbox(request);
  const alert = new AlertHost(page);
  const signIn = new SignInPage(page, sandbox);
  const pin = new PinPage(page);
  const tabs = new TabsPage(page);
  /** Signs an account in and creates the PIN; ends when the PIN is confirmed. */
  const signInWithNewPin = async (login = DEMO.login, password = DEMO.password) => {
    await signIn.signInAs(login, password);
    await expect(pin.create).toBeVisible();
    await pin.type(TEST_PIN);
    await expect(pin.validate).toBeVisible();
    await pin.type(TEST_PIN);
    await alert.expectShown('Успех', 'Пин код успешно создан');
    await alert.press();
  };
  return {
    sandbox,
    store: new Store(page),
    alert,
    signIn,
    pin,
    tabs,
    offline: page.getByTestId('app.offline'),
    signInWithNewPin,
    /** Signs the demo account in and creates the PIN; ends on the tabs. */
    async signInToTabs() {
      await signInWithNewPin();
      await expect(tabs.bar).toBeVisible();
    },
    /**
     * Opens a route by name through the web build's test entry ("/?open=<route>&params=<JSON>"):
     * the page loads anew, so the PIN of a signed-in account is entered first.
     */
    async openByName(route: string, params?: object) {
      const query = new URLSearchParams({ open: route, ...(params ? { params: JSON.stringify(params) } : {}) });
      await page.goto(`/?${query}`);
      await expect(pin.enter).toBeVisible();
      await pin.type(TEST_PIN);
    },
  };
}

export type Shell = ReturnType<typeof shell>;

export interface StartOptions {
  /** The sandbox world to start from (default: demo). */
  scenario?: string;
  /** `false` keeps the world the test has already set up (its reset, rights or faults) instead of a fresh one. */
  reset?: boolean;
  login?: string;
  password?: string;
  /** Ends only once the tabs show. */
  tabs?: boolean;
}

/**
 * The road into the signed-in app: a fresh sandbox world, the start page, and an account (the demo one unless
 * told) signed in with a new PIN; ends when the PIN is confirmed (or, with `tabs`, on the tabs). Returns the
 * shell's page objects.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  { scenario, reset = true, login, password, tabs = false }: StartOptions = {},
): Promise<Shell> {
  const s = shell(page, request);
  if (reset) await s.sandbox.reset(scenario);
  await page.goto('/');
  await s.signInWithNewPin(login, password);
  if (tabs) await expect(s.tabs.bar).toBeVisible();
  return s;
}
