import { useQuery } from '@tanstack/react-query';
import { mmkvStore, prepReq, ServerApi, WrongAnswerError, type ApiClient, type PosDataInfo } from '@/api';
import { readTextFile, writeTextFile } from '@/platform/textFiles';
import { ContractQuery, contractIdText, type ContractHeaders } from '@/contract';
import { runGetPos, type PosCacheDeps } from './posCache';

/** The device's file, store and clock, and the server reads of one run. */
function deviceDeps(client: ApiClient, headers: ContractHeaders): PosCacheDeps {
  return {
    files: { read: readTextFile, write: writeTextFile },
    store: mmkvStore,
    now: () => new Date(),
    // The network is the same for every contract: no contract header.
    loadPos: (lmdate) => prepReq(ServerApi.getApiV1RestrictionGetPos({ client, query: { lmdate } })),
    loadBlocked: async () => (await ServerApi.getApiV1RestrictionGetBlockedNpo({ client, headers })).data,
  };
}

/**
 * The network for the selected contract, without the partners blocked for it. One entry per contract,
 * so a switch never shows another contract's filter; the file beneath them is shared.
 */
export const GetPos = new ContractQuery<object, PosDataInfo>({
  key: 'pos1',
  keyParams: [contractIdText],
  staleTime: 60000,
  request: (client, p, headers) => runGetPos(deviceDeps(client, headers), String(p.contract_id)),
});

/** The map service's key: fetched when the map shows, never stored. */
export function useMapKey() {
  return useQuery({
    queryKey: ['yamaps'],
    queryFn: async () => {
      const key = await prepReq(ServerApi.getApiV1OthersGetYaMapApikey({}));
      if (typeof key !== 'string' || key.trim() === '') throw new WrongAnswerError('The map key is not a text');
      return key.trim();
    },
  });
}
