// A fetch over node:http for tests: under jest-expo the global fetch is the app runtime's stand-in,
// which cannot reach a real server. Enough of Response for the app's call layer and the tests.
import http from 'node:http';

export interface NodeResponse {
  ok: boolean;
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<any>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Resolves once the whole body has arrived. As with the standard fetch, a status such as 404
 * resolves with ok false, while connection errors and an abort reject. Redirects are not followed:
 * a 302 comes back as it is.
 */
export function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | null; signal?: AbortSignal } = {},
): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, signal: init.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Catches a connection that breaks after the headers, when the promise is still open.
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: res.statusMessage ?? '',
          headers: {
            get: (name) => {
              // Node keeps incoming header names in lower case. A repeated set-cookie is an array
              // and is joined into one text.
              const v = res.headers[name.toLowerCase()];
              return v === undefined ? null : Array.isArray(v) ? v.join(', ') : v;
            },
          },
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')),
          // A Buffer can be a view into a larger shared block, so only its own range is copied
          // out.
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
        });
      });
    });
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}

export function installNodeFetch(): void {
  // Staying writable and configurable lets a test replace fetch again.
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
}
