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
import { contractSend, GetContractInfo, type ContractWrite } from '@/contract';
import type { AddressRecord } from './rules';

/** What a screen adds to a write: its alerts and what follows them (closing its sheet, going back). */
type Effects<V, T = unknown> = Omit<WriteOptions<V, T>, 'send' | 'refresh'>;

/** A change of the contract's data that the server applies: every contract info read so far is fetched again. */
const contractInfoRefetch = { reads: [GetContractInfo], when: 'success' as const };

/** POST /api/v1/Contract/ChangeEmail: the whole list as a bare array of texts. */
export function useChangeEmail(effects?: Effects<ContractWrite<string[]>>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1ContractChangeEmail),
    refresh: contractInfoRefetch,
    ...effects,
  });
}

/** POST /api/v1/Contract/ChangePhone: the whole list as a bare array of "+" and digits. */
export function useChangePhone(effects?: Effects<ContractWrite<string[]>>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1ContractChangePhone),
    refresh: contractInfoRefetch,
    ...effects,
  });
}

/** POST /api/v1/Contract/ChangeActualAddress with the 14 parts; the shown address changes only once the operator processes it. */
export function useChangeContractChangeActualAddress(effects?: Effects<ContractWrite<AddressRecord>>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1ContractChangeActualAddress),
    ...effects,
  });
}

/** POST /api/v1/Contract/ChangeSigner. */
export function useChangeSigner(effects?: Effects<ContractWrite<Signer>>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1ContractChangeSigner),
    refresh: contractInfoRefetch,
    ...effects,
  });
}

/** POST /api/v1/Contract/ChangeBank; an accepted change may come back without a body. */
export function useChangeBank(effects?: Effects<ContractWrite<BankPaymentData>>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1ContractChangeBank),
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
