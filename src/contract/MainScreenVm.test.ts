/*
 * Checks how `MainScreenVm` keeps the contract list, the selection in memory and the stored id in
 * step. Each test builds its own instance, but all of them share one store key, which is deleted
 * before each test. The restore cases follow the real sequence: `init` reads the text,
 * `setContracts` supplies the list, and `ensureSelection` decides between them.
 */
import { autorun } from 'mobx';
import { mmkvStore, type ContractListItem } from '@/api';
import { MainScreenVm } from './MainScreenVm';

/**
 * Written out instead of using the exported constant, so a changed key, which would lose
 * selections already stored on devices, fails here.
 */
const KEY = 'selectedContractId';
const contract = (id: number): ContractListItem => ({ ContractID: id, ContractNumberDesc: `Договор ${id}` });

beforeEach(() => mmkvStore.delete(KEY));

// The columns are the case name, the stored text, the id expected to be restored and the text left
// after `init`. Blanks are trimmed only for reading, so ' 42 ' restores 42 while the store keeps
// its blanks. An empty text ends `init` early and is therefore not deleted.
describe('init reads the stored selection, which is selected only once the list holds it', () => {
  test.each([
    ['nothing stored', undefined, undefined, undefined],
    ['an empty text', '', undefined, ''],
    ['a whole number', '123', 123, '123'],
    ['a whole number with blanks', ' 42 ', 42, ' 42 '],
    ['a fraction (dropped)', '12.5', undefined, undefined],
    ['a negative number (dropped)', '-3', undefined, undefined],
    ['letters (dropped)', 'abc', undefined, undefined],
    ['digits and letters (dropped)', '12abc', undefined, undefined],
  ])('%s', async (_name, stored, restored, keptInStore) => {
    if (stored !== undefined) mmkvStore.set(KEY, stored);
    const vm = new MainScreenVm();
    vm.setContracts([contract(1)]);
    await vm.init();
    // Not checked against the list yet: nothing reads with it.
    expect(vm.selectedContractId).toBeUndefined();
    expect(mmkvStore.get(KEY)).toBe(keptInStore);
    expect(vm.contracts).toEqual([contract(1)]);
    // The restored id is placed second, so getting it back cannot be mistaken for the fallback to
    // the first contract.
    vm.setContracts(restored === undefined ? [contract(1)] : [contract(1), contract(restored)]);
    expect(vm.ensureSelection()).toBe(restored ?? 1);
  });
});

test('setContracts and setSelectedContractId: selectedContract follows both, the id is stored as text, readers redraw', () => {
  const vm = new MainScreenVm();
  const seen: (number | undefined)[] = [];
  const stop = autorun(() => seen.push(vm.selectedContract?.ContractID));

  // Selecting an id that is not in the list is allowed: it is stored at once, and
  // `selectedContract` stays undefined until the list holds it.
  vm.setSelectedContractId(20);
  expect(mmkvStore.get(KEY)).toBe('20');
  expect(vm.selectedContract).toBeUndefined();
  vm.setContracts([contract(10), contract(20)]);
  expect(vm.selectedContract).toEqual(contract(20));
  vm.setContracts([contract(10)]);
  expect(vm.selectedContract).toBeUndefined();

  stop();
  // Three entries for four changes: `autorun` runs once at the start, and setting id 20 with an
  // empty list leaves the computed contract undefined, so it does not run again for that.
  expect(seen).toEqual([undefined, 20, undefined]);
});

test('a contract record without an id is never taken for "no selection"', () => {
  const vm = new MainScreenVm();
  vm.setContracts([{ ContractNumberDesc: 'без номера' }]);
  // Without the getter's early return, the undefined selection would equal the record's undefined
  // id and `find` would return it.
  expect(vm.selectedContract).toBeUndefined();
});

test.each([
  ['clearContracts', (vm: MainScreenVm) => vm.clearContracts(), undefined],
  ['resetContracts (the stored selection stays)', (vm: MainScreenVm) => vm.resetContracts(), '1'],
])('%s empties the list and the selection', async (_name, clear, keptInStore) => {
  const vm = new MainScreenVm();
  vm.setContracts([contract(1)]);
  vm.setSelectedContractId(1);
  clear(vm);
  expect(vm.contracts).toEqual([]);
  expect(vm.selectedContractId).toBeUndefined();
  expect(mmkvStore.get(KEY)).toBe(keptInStore);
  // Nothing restored lingers: the next list picks its first contract unless init reads the store again.
  vm.setContracts([contract(2), contract(1)]);
  // Contract 1 is listed second, so a selection that had survived the clearing would return 1
  // here.
  expect(vm.ensureSelection()).toBe(2);
});

describe("ensureSelection keeps a restored id only when it is one of the user's contracts", () => {
  test.each([
    ['stored id among the contracts', '20', [10, 20], 20],
    ['stored id of another account', '99', [10, 20], 10],
    ['nothing stored', undefined, [10, 20], 10],
    ['no contracts at all', '20', [], undefined],
  ])('%s', async (_name, stored, ids, expected) => {
    if (stored !== undefined) mmkvStore.set(KEY, stored);
    const vm = new MainScreenVm();
    await vm.init();
    vm.setContracts(ids.map(contract));
    expect(vm.ensureSelection()).toBe(expected);
    expect(vm.selectedContractId).toBe(expected);
    // The outcome is written back to the store: '99' is replaced by '10', and with no contracts
    // the stored '20' is deleted.
    expect(mmkvStore.get(KEY)).toBe(expected === undefined ? undefined : String(expected));
  });
});
