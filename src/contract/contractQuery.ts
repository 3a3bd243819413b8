import { ApiQuery, type ApiClient, type ApiQueryOptions, type ReadOptions } from '@/api';
import { contractHeader, useSelectedContractId } from './selection';

/** A contract id as it stands in a key: a number, or its decimal text where a read keys by text. */
export type ContractIdParam = number | string;

/** The contract part of a contract-scoped read's parameters. */
export type ContractScope = { contract_id: ContractIdParam };

export type ContractHeaders = ReturnType<typeof contractHeader>;

export type ContractQueryOptions<P, T> = Omit<ApiQueryOptions<P & ContractScope, T>, 'request'> & {
  /** The request, handed the header of the contract named by the parameters (the one in the key). */
  request: (client: ApiClient, params: P & ContractScope, headers: ContractHeaders) => Promise<T>;
};

/**
 * A read of the selected contract. `useQuery` fills `contract_id` with the selected contract's id and
 * waits while none is selected; the request gets that contract's `Velmora-Contract-ID` header. The
 * other operations (`queryKey`, `prefetch`, `refetch`, `reset`) take the contract in their parameters.
 */
export class ContractQuery<P extends object, T> extends ApiQuery<P & ContractScope, T> {
  constructor({ request, ...options }: ContractQueryOptions<P, T>) {
    // A read that names no key parts keys by the contract alone.
    const keyParams = options.keyParams ?? (options.keyArrGenerator ? undefined : (['contract_id'] as const));
    super({ ...options, keyParams, request: (client, params) => request(client, params, contractHeader(params.contract_id)) });
  }

  /** The read for the selected contract; `enabled` (a yes/no) can hold it back further. */
  override useQuery(params: P, options?: ReadOptions<T>) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the method is itself a hook: components call it
    const contractId = useSelectedContractId();
    const enabled = contractId !== undefined && options?.enabled !== false;
    // Nothing is fetched without a selection, so the key's contract may stay empty meanwhile.
    return super.useQuery({ ...params, contract_id: contractId as number }, { ...options, enabled });
  }

  /** The read for a contract the caller names (a page of any of the user's contracts), under the same key. */
  useQueryOf(contractId: ContractIdParam, params: P, options?: ReadOptions<T>) {
    return super.useQuery({ ...params, contract_id: contractId }, options);
  }
}

/** Key part of a read that keys the contract by its decimal text. */
export const contractIdText = { param: 'contract_id', as: (id: ContractIdParam | undefined) => String(id) } as const;
