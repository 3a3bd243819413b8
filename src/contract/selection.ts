import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import type { ContractListItem } from '@/api';
import { mainScreenVm } from './MainScreenVm';

/**
 * The selected contract's id for hooks: redraws the caller on every switch, whether or not the
 * component is an observer.
 */
export function useSelectedContractId(): number | undefined {
  return useSyncExternalStore(subscribeId, readId, readId);
}

/** The selected contract's list record (none while the list lacks it). */
export function useSelectedContract(): ContractListItem | undefined {
  return useSyncExternalStore(subscribeContract, readContract, readContract);
}

const readId = () => mainScreenVm.selectedContractId;
const readContract = () => mainScreenVm.selectedContract;
const subscribeId = (onChange: () => void) => reaction(readId, onChange);
const subscribeContract = (onChange: () => void) => reaction(readContract, onChange);

/** The header that scopes a request to a contract; a number and its text give the same digits. */
export function contractHeader(contractId: number | string): { 'Velmora-Contract-ID': string } {
  return { 'Velmora-Contract-ID': String(contractId).trim() };
}

/** The selected contract's header for a request made outside a screen (a file download); none while none is selected. */
export function selectedContractHeader(): Record<string, string> {
  const contractId = readId();
  return contractId === null || contractId === undefined ? {} : contractHeader(contractId);
}
