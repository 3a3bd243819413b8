// What leaves the device in a crash report: no account data, no secrets.

const FILTERED = '[Filtered]';

/** Parts of field names whose values are secrets or personal: tokens, keys, passwords, captcha texts, PINs. */
const SECRET_PARTS = /token|authorization|apikey|password|passwd|secret|captcha|cookie/;
/** Whole words of field names (camelCase, PascalCase, kebab and snake case split) that mark the same. */
const SECRET_WORDS = new Set(['pin', 'login', 'email', 'mail', 'phone', 'user', 'username', 'session', 'inn']);

function isSecretField(key: string): boolean {
  const lower = key.toLowerCase().replace(/[-_]/g, '');
  if (SECRET_PARTS.test(lower)) return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

/** Secrets that may stand inside free text (messages, addresses, breadcrumb texts). */
const SECRET_IN_TEXT: [RegExp, string][] = [
  [/Bearer\s+[^\s"',;]+/gi, `Bearer ${FILTERED}`],
  [
    /\b((?:access|refresh|reference)?token|api-?key|password\w*|captcha\w*|pin|login)\b(["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi,
    `$1$2${FILTERED}`,
  ],
  [/[\w.+-]+@[\w-]+\.[\w.-]+/g, FILTERED],
];

function scrubText(text: string): string {
  return SECRET_IN_TEXT.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}

/** A deep copy with secret fields blanked and secrets cut out of texts. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (depth > 12) return FILTERED;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretField(key) ? FILTERED : scrubValue(inner, depth + 1);
    }
    return out;
  }
  return value;
}

type Scrubbable = {
  user?: unknown;
  request?: { headers?: unknown; cookies?: unknown; data?: unknown; query_string?: unknown };
};

/**
 * Prepares an event for sending: the user record and request bodies go, headers, cookies and
 * query strings are blanked, and every other field passes through `scrubValue`.
 */
export function scrubEvent<T extends Scrubbable>(event: T): T {
  const { user: _user, request, ...rest } = event;
  const out = scrubValue(rest) as T;
  if (request) {
    const { headers: _h, cookies: _c, data: _d, query_string: _q, ...requestRest } = request;
    out.request = scrubValue(requestRest) as T['request'];
  }
  return out;
}

/** Breadcrumbs of HTTP calls keep method, address and status only; their texts are scrubbed. */
export function scrubBreadcrumb<T extends { data?: Record<string, unknown>; message?: string }>(crumb: T): T {
  const out = scrubValue(crumb) as T;
  if (crumb.data) {
    const { method, url, status_code } = crumb.data as Record<string, unknown>;
    out.data = scrubValue({ method, url, status_code }) as Record<string, unknown>;
  }
  return out;
}
