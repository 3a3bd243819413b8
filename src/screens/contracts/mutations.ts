import { ServerApi, useApiWrite, type RefreshTarget, type RegisterContractRequest, type WriteOptions } from '@/api';
import { GetContractInfo, GetContractList } from '@/contract';
import { ContractsSRu } from './strings';

/** What a screen adds to a contract write: its alerts and what follows them. */
type Effects<V> = Omit<WriteOptions<V, unknown>, 'send' | 'refresh'>;

/** Both contract lists (all contracts, the visible ones) are read anew. */
const contractLists: RefreshTarget = { reset: GetContractList };

/** A refusal shows "Ошибка" with the server's text; no answer, the no-answer text. */
const refusedAlert = { title: ContractsSRu.error };

export type OrderEntry = { num: number; id: number };

/**
 * POST /api/v1/Contract/Order with the full order, one entry per contract in the list's order. After
 * any answer both contract lists are read anew, so a refused order gives way to the server's.
 */
export function useMoveContractOrder(effects?: Effects<OrderEntry[]>) {
  return useApiWrite({
    send: (entries: OrderEntry[]) =>
      ServerApi.postApiV1ContractOrder({ body: { ListToOrder: entries.map(({ num, id }) => ({ ContractID: id, OrderNum: num })) } }),
    failure: refusedAlert,
    refresh: { reads: [contractLists], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Contract/Register with the body as given; nothing is read anew. */
export function useContractRegister(effects?: Effects<{ data: RegisterContractRequest }>) {
  return useApiWrite({
    send: ({ data }: { data: RegisterContractRequest }) => ServerApi.postApiV1ContractRegister({ body: data }),
    success: { title: ContractsSRu.register.success, text: ContractsSRu.register.success_text },
    failure: { title: ContractsSRu.register.failure },
    ...effects,
  });
}

export type VisibilityChange = { isVisible: boolean; id: number };

/**
 * POST /api/v1/Contract/Visibility. A success drops the contract's info and both lists, which every
 * screen showing them reads anew; a refusal resets nothing.
 */
export function useEditContractVisibility(effects?: Effects<VisibilityChange>) {
  return useApiWrite({
    send: ({ isVisible, id }: VisibilityChange) =>
      ServerApi.postApiV1ContractVisibility({ body: { ContractID: id, IsVisible: isVisible } }),
    failure: refusedAlert,
    refresh: { reads: ({ id }) => [{ reset: GetContractInfo, params: { contract_id: id } }, contractLists], when: 'success' },
    ...effects,
  });
}

export type AliasChange = { alias: string | null; id: number };

/**
 * POST /api/v1/Contract/Alias, the note sent as typed. A success drops every contract's info (the
 * note is part of each contract's description) and both lists; a refusal resets nothing.
 */
export function useEditContractAlias(effects?: Effects<AliasChange>) {
  return useApiWrite({
    send: ({ alias, id }: AliasChange) => ServerApi.postApiV1ContractAlias({ body: { ContractAlias: alias as string, ContractID: id } }),
    failure: refusedAlert,
    refresh: { reads: [{ reset: GetContractInfo }, contractLists], when: 'success' },
    ...effects,
  });
}
