// Settings of the sandbox: where it listens, which key it expects, how long tokens live.
import { SANDBOX_DEV_API_KEY } from '../src/api/settings';
import { parseBaseDate } from './calendar';

/** The app's development key: the sandbox expects it unless SANDBOX_API_KEY names another. */
export const DEV_API_KEY = SANDBOX_DEV_API_KEY;

export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

export interface EnvSettings {
  host: string;
  port: number;
  scenario: string;
  apiKey: string;
  accessTtlMs: number;
  /** The day the world is laid out from (YYYY-MM-DD); the day the sandbox starts when not set. */
  baseDate?: string;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): EnvSettings {
  const port = Number(env.SANDBOX_PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`SANDBOX_PORT must be a port number, got "${env.SANDBOX_PORT}"`);
  const ttl = Number(env.SANDBOX_ACCESS_TTL_MS || 300_000);
  if (!Number.isFinite(ttl) || ttl <= 0)
    throw new Error(`SANDBOX_ACCESS_TTL_MS must be a positive number, got "${env.SANDBOX_ACCESS_TTL_MS}"`);
  const apiKey = env.SANDBOX_API_KEY || DEV_API_KEY;
  if (!/^[0-9A-F]{40}$/.test(apiKey)) throw new Error('SANDBOX_API_KEY must be 40 upper-case hexadecimal digits');
  return {
    host: env.SANDBOX_HOST || '127.0.0.1',
    port,
    scenario: env.SANDBOX_SCENARIO || 'demo',
    apiKey,
    accessTtlMs: ttl,
    baseDate: env.SANDBOX_BASE_DATE ? parseBaseDate(env.SANDBOX_BASE_DATE) : undefined,
  };
}
