import { atom, getDefaultStore, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { AppColors, generateRandomString } from '@/kit';
import { DocumentsSRu as S } from '../strings';

/** The seven texts of one row, as the chain document lists them. */
export const BENEFICIARY_TEXT_FIELDS = [
  'Category',
  'ChainInfo',
  'ChiefDocument',
  'ChiefName',
  'Documents',
  'Contract',
  'NameShort',
] as const;
export type BeneficiaryTextField = (typeof BENEFICIARY_TEXT_FIELDS)[number];

/** One row of the chain: the seven texts, whether its form is invalid, and its key. */
export type BeneficiaryMember = {
  Category: string;
  ChainInfo: string;
  ChiefDocument: string;
  ChiefName: string;
  errored: boolean;
  Documents: string;
  Contract: string;
  NameShort: string;
  id: string;
};

/** A new row: every text empty, invalid until filled, a new key. */
export function emptyBeneficiaryMember(): BeneficiaryMember {
  return {
    Category: '',
    ChainInfo: '',
    ChiefDocument: '',
    ChiefName: '',
    errored: true,
    Documents: '',
    Contract: '',
    NameShort: '',
    id: generateRandomString(10),
  };
}

/**
 * The rows of the chain, for the app's run: they survive leaving the screens and switching the
 * contract, are never stored, and sign-out puts back one empty row (they hold identity data).
 */
export const beneficiaryMemberListAtom = atom<BeneficiaryMember[]>([emptyBeneficiaryMember()]);

/** Back to one empty row: the sign-out's part. */
export function resetBeneficiaryMemberList(): void {
  getDefaultStore().set(beneficiaryMemberListAtom, [emptyBeneficiaryMember()]);
}

export function useBeneficiaryMemberList(): BeneficiaryMember[] {
  return useAtomValue(beneficiaryMemberListAtom);
}

/** Appends one empty row. */
export function useAddBeneficiaryMemberAtom() {
  const set = useSetAtom(beneficiaryMemberListAtom);
  return useCallback(() => set((list) => [...list, emptyBeneficiaryMember()]), [set]);
}

/** Removes the row of the given key. */
export function useRemoveBeneficiaryMemberAtom(id: string) {
  const set = useSetAtom(beneficiaryMemberListAtom);
  return useCallback(() => set((list) => list.filter((row) => row.id !== id)), [set, id]);
}
/** The same hook under the name the chain's module has always had. */
export const removeBeneficiaryMemberAtom = useRemoveBeneficiaryMemberAtom;

/** Merges a partial row into the row of the given key, as a function of the latest list. */
export function useEditBeneficiaryMemberAtom() {
  const set = useSetAtom(beneficiaryMemberListAtom);
  return useCallback(
    (id: string, patch: Partial<Omit<BeneficiaryMember, 'id'>>) =>
      set((list) => list.map((row) => (row.id === id ? { ...row, ...patch } : row))),
    [set],
  );
}

/** Replaces the whole list (the editor's "close without saving"). */
export function useSetBeneficiaryMemberList() {
  return useSetAtom(beneficiaryMemberListAtom);
}

export type ChainStatus = { text: string; color: string; hasErrors: boolean; isEmpty: boolean };

/** The chain's state as the screen shows it: its text and colour, and whether it may be downloaded. */
export function chainStatus(list: readonly BeneficiaryMember[]): ChainStatus {
  const hasErrors = list.some((row) => row.errored);
  const isEmpty = list.length === 0 || (list.length === 1 && BENEFICIARY_TEXT_FIELDS.every((f) => list[0]![f] === ''));
  const text = isEmpty ? S.chain.empty : hasErrors ? S.chain.hasErrors : S.chain.composed;
  return { text, color: hasErrors ? AppColors.STATUS_NEGATIVE : AppColors.STATUS_POSITIVE, hasErrors, isEmpty };
}

/** Whether two rows hold the same values, field by field in the row's order. */
export function sameMember(a: BeneficiaryMember, b: BeneficiaryMember): boolean {
  return (Object.keys(a) as (keyof BeneficiaryMember)[]).every((k) => a[k] === b[k]) && Object.keys(a).length === Object.keys(b).length;
}
