import { atom, getDefaultStore, useSetAtom } from 'jotai';
import { EMPTY_ADDRESS, type AddressRecord } from './rules';

/**
 * The address text of the search field, shared by the address form and the search screen. Both
 * atoms live in memory for the app's run: leaving the screens or switching contracts keeps them.
 */
export const addressAtom = atom('');

/** The last address picked on the search screen. */
export const addressObject = atom<AddressRecord>(EMPTY_ADDRESS);

/** Setters that replace the whole value of one atom. */
export function changeAddressAtom() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook under the name the screens know it by
  return useSetAtom(addressAtom);
}

export function changeAddressObject() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook under the name the screens know it by
  return useSetAtom(addressObject);
}

export const useChangeAddressAtom = changeAddressAtom;
export const useChangeAddressObject = changeAddressObject;

/** Forgets the address of the account that signs out, so the next account on the device starts empty. */
export function resetAddressAtoms(): void {
  const store = getDefaultStore();
  store.set(addressAtom, '');
  store.set(addressObject, EMPTY_ADDRESS);
}
