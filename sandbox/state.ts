// Everything the sandbox remembers between requests: the world, sessions, captchas, faults and the log.
import { createHash, randomBytes } from 'node:crypto';
import type { AnswerBreak } from './answerCheck';
import { today } from './calendar';
import type { World } from './model';
import { buildScenario } from './scenarios';

export interface Session {
  userId: number;
  deviceId: string;
  expires: number;
}
export interface RefreshEntry {
  userId: number;
  deviceId: string;
  used: boolean;
  access: string;
}
export interface Captcha {
  text: string;
  expires: number;
  spent: boolean;
  issued: number;
}
export interface Fault {
  operationId: string;
  status?: number;
  body?: unknown;
  /** "text" sends the body as text/plain instead of a JSON string; "file" sends its text as the bytes of a file. */
  contentType?: 'json' | 'text' | 'file';
  delayMs?: number;
  drop?: boolean;
  times: number;
}
export interface LogEntry {
  seq: number;
  time: string;
  operationId: string | null;
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  status?: number;
  /** Set when the answer does not fit the document (only with the answer check on). */
  responseError?: string;
}

const SECRET_HEADERS = new Set(['authorization', 'velmora-apikey']);
const PASSWORD_FIELDS = /^Password(Curr|Confirm)?$/;
const TOKEN_FIELDS = /^(RefreshToken|ReferenceToken|AccessToken)$/;
/** File contents: the log keeps their length and a fingerprint, the uploads keep the bytes. */
const FILE_CONTENT_FIELDS = /^FileData$/;

/** A short fingerprint that lets tests match a token without the log holding it. */
export function fingerprint(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;
}

function maskHeader(name: string, value: unknown): unknown {
  if (!SECRET_HEADERS.has(name) || typeof value !== 'string') return value;
  const bearer = /^Bearer\s+(.*)$/i.exec(value);
  if (bearer) return bearer[1] ? `Bearer ${fingerprint(bearer[1])}` : 'Bearer ';
  return fingerprint(value);
}

export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (body && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([k, v]) => {
        if (typeof v === 'string' && PASSWORD_FIELDS.test(k)) return [k, '***'];
        if (typeof v === 'string' && TOKEN_FIELDS.test(k)) return [k, fingerprint(v)];
        if (typeof v === 'string' && FILE_CONTENT_FIELDS.test(k)) return [k, `${v.length} characters, ${fingerprint(v)}`];
        return [k, maskBody(v)];
      }),
    );
  }
  return body;
}

/** A file the app sent (an upload, or a request's attachment), kept for the tests. */
export interface StoredUpload {
  FileGuid: string;
  operationId: string;
  /** Who sent it, and the contract header it came with (none for an upload). */
  login: string;
  contractId: number | null;
  FileName: string | null;
  FileNameOrig: string | null;
  FileExt: string | null;
  FileMimeType: string | null;
  FileDocType: number | null;
  size: number;
  sha256: string;
  bytes: Buffer;
}

export class SandboxState {
  world: World;
  baseUrl = '';
  clockOffsetMs = 0;
  /** The day the world is laid out from: the setting, or the day the sandbox started. */
  readonly baseDate: string;
  /** With a fixed base day the clock starts at the world's "now" at start and at every reset. */
  private readonly fixedClock: boolean;
  private clockStart = Date.now();
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, RefreshEntry>();
  captchas = new Map<string, Captcha>();
  lastCaptchaDevice: string | null = null;
  fixedCaptchaText: string | null = null;
  faults: Fault[] = [];
  log: LogEntry[] = [];
  /** With the answer check on: the answers that broke the document, kept across resets until cleared. */
  answerCheckOn = false;
  answerBreaks: AnswerBreak[] = [];
  counters: Record<string, number> = {};
  /** The files the app sent since the last reset. */
  uploads: StoredUpload[] = [];
  private seq = 0;

  constructor(
    public scenario: string,
    public accessTtlMs: number,
    baseDate?: string,
  ) {
    this.baseDate = baseDate ?? today();
    this.fixedClock = baseDate !== undefined;
    this.world = buildScenario(scenario, this.baseDate);
  }

  now(): number {
    const start = this.fixedClock ? Date.parse(this.world.calendar.instant) - this.clockStart : 0;
    return Date.now() + start + this.clockOffsetMs;
  }

  reset(scenario = this.scenario): void {
    this.world = buildScenario(scenario, this.baseDate);
    this.scenario = scenario;
    this.clockStart = Date.now();
    this.clockOffsetMs = 0;
    this.sessions.clear();
    this.refreshTokens.clear();
    this.captchas.clear();
    this.lastCaptchaDevice = null;
    this.fixedCaptchaText = null;
    this.faults = [];
    this.log = [];
    this.counters = {};
    this.uploads = [];
  }

  issueTokens(userId: number, deviceId: string): { access: string; refresh: string } {
    const access = randomBytes(24).toString('base64url');
    const refresh = randomBytes(32).toString('base64url');
    this.sessions.set(access, { userId, deviceId, expires: this.now() + this.accessTtlMs });
    this.refreshTokens.set(refresh, { userId, deviceId, used: false, access });
    return { access, refresh };
  }

  takeFault(operationId: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.operationId === operationId);
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  logRequest(operationId: string | null, method: string, url: string, headers: Record<string, unknown>, body: unknown): LogEntry {
    const entry: LogEntry = {
      seq: ++this.seq,
      time: new Date(this.now()).toISOString(),
      operationId,
      method,
      url,
      headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, maskHeader(k, v)])),
      body: maskBody(body === undefined ? undefined : structuredClone(body)),
    };
    this.log.push(entry);
    if (this.log.length > 2000) this.log.splice(0, this.log.length - 2000);
    if (operationId) this.counters[operationId] = (this.counters[operationId] ?? 0) + 1;
    return entry;
  }
}
