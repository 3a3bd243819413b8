import { makeAutoObservable } from 'mobx';
import { mmkvStore, type ContractListItem } from '@/api';

/** Store key of the selected contract's id (decimal text). */
export const SELECTED_CONTRACT_KEY = 'selectedContractId';

const WHOLE_NUMBER = /^\d+$/;

/** The contract context: the signed-in user's contracts and the selected one, shared by every screen. */
export class MainScreenVm {
  contracts: ContractListItem[] = [];
  selectedContractId: number | undefined = undefined;
  /**
   * The stored selection, restored but not yet found in the user's list. It stays out of
   * `selectedContractId` until then, so no contract-scoped read goes out with an id that may be
   * another account's.
   */
  private restoredContractId: number | undefined = undefined;

  constructor() {
    makeAutoObservable<MainScreenVm, 'restoredContractId'>(this, { restoredContractId: false });
  }

  get selectedContract(): ContractListItem | undefined {
    const id = this.selectedContractId;
    return id === undefined ? undefined : this.contracts.find((c) => c.ContractID === id);
  }

  /** Anything but a list counts as no contracts. */
  setContracts(contracts: ContractListItem[]): void {
    this.contracts = Array.isArray(contracts) ? contracts : [];
  }

  /** Empties the list and the selection in memory; the stored selection stays for the next `init`. */
  resetContracts(): void {
    this.contracts = [];
    this.selectedContractId = undefined;
    this.restoredContractId = undefined;
  }

  clearContracts(): void {
    this.resetContracts();
    mmkvStore.delete(SELECTED_CONTRACT_KEY);
  }

  setSelectedContractId(id: number): void {
    this.selectedContractId = id;
    mmkvStore.set(SELECTED_CONTRACT_KEY, String(id));
  }

  /**
   * Reads the stored selection for `ensureSelection` to check against the list; a stored text that
   * is not a whole number is dropped. A selection already made in this run stays as it is.
   */
  async init(): Promise<void> {
    const stored = mmkvStore.get(SELECTED_CONTRACT_KEY)?.trim();
    if (!stored) return;
    const id = Number(stored);
    if (WHOLE_NUMBER.test(stored) && Number.isSafeInteger(id)) {
      this.restoredContractId = id;
    } else {
      mmkvStore.delete(SELECTED_CONTRACT_KEY);
    }
  }

  /**
   * Keeps the selection, or else the restored one, only when it names one of `contracts`;
   * otherwise selects the first contract. With no contracts the selection is cleared and none is
   * returned, so the caller can move to the no-contract screen.
   */
  ensureSelection(): number | undefined {
    if (this.selectedContract) return this.selectedContractId;
    const restored = this.restoredContractId;
    this.restoredContractId = undefined;
    const listed = this.contracts.some((c) => c.ContractID === restored);
    const first = listed ? restored : this.contracts.find((c) => typeof c.ContractID === 'number')?.ContractID;
    if (first !== undefined) {
      this.setSelectedContractId(first);
      return first;
    }
    this.selectedContractId = undefined;
    mmkvStore.delete(SELECTED_CONTRACT_KEY);
    return undefined;
  }
}

export const mainScreenVm = new MainScreenVm();
