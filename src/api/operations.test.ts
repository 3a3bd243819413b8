/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import YAML from 'yaml';

import { createApiClient } from './call';
import * as operations from './operations.gen';
import { responseTransformers } from './transformers';

type Media = Record<string, { schema?: { type?: string; $ref?: string } }>;
type DocOperation = {
  operationId: string;
  parameters?: { $ref?: string; in?: string; name?: string }[];
  requestBody?: { content: Media };
  responses: Record<string, { $ref?: string; content?: Media }>;
  security?: unknown[];
};
type Doc = {
  paths: Record<string, Record<string, DocOperation>>;
  components: { parameters: Record<string, { in: string; name: string }>; responses: Record<string, { content?: Media }> };
};

const doc = YAML.parse(fs.readFileSync(path.join(__dirname, 'openapi.yaml'), 'utf8')) as Doc;

type BodyForm = 'none' | 'record' | 'list';
type AnswerForm = 'json' | 'text' | 'file';
type Row = {
  id: string;
  method: 'GET' | 'POST';
  path: string;
  contractHeader: boolean;
  body: BodyForm;
  answer: AnswerForm;
  apiKeyOnly: boolean;
};

/** The operation table as the document declares it. */
const documented: Row[] = Object.entries(doc.paths).flatMap(([p, item]) =>
  Object.entries(item).map(([m, op]): Row => {
    const params = (op.parameters ?? []).map((x) => (x.$ref ? doc.components.parameters[x.$ref.split('/').pop()!]! : x));
    const bodySchema = op.requestBody?.content['application/json']?.schema;
    const ok = op.responses['200']!;
    const media = Object.keys((ok.$ref ? doc.components.responses[ok.$ref.split('/').pop()!]! : ok).content ?? {});
    return {
      id: op.operationId,
      method: m.toUpperCase() as Row['method'],
      path: p,
      contractHeader: params.some((x) => x.in === 'header' && x.name === 'Velmora-Contract-ID'),
      body: !bodySchema ? 'none' : bodySchema.type === 'array' ? 'list' : 'record',
      answer: media.includes('application/json') ? 'json' : media.includes('text/plain') ? 'text' : 'file',
      apiKeyOnly: JSON.stringify(op.security) === JSON.stringify([{ ApiKey: [] }]),
    };
  }),
);

/** Exact rows for the cases that are easy to get wrong: what goes out, and what comes back. */
type Exact = Partial<Row> & {
  query?: Record<string, unknown>;
  sendBody?: unknown;
  url?: string;
  sentBody?: string;
  reply?: { type: string; text: string };
  data?: unknown;
};
const exact: Record<string, Exact> = {
  postApiV1ContractChangeEmail: {
    method: 'POST', path: '/api/v1/Contract/ChangeEmail', contractHeader: true, body: 'list',
    sendBody: ['a@velmora.test', 'b@velmora.test'], sentBody: '["a@velmora.test","b@velmora.test"]',
  },
  postApiV1ContractChangePhone: {
    method: 'POST', path: '/api/v1/Contract/ChangePhone', contractHeader: true, body: 'list',
    sendBody: ['+79991234567'], sentBody: '["+79991234567"]',
  },
  postApiV1CardCardBuyVirtual: {
    method: 'POST', path: '/api/v1/Card/CardBuyVirtual', contractHeader: true, body: 'list',
    sendBody: [{ LastName: 'Иванов', FirstName: 'Иван', MiddleName: '', PhoneNum: '+79991234567' }],
    sentBody: '[{"LastName":"Иванов","FirstName":"Иван","MiddleName":"","PhoneNum":"+79991234567"}]',
  },
  postApiV1UploadDocGetBeneficiaryChainDoc: { method: 'POST', contractHeader: true, body: 'list', answer: 'file' },
  postApiV1CardPinClear: { body: 'record', sendBody: { CardNum: '1,2,3' }, sentBody: '{"CardNum":"1,2,3"}' },
  getApiV1OthersGetYaMapApikey: {
    method: 'GET', contractHeader: false, answer: 'text', reply: { type: 'text/plain; charset=utf-8', text: 'MAP-KEY-1' }, data: 'MAP-KEY-1',
  },
  postApiV1AccountSetEmail: { answer: 'text', reply: { type: 'text/plain', text: 'Адрес изменён' }, data: 'Адрес изменён' },
  getApiV1CardGetInfo: {
    contractHeader: true, query: { cardNum: '7005 8300 0000 0001' }, url: '/api/v1/Card/GetInfo?cardNum=7005%208300%200000%200001',
  },
  getApiV1CardGroupCardInfo: { query: { gid: 0, isShowCard: true }, url: '/api/v1/Card/GroupCardInfo?gid=0&isShowCard=true' },
  getApiV1AccountSelectContracts: {
    contractHeader: false, query: { onlyVisible: false }, url: '/api/v1/Account/SelectContracts?onlyVisible=false',
  },
  getApiV1EdoGetStatus: {
    contractHeader: false, query: { kpp: '', inn: '7701000000', code: '2BM' }, url: '/api/v1/Edo/GetStatus?kpp=&inn=7701000000&code=2BM',
  },
  getApiV1AccountGetPermissionInfo: { method: 'GET', contractHeader: true },
  postApiV1ContractAlias: { contractHeader: false, body: 'record' },
  postApiV1UploadDocUploadFile: { contractHeader: false },
  getApiV1RestrictionGetGoods: { contractHeader: false },
  getApiV1RequestGetInvoiceFile: { contractHeader: false, answer: 'file' },
  postApiV1AuthenticationLogin: { apiKeyOnly: true, contractHeader: false },
  postApiV1AuthenticationGetCaptcha: { apiKeyOnly: true },
  postApiV1AuthenticationRefreshToken: { apiKeyOnly: true },
  postApiV1AccountPasswordReminder: { apiKeyOnly: true },
  postApiV1AuthenticationLogout: { apiKeyOnly: false },
  postApiV1NewsFeedReadAllNotify: { method: 'POST', body: 'none' },
};

