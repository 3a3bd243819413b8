import type { Page } from '@playwright/test';
import { operation, wrongKind } from './faults';
import type { Sandbox } from './shell';

// The failures a read meets, for the screens' own tests of their error state: each is armed before
// the screen opens and stays until it is disarmed, so that the read's own retries meet it too.

/** Longer than any read's retries take to give up (the cache's default waits 1, 2 and 4 s). */
export const GIVE_UP_MS = 15_000;

/** A forced answer that stays until the faults are cleared. */
const STAYS = 1000;

export type ReadFault = {
  name: string;
  /** Makes every call of the operation fail; gives the way back to real answers. */
  arm: (page: Page, sandbox: Sandbox, operationId: string) => Promise<() => Promise<void>>;
};

const forced =
  (answer: (operationId: string) => { status: number; body: unknown }): ReadFault['arm'] =>
  async (_page, sandbox, operationId) => {
    await sandbox.force(operationId, answer(operationId), STAYS);
    return () => sandbox.clearFaults();
  };

/** 500 without a text, a dropped connection (aborted in the browser) and a 200 of the wrong kind. */
export const READ_FAULTS: ReadFault[] = [
  { name: '500 without a text', arm: forced(() => ({ status: 500, body: '' })) },
  {
    name: 'a dropped connection',
    arm: async (page, _sandbox, operationId) => {
      const { path } = operation(operationId);
      const matches = (url: URL) => url.pathname === path;
      await page.route(matches, (route) => route.abort('connectionreset'));
      return () => page.unroute(matches);
    },
  },
  { name: 'an answer of the wrong kind', arm: forced((operationId) => ({ status: 200, body: wrongKind(operationId) })) },
];
