import type { World } from '../model';
import { buildDemo } from './demo';
import { buildLarge } from './large';

export { DEMO_LOGIN, DEMO_PASSWORD } from './demo';

export const SCENARIOS: Record<string, () => World> = {
  demo: buildDemo,
  large: buildLarge,
};

export function buildScenario(name: string): World {
  const build = SCENARIOS[name];
  if (!build) throw new Error(`Unknown sandbox scenario "${name}"; known: ${Object.keys(SCENARIOS).join(', ')}`);
  return build();
}
