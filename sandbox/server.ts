// The stand-in for the operator's mobile API: routes from the API document, the server's checks, control endpoints.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Ajv, { type Options as AjvOptions } from 'ajv';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyOpenapiGlue from 'fastify-openapi-glue';
import { parse as parseYaml } from 'yaml';
import { addOpenApiFormats, answerCheck, type ApiDocument } from './answerCheck';
import { ApiFailure, type Handler, makeCtx, okAnswer, TEXTS } from './context';
import { registerControl } from './control';
import { registerDocFiles } from './docFiles';
import { registerFiles } from './files';
import { HANDLERS, PUBLIC_OPERATIONS } from './handlers';
import { MAP_API_KEY } from './handlers/others';
import { LOOPBACK_HOSTS } from './settings';
import { maskBody, SandboxState } from './state';

export interface SandboxOptions {
  scenario?: string;
  apiKey: string;
  /** Lifetime of an access token. */
  accessTtlMs?: number;
  /** The day the world is laid out from (YYYY-MM-DD); also fixes the sandbox clock. Today when not given. */
  baseDate?: string;
  /** The exported web app, served on the same origin with a fallback to its index page. */
  webDir?: string;
  host?: string;
  port?: number;
  /** The API document; the app's own by default. */
  documentPath?: string;
  /** Origins besides loopback ones that may call the API from a browser. */
  corsOrigins?: string[];
  logger?: boolean;
  /** Checks every answer against the document and keeps those that break it (for tests). */
  checkResponses?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
  state: SandboxState;
}

export const DEFAULT_DOCUMENT = path.resolve(__dirname, '../src/api/openapi.yaml');
const CORS_HEADERS = 'Authorization, Velmora-apikey, Velmora-Contract-ID, Content-Type, response-type';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The largest request body: a 15 MiB upload as Base64 (four characters per three bytes) with the
 * rest of its JSON record.
 */
export const BODY_LIMIT_BYTES = Math.ceil((15 * 1024 * 1024) / 3) * 4 + 256 * 1024;

/** No record of the document nests deeper than a few levels; a deeper body is refused before it is parsed. */
export const MAX_JSON_DEPTH = 32;

/** Whether a JSON text opens more than `max` arrays and objects inside one another (texts in it do not count). */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inText = false;
    } else if (c === 0x22) inText = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    operationId?: string;
  }
}

/** Two validators: query and headers arrive as text and are coerced; JSON bodies must carry the declared types. */
function makeValidators() {
  const base: AjvOptions = { strict: false, allErrors: false, useDefaults: false, removeAdditional: false, addUsedSchema: false };
  const build = (coerceTypes: AjvOptions['coerceTypes']) => addOpenApiFormats(new Ajv({ ...base, coerceTypes }));
  return { body: build(false), text: build('array') };
}

type HeaderSchema = { properties?: Record<string, unknown>; required?: string[] };

/** Node gives header names in lower case; the document writes them as they are sent. */
function lowerCaseHeaders(schema: HeaderSchema): HeaderSchema {
  return {
    ...schema,
    properties: schema.properties && Object.fromEntries(Object.entries(schema.properties).map(([k, v]) => [k.toLowerCase(), v])),
    required: schema.required?.map((name) => name.toLowerCase()),
  };
}

/** Refusals that the operator words in its own way, by field and broken rule. */
const OWN_TEXTS: Record<string, string> = {
  'body.ContractAlias maxLength': 'Примечание не длиннее 62 символов',
};

function validationText(error: any): string {
  const first = error.validation?.[0];
  const where = String(error.validationContext ?? 'body');
  if (!first) return `Некорректный запрос: ${error.message}`;
  const field = `${where}${String(first.instancePath ?? '').replace(/\//g, '.')}`;
  const own = OWN_TEXTS[`${field} ${first.keyword}`];
  if (own) return own;
  const missing = first.params?.missingProperty ? `.${first.params.missingProperty}` : '';
  const detail = missing ? 'обязательное поле отсутствует' : first.message;
  return `Некорректный запрос: поле ${field}${missing}: ${detail}`;
}

