/*
 * Checks what a screen shows while permission flags are unknown and after they load. A probe draws
 * the hook's answer beside the gated block, because the two differ on unknown flags: the hook says
 * yes while the block holds its content back. Tests that need a contract select it before drawing,
 * and the fake server supplies the flags. The last group draws the plain blocks, which ask the
 * server nothing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { mainScreenVm } from './MainScreenVm';
import { fakePermissions, fakeServer, PATHS, type Reply } from './testing';
import { AppAllowBlock, AppNotAllowedBlock, AppPermissionBlock, useIsPermitted, type PermissionFlag } from './permissions';

/**
 * The hook and the block read the same query under one key, so a single request feeds both.
 */
function Probe({ flags }: { flags: PermissionFlag[] }) {
  const permitted = useIsPermitted(...flags);
  return (
    <>
      <Text testID="permitted">{String(permitted)}</Text>
      <AppPermissionBlock permissionList={flags} fallback={() => <Text testID="fallback">fallback</Text>}>
        <Text testID="content">content</Text>
      </AppPermissionBlock>
    </>
  );
}

/**
 * Stays unset until a test installs a server; the block tests at the end install none, hence the
 * optional call in the cleanup.
 */
let server: ReturnType<typeof fakeServer> | undefined;
afterEach(() => {
  server?.restore();
  mainScreenVm.clearContracts();
});

const twoFlags: PermissionFlag[] = ['ContractEdoEdit', 'ContractEdoShow'];

describe('permission gate', () => {
  test('with no contract selected: permitted, block shows its fallback, nothing is asked', async () => {
    server = fakeServer({ [PATHS.permissions]: { body: fakePermissions() } });
    await renderWithProviders(<Probe flags={['ReportShow']} />);
    expect(screen.getByTestId('permitted')).toHaveTextContent('true');
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('content')).toBeNull();
    // The server has an answer ready, so an empty call list means the read was held back, not that
    // it failed.
    expect(server.calls).toHaveLength(0);
  });

  test.each<[string, Reply, PermissionFlag[]]>([
    ['pending', 'no-answer', ['ReportShow']],
    ['failed', { status: 500, body: 'сбой' }, ['ReportShow']],
  ])('while the read is %s: permitted, but the block shows only its fallback', async (_name, reply, flags) => {
    mainScreenVm.setSelectedContractId(7001);
    server = fakeServer({ [PATHS.permissions]: reply });
    await renderWithProviders(<Probe flags={flags} />);
    // The recorded request is the thing to wait for, since what is drawn looks the same before and
    // after it.
    await waitFor(() => expect(server!.to(PATHS.permissions)).toHaveLength(1));
    expect(server.to(PATHS.permissions)[0]!.headers['Velmora-Contract-ID']).toBe('7001');
    expect(screen.getByTestId('permitted')).toHaveTextContent('true');
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  // A flag counts only when it equals `true`. With `{ ContractEdoEdit: true }` and `twoFlags`, the
  // first flag passes, the second is undefined, and so the whole gate closes.
  test.each<[string, Record<string, boolean>, PermissionFlag[], boolean]>([
    ['one flag set', { ReportShow: true }, ['ReportShow'], true],
    ['one flag unset', { ReportShow: false }, ['ReportShow'], false],
    ['a flag missing from the record', {}, ['ReportShow'], false],
    ['several flags, all set', { ContractEdoEdit: true, ContractEdoShow: true }, twoFlags, true],
    ['several flags, one unset', { ContractEdoEdit: true, ContractEdoShow: false }, twoFlags, false],
    ['several flags, one missing', { ContractEdoEdit: true }, twoFlags, false],
  ])('once loaded, %s', async (_name, record, flags, allowed) => {
    mainScreenVm.setSelectedContractId(7001);
    server = fakeServer({ [PATHS.permissions]: { body: record } });
    await renderWithProviders(<Probe flags={flags} />);
    // Each outcome needs its own sign that the flags have loaded. Content appears only after
    // loading, but the fallback is there from the start, so a refusal is recognised by `permitted`
    // turning from true to false.
    if (allowed) expect(await screen.findByTestId('content')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.getByTestId('permitted')).toHaveTextContent('false'));
    // Already true before loading, so this line means something only after the wait above.
    expect(screen.getByTestId('permitted')).toHaveTextContent(String(allowed));
    expect(screen.queryByTestId('fallback') === null).toBe(allowed);
  });

  test("a switch of contract reads the new contract's flags", async () => {
    mainScreenVm.setSelectedContractId(7001);
    server = fakeServer({
      [PATHS.permissions]: (r) => ({ body: { ReportShow: r.headers['Velmora-Contract-ID'] === '7001' } }),
    });
    await renderWithProviders(<Probe flags={['ReportShow']} />);
    expect(await screen.findByTestId('content')).toBeOnTheScreen();
    await act(() => mainScreenVm.setSelectedContractId(7002));
    // Only the answer for 7002 can give false here: the flags of 7001 give true, and so do unknown
    // flags.
    await waitFor(() => expect(screen.getByTestId('permitted')).toHaveTextContent('false'));
    expect(screen.queryByTestId('content')).toBeNull();
  });
});

describe('allow and not-allowed blocks', () => {
  test.each([
    [true, 'content'],
    [false, 'fallback'],
  ])('AppAllowBlock with isAllowed %s shows the %s', async (isAllowed, shown) => {
    await renderWithProviders(
      <AppAllowBlock isAllowed={isAllowed} fallback={() => <Text testID="fallback">f</Text>}>
        <Text testID="content">c</Text>
      </AppAllowBlock>,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test('AppNotAllowedBlock speaks its default text unless given one', async () => {
    await renderWithProviders(<AppNotAllowedBlock />);
    expect(screen.getByText('Эта функция не доступна для вашего аккаунта')).toBeOnTheScreen();
    await renderWithProviders(<AppNotAllowedBlock text="Нет доступа" />);
    expect(screen.getByText('Нет доступа')).toBeOnTheScreen();
  });
});
