// Test helpers: a client of the app's own call layer pointed at a running sandbox, and a signed-in session.
import { type ApiClient, createApiClient } from '@/api/call';
import { postApiV1AuthenticationGetCaptcha, postApiV1AuthenticationLogin } from '@/api/operations.gen';
import { installNodeFetch } from './nodeFetch';
import { DEMO_PASSWORD } from './scenarios/demo';
import { type RunningSandbox, startSandboxProcess } from './testkit';

export interface Session {
  client: ApiClient;
  deviceId: string;
  access: string;
  refresh: string;
  /** Headers of a signed-in call, with the contract header when a contract is named. */
  auth(contractId?: number): Record<string, string>;
}

let devices = 0;

installNodeFetch();

export function apiClient(sb: RunningSandbox): ApiClient {
  return createApiClient({ baseUrl: sb.url, headers: { 'Velmora-apikey': sb.apiKey } });
}

export async function signIn(sb: RunningSandbox, login = 'demo', password = DEMO_PASSWORD): Promise<Session> {
  const client = apiClient(sb);
  const deviceId = `device-id-test${++devices}`;
  await postApiV1AuthenticationGetCaptcha({ client, body: { DeviceID: deviceId } });
  const { text } = await sb.control<{ text: string }>(`captcha?deviceId=${deviceId}`);
  const { data, error } = await postApiV1AuthenticationLogin({
    client,
    body: { Login: login, Password: password, DeviceID: deviceId, DeviceName: deviceId, Place: 'Mobile', CaptchaString: text },
  });
  if (!data?.AccessToken || !data.RefreshToken) throw new Error(`sign-in failed: ${JSON.stringify(error)}`);
  const session: Session = {
    client,
    deviceId,
    access: data.AccessToken,
    refresh: data.RefreshToken,
    auth: (contractId) => ({
      Authorization: `Bearer ${session.access}`,
      ...(contractId === undefined ? {} : { 'Velmora-Contract-ID': String(contractId) }),
    }),
  };
  return session;
}

/**
 * One sandbox for the test file, and a signed-in demo session handed to `use`: before every test
 * on a freshly reset scenario, or once for the file when `fresh` is false.
 */
export function withSignedInSandbox(use: (sb: RunningSandbox, session: Session) => void, { fresh = true } = {}): void {
  jest.useRealTimers();
  jest.setTimeout(30_000);
  let sb: RunningSandbox | undefined;
  beforeAll(async () => {
    sb = await startSandboxProcess();
    if (!fresh) use(sb, await signIn(sb));
  });
  afterAll(() => sb?.stop());
  if (fresh) {
    beforeEach(async () => {
      await sb!.control('reset', { scenario: 'demo' });
      use(sb!, await signIn(sb!));
    });
  }
}