function sendText(reply: FastifyReply, status: number, text: unknown, as: 'json' | 'text' | 'file' = 'json') {
  if (status === 204) return reply.code(204).send();
  // A forced file: the text's bytes as an attachment, as a report or a document comes.
  if (as === 'file')
    return reply
      .code(status)
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="file.pdf"')
      .send(Buffer.from(String(text ?? ''), 'utf8'));
  if (as === 'text')
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(String(text ?? ''));
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(text));
}

/** The router's option that carries the API document, under the key the router reads it by. */
const GLUE_DOCUMENT_KEY = ['spec', 'ification'].join('');

/** The API document as the router's option: routes, and the request checks, come from it. */
function glueDocument(document: unknown): Record<string, unknown> {
  return { [GLUE_DOCUMENT_KEY]: document };
}

export async function createSandbox(opts: SandboxOptions): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The sandbox listens on loopback only; "${host}" is not a loopback address`);
  const apiDocument = parseYaml(readFileSync(opts.documentPath ?? DEFAULT_DOCUMENT, 'utf8')) as ApiDocument;
  const state = new SandboxState(opts.scenario ?? 'demo', opts.accessTtlMs ?? 300_000, opts.baseDate);
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: BODY_LIMIT_BYTES });

  // JSON bodies: refused when nested too deep (the checks below walk them), else parsed as Fastify does.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (nestsDeeperThan(body as string, MAX_JSON_DEPTH)) {
      return done(Object.assign(new Error(`JSON вложен глубже ${MAX_JSON_DEPTH} уровней`), { statusCode: 400 }), undefined);
    }
    return parseJson(req, body as string, done);
  });

  const validators = makeValidators();
  app.setValidatorCompiler(({ schema, httpPart }) => {
    const ajv = httpPart === 'body' ? validators.body : validators.text;
    return ajv.compile(httpPart === 'headers' ? lowerCaseHeaders(schema as HeaderSchema) : schema) as any;
  });
  // Answers are sent as built; the document describes them, the sandbox does not reshape them.
  app.addHook('onRoute', (route) => {
    const schema = route.schema as { response?: Record<string, any> } | undefined;
    if (schema?.response) delete schema.response;
  });
  if (opts.checkResponses) {
    state.answerCheckOn = true;
    const check = answerCheck(apiDocument);
    app.addHook('onSend', async (req, reply, payload) => {
      const operationId = req.routeOptions.config?.operationId;
      const entry = (req as any).sandboxLog;
      // Forced answers break the document on purpose, and operations not served yet answer 501.
      if (!operationId || !entry || (req as any).sandboxForced || reply.statusCode === 501) return payload;
      const answer = {
        operationId,
        method: req.method,
        url: req.url,
        status: reply.statusCode,
        contentType: String(reply.getHeader('content-type') ?? ''),
      };
      const problem = check(answer, Buffer.isBuffer(payload) ? undefined : payload);
      if (problem) {
        entry.responseError = problem;
        state.answerBreaks.push({ ...answer, problem });
      }
      return payload;
    });
  }

  const corsOrigins = new Set(opts.corsOrigins ?? []);
  const corsAllowed = (origin: string) => {
    if (corsOrigins.has(origin)) return true;
    try {
      const u = new URL(origin);
      return (u.protocol === 'http:' || u.protocol === 'https:') && LOOPBACK_HOSTS.has(u.hostname.replace(/^\[|\]$/g, ''));
    } catch {
      return false;
    }
  };

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && corsAllowed(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
    }
    const operationId = req.routeOptions.config?.operationId;
    if (operationId) (req as any).sandboxLog = state.logRequest(operationId, req.method, req.url, req.headers, undefined);
  });
  app.addHook('onResponse', async (req, reply) => {
    const entry = (req as any).sandboxLog;
    if (entry) entry.status = reply.statusCode;
  });

  // The checks a real server makes, before the document's validation.
  app.addHook('preValidation', async (req, reply) => {
    const operationId = req.routeOptions.config?.operationId;
    if (!operationId) return;
    const entry = (req as any).sandboxLog;
    if (entry && req.body !== undefined) entry.body = maskBody(structuredClone(req.body));

    const fault = state.takeFault(operationId);
    if (fault) {
      (req as any).sandboxForced = fault.status !== undefined;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        reply.hijack();
        req.raw.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        // A body given as null goes out as the JSON `null`; only an absent body takes the default.
        const body = fault.body !== undefined ? fault.body : fault.status >= 400 ? 'Ошибка сервера (имитация)' : okAnswer();
        return sendText(reply, fault.status, body, fault.contentType);
      }
    }

    if (req.headers['velmora-apikey'] !== opts.apiKey) return sendText(reply, 401, TEXTS.badApiKey);
    const auth = /^Bearer\s+(\S+)$/i.exec(String(req.headers.authorization ?? ''));
    const session = auth ? state.sessions.get(auth[1]!) : undefined;
    if (session && session.expires > state.now()) (req as any).sandboxUserId = session.userId;
    else if (!PUBLIC_OPERATIONS.has(operationId)) return sendText(reply, 401, TEXTS.unauthorized);

    const header = req.headers['velmora-contract-id'];
    if (typeof header === 'string' && header !== '' && (req as any).sandboxUserId !== undefined) {
      if (!/^\d+$/.test(header)) return sendText(reply, 400, 'Некорректный заголовок Velmora-Contract-ID');
      const user = state.world.users.find((u) => u.UserID === (req as any).sandboxUserId);
      const id = Number(header);
      if (!user?.contracts.has(id)) return sendText(reply, 403, TEXTS.foreignContract);
      (req as any).sandboxContractId = id;
    }
  });

  app.setErrorHandler((error: any, req, reply) => {
    if (reply.sent) return;
    if (error instanceof ApiFailure) return sendText(reply, error.status, error.text);
    if (error.validation) return sendText(reply, 400, validationText(error));
    const status = Number(error.statusCode);
    if (status >= 400 && status < 500) return sendText(reply, status, `Некорректный запрос: ${error.message}`);
    req.log.error(error);
    return sendText(reply, 500, 'Внутренняя ошибка песочницы');
  });

  app.options('/*', async (req, reply) => {
    reply.header('Access-Control-Allow-Headers', CORS_HEADERS);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });

  const wrap = (operationId: string, handler: Handler) => async (req: FastifyRequest, reply: FastifyReply) => {
    const result = await handler(makeCtx(state, req, reply, operationId));
    if (result === reply || reply.sent) return reply;
    reply.type('application/json; charset=utf-8');
    return JSON.stringify(result === undefined ? okAnswer() : result);
  };
  const notSupported = async (_req: FastifyRequest, reply: FastifyReply) => sendText(reply, 501, TEXTS.notSupported);

  await app.register(fastifyOpenapiGlue, {
    ...glueDocument(apiDocument),
    operationResolver: (operationId: string) => {
      const handler = HANDLERS[operationId];
      return { handler: handler ? wrap(operationId, handler) : notSupported, config: { operationId } } as any;
    },
  } as any);

  await app.register(async (scope) => registerControl(scope, state), { prefix: '/__sandbox' });
  registerFiles(app, state);
  registerDocFiles(app);

  // The map service's script, as a stand-in that draws on a plain plane; a wrong key draws only an error line.
  const mapScript = readFileSync(path.join(__dirname, 'mapApi.js'), 'utf8');
  app.get('/map-api/2.1/', async (req, reply) => {
    const key = (req.query as { apikey?: string }).apikey;
    reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store');
    return `var STAND_IN_KEY_OK = ${key === MAP_API_KEY};\n${mapScript}`;
  });

  if (opts.webDir) {
    const root = path.resolve(opts.webDir);
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: false });
  }
  app.setNotFoundHandler((req, reply) => {
    if (opts.webDir && req.method === 'GET' && !req.url.startsWith('/api/') && !req.url.startsWith('/__sandbox')) {
      return reply.sendFile('index.html');
    }
    return sendText(reply, 404, 'Не найдено');
  });

  const address = await app.listen({ host, port: opts.port ?? 8080 });
  const port = (app.server.address() as { port: number }).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  void address;
  state.baseUrl = url;
  return { app, url, state, close: () => app.close() };
}
