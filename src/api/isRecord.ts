/**
 * A JSON object: not null and not a list. Kept free of imports, so that the scripts that load the
 * API's plain modules in Node (the generator's transformer check) can load it too.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
