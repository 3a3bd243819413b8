import {
  ServerApi,
  useApiWrite,
  type BankPaymentData,
  type DocDeliveryRequest,
  type RoamingRequest,
  type RoamingResult,
  type Signer,
  type WriteOptions,
} from '@/api';
import { contractHeader, GetContractInfo, type ContractIdParam } from '@/contract';
import type { AddressRecord } from './rules';

/** A change request of the contract: the body and the contract sent in the header. */
export type ContractWrite<B> = { data: B; contractId: ContractIdParam };

/** What a screen adds to a write: its alerts and what follows them (closing its sheet, going back). */
type Effects<V, T = unknown> = Omit<WriteOptions<V, T>, 'send' | 'refresh'>;

/** A change of the contract's data that the server applies: every contract info read so far is fetched again. */
const contractInfoRefetch = { reads: [GetContractInfo], when: 'success' as const };

/** POST /api/v1/Contract/ChangeEmail: the whole list as a bare array of texts. */
export function useChangeEmail(effects?: Effects<ContractWrite<string[]>>) {
  return useApiWrite({
    send: ({ data, contractId }: ContractWrite<string[]>) =>
      ServerApi.postApiV1ContractChangeEmail({ headers: contractHeader(contractId), body: data }),
    refresh: contractInfoRefetch,
    ...effects,
  });
}

/** POST /api/v1/Contract/ChangePhone: the whole list as a bare array of "+" and digits. */
export function useChangePhone(effects?: Effects<ContractWrite<string[]>>) {
  return useApiWrite({
    send: ({ data, contractId }: ContractWrite<string[]>) =>
      ServerApi.postApiV1ContractChangePhone({ headers: contractHeader(contractId), body: data }),
    refresh: contractInfoRefetch,
    ...effects,
  });
}

/** POST /api/v1/Contract/ChangeActualAddress with the 14 parts; the shown address changes only once the operator processes it. */
export function useChangeContractChangeActualAddress(effects?: Effects<ContractWrite<AddressRecord>>) {
  return useApiWrite({
    send: ({ data, contractId }: ContractWrite<AddressRecord>) =>
      ServerApi.postApiV1ContractChangeActualAddress({ headers: contractHeader(contractId), body: { ...data } }),
    ...effects,
  });
}

/** POST /api/v1/Contract/ChangeSigner. */
export function useChangeSigner(effects?: Effects<ContractWrite<Signer>>) {
  return useApiWrite({
    send: ({ data, contractId }: ContractWrite<Signer>) =>
      ServerApi.postApiV1ContractChangeSigner({ headers: contractHeader(contractId), body: { ...data } }),
    refresh: contractInfoRefetch,
    ...effects,
  });
}

/** POST /api/v1/Contract/ChangeBank; an accepted change may come back without a body. */
export function useChangeBank(effects?: Effects<ContractWrite<BankPaymentData>>) {
  return useApiWrite({
    send: ({ data, contractId }: ContractWrite<BankPaymentData>) =>
      ServerApi.postApiV1ContractChangeBank({ headers: contractHeader(contractId), body: { ...data } }),
    refresh: contractInfoRefetch,
    ...effects,
  });
}

/** POST /api/v1/Edo/ChangeDocDelivery: the user's request, with no contract header. */
export function useChangeDocDelivery(effects?: Effects<DocDeliveryRequest>) {
  return useApiWrite({
    send: (body: DocDeliveryRequest) => ServerApi.postApiV1EdoChangeDocDelivery({ body }),
    ...effects,
  });
}

/** POST /api/v1/Edo/RoamingRequest, with no contract header. */
export function useRoamingRequest(effects?: Effects<RoamingRequest, RoamingResult>) {
  return useApiWrite<RoamingRequest, RoamingResult>({
    send: (body: RoamingRequest) => ServerApi.postApiV1EdoRoamingRequest({ body }),
    ...effects,
  });
}
