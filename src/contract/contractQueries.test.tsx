/*
 * Pins the cache keys of the contract reads, then runs the balance read against a recording
 * server. In the second part the selection held by `mainScreenVm` drives everything: setting an id
 * there starts the hook's fetch, and that same id has to turn up in the cache key and in the
 * request header.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createTestQueryClient, withQueryClient } from '@/test-utils/render';
import { generateUseContractInfoKey, GetCardGroups, GetContractBalance, GetContractInfo, GetContractPromotions } from './contractQueries';
import { mainScreenVm } from './MainScreenVm';
import { GetPermissionInfo } from './permissions';
import { GetContractList } from './contractList';
import { fakeBalance, fakeServer, PATHS } from './testing';

// Other screens and the writes reach these entries by their keys: the texts and the forms stay put.
test.each<[string, readonly unknown[], readonly unknown[]]>([
  ['contract list', GetContractList.queryKey({ onlyVisible: true }), ['contracts_initial', true]],
  ['contract info', GetContractInfo.queryKey({ contract_id: 7001 }), ['contract', 7001]],
  ['contract info by its helper, id as text', generateUseContractInfoKey('7001'), ['contract', '7001']],
  ['promotions', GetContractPromotions.queryKey({ contract_id: 7001 }), ['news', 7001]],
  ['balance', GetContractBalance.queryKey({ contract_id: 7001 }), ['selected_contract_balance', 7001]],
  ['permissions', GetPermissionInfo.queryKey({ contract_id: 7001 }), ['permission_info', 7001]],
  ['card groups', GetCardGroups.queryKey({ contract_id: 7001, showCard: true, gid: 0 }), ['card_groups', '7001', true, 0]],
  ['card groups, absent parameters', GetCardGroups.queryKey({ contract_id: 7001 }), ['card_groups', '7001', undefined, undefined]],
])('key of the %s', (_name, key, expected) => {
  // `toEqual` tells 7001 from '7001' and compares array length, so absent parameters must stay in
  // the key as two undefined places.
  expect(key).toEqual(expected);
});

describe('a read of the selected contract', () => {
  let server: ReturnType<typeof fakeServer>;
  afterEach(() => {
    server.restore();
    // The view model is shared module state; a selection left in it would outlive the test.
    mainScreenVm.clearContracts();
  });

  test('waits for a selection, then reads with that contract in its key and its header, and follows a switch', async () => {
    server = fakeServer({
      // Echoes the header's id as the balance, so 7002 in the data shows that the answer belongs
      // to contract 7002.
      [PATHS.balance]: (r) => ({ body: fakeBalance({ BalanceAvailable: Number(r.headers['Velmora-Contract-ID']) }) }),
    });
    const cache = createTestQueryClient();
    const wrapper = withQueryClient(cache);
    const { result } = await renderHook(() => GetContractBalance.useQuery({}), { wrapper });
    // Lets 50 ms of timer time pass, so that a request started too early would be recorded before
    // the count is checked.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(server.calls).toHaveLength(0);
    expect(result.current.fetchStatus).toBe('idle');

    await act(() => mainScreenVm.setSelectedContractId(7001));
    await waitFor(() => expect(result.current.data?.BalanceAvailable).toBe(7001));
    expect(cache.getQueryData(['selected_contract_balance', 7001])).toBeDefined();

    await act(() => mainScreenVm.setSelectedContractId(7002));
    await waitFor(() => expect(result.current.data?.BalanceAvailable).toBe(7002));
    // Exactly two requests in this order: none went out without a contract, and the switch did not
    // read 7001 again.
    expect(server.to(PATHS.balance).map((r) => r.headers['Velmora-Contract-ID'])).toEqual(['7001', '7002']);
  });
});
