import { type Calendar, calendar } from '../calendar';
import type { World } from '../model';
import { buildDemo } from './demo';
import { buildLarge } from './large';

export { DEMO_LOGIN, DEMO_PASSWORD } from './demo';

export const SCENARIOS: Record<string, (cal: Calendar) => World> = {
  demo: buildDemo,
  large: buildLarge,
};

/** Builds a scenario's world with its dated records laid out from `baseDate` (YYYY-MM-DD). */
export function buildScenario(name: string, baseDate: string): World {
  const build = SCENARIOS[name];
  if (!build) throw new Error(`Unknown sandbox scenario "${name}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
  return build(calendar(baseDate));
}
