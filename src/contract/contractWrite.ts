import type { ApiResult, OperationOptions, WriteOptions } from '@/api';
import type { ContractIdParam } from './contractQuery';
import { contractHeader } from './selection';

/** What a contract-scoped write is started with: the contract it is scoped to and the body it sends. */
export type ContractWrite<B> = { contractId: ContractIdParam; body: B };

/** What a screen adds to a contract-scoped write: its alerts and what follows them. */
export type ContractWriteEffects<B, T = unknown> = Omit<WriteOptions<ContractWrite<B>, T>, 'send' | 'refresh'>;

/** A generated operation that sends a body. */
type BodyOperation<B, R> = (options?: OperationOptions<never, B>) => Promise<ApiResult<R>>;

/**
 * The `send` of a contract-scoped write for `useApiWrite`, the write's counterpart of `ContractQuery`:
 * the operation gets the contract's `Velmora-Contract-ID` header and the body as it was given.
 */
export function contractSend<B, R>(operation: BodyOperation<B, R>) {
  return ({ contractId, body }: ContractWrite<B>) => operation({ headers: contractHeader(contractId), body });
}
