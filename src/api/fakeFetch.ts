/**
 * A recording stand-in for `fetch`, for tests that need exact control over timing and answers.
 * Not used by the app itself.
 */
export type RecordedRequest = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
};

export type FakeReply = { status?: number; body?: unknown; headers?: Record<string, string> };

/** 'no-answer' keeps the request pending until its signal aborts; a thrown error is a transport failure. */
export type FakeHandler = (request: RecordedRequest) => FakeReply | 'no-answer' | Promise<FakeReply | 'no-answer'>;

function toResponse(reply: FakeReply): Response {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...reply.headers };
  let body: BodyInit | null = null;
  if (typeof reply.body === 'string') {
    body = reply.body;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body instanceof Uint8Array) {
    body = reply.body as unknown as BodyInit;
  } else if (reply.body !== undefined) {
    body = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  return new Response(status === 204 ? null : body, { status, headers });
}

export function installFakeFetch(handler: FakeHandler) {
  const calls: RecordedRequest[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: string, init: RequestInit = {}) => {
    const url = String(input);
    const request: RecordedRequest = {
      url,
      path: url.replace(/^https?:\/\/[^/]+/, '').replace(/\?.*$/, ''),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    calls.push(request);
    const reply = await handler(request);
    if (reply === 'no-answer') {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason ?? new Error('Aborted')));
      });
    }
    return toResponse(reply);
  }) as typeof fetch;
  return {
    calls,
    /** Requests sent to a path (without the query). */
    to: (path: string) => calls.filter((call) => call.path === path),
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