const BASE = 'http://api.test';
const calls: { url: string; init: RequestInit }[] = [];
let reply = { status: 200, type: 'application/json', text: '{}' };

function fakeResponse(status: number, type: string, text: string): Response {
  const headers = { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) };
  const bytes = async () => new TextEncoder().encode(text).buffer;
  return { ok: status >= 200 && status < 300, status, headers, text: async () => text, arrayBuffer: bytes } as unknown as Response;
}

const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return fakeResponse(reply.status, reply.type, reply.text);
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  calls.length = 0;
});

const client = createApiClient({ baseUrl: BASE });
const transformed = new Set(Object.keys(responseTransformers));
const functions = operations as unknown as Record<string, (o?: object) => Promise<{ data?: unknown; error?: unknown }>>;

test('the document and the operation functions list the same 138 operations', () => {
  expect(Object.keys(operations).sort()).toEqual(documented.map((r) => r.id).sort());
  expect(documented).toHaveLength(138);
  expect(documented.filter((r) => r.method === 'GET')).toHaveLength(65);
  for (const id of Object.keys(exact)) expect(documented.map((r) => r.id)).toContain(id);
});

test.each(documented.map((row) => [row.id, row] as const))('%s', async (id, row) => {
  const want = exact[id] ?? {};
  // the hand-written rows hold the document to what the protocol says
  for (const key of ['method', 'path', 'contractHeader', 'body', 'answer', 'apiKeyOnly'] as const) {
    if (want[key] !== undefined) expect(row[key]).toBe(want[key]);
  }
  // operation ids follow the path: method, "ApiV1", area and operation
  expect(id).toBe(row.method.toLowerCase() + 'ApiV1' + row.path.replace('/api/v1/', '').replace('/', ''));

  const sendBody = want.sendBody ?? (row.body === 'list' ? [{ Probe: 1 }] : row.body === 'record' ? { Probe: 1 } : undefined);
  const answerText = row.answer === 'text' ? 'text answer' : row.answer === 'file' ? '%PDF-1.4' : '{}';
  reply = {
    status: 200,
    type: want.reply?.type ?? (row.answer === 'text' ? 'text/plain' : row.answer === 'file' ? 'application/pdf' : 'application/json'),
    text: want.reply?.text ?? answerText,
  };
  const spy = transformed.has(id) ? jest.spyOn(responseTransformers, id as keyof typeof responseTransformers) : undefined;

  const result = await functions[id]!({
    client,
    query: want.query,
    body: row.method === 'POST' ? sendBody : undefined,
    headers: row.contractHeader ? { 'Velmora-Contract-ID': '42' } : undefined,
  });

  expect(calls).toHaveLength(1);
  const { url, init } = calls[0]!;
  expect(init.method).toBe(row.method);
  expect(url).toBe(BASE + (want.url ?? row.path));
  const headers = (init.headers ?? {}) as Record<string, string>;
  expect(headers['Velmora-Contract-ID']).toBe(row.contractHeader ? '42' : undefined);
  if (row.body === 'none') {
    expect(init.body).toBeUndefined();
  } else {
    expect(headers['Content-Type']).toBe('application/json');
    expect(init.body).toBe(want.sentBody ?? JSON.stringify(sendBody));
    expect(Array.isArray(JSON.parse(String(init.body)))).toBe(row.body === 'list');
  }
  expect(result.error).toBeUndefined();
  if (want.data !== undefined) expect(result.data).toEqual(want.data);
  else if (row.answer === 'json') expect(result.data).toEqual({});
  else if (row.answer === 'text') expect(result.data).toBe('text answer');
  else if (row.answer === 'file') expect(new TextDecoder().decode(result.data as Uint8Array)).toBe('%PDF-1.4');
  if (spy) {
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  }
});
