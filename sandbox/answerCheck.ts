// The answer check: every answer the sandbox sends is held against the API document on the document's own
// terms (its schemas, patterns and formats, read straight from the document, not from the router's copy), so
// that a test fails when the sandbox or the document strays from the protocol.
import Ajv, { type ErrorObject, type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';

type Media = Record<string, { schema?: unknown }>;
type Response = { $ref?: string; content?: Media };
type Operation = { operationId: string; responses: Record<string, Response> };
export type ApiDocument = {
  paths: Record<string, Record<string, Operation>>;
  components: { schemas?: Record<string, unknown>; responses?: Record<string, Response> };
};

/** An answer that does not fit the document. */
export interface AnswerBreak {
  operationId: string;
  method: string;
  url: string;
  status: number;
  contentType: string;
  problem: string;
}

const INT32 = 2 ** 31;

/** The formats of JSON Schema and those OpenAPI 3.0 adds; the document's time format is checked by its pattern. */
export function addOpenApiFormats(ajv: Ajv): Ajv {
  addFormats(ajv);
  ajv.addFormat('int32', { type: 'number', validate: (n: number) => Number.isInteger(n) && n >= -INT32 && n < INT32 });
  ajv.addFormat('int64', { type: 'number', validate: (n: number) => Number.isInteger(n) });
  ajv.addFormat('float', { type: 'number', validate: (n: number) => Number.isFinite(n) });
  ajv.addFormat('double', { type: 'number', validate: (n: number) => Number.isFinite(n) });
  ajv.addFormat('byte', /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
  ajv.addFormat('binary', true);
  ajv.addFormat('password', true);
  ajv.addFormat('zoned-or-local-date-time', true);
  return ajv;
}

const SHOWN_ERRORS = 5;

function errorsText(errors: ErrorObject[] | null | undefined): string {
  const all = errors ?? [];
  const shown = all.slice(0, SHOWN_ERRORS).map((e) => `answer${e.instancePath} ${e.message}`);
  return shown.join('; ') + (all.length > SHOWN_ERRORS ? `; and ${all.length - SHOWN_ERRORS} more` : '');
}

/** References of the document ("#/components/...") as references into the schema registered under `api`. */
function rebase(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(rebase);
  if (node && typeof node === 'object') {
    return Object.fromEntries(
      Object.entries(node).map(([k, v]) => [k, k === '$ref' && typeof v === 'string' && v.startsWith('#/') ? `api${v}` : rebase(v)]),
    );
  }
  return node;
}

const baseType = (contentType: string) => contentType.split(';')[0]!.trim().toLowerCase();

const isEmptySchema = (schema: unknown) => typeof schema === 'object' && schema !== null && Object.keys(schema).length === 0;

export function answerCheck(doc: ApiDocument): (answer: Omit<AnswerBreak, 'problem'>, payload: unknown) => string | undefined {
  // not strict: the document carries OpenAPI's own annotations (example, readOnly, deprecated)
  const ajv = addOpenApiFormats(new Ajv({ strict: false, allErrors: true }));
  ajv.addSchema({ $id: 'api', components: rebase(doc.components) });
  const operations = new Map<string, Operation>();
  for (const item of Object.values(doc.paths)) for (const op of Object.values(item)) operations.set(op.operationId, op);
  const validators = new Map<string, ValidateFunction>();
  const validator = (key: string, schema: unknown) => {
    let v = validators.get(key);
    if (!v) {
      v = ajv.compile(rebase(schema) as object);
      validators.set(key, v);
    }
    return v;
  };

  return (answer, payload) => {
    const op = operations.get(answer.operationId);
    if (!op) return `operation ${answer.operationId} is not in the document`;
    let response = op.responses[String(answer.status)] ?? op.responses.default;
    if (!response) return `status ${answer.status} is not in the document`;
    if (response.$ref) response = doc.components.responses?.[response.$ref.split('/').pop()!] ?? {};
    const content = response.content ?? {};
    const type = baseType(answer.contentType);
    const media = Object.keys(content).find((k) => baseType(k) === type);
    if (Object.keys(content).length === 0)
      return payload === '' || payload === undefined ? undefined : 'a body where the document has none';
    // A success that ties no record to its answer (any content) may come with no body at all.
    const anyContent = Object.values(content).every((m) => isEmptySchema(m?.schema));
    if ((payload === '' || payload === undefined) && answer.status < 300 && anyContent) return undefined;
    if (!media) return `content type "${type || 'none'}" where the document has ${Object.keys(content).join(', ')}`;
    const schema = content[media]!.schema;
    if (schema === undefined || typeof payload !== 'string') return undefined;
    let value: unknown = payload;
    if (/json/.test(type)) {
      try {
        value = JSON.parse(payload);
      } catch {
        return 'a body that is not JSON';
      }
    }
    const validate = validator(`${answer.operationId} ${answer.status} ${media}`, schema);
    if (validate(value)) return undefined;
    return errorsText(validate.errors);
  };
}
