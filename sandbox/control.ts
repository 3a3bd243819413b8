// Test control, answered to loopback clients only and never part of the API document.
import type { FastifyInstance } from 'fastify';
import { PERMISSION_FLAGS, PERMISSION_PRESETS, type PermissionPreset, permissionPreset } from './model';
import { SCENARIOS } from './scenarios';
import type { SandboxState } from './state';

type NetworkList = 'countries' | 'regions' | 'npos' | 'pos';
/**
 * Gives the field that identifies an entry in each list. The keys double as the accepted list
 * names: the /network route looks the requested name up here and prints these keys when it refuses
 * one.
 */
const NETWORK_KEYS: Record<NetworkList, string> = { countries: 'CountryCode', regions: 'RegionCode', npos: 'ID', pos: 'PosID' };

/**
 * The peer address is compared as exact text, so each spelling needs its own entry. The last one
 * is how a dual-stack IPv6 socket reports an IPv4 client on 127.0.0.1.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Sends the text as a JSON string, quotes included, so a client that parses JSON can read refusals
 * too. It returns the reply, so `return refuse(...)` both answers and leaves the handler.
 */
const refuse = (reply: any, status: number, text: string) =>
  reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(text));

export function registerControl(scope: FastifyInstance, state: SandboxState): void {
  // Runs before the body is parsed and covers the routes registered in this scope. Returning the
  // sent reply ends the request here, so the handler does not run. The address is that of the
  // socket's peer, not of a forwarding header, and an unknown address becomes '' and is refused.
  scope.addHook('onRequest', async (req, reply) => {
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return refuse(reply, 403, 'Только для локальных клиентов');
  });

  scope.post('/reset', async (req, reply) => {
    // With no body or no scenario named, the current scenario is started over.
    const scenario = (req.body as { scenario?: string } | undefined)?.scenario ?? state.scenario;
    // Checked before the reset, so a refused name leaves the state as it was.
    if (!SCENARIOS[scenario]) return refuse(reply, 400, `Неизвестный сценарий: ${scenario}`);
    state.reset(scenario);
    return { scenario };
  });

  scope.get('/captcha', async (req, reply) => {
    // Without a deviceId the answer concerns the device that was last given a captcha.
    const deviceId = (req.query as { deviceId?: string }).deviceId ?? state.lastCaptchaDevice;
    const captcha = deviceId ? state.captchas.get(deviceId) : undefined;
    if (!deviceId || !captcha) return refuse(reply, 404, 'Капча не выдавалась');
    return { deviceId, text: captcha.text, expires: new Date(captcha.expires).toISOString(), spent: captcha.spent };
  });

  // Fixes the text of the captchas that follow (null goes back to random texts).
  scope.post('/captcha', async (req, reply) => {
    // A missing body, a missing text and an explicit null all end up as null, which lifts the
    // fixed text. An empty string is not null, so it goes on to the digit check and is refused.
    const text = (req.body as { text?: string | null } | undefined)?.text ?? null;
    if (text !== null && !/^\d{1,8}$/.test(text)) return refuse(reply, 400, 'Текст капчи — от 1 до 8 цифр');
    state.fixedCaptchaText = text;
    return { text };
  });

  scope.post('/permissions', async (req, reply) => {
    const body = (req.body ?? {}) as {
      login?: string;
      contractId?: number;
      flags?: Record<string, boolean>;
      preset?: PermissionPreset;
      readOnly?: boolean;
    };
    const user = state.world.users.find((u) => u.UserName === (body.login ?? 'demo'));
    if (!user) return refuse(reply, 404, `Нет пользователя ${body.login}`);
    // The user, preset and flag names are checked before the loop writes anything, so a refusal
    // here changes no permissions.
    if (body.preset && !PERMISSION_PRESETS.includes(body.preset)) return refuse(reply, 400, `Неизвестный набор прав: ${body.preset}`);
    const unknown = Object.keys(body.flags ?? {}).filter((f) => !(PERMISSION_FLAGS as readonly string[]).includes(f));
    if (unknown.length) return refuse(reply, 400, `Неизвестные флаги: ${unknown.join(', ')}`);
    // Without a contractId the change goes to each contract the user has.
    const ids = body.contractId !== undefined ? [body.contractId] : [...user.contracts.keys()];
    for (const id of ids) {
      // This can refuse only an explicitly given contractId. It is then the sole id in the list,
      // so no other contract has been changed by that point.
      if (!user.contracts.has(id)) return refuse(reply, 404, `У пользователя нет договора ${id}`);
      // A preset replaces the contract's flags, while without one the stored flags are edited
      // further. A contract with no stored flags starts from the 'all' preset.
      const flags = body.preset ? permissionPreset(body.preset) : (user.permissions.get(id) ?? permissionPreset('all'));
      // Applied after the preset, so single flags win over it: a preset sent with one flag set to
      // false gives the preset minus that flag.
      Object.assign(flags, body.flags ?? {});
      user.permissions.set(id, flags);
    }
    // Belongs to the user, not to a contract, so it takes effect even when contractId narrows the
    // rest. Comparing with undefined lets false switch it off.
    if (body.readOnly !== undefined) user.IsReadOnly = body.readOnly;
    return { login: user.UserName, contracts: ids, permissions: Object.fromEntries(ids.map((id) => [id, user.permissions.get(id)])) };
  });

  scope.post('/fault', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, any>;
    if (typeof body.operationId !== 'string' || !body.operationId) return refuse(reply, 400, 'Нужен operationId');
    // A fault must have some effect. A delayMs of 0 counts as none, so sent alone it is refused.
    if (body.status === undefined && !body.drop && !body.delayMs) return refuse(reply, 400, 'Нужен status, delayMs или drop');
    // Values are normalised on the way in: numeric text becomes a number, an unknown contentType
    // becomes 'json', and times is at least 1, so 0 or -3 is stored as 1.
    state.faults.push({
      operationId: body.operationId,
      status: body.status === undefined ? undefined : Number(body.status),
      body: body.body,
      contentType: body.contentType === 'text' || body.contentType === 'file' ? body.contentType : 'json',
      delayMs: body.delayMs === undefined ? undefined : Number(body.delayMs),
      drop: body.drop === true,
      times: Math.max(1, Number(body.times ?? 1)),
    });
    return { queued: state.faults.length };
  });
  scope.post('/fault/clear', async () => {
    state.faults = [];
    return { queued: 0 };
  });

  scope.get('/log', async (req) => {
    const { operationId, since } = req.query as { operationId?: string; since?: string };
    // Both filters are optional and combine. The bound is exclusive: since=5 returns entries from
    // seq 6 on, so a caller can pass the last seq it has seen.
    return state.log.filter((e) => (!operationId || e.operationId === operationId) && (!since || e.seq > Number(since)));
  });
  scope.post('/log/clear', async () => {
    // The log and the counters are emptied together, so both start again from the same moment.
    state.log = [];
    state.counters = {};
    return { cleared: true };
  });
  scope.get('/counters', async () => state.counters);

  // The answers that broke the API document since the last clearing; a reset keeps them.
  scope.get('/answer-check', async () => ({ on: state.answerCheckOn, breaks: state.answerBreaks }));
  scope.post('/answer-check/clear', async () => {
    state.answerBreaks = [];
    return { on: state.answerCheckOn, breaks: [] };
  });

  scope.get('/requests', async () => state.world.requests);

  // Adds or changes entries of the points-of-sale network at the sandbox's time, so that the next delta of
  // GetPos carries them: `list` names the list, `entry` (or `entries`) the fields, the key finds the one to change.
  scope.post('/network', async (req, reply) => {
    const body = (req.body ?? {}) as { list?: string; entry?: Record<string, unknown>; entries?: Record<string, unknown>[] };
    // The lookup is also the check of the list name: an unknown or missing name has no key and is
    // refused below.
    const key = NETWORK_KEYS[body.list as NetworkList];
    if (!key) return refuse(reply, 400, `list — одно из: ${Object.keys(NETWORK_KEYS).join(', ')}`);
    // `entries` wins when both are sent. With neither, the list is empty and refused.
    const entries = body.entries ?? (body.entry ? [body.entry] : []);
    // The whole batch is checked before the first write, so one entry without its key leaves the
    // network untouched.
    if (!entries.length || entries.some((e) => !e || typeof e !== 'object' || e[key] === undefined)) {
      return refuse(reply, 400, `Нужны записи с ключом ${key}`);
    }
    // This is the live array of the world, not a copy, so the writes below take effect at once.
    const list = state.world.network[body.list as NetworkList] as unknown as Record<string, unknown>[];
    // A Map keeps the last value set for a key, so the pairs are reversed to let the first
    // occurrence win. Keys A, B, A at 0, 1, 2 give A the position 0.
    const index = new Map(list.map((x, i) => [x[key], i] as const).reverse());
    // Taken once, so the entries of one request share one time, on the sandbox's clock rather than
    // the machine's.
    const changed = new Date(state.now()).toISOString();
    let added = 0;
    for (const entry of entries) {
      const at = index.get(entry[key]);
      // Compared with undefined because position 0 is a valid hit. Fields not sent keep their
      // values, and `changed` comes last, so it overrides one sent in the entry.
      if (at !== undefined) Object.assign(list[at]!, entry, { changed });
      else {
        // Set before the push, while the length still equals the new entry's position. A later
        // entry with the same key in this request then finds it: two entries with one new key
        // count as one added and one changed.
        index.set(entry[key], list.length);
        list.push({ ...entry, changed });
        added++;
      }
    }
    return { list: body.list, changed: entries.length - added, added };
  });

  // The files the app sent, without their bytes; the bytes of one by its guid.
  scope.get('/uploads', async () => state.uploads.map(({ bytes, ...rest }) => (void bytes, rest)));
  scope.get('/uploads/:guid', async (req, reply) => {
    const upload = state.uploads.find((u) => u.FileGuid === (req.params as { guid: string }).guid);
    if (!upload) return refuse(reply, 404, 'Файл не найден');
    // `||` rather than `??`, so an empty type falls back to the generic one as well.
    return reply.type(upload.FileMimeType || 'application/octet-stream').send(upload.bytes);
  });

  // Read from the state on each call, so the answer to a clock change already shows the new
  // offset.
  const clock = () => ({ now: new Date(state.now()).toISOString(), offsetMs: state.clockOffsetMs, baseDate: state.baseDate });
  scope.get('/clock', async () => clock());
  scope.post('/clock', async (req, reply) => {
    // A missing body or field turns into NaN and is refused below.
    const advanceMs = Number((req.body as { advanceMs?: number } | undefined)?.advanceMs);
    if (!Number.isFinite(advanceMs)) return refuse(reply, 400, 'Нужен advanceMs');
    // Shifts add up: two calls with 60000 move the clock by two minutes. A negative value moves it
    // back.
    state.clockOffsetMs += advanceMs;
    return clock();
  });
}
