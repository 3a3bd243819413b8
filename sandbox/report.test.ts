/** @jest-environment node */
import { getApiV1ReportGetCards } from '@/api/operations.gen';
import { type Session, withSignedInSandbox } from './testSession';

let s: Session;
withSignedInSandbox((_sb, session) => {
  s = session;
}, { fresh: false });

test('the short card list leaves closed cards out unless asked, and stays inside the contract', async () => {
  const list = async (showClosed?: string) =>
    (await getApiV1ReportGetCards({ client: s.client, headers: s.auth(7001), query: { showClosed } })).data!;
  const open = await list('N');
  const all = await list('Y');
  expect(open.length).toBeGreaterThan(0);
  expect(open.some((c) => c.SCode === '104')).toBe(false);
  expect(all.filter((c) => c.SCode === '104').length).toBeGreaterThan(0);
  expect(all.length).toBe(open.length + all.filter((c) => c.SCode === '104').length);
  expect(await list()).toEqual(open);
  expect(new Set(all.map((c) => c.CType))).toEqual(new Set(['V', 'P']));
  const foreign = await getApiV1ReportGetCards({ client: s.client, headers: s.auth(7101), query: { showClosed: 'Y' } });
  expect(foreign.response.status).toBe(403);
});
